import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import { examHomeworkTab } from '../../../model/vip_course/exam_guidance/exam_guidance_tabs.ts';
import {
  EXAM_HOMEWORK_TABS,
  examHomeworkArgs,
} from '../../../model/vip_course/exam_guidance/exam_homework_list_model.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { VipTabLists } from '../../../widget/vipcourse/vip_tab_lists.tsx';
import { ExamHomeworkCard } from './components/exam_homework_card.tsx';
import './exam_homework.css';

const TITLES = EXAM_HOMEWORK_TABS.map((tab) => tab.title);

/** One status tab: the one-to-one homework, then the class homework; pull-down only. */
function ListPage({ code }: { code: string }) {
  const navigator = useNavigator();
  const model = useVipListPage(examHomeworkTab(code));
  return (
    <VipListPage
      model={model}
      renderRow={(row) => (
        <ExamHomeworkCard
          row={row}
          code={code}
          onEnter={(entered) =>
            void navigator.push(RouteName.enter_homework_exam_page, examHomeworkArgs(entered, code))
          }
        />
      )}
    />
  );
}

/** The exam homework in its three status tabs; also the exam tab of the my-homework page. */
export function ExHomeworkContent() {
  return (
    <VipTabLists
      titles={TITLES}
      look="underline"
      renderTab={(index) => <ListPage code={EXAM_HOMEWORK_TABS[index]?.code ?? ''} />}
    />
  );
}

/** "作业列表": the exam homework under the white app bar. */
export function ExamHomeworkPage() {
  return (
    <div className="eh-page">
      <QMCommonWhiteAppBar titleText="作业列表" />
      <ExHomeworkContent />
    </div>
  );
}
