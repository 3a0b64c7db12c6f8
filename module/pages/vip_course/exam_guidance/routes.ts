import { RouteName } from '@tessel/foundation/links/route_names';
import type { ComponentType } from 'react';
import { defineRoute, type RouteEntry } from '../../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../../config/route_guards.ts';
import type { ExamGuidanceFirstRequests } from '../../../model/vip_course/exam_guidance/exam_guidance_first_requests.ts';
import {
  isExamHomeworkArgs,
  isMockExam,
  isRecentContract,
} from '../../../model/vip_course/exam_guidance/pushed_args.ts';
import type { RecentContract } from '../../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import {
  isTeachLogId,
  teachLogId,
} from '../../../model/vip_course/exam_guidance/teach_log_args.ts';
import { FirstRequest } from '../../../net/provider/first_request.ts';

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

/** The exam-guidance pages: the home, the contracts, the teaching log, exam homework and mock exams. */
export const EXAM_GUIDANCE_ROUTES: readonly RouteEntry[] = [
  // exam guidance: the home (started as "exam_guidance"), the contracts and the teaching log
  defineRoute({
    name: RouteName.exam_guidance_page,
    label: '考试辅导',
    guard: anyArgument,
    load: () => import('./exam_guidance_page.tsx').then((m) => m.ExamGuidancePage),
    firstRequests: (): ExamGuidanceFirstRequests => {
      const code = () =>
        import('../../../model/vip_course/exam_guidance/exam_guidance_first_requests.ts');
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
    import('./class_contract_details_class_page.tsx').then((m) => m.ClassContractDetailsClassPage),
  ),
  contractRoute(RouteName.class_contract_details_one_page, '一对一辅导', () =>
    import('./class_contract_details_one_page.tsx').then((m) => m.ClassContractDetailsOnePage),
  ),
  defineRoute({
    name: RouteName.teach_log_page,
    label: '教学日志',
    guard: isTeachLogId,
    load: () => import('./teach_log_page.tsx').then((m) => m.TeachLogPage),
    props: (arg) => ({ recordId: teachLogId(arg) ?? 0 }),
  }),
  // exam homework and mock exams
  defineRoute({
    name: RouteName.exam_homework_page,
    label: '作业列表',
    guard: anyArgument,
    load: () => import('./exam_homework_page.tsx').then((m) => m.ExamHomeworkPage),
    props: () => ({}),
  }),
  defineRoute({
    name: RouteName.mock_exam_page,
    label: '模考',
    guard: anyArgument,
    load: () => import('./mock_exam_page.tsx').then((m) => m.MockExamPage),
    props: () => ({}),
  }),
  // pushed with a mock exam of the list, never started by the host
  defineRoute({
    name: RouteName.mock_exam_check_page,
    label: '考试查看',
    guard: isMockExam,
    load: () => import('./mock_exam_check_page.tsx').then((m) => m.MockExamCheckPage),
    props: (exam) => ({ exam }),
  }),
  defineRoute({
    name: RouteName.enter_homework_exam_page,
    label: '考试作业',
    guard: isExamHomeworkArgs,
    load: () => import('./enter_homework_exam_page.tsx').then((m) => m.EnterHomeworkExamPage),
    props: (args) => ({ args }),
  }),
  // Development builds only: the homework lists as an engine's first page on both platforms.
  ...(import.meta.env.DEV
    ? [
        // "page" "mock" for the mock exams, "social" for a social homework (with its
        // "homeworkId" and "homeworkName"), anything else for the exam homework
        defineRoute({
          name: RouteName.dev_vip_homework,
          label: '考试作业（开发）',
          guard: isArgumentMap,
          load: () => import('./dev_vip_homework_page.tsx').then((m) => m.DevVipHomeworkPage),
          props: (arg) => ({ arg }),
        }),
      ]
    : []),
];
