import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from '../../../net/provider/change_notifier.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import type { ContractDetailOneBean } from './contract_detail_list_one_model.ts';

/** The six rows of a teaching log, in order. */
export const TEACH_LOG_LABELS = [
  '学员课堂表现：',
  '老师给家长的反馈：',
  '学员评价：',
  '随堂作业：',
  '作业上交时间：',
  '作业分数：',
] as const;

/**
 * A teaching-log record. The record view answers lesson rows, which name none of the six
 * values, so every row reads "暂无" until the back end says which field fills which; a
 * failure leaves the rows as they are.
 */
export class TeachLogModel extends ChangeNotifier {
  records: ContractDetailOneBean[] = [];
  private asked = false;

  constructor(
    private readonly recordId: number,
    private readonly repository: Pick<
      VipCourseRepository,
      'getTeachLogBeanList'
    > = QMVipCourseRepository,
  ) {
    super();
  }

  start(): void {
    if (this.asked) return;
    this.asked = true;
    void this.repository.getTeachLogBeanList(
      this.recordId,
      (rows) => {
        LogUtil.e(`_onRefresh==${rows.length}`);
        this.records = rows;
        this.notifyListeners();
      },
      (error) => LogUtil.e(`teach log ${this.recordId}: ${error.toString()}`),
    );
  }

  /** What a row shows: nothing of the record is known to belong to it yet. */
  valueOf(_label: string): string {
    return '暂无';
  }
}
