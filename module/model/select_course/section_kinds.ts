// The kinds of the course-selection home's sections. The back end knows each kind by two
// T_C_IDs (an older and a newer id set), and both are accepted on every platform.

export type SectionKind =
  | 'buttonGrid'
  | 'cardList'
  | 'banner'
  | 'pictureGrid'
  | 'ranking'
  | 'today'
  | 'audioStrip'
  | 'nothing';

const KINDS: Record<number, SectionKind> = {
  22: 'buttonGrid',
  73: 'buttonGrid',
  53: 'cardList',
  74: 'cardList',
  83: 'banner',
  92: 'banner',
  84: 'pictureGrid',
  91: 'pictureGrid',
  86: 'nothing',
  94: 'nothing',
  88: 'ranking',
  95: 'ranking',
  89: 'today',
  97: 'today',
  90: 'audioStrip',
  96: 'audioStrip',
};

/** The kind of a section; an unknown or missing T_C_ID shows nothing. */
export function sectionKind(tcId: number | null | undefined): SectionKind {
  return (tcId != null && KINDS[tcId]) || 'nothing';
}

/** The live page's header sections; every other section there shows nothing. */
export function isLiveHeader(tcId: number | null | undefined): boolean {
  return tcId === 79 || tcId === 98;
}

/** The banner position of the course-selection home. */
export const HOME_BANNER_RECOMMEND_ID = 2;

/** The layout pages: the home and the live page, each with an iOS and an Android id. */
export const homePageId = (ios: boolean): number => (ios ? 5 : 33);
export const livePageId = (ios: boolean): number => (ios ? 35 : 36);
