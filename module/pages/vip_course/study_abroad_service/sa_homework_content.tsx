/*
 * Shows a tab bar over one list per tab and turns a row's button into a route push. Selecting a
 * tab makes it current and adds it to the tabs already opened; those stay mounted and are merely
 * hidden, so their lists survive a switch. Each tab's list has its own model.
 */
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useState } from 'react';
import { RouterUtil } from '../../../common/navigator/router_util.ts';
import type { HomeworkCenterFirstRequests } from '../../../model/vip_course/study_abroad_service/homework_center_first_requests.ts';
import {
  HOMEWORK_CENTER_TABS,
  homeworkAction,
  homeworkCenterListConfig,
  pressHomework,
} from '../../../model/vip_course/study_abroad_service/homework_center_model.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { SaHomeworkCard } from './components/sa_homework_card.tsx';
import './study_abroad_pages.css';
import './sa_homework_content.css';

/**
 * The study-abroad homework in two tabs, each loaded when first shown and kept after; the
 * first tab's first page may come with the route's first requests.
 */
export function SaHomeworkContent({ first }: { first?: HomeworkCenterFirstRequests }) {
  const [current, setCurrent] = useState(0);
  // Starts with tab 0 alone, so the other tab sends nothing until it is selected.
  const [shown, setShown] = useState<readonly number[]>([0]);
  return (
    <>
      <div className="sa-divider" />
      <TabBar
        className="shc-tabs"
        titles={HOMEWORK_CENTER_TABS}
        current={current}
        onSelect={(tab) => {
          setCurrent(tab);
          // Selecting tab 1 turns [0] into [0, 1]; going back to tab 0 returns the same array, so
          // no list is mounted twice.
          setShown((tabs) => (tabs.includes(tab) ? tabs : [...tabs, tab]));
        }}
      />
      {shown.map((tab) => (
        <div key={tab} className="sa-scroll" hidden={tab !== current}>
          <HomeworkTab tab={tab} first={tab === 0 ? first : undefined} />
        </div>
      ))}
    </>
  );
}

function HomeworkTab({ tab, first }: { tab: number; first?: HomeworkCenterFirstRequests }) {
  // For tabs that get no first requests the last argument is undefined, and the list has to ask
  // for its first page itself.
  const model = useVipListPage(homeworkCenterListConfig(tab, undefined, first?.homework));
  return (
    <VipListPage
      model={model}
      renderRow={(row) => (
        <SaHomeworkCard
          row={row}
          action={homeworkAction(row, tab)}
          onPress={(action) => {
            // Called before the push, while this page is still in front; the push's result is not
            // awaited.
            pressHomework(action);
            void RouterUtil.push(action.route, action.args);
          }}
        />
      )}
    />
  );
}
