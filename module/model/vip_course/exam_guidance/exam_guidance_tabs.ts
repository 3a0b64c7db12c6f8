import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import { PartialPageFailure } from '../../../net/provider/partial_page.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import type { VipListPageConfig, VipListPageModel } from '../vip_list_page_model.ts';
import type { ExamHomework } from './exam_homework_list_model.ts';
import { idText, type MockExamData } from './mock_exam_list_model.ts';

type ExamHomeworkQueries = Pick<
  VipCourseRepository,
  'getOneExamHomeworkList' | 'getClassExamHomeworkList'
>;

/** Each query asks for at most 300 rows and the tab never pages. */
const EXAM_HOMEWORK_ROWS = 600;

/**
 * A tab of exam homework in status `code`: the one-to-one homework, then, once it answered,
 * the class homework after it. When only the class query fails, the one-to-one rows show
 * and the refresh ends as failed.
 */
export function examHomeworkTab(
  code: string,
  repository: ExamHomeworkQueries = QMVipCourseRepository,
): VipListPageConfig<ExamHomework> {
  return {
    pageSize: EXAM_HOMEWORK_ROWS,
    pageable: false,
    withUser: true,
    load: (_start, _size, userId) =>
      new Promise((resolve, reject) => {
        void repository.getOneExamHomeworkList(
          code,
          userId,
          (one) =>
            void repository.getClassExamHomeworkList(
              code,
              userId,
              (classes) => resolve([...one, ...classes]),
              (error) => reject(new PartialPageFailure(one, error)),
            ),
          reject,
        );
      }),
  };
}

/** A tab of mock exams in status `code` ("" for all), 20 a page. */
export function mockExamTab(
  code: string,
  repository: Pick<VipCourseRepository, 'getMockExamList'> = QMVipCourseRepository,
): VipListPageConfig<MockExamData> {
  return {
    pageSize: 20,
    pageable: true,
    load: (start) =>
      new Promise((resolve, reject) => {
        void repository.getMockExamList(code, start, resolve, reject);
      }),
  };
}

/** What a mock exam's one button does, if it has one. */
export type MockExamAction = 'report' | 'view' | null;

export function mockExamAction(exam: MockExamData): MockExamAction {
  if (exam.hasReport) return 'report';
  return exam.canView ? 'view' : null;
}

/** "查看报告": the list is covered while the host opens the report of the exam's record. */
export function openMockReport(
  list: VipListPageModel<MockExamData>,
  exam: MockExamData,
  host: HostPort = engineHostPort,
): void {
  list.showLoadingView();
  host.invoke('mockReport', idText(exam.LMF_ID));
}
