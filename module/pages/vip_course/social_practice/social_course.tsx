/*
 * Sets up the course list by giving SocialListPage its config and a row layout; loading and paging
 * stay with the shared list.
 */
import { courseButton } from '../../../model/vip_social/social_buttons.ts';
import type { SocialFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import type { CourseRows } from '../../../model/vip_social/social_home_course_list_model.ts';
import { socialCourseList } from '../../../model/vip_social/social_lists.ts';
import { SocialListPage } from './components/social_list_page.tsx';
import { SocialRow, SocialRowButton } from './components/social_row.tsx';
import './social_practice.css';

/** "课程": the nodes of the student's projects, a taught lesson with its live or replay button. */
export function SocialCoursePage({ first }: { first?: SocialFirstRequests<CourseRows[]> }) {
  // `courseButton` picks the button from the row, and a falsy choice leaves the row without one.
  // `row` is passed along because the live and replay buttons render nothing without it.
  return (
    <SocialListPage
      title="课程"
      config={() => socialCourseList(first?.rows)}
      renderRow={(row, actions) => (
        <SocialRow status={row.DIC_G_STATUS} title={row.NODE_NAME} time={row.SKRQ}>
          <SocialRowButton button={courseButton(row)} actions={actions} row={row} />
        </SocialRow>
      )}
    />
  );
}
