import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../../net/provider/base_view_state_model.ts';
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
 * values, so every row reads "暂无" until the back end says which field fills which. The
 * record loads once for the model's life; a failure shows the error view, whose retry asks
 * again, never six rows of "暂无" that were never loaded.
 */
export class TeachLogModel extends BaseViewStateModel {
  records: ContractDetailOneBean[] = [];

  constructor(
    private readonly recordId: number,
    private readonly repository: Pick<
      VipCourseRepository,
      'getTeachLogBeanList'
    > = QMVipCourseRepository,
  ) {
    super();
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    void this.load<ContractDetailOneBean[]>(
      (success, failure) =>
        void this.repository.getTeachLogBeanList(this.recordId, success, failure),
      undefined,
      {
        loaded: (rows) => {
          LogUtil.d(`teach log ${this.recordId}: ${rows.length} rows`);
          this.records = rows;
        },
      },
    );
  }

  /** What a row shows: nothing of the record is known to belong to it yet. */
  valueOf(_label: string): string {
    return '暂无';
  }
}
