import { RouteName } from '@tessel/foundation/links/route_names';
import type { ComponentType } from 'react';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../config/route_guards.ts';
import { enterHomeworkArgs } from '../../model/vip_course/homework/enter_homework_args.ts';
import type { EnterHomeworkFirstRequests } from '../../model/vip_course/homework/enter_homework_first_requests.ts';
import {
  isMonthCalendarArgument,
  monthCalendarDay,
} from '../../model/vip_course/study_abroad_service/month_calendar_args.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The VIP-course pages. The month calendars take nothing (today), a date or its "yyyy-MM-dd". */
type MonthPage = ComponentType<{ day: Date | null }>;

/** A month calendar's route: nothing (today), a date or its "yyyy-MM-dd" text. */
const monthRoute = (name: string, label: string, load: () => Promise<MonthPage>) =>
  defineRoute({
    name,
    label,
    guard: isMonthCalendarArgument,
    load,
    props: (arg) => ({ day: monthCalendarDay(arg) ?? null }),
  });

/** The VIP-course pages of the study-abroad service: the month calendars and the homework entries. */
export const VIP_COURSE_ROUTES: readonly RouteEntry[] = [
  monthRoute(RouteName.month_calendar_task_page, '全部课表', () =>
    import('./study_abroad_service/month_calendar_task_page.tsx').then(
      (m) => m.MonthCalendarTaskPage,
    ),
  ),
  monthRoute(RouteName.study_month_task_page, '学习', () =>
    import('./study_abroad_service/study_month_task_page.tsx').then(
      (m) => m.StudyMonthCalendarTaskPage,
    ),
  ),
  // a map without a text "homeworkId" opens the empty homework, which asks for nothing
  defineRoute({
    name: RouteName.enter_homework_page,
    label: '作业详情',
    guard: anyArgument,
    load: () =>
      import('./study_abroad_service/enter_homework_page.tsx').then((m) => m.EnterHomeworkPage),
    firstRequests: (arg: unknown): EnterHomeworkFirstRequests => ({
      detail: FirstRequest.sendAfter(
        'homework detail',
        () => import('../../model/vip_course/homework/enter_homework_first_requests.ts'),
        (code) => code.homeworkDetailRequest(enterHomeworkArgs(arg).homeworkId),
      ),
    }),
    props: (arg, first) => ({ args: enterHomeworkArgs(arg), first }),
  }),
  defineRoute({
    name: RouteName.enter_homework_social_page,
    label: '社会实践作业',
    guard: anyArgument,
    load: () =>
      import('./study_abroad_service/enter_homework_social_page.tsx').then(
        (m) => m.EnterHomeworkSocialPage,
      ),
    props: (arg) => ({ args: enterHomeworkArgs(arg) }),
  }),
  // Development builds only: either calendar as an engine's first page on both platforms,
  // "study" "1" for the study tasks and "day" the day selected first, for the browser tests.
  ...(import.meta.env.DEV
    ? [
        defineRoute({
          name: RouteName.dev_month_calendar,
          label: '月历课表',
          guard: isArgumentMap,
          load: () =>
            import('./study_abroad_service/dev_month_calendar_page.tsx').then(
              (m) => m.DevMonthCalendarPage,
            ),
          props: (arg) => ({ study: arg.study === '1', day: monthCalendarDay(arg.day) ?? null }),
        }),
      ]
    : []),
];
