import { RouteName } from '@tessel/foundation/links/route_names';
import { type FeatureRoutes, featureRoutes } from './feature_routes.ts';

/**
 * The route index: every route name of the module, by the route file whose table builds
 * it, with where the root apps may start an engine on it. The engine carries this index
 * only; a route file's table (its guards, first requests and page imports) is imported the
 * first time one of its routes is built, so that the engine's own code stays React and the
 * shell. A feature lists its route file here with its names; a name without an entry shows
 * the error page, and a unit test keeps each entry and its table alike.
 */
export const ROUTE_INDEX: readonly FeatureRoutes[] = [
  featureRoutes(() => import('../pages/player/routes.tsx').then((m) => m.PLAYER_ROUTES), {
    [RouteName.serviceentrance]: null,
  }),
  featureRoutes(() => import('../pages/file_viewer/routes.ts').then((m) => m.FILE_VIEWER_ROUTES), {
    [RouteName.imgLookPage]: null,
    [RouteName.audioPlayPage]: null,
    [RouteName.videoPlayPage]: null,
  }),
  featureRoutes(
    () => import('../pages/select_course/routes.ts').then((m) => m.SELECT_COURSE_ROUTES),
    {
      [RouteName.selectCourse_main_page]: 'android',
      [RouteName.selectCourse_online_page]: 'both',
    },
  ),
  featureRoutes(
    () => import('../pages/liberal_course/routes.ts').then((m) => m.LIBERAL_COURSE_ROUTES),
    {
      [RouteName.liberalCourseDetailPage]: 'both',
      [RouteName.liberalCourseListPage]: 'both',
      [RouteName.LiberalCourseHomeworkPage]: null,
      [RouteName.libralEvaluationDetail]: 'both',
    },
  ),
  featureRoutes(() => import('../pages/higher_ups/routes.ts').then((m) => m.HIGHER_UPS_ROUTES), {
    [RouteName.selectCourse_highter_up_class]: 'both',
    ...(import.meta.env.DEV ? { [RouteName.dev_speclal_major_list]: null } : {}),
  }),
  featureRoutes(
    () => import('../pages/exam_quality_class/routes.ts').then((m) => m.EXAM_QUALITY_CLASS_ROUTES),
    {
      [RouteName.examQualityClass]: 'both',
    },
  ),
  featureRoutes(() => import('../pages/chip_course/routes.ts').then((m) => m.CHIP_COURSE_ROUTES), {
    [RouteName.trainingCampPage]: 'both',
    [RouteName.bigPotatoEmployment]: 'both',
    [RouteName.bigPotatoMajor]: 'both',
    [RouteName.powerCourse]: 'both',
    [RouteName.abroadStuHome]: 'both',
  }),
  featureRoutes(() => import('../pages/read_book/routes.ts').then((m) => m.READ_BOOK_ROUTES), {
    [RouteName.read_book]: 'both',
    [RouteName.read_book_books_page]: 'both',
    [RouteName.read_book_hot_book_list]: 'both',
  }),
  featureRoutes(
    () =>
      import('../pages/read_book/teacher_type_routes.ts').then(
        (m) => m.READ_BOOK_TEACHER_TYPE_ROUTES,
      ),
    {
      [RouteName.read_book_teachers_page]: 'both',
      [RouteName.read_book_teacher_detail]: 'both',
      [RouteName.read_book_type_page]: 'both',
    },
  ),
  featureRoutes(
    () => import('../pages/read_article/routes.ts').then((m) => m.READ_ARTICLE_ROUTES),
    {
      [RouteName.read_article]: 'both',
      [RouteName.player_new]: 'both',
    },
  ),
  featureRoutes(() => import('../pages/orvey_video/routes.ts').then((m) => m.ORVEY_VIDEO_ROUTES), {
    [RouteName.stroll_orva_page]: null,
    [RouteName.videoDetailPage]: 'both',
    [RouteName.teacherHomePage]: null,
  }),
  featureRoutes(() => import('../pages/studyCenter/routes.ts').then((m) => m.STUDY_CENTER_ROUTES), {
    [RouteName.studyCenterHome]: 'both',
  }),
  featureRoutes(
    () => import('../pages/elite_school/routes.ts').then((m) => m.ELITE_SCHOOL_ROUTES),
    {
      [RouteName.eliteSchoolList]: 'both',
      [RouteName.eliteSchoolInfo]: 'both',
    },
  ),
  featureRoutes(
    () => import('../pages/abroad_student/routes.ts').then((m) => m.ABROAD_STUDENT_ROUTES),
    {
      [RouteName.abroadStuContentPage]: 'both',
    },
  ),
  featureRoutes(() => import('../pages/stu_share/routes.ts').then((m) => m.STU_SHARE_ROUTES), {
    [RouteName.stuShareHome]: null,
  }),
  featureRoutes(
    () => import('../pages/selfStudyRooms/routes.ts').then((m) => m.SELF_STUDY_ROUTES),
    {
      [RouteName.selfStudyHome]: 'both',
      [RouteName.selfStudySelect]: 'both',
      [RouteName.selfStudyRoom]: 'both',
      [RouteName.selfStudyOrder]: 'both',
      [RouteName.selfStudyRecodList]: 'both',
    },
  ),
  featureRoutes(
    () => import('../pages/the_theme_list/routes.ts').then((m) => m.THEME_LIST_ROUTES),
    {
      [RouteName.theThemBookListPage]: 'both',
      [RouteName.theThemeIntroduction]: 'both',
    },
  ),
  featureRoutes(
    () => import('../pages/read_book_vip/routes.ts').then((m) => m.READ_BOOK_VIP_ROUTES),
    {
      [RouteName.read_book_vip]: 'both',
      [RouteName.read_book_vip_list]: 'both',
    },
  ),
  featureRoutes(() => import('../pages/vip_service/routes.ts').then((m) => m.VIP_SERVICE_ROUTES), {
    [RouteName.vipServiceConfirmList]: 'both',
    [RouteName.vipServiceHome]: 'both',
    [RouteName.vipServiceMyHomeWorkList]: 'both',
    [RouteName.vipServiceGpa]: 'both',
    [RouteName.vipServiceApplySchool]: 'both',
    [RouteName.vipServiceConfirmMajor]: 'both',
    [RouteName.vipServiceConfirmPlan]: 'both',
    [RouteName.vipServiceConfirmSchool]: 'both',
    [RouteName.vipServiceConfirmWs]: 'both',
    [RouteName.vipServiceConfirmWish]: 'both',
    [RouteName.vipServiceDataReplay]: 'both',
  }),
  featureRoutes(() => import('../pages/vip_course/routes.ts').then((m) => m.VIP_COURSE_ROUTES), {
    [RouteName.month_calendar_task_page]: null,
    [RouteName.study_month_task_page]: null,
    [RouteName.enter_homework_page]: 'both',
    [RouteName.enter_homework_social_page]: null,
    ...(import.meta.env.DEV ? { [RouteName.dev_month_calendar]: 'both' } : {}),
  }),
  featureRoutes(
    () => import('../pages/vip_course/exam_guidance/routes.ts').then((m) => m.EXAM_GUIDANCE_ROUTES),
    {
      [RouteName.exam_guidance_page]: null,
      [RouteName.class_contract_details_page]: null,
      [RouteName.class_contract_details_one_page]: null,
      [RouteName.teach_log_page]: null,
      [RouteName.exam_homework_page]: null,
      [RouteName.mock_exam_page]: null,
      [RouteName.mock_exam_check_page]: null,
      [RouteName.enter_homework_exam_page]: null,
      ...(import.meta.env.DEV ? { [RouteName.dev_vip_homework]: 'both' } : {}),
    },
  ),
  featureRoutes(
    () =>
      import('../pages/vip_course/social_practice/routes.ts').then((m) => m.SOCIAL_PRACTICE_ROUTES),
    {
      [RouteName.social_home]: 'both',
      [RouteName.social_chengjiu_list]: null,
      [RouteName.social_course]: null,
      [RouteName.social_evalue]: null,
      [RouteName.social_detail]: null,
      [RouteName.social_evalue_sure]: null,
    },
  ),
  featureRoutes(
    () =>
      import('../pages/vip_course/social_practice/social_review_routes.ts').then(
        (m) => m.SOCIAL_REVIEW_ROUTES,
      ),
    {
      [RouteName.social_homework_sure]: null,
      [RouteName.social_homework_sure_save]: null,
      [RouteName.social_homework_teacher]: null,
      ...(import.meta.env.DEV ? { [RouteName.dev_social_review]: 'both' } : {}),
    },
  ),
  featureRoutes(() => import('../pages/cloud_disk/routes.ts').then((m) => m.CLOUD_DISK_ROUTES), {
    [RouteName.cloud_disk_home_page]: 'both',
  }),
  featureRoutes(
    () => import('../pages/learn_english/routes.ts').then((m) => m.LEARN_ENGLISH_ROUTES),
    {
      [RouteName.learn_english]: 'both',
      [RouteName.learn_english_list]: 'both',
      [RouteName.comment_page]: 'both',
    },
  ),
  featureRoutes(
    () => import('../pages/question_bank/routes.ts').then((m) => m.QUESTION_BANK_ROUTES),
    {
      [RouteName.question_bank_home_page]: 'both',
    },
  ),
  featureRoutes(() => import('../pages/integral/routes.ts').then((m) => m.INTEGRAL_ROUTES), {
    [RouteName.intergralPageHome]: 'both',
    [RouteName.intergralRule]: null,
  }),
  featureRoutes(
    () =>
      import('../pages/vip_course/study_abroad_service/course_document_routes.ts').then(
        (m) => m.COURSE_DOCUMENT_ROUTES,
      ),
    {
      [RouteName.course_sel_center]: null,
      [RouteName.appointment_page]: null,
      [RouteName.document_center_page]: null,
    },
  ),
  featureRoutes(() => import('../pages/teacherWork/routes.ts').then((m) => m.TEACHER_WORK_ROUTES), {
    [RouteName.teacherWorkHome]: null,
    [RouteName.teacherWorkTimeTable]: null,
    [RouteName.teacherWorkReadClock]: 'both',
    [RouteName.teacherWorkReadDirectory]: 'both',
  }),
  featureRoutes(() => import('../pages/order/routes.ts').then((m) => m.ORDER_ROUTES), {
    [RouteName.order_page]: null,
  }),
  featureRoutes(
    () =>
      import('../pages/vip_course/study_abroad_service/study_abroad_routes.ts').then(
        (m) => m.STUDY_ABROAD_ROUTES,
      ),
    {
      [RouteName.study_abroad_scheduel_card]: null,
      [RouteName.homework_center_page]: null,
      [RouteName.confirm_school_page]: null,
    },
  ),
  featureRoutes(
    () => import('../pages/vip_course/homework/homework_routes.ts').then((m) => m.HOMEWORK_ROUTES),
    {
      [RouteName.my_homework]: 'both',
      [RouteName.social_homework]: null,
      [RouteName.social_homework_detail]: null,
    },
  ),
  // Development builds only: the shared views with sample data, and a page that pushes
  // itself and pops with a result, for trying the navigator by hand and in the browser tests
  // run against a development build.
  ...(import.meta.env.DEV
    ? [
        featureRoutes(() => import('../pages/gallery/routes.ts').then((m) => m.GALLERY_ROUTES), {
          [RouteName.widget_gallery]: null,
        }),
        featureRoutes(() => import('../pages/launcher/routes.ts').then((m) => m.LAUNCHER_ROUTES), {
          [RouteName.dev_navigation_demo]: null,
        }),
      ]
    : []),
];
