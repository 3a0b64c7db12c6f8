import { RouteName } from '@tessel/foundation/links/route_names';
import type { ComponentType } from 'react';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../config/route_guards.ts';
import type { ExamGuidanceFirstRequests } from '../../model/vip_course/exam_guidance/exam_guidance_first_requests.ts';
import {
  isExamHomeworkArgs,
  isMockExam,
  isRecentContract,
} from '../../model/vip_course/exam_guidance/pushed_args.ts';
import type { RecentContract } from '../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import { isTeachLogId, teachLogId } from '../../model/vip_course/exam_guidance/teach_log_args.ts';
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

/** A contract page: in-engine pushes with the tapped contract only. */
type ContractPage = ComponentType<{ contract: RecentContract }>;

const contractRoute = (name: string, label: string, load: () => Promise<ContractPage>) =>
  defineRoute({
    name,
    label,
    guard: isRecentContract,
    load,
    props: (contract) => ({ contract }),
  });

/** The VIP-course pages. */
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
  // exam guidance: the home (started as "exam_guidance"), the contracts and the teaching log
  defineRoute({
    name: RouteName.exam_guidance_page,
    label: '考试辅导',
    guard: anyArgument,
    load: () => import('./exam_guidance/exam_guidance_page.tsx').then((m) => m.ExamGuidancePage),
    firstRequests: (): ExamGuidanceFirstRequests => {
      const code = () =>
        import('../../model/vip_course/exam_guidance/exam_guidance_first_requests.ts');
      return {
        entries: FirstRequest.sendAfter('exam guidance entries', code, (c) => c.entriesRequest()),
        contracts: FirstRequest.sendAfter('exam guidance contracts', code, (c) =>
          c.contractsRequest(0),
        ),
      };
    },
    props: (_arg, first) => ({ first }),
  }),
  contractRoute(RouteName.class_contract_details_page, '班课辅导', () =>
    import('./exam_guidance/class_contract_details_class_page.tsx').then(
      (m) => m.ClassContractDetailsClassPage,
    ),
  ),
  contractRoute(RouteName.class_contract_details_one_page, '一对一辅导', () =>
    import('./exam_guidance/class_contract_details_one_page.tsx').then(
      (m) => m.ClassContractDetailsOnePage,
    ),
  ),
  defineRoute({
    name: RouteName.teach_log_page,
    label: '教学日志',
    guard: isTeachLogId,
    load: () => import('./exam_guidance/teach_log_page.tsx').then((m) => m.TeachLogPage),
    props: (arg) => ({ recordId: teachLogId(arg) ?? 0 }),
  }),
  // exam homework, mock exams and the homework pages
  defineRoute({
    name: RouteName.exam_homework_page,
    label: '作业列表',
    guard: anyArgument,
    load: () => import('./exam_guidance/exam_homework_page.tsx').then((m) => m.ExamHomeworkPage),
    props: () => ({}),
  }),
  defineRoute({
    name: RouteName.mock_exam_page,
    label: '模考',
    guard: anyArgument,
    load: () => import('./exam_guidance/mock_exam_page.tsx').then((m) => m.MockExamPage),
    props: () => ({}),
  }),
  // pushed with a mock exam of the list, never started by the host
  defineRoute({
    name: RouteName.mock_exam_check_page,
    label: '考试查看',
    guard: isMockExam,
    load: () => import('./exam_guidance/mock_exam_check_page.tsx').then((m) => m.MockExamCheckPage),
    props: (exam) => ({ exam }),
  }),
  defineRoute({
    name: RouteName.enter_homework_exam_page,
    label: '考试作业',
    guard: isExamHomeworkArgs,
    load: () =>
      import('./exam_guidance/enter_homework_exam_page.tsx').then((m) => m.EnterHomeworkExamPage),
    props: (args) => ({ args }),
  }),
  // a map without a text "homeworkId" opens the empty homework, which asks for nothing
  defineRoute({
    name: RouteName.enter_homework_page,
    label: '作业详情',
    firstPage: 'both',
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
          firstPage: 'both',
          guard: isArgumentMap,
          load: () =>
            import('./study_abroad_service/dev_month_calendar_page.tsx').then(
              (m) => m.DevMonthCalendarPage,
            ),
          props: (arg) => ({ study: arg.study === '1', day: monthCalendarDay(arg.day) ?? null }),
        }),
        // "page" "mock" for the mock exams, "social" for a social homework (with its
        // "homeworkId" and "homeworkName"), anything else for the exam homework
        defineRoute({
          name: RouteName.dev_vip_homework,
          label: '考试作业（开发）',
          firstPage: 'both',
          guard: isArgumentMap,
          load: () =>
            import('./exam_guidance/dev_vip_homework_page.tsx').then((m) => m.DevVipHomeworkPage),
          props: (arg) => ({ arg }),
        }),
      ]
    : []),
];
