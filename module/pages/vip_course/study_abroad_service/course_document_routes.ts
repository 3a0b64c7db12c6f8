import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../../config/route_guards.ts';
import type {
  CourseSelFirstRequests,
  DocumentCenterFirstRequests,
} from '../../../model/vip_course/study_abroad_service/course_sel_first_requests.ts';
import { FirstRequest } from '../../../net/provider/first_request.ts';

const firstRequestCode = () =>
  import('../../../model/vip_course/study_abroad_service/course_sel_first_requests.ts');

// A course row of the centre, or a map with its id: the appointment page filters and links
// all its queries by that id. The page itself reads the rest, with the model's code.
const isCourseRow = (arg: unknown): arg is object =>
  isArgumentMap(arg) && arg.ID !== null && arg.ID !== undefined;

/** The study-abroad service's course selection centre, a course's appointments and the documents. */
export const COURSE_DOCUMENT_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.course_sel_center,
    label: '选课中心',
    guard: anyArgument,
    load: () => import('./course_sel_center.tsx').then((m) => m.CourseSelCenter),
    firstRequests: (): CourseSelFirstRequests => ({
      courses: FirstRequest.sendAfter('course selection', firstRequestCode, (code) =>
        code.courseSelRequest(0, 0),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.appointment_page,
    label: '预约课程',
    guard: isCourseRow,
    load: () => import('./appointment_page.tsx').then((m) => m.AppointmentPage),
    props: (course) => ({ course }),
  }),
  defineRoute({
    name: RouteName.document_center_page,
    label: '文档中心',
    // its argument, an integer or nothing, is not read, so any argument opens it
    guard: anyArgument,
    load: () => import('./document_center_page.tsx').then((m) => m.DocumentCenterPage),
    firstRequests: (): DocumentCenterFirstRequests => ({
      documents: FirstRequest.sendAfter('document centre', firstRequestCode, (code) =>
        code.documentCenterRequest(0),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
