import { argText, detailQuery, isExamMode, type LiberalCourseDetailArgs } from './detail_query.ts';

export { argText, detailQuery, isExamMode, type LiberalCourseDetailArgs };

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

/** The route's argument when it is a map; anything else opens the page without one. */
export function argumentMap(arg: unknown): Record<string, unknown> | undefined {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg)
    ? (arg as Record<string, unknown>)
    : undefined;
}

/** The tab shown first: "curTabNum" when it names one of the tabs, else the first. */
export function initialTab(args: LiberalCourseDetailArgs, tabCount: number): number {
  const text = argText(args, 'curTabNum').trim();
  const index = /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return index < tabCount ? index : 0;
}
