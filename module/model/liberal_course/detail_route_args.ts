import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { EXAM_QUALITY_CLASS } from './share_payload.ts';

/** The route argument of the detail page; values that come by deep link are texts. */
export type LiberalCourseDetailArgs = Record<string, unknown>;

/** What a tab of the detail page shows. */
export type DetailTab = 'introduction' | 'catalogue' | 'evaluations' | 'recommend';

const TAB_TITLES: Record<DetailTab, string> = {
  introduction: '简介',
  catalogue: '课程学习',
  evaluations: '评价',
  recommend: '相关推荐',
};
const NORMAL_TAB_VIEWS: readonly DetailTab[] = [
  'introduction',
  'catalogue',
  'evaluations',
  'recommend',
];
// an exam boutique course has no evaluations
const EXAM_TAB_VIEWS: readonly DetailTab[] = ['introduction', 'catalogue', 'recommend'];

/** The tabs of the page in their order: the page picks a tab's view by its place. */
export function detailTabs(examMode: boolean): readonly DetailTab[] {
  return examMode ? EXAM_TAB_VIEWS : NORMAL_TAB_VIEWS;
}

export const NORMAL_TABS = NORMAL_TAB_VIEWS.map((tab) => TAB_TITLES[tab]);
export const EXAM_TABS = EXAM_TAB_VIEWS.map((tab) => TAB_TITLES[tab]);
export const CATALOGUE_TAB = NORMAL_TAB_VIEWS.indexOf('catalogue');

// A first page gets the host's start parameters in its argument; the session among them
// must not travel in the detail request's query, where request logs would keep it.
const START_SESSION_KEYS = new Set(['cookie', 'isTeacher', 'isVip', 'width', 'height']);

/** The route's argument when it is a map; anything else opens the page without one. */
export function argumentMap(arg: unknown): Record<string, unknown> | undefined {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg)
    ? (arg as Record<string, unknown>)
    : undefined;
}

/** The text form of a route value; "" for a missing or composite one. */
export function argText(args: LiberalCourseDetailArgs, key: string): string {
  const value = args[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function isExamMode(args: LiberalCourseDetailArgs): boolean {
  return argText(args, 'shareFrome') === EXAM_QUALITY_CLASS;
}

/** The tab shown first: "curTabNum" when it names one of the tabs, else the first. */
export function initialTab(args: LiberalCourseDetailArgs, tabCount: number): number {
  const text = argText(args, 'curTabNum').trim();
  const index = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return index < tabCount ? index : 0;
}

/** The detail request's query: every scalar of the route argument but the start session. */
export function detailQuery(args: LiberalCourseDetailArgs): QueryParameters {
  const query: QueryParameters = {};
  for (const [key, value] of Object.entries(args)) {
    if (START_SESSION_KEYS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query[key] = value;
    }
  }
  return query;
}
