import { NO_ORDER_MESSAGE } from '../../net/repository/qm_liberal_course_responses.ts';
import type { LiberalCourseDeps } from './liberal_course_deps.ts';
import type { liberalCourseDetailIntroduceModel } from './liberal_course_detail_model.ts';
import { isPaidPrice } from './pay_bar.ts';

export const SIGNED_UP_TOAST = '报名成功';

/** What ordering needs of its page. */
export interface OrderPage {
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  /** False once the page has gone: a late reply then only closes the dialog. */
  isShown(): boolean;
  /** The price of the course as the page holds it when the order arrives. */
  currentPrice(): number | null;
  reload(): void;
}

/**
 * Orders the course under the loading dialog. A free course is then reloaded and said to
 * be signed up; a paid one goes to the host's payment with the order id. A failure, or a
 * reply without an order, closes the dialog and says why. The promise settles once the
 * order request is over.
 */
export function orderCourse(
  course: liberalCourseDetailIntroduceModel,
  page: OrderPage,
  { repository, host }: Pick<LiberalCourseDeps, 'repository' | 'host'>,
): Promise<void> {
  const courseId = course.COURSEID;
  page.showLoading();
  return repository.goBuyCourse(
    { courseId, sourceType: 3 },
    (order) => {
      if (!page.isShown()) {
        page.dismissLoading();
        return;
      }
      // the price is looked at again: a reload meanwhile may have changed it
      if (!isPaidPrice(page.currentPrice())) {
        page.reload();
        page.dismissLoading();
        page.toast(SIGNED_UP_TOAST);
        return;
      }
      page.dismissLoading();
      if (order.S_O_ID === null) {
        page.toast(NO_ORDER_MESSAGE);
        return;
      }
      host.invoke('buyExamCourse', { orderid: order.S_O_ID, courseId: courseId ?? '' });
    },
    (error) => {
      page.dismissLoading();
      if (page.isShown()) page.toast(error.message);
    },
  );
}
