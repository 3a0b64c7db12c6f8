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
  {
    name: RouteName.stroll_orva,
    route: RouteName.stroll_orva_page,
    label: '禾岚汇智教育',
    scope: 'both',
  },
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
];
