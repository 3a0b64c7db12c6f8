import { useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import type { SocialFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import type { HomeWorkRows } from '../../../model/vip_social/social_home_homework_list_model.ts';
import {
  ALL_HOMEWORK,
  HOMEWORK_BUTTON,
  HOMEWORK_TABS,
  type HomeworkActionCode,
  type HomeworkTab,
  homeworkPressDeps,
  pressHomework,
  socialHomeworkList,
} from '../../../model/vip_social/social_homework_list.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { VipTabLists } from '../../../widget/vipcourse/vip_tab_lists.tsx';
import { SocialListPage } from './components/social_list_page.tsx';
import { SocialPill, SocialRow } from './components/social_row.tsx';
import './social_practice.css';

/** A homework row: its status, name and date, and the button its action code chose. */
function HomeworkRow({ row, onPress }: { row: HomeWorkRows; onPress: () => void }) {
  const label = HOMEWORK_BUTTON[row.actionCode as HomeworkActionCode] ?? null;
  return (
    <SocialRow status={row.REGULAR_696_DIC_FINISH_STATUS} title={row.AFM_1} time={row.SKRQ}>
      {label && <SocialPill text={label} onTap={onPress} />}
    </SocialRow>
  );
}

/** The row taps, pushing on this page's navigator. */
function usePress(): (row: HomeWorkRows) => void {
  const navigator = useNavigator();
  const [deps] = useState(() =>
    homeworkPressDeps((route, args) => void navigator.push(route, args)),
  );
  return (row) => pressHomework(row, deps);
}

/** One tab's list: pull-down only, loaded when the tab first shows. */
function ListPage({ tab }: { tab: HomeworkTab }) {
  const model = useVipListPage(socialHomeworkList(tab));
  const press = usePress();
  return (
    <VipListPage
      model={model}
      renderRow={(row) => <HomeworkRow row={row} onPress={() => press(row)} />}
    />
  );
}

/** "作业": all of the student's social homework under the orange bar. */
export function SocialHomeWorkPage({ first }: { first?: SocialFirstRequests<HomeWorkRows[]> }) {
  const press = usePress();
  return (
    <SocialListPage
      title="作业"
      config={() => socialHomeworkList(ALL_HOMEWORK, first?.rows)}
      renderRow={(row) => <HomeworkRow row={row} onPress={() => press(row)} />}
    />
  );
}

const TITLES = HOMEWORK_TABS.map((tab) => tab.title);

/** The social homework under "待完成" and "已完成", each tab with its own rows. */
export function TabbarPage() {
  return (
    <div className="social-page">
      <VipTabLists
        titles={TITLES}
        look="underline"
        renderTab={(index) => <ListPage tab={HOMEWORK_TABS[index] ?? ALL_HOMEWORK} />}
      />
    </div>
  );
}
