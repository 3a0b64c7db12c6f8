/*
 * Lists the student's mock exams under status chips. A chip's index picks a code, the code picks
 * the list model, and each exam's action feeds both its card and its tap. A report opens through
 * the list's own model, while other taps push the notice page with the exam as argument.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import {
  mockExamAction,
  mockExamTab,
  openMockReport,
} from '../../../model/vip_course/exam_guidance/exam_guidance_tabs.ts';
import { MOCK_EXAM_TABS } from '../../../model/vip_course/exam_guidance/mock_exam_list_model.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { VipTabLists } from '../../../widget/vipcourse/vip_tab_lists.tsx';
import { MockExamCard } from './components/mock_exam_card.tsx';
import './exam_homework.css';

/**
 * Keeps the order of MOCK_EXAM_TABS, because renderTab finds the code by the index of the title.
 */
const TITLES = MOCK_EXAM_TABS.map((tab) => tab.title);

/** One status chip's mock exams, 20 a page, under the overlay of "查看报告". */
function ListPage({ code }: { code: string }) {
  const navigator = useNavigator();
  const model = useVipListPage(mockExamTab(code));
  return (
    <VipListPage
      model={model}
      overlay
      renderRow={(exam) => {
        // Worked out once so that card and tap agree. The tap sends everything except 'report' to
        // the notice page, so a card without an action must not call onTap.
        const action = mockExamAction(exam);
        return (
          <MockExamCard
            exam={exam}
            action={action}
            onTap={() =>
              action === 'report'
                ? openMockReport(model, exam)
                : void navigator.push(RouteName.mock_exam_check_page, exam)
            }
          />
        );
      }}
    />
  );
}

/** The four status chips over their lists. */
export function HomeContent() {
  return (
    <VipTabLists
      titles={TITLES}
      look="chips"
      renderTab={(index) => <ListPage code={MOCK_EXAM_TABS[index]?.code ?? ''} />}
    />
  );
}

/** "模考": the student's mock exams by status. */
export function MockExamPage() {
  return (
    <div className="eh-page">
      <QMCommonWhiteAppBar titleText="模考" />
      <HomeContent />
    </div>
  );
}
