import type { FirstPageScope } from './route_entry.ts';

export interface FirstPageName {
  /** The name the host starts an engine on (or, on iOS, calls as a method). */
  name: string;
  /** The route-table name of the page when it differs from `name`. */
  route?: string;
  label?: string;
  scope: FirstPageScope;
}

/**
 * Every name the root apps accept as an engine's first page, kept as data so that the
 * roots know a first page before its screen is built (it then shows the error page of an
 * unbuilt route). A feature that registers such a page in the route table needs no change
 * here.
 */
export const FIRST_PAGE_NAMES: readonly FirstPageName[] = [
  // course selection and course content
  { name: 'selectCourse_main_page', scope: 'android' },
  { name: 'selectCourse_highter_up_class', scope: 'both' },
  { name: 'bigPotatoEmployment', scope: 'both' },
  { name: 'bigPotatoMajor', scope: 'both' },
  { name: 'powerCourse', scope: 'both' },
  { name: 'trainingCampPage', label: '训练营', scope: 'both' },
  { name: 'abroadStuHome', label: '留学精品课', scope: 'both' },
  { name: 'abroadStuContentPage', label: '诺奖名家', scope: 'both' },
  { name: 'examQualityClass', label: '考试精品课', scope: 'both' },
  { name: 'liberalCourseListPage', label: '通识课列表', scope: 'both' },
  { name: 'liberalCourseDetailPage', label: '通识课', scope: 'both' },
  { name: 'libralEvaluationDetail', label: '课程评价详情', scope: 'both' },
  { name: 'eliteSchoolInfo', scope: 'both' },
  { name: 'eliteSchoolList', label: '世界名校', scope: 'both' },
  { name: 'stroll_orva', route: 'stroll_orva_page', scope: 'both' },
  // reading club
  { name: 'read_book', label: '读点好书', scope: 'both' },
  { name: 'read_book_books_page', label: '新书上架', scope: 'both' },
  { name: 'read_book_hot_book_list', scope: 'both' },
  { name: 'read_book_teachers_page', label: '品牌讲书人', scope: 'both' },
  { name: 'read_book_teacher_detail', scope: 'both' },
  { name: 'read_book_type_page', label: '热门分类', scope: 'both' },
  { name: 'theThemBookListPage', label: '主题书单', scope: 'both' },
  { name: 'theThemeIntroduction', scope: 'both' },
  { name: 'read_book_vip', label: '禾岚读书会会员', scope: 'both' },
  { name: 'read_book_vip_list', label: '会员开通记录', scope: 'both' },
  { name: 'read_article', label: '读点好文', scope: 'both' },
  { name: 'player_new', scope: 'both' },
  // study centre, self-study rooms and study tools
  { name: 'studyCenterHome', scope: 'both' },
  { name: 'selfStudyHome', label: '自习室', scope: 'both' },
  { name: 'selfStudySelect', label: '预约', scope: 'both' },
  { name: 'selfStudyRoom', label: '选择座位', scope: 'both' },
  { name: 'selfStudyOrder', label: '确认订单', scope: 'both' },
  { name: 'selfStudyRecodList', label: '预约记录', scope: 'both' },
  { name: 'question_bank_home_page', scope: 'both' },
  { name: 'learn_english', label: '学点英语', scope: 'both' },
  { name: 'learn_english_list', scope: 'both' },
  { name: 'comment_page', label: '评价', scope: 'both' },
  { name: 'cloud_disk_home_page', label: '云盘', scope: 'both' },
  // teacher work
  { name: 'teacherWorkReadClock', label: '日打卡', scope: 'both' },
  { name: 'teacherWorkReadDirectory', label: '读书目录', scope: 'both' },
  // VIP course and social practice (two start names differ from their route names)
  { name: 'exam_guidance', route: 'exam_guidance_page', label: '考试辅导', scope: 'both' },
  {
    name: 'study_abroad_service',
    route: 'study_abroad_scheduel_card',
    label: '留学服务',
    scope: 'both',
  },
  { name: 'my_homework', label: '我的作业', scope: 'both' },
  { name: 'social_home', label: '社会实践', scope: 'both' },
  { name: 'enter_homework_page', scope: 'both' },
  // VIP application services and points
  { name: 'vipServiceHome', label: 'VIP服务', scope: 'both' },
  { name: 'vipServiceConfirmList', label: '待确认事项', scope: 'both' },
  { name: 'vipServiceMyHomeWorkList', label: '我的作业', scope: 'both' },
  { name: 'vipServiceGpa', label: 'GPA确认', scope: 'both' },
  { name: 'vipServiceApplySchool', label: '申校', scope: 'both' },
  { name: 'vipServiceConfirmMajor', scope: 'both' },
  { name: 'vipServiceConfirmPlan', scope: 'both' },
  { name: 'vipServiceConfirmSchool', scope: 'both' },
  { name: 'vipServiceConfirmWs', scope: 'both' },
  { name: 'vipServiceConfirmWish', scope: 'both' },
  { name: 'vipServiceDataReplay', label: '资料回复', scope: 'both' },
  { name: 'intergralPageHome', label: '我的学分', scope: 'both' },
];
