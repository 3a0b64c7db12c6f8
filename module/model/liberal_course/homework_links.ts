import { settings } from '@tessel/foundation/config/settings';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { DateTimeExt } from '@tessel/foundation/utils/format';
import { webSitePage } from '../../net/repository/study_api.ts';
import type { LiberalCourseHomeworkModel } from './liberal_course_detail_model.ts';

const WEB_VIEW_LINK = 'orvantis://home?host=app&path=qmwkwebview&htmlUrl=';

/** The back-end table and form page of a student's exam-paper record. */
const RECORD_TABLE_ID = '17975';
const RECORD_PAGE_ID = '48790';

type Pair = readonly [key: string, value: string | number | null];

// Each value is one query component, so a paper name holding "&", "=" or blanks stays the
// one value of its key.
function paperPage(path: 'zephyx/result' | 'zephyx/test', pairs: readonly Pair[]): string {
  const query = pairs
    .map(([key, value]) => `${key}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');
  return `${WEB_VIEW_LINK}${webSitePage('mobile', path)}?${query}`;
}

/** The web-view link of a paper the student has a record for: the result once done, else the test. */
export function paperLink(paper: LiberalCourseHomeworkModel, userId: string): string {
  if (paper.ifDo === 1) {
    return paperPage('zephyx/result', [
      ['uid', userId],
      ['stuexamid', paper.sepId],
      ['examid', paper.epId],
      ['sourceStudent', userId],
    ]);
  }
  return paperPage('zephyx/test', [
    ['uid', userId],
    ['stuexamid', paper.sepId],
    ['examid', paper.epId],
    ['title', paper.epName],
    ['sourceStudent', userId],
  ]);
}

/** The test of a record just created. */
export function newPaperLink(
  paper: LiberalCourseHomeworkModel,
  recordId: string,
  userId: string,
): string {
  return paperPage('zephyx/test', [
    ['uid', userId],
    ['stuexamid', recordId],
    ['examid', paper.epId],
    ['sourceStudent', userId],
  ]);
}

/** The exam-paper record of a paper the student has not begun, in the order the back end reads it. */
export function paperRecord(
  paper: LiberalCourseHomeworkModel,
  userId: string,
  today: Date = new Date(),
): QueryParameters {
  return {
    STUID: userId,
    isInterFace: '1',
    source: settings.sourceKey,
    tableId: RECORD_TABLE_ID,
    pageId: RECORD_PAGE_ID,
    EPID: paper.epId ?? '',
    PLAN_DATE: DateTimeExt.commonFormat(today),
    IF_DO: '2',
    IF_CHECK: '2',
    SEP_TYPE: '1',
    STATE: '1',
  };
}
