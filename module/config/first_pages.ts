import { RouteName } from '@tessel/foundation/links/route_names';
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
 * The names the root apps accept as an engine's first page while their screens are not
 * built: the roots know them, and show the error page of an unbuilt route. A built page is
 * a first page through its route's `firstPage` only, so a feature that builds one of these
 * screens moves its name from here to its `defineRoute` (a unit test keeps the two apart).
 */
export const FIRST_PAGE_NAMES: readonly FirstPageName[] = [
  // course selection and course content
  { name: RouteName.eliteSchoolInfo, scope: 'both' },
  {
    name: RouteName.stroll_orva,
    route: RouteName.stroll_orva_page,
    label: '禾岚汇智教育',
    scope: 'both',
  },
  // reading club
  { name: RouteName.read_book_teachers_page, label: '品牌讲书人', scope: 'both' },
  { name: RouteName.read_book_teacher_detail, scope: 'both' },
  { name: RouteName.read_book_type_page, label: '热门分类', scope: 'both' },
  { name: RouteName.read_article, label: '读点好文', scope: 'both' },
  { name: RouteName.player_new, scope: 'both' },
  // study centre, self-study rooms and study tools
  // VIP course and social practice (two start names differ from their route names)
  {
    name: RouteName.exam_guidance,
    route: RouteName.exam_guidance_page,
    label: '考试辅导',
    scope: 'both',
  },
  {
    name: RouteName.study_abroad_service,
    route: RouteName.study_abroad_scheduel_card,
    label: '留学服务',
    scope: 'both',
  },
  { name: RouteName.my_homework, label: '我的作业', scope: 'both' },
  { name: RouteName.social_home, label: '社会实践', scope: 'both' },
  { name: RouteName.enter_homework_page, scope: 'both' },
  // VIP application services and points
  { name: RouteName.vipServiceHome, label: 'VIP服务', scope: 'both' },
  { name: RouteName.vipServiceMyHomeWorkList, label: '我的作业', scope: 'both' },
  { name: RouteName.vipServiceGpa, label: 'GPA确认', scope: 'both' },
  { name: RouteName.vipServiceApplySchool, label: '申校', scope: 'both' },
  { name: RouteName.vipServiceConfirmMajor, scope: 'both' },
  { name: RouteName.vipServiceConfirmPlan, scope: 'both' },
  { name: RouteName.vipServiceConfirmSchool, scope: 'both' },
  { name: RouteName.vipServiceConfirmWs, scope: 'both' },
  { name: RouteName.vipServiceConfirmWish, scope: 'both' },
  { name: RouteName.vipServiceDataReplay, label: '资料回复', scope: 'both' },
  { name: RouteName.intergralPageHome, label: '我的学分', scope: 'both' },
];
