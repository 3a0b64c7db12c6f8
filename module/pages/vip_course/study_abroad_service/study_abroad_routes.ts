import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../../config/route_entry.ts';
import { anyArgument } from '../../../config/route_guards.ts';
import {
  type ConfirmSchoolArgs,
  confirmSchoolArgs,
} from '../../../model/vip_course/study_abroad_service/confirm_school_args.ts';
import type { HomeworkCenterFirstRequests } from '../../../model/vip_course/study_abroad_service/homework_center_first_requests.ts';
import type { StudyAbroadHomeFirstRequests } from '../../../model/vip_course/study_abroad_service/study_abroad_home_first_requests.ts';
import { FirstRequest } from '../../../net/provider/first_request.ts';

const homeRequestCode = () =>
  import('../../../model/vip_course/study_abroad_service/study_abroad_home_first_requests.ts');

/** The homework centre's first tab, asked with the route: the centre and "我的作业" open on it. */
export const homeworkCenterFirstRequests = (): HomeworkCenterFirstRequests => ({
  homework: FirstRequest.sendAfter(
    'homework centre',
    () =>
      import('../../../model/vip_course/study_abroad_service/homework_center_first_requests.ts'),
    (c) => c.homeworkRequest(0, 0),
  ),
});

/** The study-abroad service home, its homework centre and the school and major confirmation. */
export const STUDY_ABROAD_ROUTES: readonly RouteEntry[] = [
  // started by the host as "study_abroad_service"; the route keeps its given spelling
  defineRoute({
    name: RouteName.study_abroad_scheduel_card,
    label: '留学服务',
    guard: anyArgument,
    load: () => import('./study_abroad_schedule_card.tsx').then((m) => m.StudyAbroadScheduleCard),
    firstRequests: (): StudyAbroadHomeFirstRequests => ({
      entries: FirstRequest.sendAfter('study abroad entries', homeRequestCode, (c) =>
        c.abroadEntriesRequest(),
      ),
      homework: FirstRequest.sendAfter('study abroad homework', homeRequestCode, (c) =>
        c.recentWorkRequest(0),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.homework_center_page,
    label: '作业中心',
    guard: anyArgument,
    load: () => import('./homework_center_page.tsx').then((m) => m.HomeworkCenterPage),
    firstRequests: homeworkCenterFirstRequests,
    props: (_arg, first) => ({ first }),
  }),
  // pushed by the homework centre with the map of a confirmation row
  defineRoute({
    name: RouteName.confirm_school_page,
    label: '学校确认',
    guard: (arg: unknown): arg is unknown => confirmSchoolArgs(arg) !== null,
    load: () => import('./confirm_school_page.tsx').then((m) => m.ConfirmSchoolPage),
    props: (arg) => ({ args: confirmSchoolArgs(arg) as ConfirmSchoolArgs }),
  }),
];
