import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { courseButton } from '../../../model/vip_social/social_buttons.ts';
import type { SocialFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import type { CourseRows } from '../../../model/vip_social/social_home_course_list_model.ts';
import { socialCourseList } from '../../../model/vip_social/social_lists.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { SocialRow, SocialRowButton } from './components/social_row.tsx';
import { useSocialActions } from './components/use_social_actions.ts';
import './social_practice.css';

/** "课程": the nodes of the student's projects, a taught lesson with its live or replay button. */
export function SocialCoursePage({ first }: { first?: SocialFirstRequests<CourseRows[]> }) {
  const list = useVipListPage(socialCourseList(first?.rows));
  const actions = useSocialActions();
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="课程" />
      <VipListPage
        model={list}
        renderRow={(row) => (
          <SocialRow status={row.DIC_G_STATUS} title={row.NODE_NAME} time={row.SKRQ}>
            <SocialRowButton button={courseButton(row)} actions={actions} row={row} record="" />
          </SocialRow>
        )}
      />
    </div>
  );
}
