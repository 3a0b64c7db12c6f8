/*
 * Describes the routes for the storyteller list, the storyteller detail and the category page.
 * Each entry can send its first request while the page's code is still loading, then hands that
 * request to the page as `first`. Request code is imported only when needed, one module for both
 * storyteller routes and one for the category page.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { TeachersFirstRequests } from '../../model/read_book_model/read_book_teacher_first_requests.ts';
import type { ReadBookTypeFirstRequests } from '../../model/read_book_model/read_book_type_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const teacherCode = () => import('../../model/read_book_model/read_book_teacher_first_requests.ts');
const typeCode = () => import('../../model/read_book_model/read_book_type_first_requests.ts');

/**
 * The storyteller list and detail and the category page; all are first pages, and each
 * reads whatever argument it gets without throwing.
 */
export const READ_BOOK_TEACHER_TYPE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.read_book_teachers_page,
    label: '品牌讲书人',
    guard: anyArgument,
    load: () => import('./read_book_teachers_page.tsx').then((m) => m.ReadBookTeachersPage),
    // Takes no argument: the list starts the same way however it is opened.
    firstRequests: (): TeachersFirstRequests => ({
      teachers: FirstRequest.sendAfter('storytellers', teacherCode, (code) =>
        code.teachersRequest(1),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.read_book_teacher_detail,
    guard: anyArgument,
    load: () => import('./read_book_teacher_detail.tsx').then((m) => m.ReadBookTeacherDetail),
    // Fills the same `teachers` field as the list, but with the request for one storyteller. The
    // id is read by teacherIdOf inside the callback, because that function arrives with the
    // imported code.
    firstRequests: (arg: unknown): TeachersFirstRequests => ({
      teachers: FirstRequest.sendAfter('storyteller', teacherCode, (code) =>
        code.teacherDetailRequest(code.teacherIdOf(arg)),
      ),
    }),
    // Passes the raw argument on, so the page's model reads the id from the same value as the
    // early request.
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.read_book_type_page,
    label: '热门分类',
    guard: anyArgument,
    load: () => import('./read_book_type_page.tsx').then((m) => m.ReadBookTypePage),
    // The whole argument goes to firstClassifyRequest, since the first category depends on both
    // "selIdx" and "categorys".
    firstRequests: (arg: unknown): ReadBookTypeFirstRequests => ({
      books: FirstRequest.sendAfter('category books', typeCode, (code) =>
        code.firstClassifyRequest(arg),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
];
