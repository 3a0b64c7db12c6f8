/*
 * Builds the table entries for the pushed homework review pages. For each entry the guard judges
 * the raw argument first; only the map it accepts is read by the request and props functions,
 * which turn the values into text with textForm. The result of the first requests reaches the page
 * as "first". Pages and request code sit behind dynamic imports, so loading this table loads
 * neither.
 */
import { textForm } from '@tessel/foundation/json/text_form';
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../../config/route_entry.ts';
import { isArgumentMap } from '../../../config/route_guards.ts';
import { FirstRequest } from '../../../net/provider/first_request.ts';
import { hasRecordId, hasTaskAndFile } from './social_review_args.ts';

/**
 * A function rather than a promise: the import starts when it is called, and later calls get the
 * same module from the module cache.
 */
const code = () => import('../../../model/vip_social/social_review_requests.ts');

/** The node confirmation, its rating and the teacher review. */
export const SOCIAL_REVIEW_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.social_homework_sure,
    label: '节点确认',
    guard: hasRecordId,
    load: () => import('./social_homework_sure.tsx').then((m) => m.HomeWorkSure),
    firstRequests: (arg) =>
      FirstRequest.sendAfter('node confirmation', code, (c) => c.sureRequest(textForm(arg.id))),
    // "queren" is passed on only when the map has it, so the page can tell a missing value from an
    // empty one. A null is not undefined, so it goes through textForm like other values.
    props: (arg, first) => ({
      args: {
        id: textForm(arg.id),
        type: textForm(arg.type),
        ...(arg.queren === undefined ? {} : { queren: textForm(arg.queren) }),
      },
      first,
    }),
  }),
  defineRoute({
    name: RouteName.social_homework_sure_save,
    label: '评价',
    guard: hasRecordId,
    load: () => import('./social_homework_sure_save.tsx').then((m) => m.HomeWorkSureSavePage),
    firstRequests: (arg) =>
      FirstRequest.sendAfter('rating dimensions', code, (c) =>
        c.dimensionsRequest(textForm(arg.id)),
      ),
    props: (arg, first) => ({ id: textForm(arg.id), first }),
  }),
  // the student's id is read as the page opens
  defineRoute({
    name: RouteName.social_homework_teacher,
    label: '导师意见',
    guard: hasTaskAndFile,
    load: () => import('./social_homework_teacher.tsx').then((m) => m.HomeworkTeacherPage),
    // The evaluation is asked for by "id" and both file lists by "fileid", which is why the guard
    // demands the two. The three are separate requests, each with its own key in "first".
    firstRequests: (arg) => ({
      evaluation: FirstRequest.sendAfter('teacher evaluation', code, (c) =>
        c.userEvaluationRequest(textForm(arg.id)),
      ),
      teacherFiles: FirstRequest.sendAfter('teacher files', code, (c) =>
        c.filesRequest('teacher', textForm(arg.fileid)),
      ),
      studentFiles: FirstRequest.sendAfter('student files', code, (c) =>
        c.filesRequest('student', textForm(arg.fileid)),
      ),
    }),
    props: (arg, first) => ({
      args: { id: textForm(arg.id), fileid: textForm(arg.fileid) },
      first,
    }),
  }),
  // Development builds only: an engine's first page that pushes "route" with the rest of
  // its map, so the browser tests open these pushed pages as a push does.
  ...(import.meta.env.DEV
    ? [
        defineRoute({
          name: RouteName.dev_social_review,
          label: '节点确认（开发）',
          guard: isArgumentMap,
          load: () => import('./dev_social_review_page.tsx').then((m) => m.DevSocialReviewPage),
          props: (arg) => ({ arg }),
        }),
      ]
    : []),
];
