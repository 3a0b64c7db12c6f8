import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import type { FirstRequest } from '../../../net/provider/first_request.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { type VipListPageConfig, withFirst } from '../vip_list_page_model.ts';
import { homeworkRequest } from './homework_center_first_requests.ts';
import { FwType, type Homework } from './my_homework_list_model.ts';
import { enterHomeworkMap } from './study_abroad_home_model.ts';

export const HOMEWORK_CENTER_TABS = ['进行中', '已完成'] as const;

/** A row's button: its text, whether it is the filled one, and what its press does. */
export interface HomeworkAction {
  text: string;
  filled: boolean;
  record: string;
  route: string;
  args: Record<string, string | number>;
}

/** The confirmations' pages: the load's table and page and the page's type. */
const CONFIRMATIONS: Record<
  number,
  { text: string; tableId: string; pageId: string; type: number }
> = {
  [FwType.majorConfirm]: { text: '专业确认', tableId: '18136', pageId: '35067', type: 1 },
  [FwType.schoolConfirm]: { text: '学校确认', tableId: '18132', pageId: '35066', type: 0 },
};

/**
 * The button of a homework-centre row on `tab`: a homework opens in both tabs, a
 * confirmation only while it is open (tab 0); any other kind, or a row without an id to
 * open, has none.
 */
export function homeworkAction(row: Homework, tab: number): HomeworkAction | null {
  if (row.FW_TYPE === FwType.homework) {
    const args = enterHomeworkMap(row);
    if (!args) return null;
    return {
      text: '进入作业',
      filled: false,
      record: 'vip->学作业',
      route: RouteName.enter_homework_page,
      args,
    };
  }
  const confirm = CONFIRMATIONS[row.FW_TYPE ?? -1];
  if (!confirm || tab !== 0) return null;
  if (row.ID === null) {
    LogUtil.d(`confirmation "${row.NAME ?? ''}" has no ID: nothing to open`);
    return null;
  }
  return {
    text: confirm.text,
    filled: true,
    record: `vip->${confirm.text}`,
    route: RouteName.confirm_school_page,
    args: {
      homeworkName: row.NAME ?? '',
      homeworkId: row.ID,
      tableId: confirm.tableId,
      pageId: confirm.pageId,
      type: confirm.type,
    },
  };
}

/** One homework-centre tab: the user's items of the tab, 20 a page. */
export function homeworkCenterListConfig(
  tab: number,
  repository: Pick<VipCourseRepository, 'getHomeWorkList'> = QMVipCourseRepository,
  first?: FirstRequest<Homework[]>,
): VipListPageConfig<Homework> {
  return {
    pageSize: 20,
    pageable: true,
    withUser: true,
    load: withFirst(first, (start, userId) => homeworkRequest(tab, start, repository, userId)),
  };
}

/** A pressed button: its behaviour record; the screen then pushes the action's route. */
export function pressHomework(action: HomeworkAction, host: HostPort = engineHostPort): void {
  host.record(['name', action.record]);
}
