import { RouteName } from '@tessel/foundation/links/route_names';
import { ABROAD_STUDENT_ROUTES } from '../pages/abroad_student/routes.ts';
import { CHIP_COURSE_ROUTES } from '../pages/chip_course/routes.ts';
import { CLOUD_DISK_ROUTES } from '../pages/cloud_disk/routes.ts';
import { ELITE_SCHOOL_ROUTES } from '../pages/elite_school/routes.ts';
import { EXAM_QUALITY_CLASS_ROUTES } from '../pages/exam_quality_class/routes.ts';
import { FILE_VIEWER_ROUTES } from '../pages/file_viewer/routes.ts';
import { GALLERY_ROUTES } from '../pages/gallery/routes.ts';
import { HIGHER_UPS_ROUTES } from '../pages/higher_ups/routes.ts';
import { INTEGRAL_ROUTES } from '../pages/integral/routes.ts';
import { LEARN_ENGLISH_ROUTES } from '../pages/learn_english/routes.ts';
import { LIBERAL_COURSE_ROUTES } from '../pages/liberal_course/routes.ts';
import { ORDER_ROUTES } from '../pages/order/routes.ts';
import { ORVEY_VIDEO_ROUTES } from '../pages/orvey_video/routes.ts';
import { PLAYER_ROUTES } from '../pages/player/routes.tsx';
import { QUESTION_BANK_ROUTES } from '../pages/question_bank/routes.ts';
import { READ_ARTICLE_ROUTES } from '../pages/read_article/routes.ts';
import { READ_BOOK_ROUTES } from '../pages/read_book/routes.ts';
import { READ_BOOK_TEACHER_TYPE_ROUTES } from '../pages/read_book/teacher_type_routes.ts';
import { READ_BOOK_VIP_ROUTES } from '../pages/read_book_vip/routes.ts';
import { SELECT_COURSE_ROUTES } from '../pages/select_course/routes.ts';
import { SELF_STUDY_ROUTES } from '../pages/selfStudyRooms/routes.ts';
import { STU_SHARE_ROUTES } from '../pages/stu_share/routes.ts';
import { STUDY_CENTER_ROUTES } from '../pages/studyCenter/routes.ts';
import { TEACHER_WORK_ROUTES } from '../pages/teacherWork/routes.ts';
import { THEME_LIST_ROUTES } from '../pages/the_theme_list/routes.ts';
import { EXAM_GUIDANCE_ROUTES } from '../pages/vip_course/exam_guidance/routes.ts';
import { HOMEWORK_ROUTES } from '../pages/vip_course/homework/homework_routes.ts';
import { VIP_COURSE_ROUTES } from '../pages/vip_course/routes.ts';
import { SOCIAL_PRACTICE_ROUTES } from '../pages/vip_course/social_practice/routes.ts';
import { SOCIAL_REVIEW_ROUTES } from '../pages/vip_course/social_practice/social_review_routes.ts';
import { COURSE_DOCUMENT_ROUTES } from '../pages/vip_course/study_abroad_service/course_document_routes.ts';
import { STUDY_ABROAD_ROUTES } from '../pages/vip_course/study_abroad_service/study_abroad_routes.ts';
import { VIP_SERVICE_ROUTES } from '../pages/vip_service/routes.ts';
import { defineRoute, type RouteEntry } from './route_entry.ts';
import { anyArgument } from './route_guards.ts';

/**
 * The route table: one entry per page that exists. A feature adds its pages here, each
 * with its argument guard and a lazy import, so that an engine loads only the screens it
 * shows. A name without an entry shows the error page.
 */
export const ROUTES: readonly RouteEntry[] = [
  ...PLAYER_ROUTES,
  ...FILE_VIEWER_ROUTES,
  ...GALLERY_ROUTES,
  ...SELECT_COURSE_ROUTES,
  ...LIBERAL_COURSE_ROUTES,
  ...HIGHER_UPS_ROUTES,
  ...EXAM_QUALITY_CLASS_ROUTES,
  ...CHIP_COURSE_ROUTES,
  ...READ_BOOK_ROUTES,
  ...READ_BOOK_TEACHER_TYPE_ROUTES,
  ...READ_ARTICLE_ROUTES,
  ...ORVEY_VIDEO_ROUTES,
  ...STUDY_CENTER_ROUTES,
  ...ELITE_SCHOOL_ROUTES,
  ...ABROAD_STUDENT_ROUTES,
  ...STU_SHARE_ROUTES,
  ...SELF_STUDY_ROUTES,
  ...THEME_LIST_ROUTES,
  ...READ_BOOK_VIP_ROUTES,
  ...VIP_SERVICE_ROUTES,
  ...VIP_COURSE_ROUTES,
  ...EXAM_GUIDANCE_ROUTES,
  ...SOCIAL_PRACTICE_ROUTES,
  ...SOCIAL_REVIEW_ROUTES,
  ...CLOUD_DISK_ROUTES,
  ...LEARN_ENGLISH_ROUTES,
  ...QUESTION_BANK_ROUTES,
  ...INTEGRAL_ROUTES,
  ...COURSE_DOCUMENT_ROUTES,
  ...TEACHER_WORK_ROUTES,
  ...ORDER_ROUTES,
  ...STUDY_ABROAD_ROUTES,
  ...HOMEWORK_ROUTES,
  // Development builds only: a page that pushes itself and pops with a result, for trying
  // the navigator by hand and in the browser tests run against a development build.
  ...(import.meta.env.DEV
    ? [
        defineRoute({
          name: RouteName.dev_navigation_demo,
          label: '导航演示',
          guard: anyArgument,
          load: () =>
            import('../pages/launcher/navigation_demo_page.tsx').then((m) => m.NavigationDemoPage),
          props: () => ({}),
        }),
      ]
    : []),
];
