import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { deepLink, moduleLink } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { bookPlayRequest as readingClubBookRequest } from '../read_book_model/book_play_request.ts';
import type { QmStudyCenterHomeDataModel as Row } from './qm_study_center_home_mode.ts';

/** What a tap on a registered card does. */
export type CardTap =
  | { kind: 'link'; url: string }
  | { kind: 'player'; request: AVPlayerRequestMap }
  | { kind: 'none'; reason: string };

const INTEGER = /^\s*[+-]?\d+\s*$/;

const detailPairs = (row: Row) =>
  [
    ['id', row.COURSE_ID ?? ''],
    ['title', row.PRODUCT_NAME ?? ''],
    ['curId', row.ID ?? ''],
    ['curTabNum', 1],
    ['isScroll', 1],
  ] as const;

const liberalDetail = (row: Row, extra: readonly (readonly [string, string])[] = []) =>
  moduleLink(RouteName.liberalCourseDetailPage, [...detailPairs(row), ...extra]);

/** The reading club's book as the player takes it, but with the id in "params" an integer. */
export function bookPlayRequest(bookId: number): AVPlayerRequestMap {
  return readingClubBookRequest(bookId, { params: { id: bookId } });
}

function readingClubTap(row: Row, ios: boolean): CardTap {
  const text = row.COURSE_ID ?? '';
  if (!INTEGER.test(text)) return { kind: 'none', reason: `book id "${text}" is no integer` };
  const bookId = Number.parseInt(text, 10);
  if (!ios) return { kind: 'player', request: bookPlayRequest(bookId) };
  // the host's iOS table holds this route; the module's own table does not
  return { kind: 'link', url: moduleLink('read_book_content_page', [['ID', bookId]]) };
}

/**
 * Where a tap on a card goes: the first rule that matches the row wins. Every row value is
 * put into the link with its delimiters escaped, so a title holding "&" stays one value.
 */
export function cardTap(row: Row, ios: boolean): CardTap {
  const courseId = row.COURSE_ID ?? '';
  const rules: [matches: boolean, tap: () => CardTap][] = [
    [
      row.SCC_NAME === '诺奖名家',
      () => ({
        kind: 'link',
        url: moduleLink(RouteName.abroadStuContentPage, [
          ['selectId', 2],
          ['epklId', courseId],
        ]),
      }),
    ],
    [
      row.SCC_NAME === '世界名校',
      () => ({ kind: 'link', url: moduleLink(RouteName.eliteSchoolInfo, detailPairs(row)) }),
    ],
    [row.SCC_NAME === '留学通识', () => ({ kind: 'link', url: liberalDetail(row) })],
    [row.S_C_C_ID === '56', () => ({ kind: 'link', url: liberalDetail(row) })],
    [
      row.S_C_C_ID === '112',
      () => ({ kind: 'link', url: liberalDetail(row, [['shareFrome', 'examQualityClass']]) }),
    ],
    [
      row.SCC_NAME === '学点英语',
      () => ({
        kind: 'link',
        url: deepLink('course', 'NEWCOURSEDETAIL', [
          ['courseId', courseId],
          ['stuComoId', 0],
          ['fromPage', 'learn_english'],
        ]),
      }),
    ],
    [row.SCC_NAME === '读书会', () => readingClubTap(row, ios)],
  ];
  const rule = rules.find(([matches]) => matches);
  if (rule) return rule[1]();
  return {
    kind: 'link',
    url: deepLink('course', 'NEWCOURSEDETAIL', [
      ['courseId', courseId],
      ['stuComoId', 0],
    ]),
  };
}

/** The progress line: its text before the figure, the figure (orange) and the text after. */
export type ProgressText = readonly [before: string, figure: string];

/** 0 or none "未开始", 100 "已学完", any other value "已学" + n + "%". */
export function progressText(percent: number | null | undefined): ProgressText {
  if (percent === null || percent === undefined || percent === 0) return ['未开始', ''];
  if (percent === 100) return ['已学完', ''];
  return ['已学', `${percent}%`];
}
