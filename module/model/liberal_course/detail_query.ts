import type { QueryParameters } from '@tessel/foundation/http/wire';

// The detail request's values, kept light: the engine page's boot script forms the same
// request from the start parameters before the page's code has loaded.

/** The route argument of the detail page; values that come by deep link are texts. */
export type LiberalCourseDetailArgs = Record<string, unknown>;

/** The route value that opens the detail page in its exam mode. */
export const EXAM_QUALITY_CLASS = 'examQualityClass';

// A first page gets the host's start parameters in its argument; the session among them
// must not travel in the detail request's query, where request logs would keep it.
const START_SESSION_KEYS = new Set(['cookie', 'isTeacher', 'isVip', 'width', 'height']);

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
