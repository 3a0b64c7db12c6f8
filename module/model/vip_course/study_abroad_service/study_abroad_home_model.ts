import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { QMVipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import {
  type VipHomeDeps,
  type VipHomeEntryAction,
  VipHomeModel,
  vipHomeDeps,
} from '../vip_home_model.ts';
import type { VipListPageModel } from '../vip_list_page_model.ts';
import type { Homework } from './my_homework_list_model.ts';
import {
  abroadEntriesRequest,
  recentWorkRequest,
  type StudyAbroadHomeFirstRequests,
  type StudyAbroadHomeRepository,
} from './study_abroad_home_first_requests.ts';

export interface StudyAbroadHomeDeps extends VipHomeDeps {
  repository: StudyAbroadHomeRepository;
}

const defaults = (): StudyAbroadHomeDeps => ({
  ...vipHomeDeps(),
  repository: QMVipCourseRepository,
});

type AbroadHostPage = 'urlStudyAbroadPlan' | 'urlStudyAbroadProgress';

/** What a service entry does, by its label: a host page behind the overlay, or a route. */
const ENTRY_ACTIONS: Record<string, VipHomeEntryAction<AbroadHostPage>> = {
  选课: { push: RouteName.course_sel_center },
  学习: { push: RouteName.study_month_task_page },
  规划: { host: 'urlStudyAbroadPlan' },
  进展: { host: 'urlStudyAbroadProgress' },
  作业: { push: RouteName.homework_center_page },
  文档: { push: RouteName.document_center_page },
};

/** The map "enter_homework_page" takes, or null for a row without an id to open. */
export function enterHomeworkMap(row: Homework): Record<string, string> | null {
  if (row.ID === null) {
    LogUtil.d(`homework "${row.NAME ?? ''}" has no ID: nothing to open`);
    return null;
  }
  return { homeworkName: row.NAME ?? '', homeworkId: String(row.ID) };
}

/** The study-abroad home: its service entries and the student's recent homework paged by 20. */
export class StudyAbroadHomeModel extends VipHomeModel<Homework, AbroadHostPage> {
  constructor(first: StudyAbroadHomeFirstRequests = {}, deps: StudyAbroadHomeDeps = defaults()) {
    super(
      {
        name: 'study abroad',
        entries: abroadEntriesRequest(deps.repository),
        page: (start, userId) => recentWorkRequest(start, deps.repository, userId),
        actions: ENTRY_ACTIONS,
        first: { entries: first.entries, rows: first.homework },
      },
      deps,
    );
  }

  get homework(): VipListPageModel<Homework> {
    return this.list;
  }
}
