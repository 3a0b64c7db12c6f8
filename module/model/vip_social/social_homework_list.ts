import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import type { VipListPageConfig } from '../vip_course/vip_list_page_model.ts';
import type { HomeWorkRows } from './social_home_homework_list_model.ts';
import { socialHomeworkRows } from './social_lists.ts';

const FINISHED = '已完成';

/**
 * What a row's button does: "1" the teacher's review, "2" enter the homework, "3" confirm
 * it, "4" nothing. The first rule that holds wins; every comparison is exact.
 */
export type HomeworkActionCode = '1' | '2' | '3' | '4';

export function homeworkActionCode(row: HomeWorkRows): HomeworkActionCode {
  if (row.DIC_G_IF_CHECK === '是') return '1';
  if (row.DIC_AFM_28 === '已培训' && row.DIC_G_FW_TYPE === '作业') return '2';
  if (row.REGULAR_696_DIC_FINISH_STATUS === FINISHED) return '3';
  return '4';
}

/** The button label of each code; "4" has no button. */
export const HOMEWORK_BUTTON: Record<HomeworkActionCode, string | null> = {
  '1': '导师意见',
  '2': '作业',
  '3': '确认',
  '4': null,
};

/** A tab of the social homework: its title, its code and the rows it keeps. */
export interface HomeworkTab {
  title: string;
  code: string;
  keeps: (row: HomeWorkRows) => boolean;
}

const finished = (row: HomeWorkRows) => row.REGULAR_696_DIC_FINISH_STATUS === FINISHED;

/**
 * The one query answers all of the student's homework and has no key for the status, so
 * each tab keeps its own rows here: otherwise both tabs would list the same rows.
 */
export const HOMEWORK_TABS: readonly HomeworkTab[] = [
  { title: '待完成', code: '902', keeps: (row) => !finished(row) },
  { title: '已完成', code: '905', keeps: finished },
];

/** The list page's own code: every row. */
export const ALL_HOMEWORK: HomeworkTab = { title: '作业', code: '902', keeps: () => true };

/**
 * The student's social homework for one tab, each row with its action code set in the same
 * update that shows it.
 */
export function socialHomeworkList(
  tab: HomeworkTab,
  first?: FirstRequest<HomeWorkRows[]>,
): VipListPageConfig<HomeWorkRows> {
  const list = socialHomeworkRows(first);
  return {
    ...list,
    load: async (start, pageSize, userId) => {
      const rows = (await list.load(start, pageSize, userId)).filter(tab.keeps);
      for (const row of rows) row.actionCode = homeworkActionCode(row);
      return rows;
    },
  };
}

export const homeworkPressDeps = (push: HomeworkPressDeps['push']): HomeworkPressDeps => ({
  host: engineHostPort,
  push,
});

export interface HomeworkPressDeps {
  host: HostPort;
  /** Pushes a module route; the list never waits for its result nor reloads after it. */
  push: (route: string, args: Record<string, string>) => void;
}

interface Press {
  record: string;
  route: string;
  args: (row: HomeWorkRows) => Record<string, string>;
  /** The arguments that must be known for the page to open. */
  needs: readonly string[];
}

const PRESSES: Partial<Record<HomeworkActionCode, Press>> = {
  '1': {
    record: '社会实践老师',
    route: RouteName.social_homework_teacher,
    args: (row) => ({ id: row.LMF_ID, fileid: row.JOB_FILE_ID }),
    needs: ['id', 'fileid'],
  },
  '2': {
    record: '社会实践进入作业',
    route: RouteName.enter_homework_social_page,
    args: (row) => ({ homeworkId: row.HOMEWORK_ID, homeworkName: row.AFM_1 ?? '' }),
    needs: ['homeworkId'],
  },
  '3': {
    record: '社会实践确认',
    route: RouteName.social_homework_sure,
    args: (row) => ({ id: row.LMF_ID, type: '4' }),
    needs: ['id'],
  },
};

/**
 * The tap on a row's button: its behaviour record, then its page. A row without an id the
 * page needs (missing, so "null", or empty) would open it for no record, so the tap does
 * nothing and logs why.
 */
export function pressHomework(row: HomeWorkRows, deps: HomeworkPressDeps): void {
  const press = PRESSES[row.actionCode as HomeworkActionCode];
  if (!press) return;
  const args = press.args(row);
  const missing = press.needs.find((key) => args[key] === 'null' || args[key] === '');
  if (missing) {
    LogUtil.e(`${press.record}: the row has no "${missing}", nothing to open`);
    return;
  }
  deps.host.record(['name', press.record]);
  deps.push(press.route, args);
}
