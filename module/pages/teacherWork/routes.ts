/*
 * Declares the routes of the teacher's pages, pairing each with an argument guard, a page
 * component imported on demand and a function that makes its props. The directory route also
 * prepares a chapters request in firstRequests, and the resulting object reaches the page as its
 * first prop.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument, isOptionalArgumentMap } from '../../config/route_guards.ts';
import type { ReadDirectoryFirstRequests } from '../../model/teacher_work_model/read_directory_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * Loaded dynamically, so this table does not pull in the request code; the import type above is
 * erased when compiled.
 */
const directoryCode = () =>
  import('../../model/teacher_work_model/read_directory_first_requests.ts');

/** The teacher's workbench, timetable, reading check-in and reading directory. */
export const TEACHER_WORK_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.teacherWorkHome,
    label: '工作台',
    guard: anyArgument,
    load: () => import('./teacher_work_home.tsx').then((m) => m.TeacherWorkHome),
    // The argument is dropped here, so the page gets no props whatever it was opened with.
    props: () => ({}),
  }),
  defineRoute({
    name: RouteName.teacherWorkTimeTable,
    label: '课表',
    guard: anyArgument,
    load: () => import('./teacher_work_time_table.tsx').then((m) => m.TeacherWorkTimeTable),
    props: () => ({}),
  }),
  // the host's parameter map, a deep link's parameters, or nothing from the workbench
  defineRoute({
    name: RouteName.teacherWorkReadClock,
    label: '日打卡',
    guard: isOptionalArgumentMap,
    load: () => import('./teacher_work_read_clock.tsx').then((m) => m.TeacherWorkReadClock),
    props: (arg) => ({ args: arg }),
  }),
  defineRoute({
    name: RouteName.teacherWorkReadDirectory,
    label: '读书目录',
    guard: anyArgument,
    load: () => import('./teacher_work_read_directory.tsx').then((m) => m.TeacherWorkReadDirectory),
    // The callback needs the loaded module, so chaptersRequest can run only after directoryCode
    // resolves.
    firstRequests: (): ReadDirectoryFirstRequests => ({
      chapters: FirstRequest.sendAfter('reading directory', directoryCode, (code) =>
        code.chaptersRequest(),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
