import { readInt } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { QMLoadingDialog } from '@tessel/kit/View/dialog/qm_loading_dialog.tsx';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import { BaseViewStateModel } from '../../../net/provider/base_view_state_model.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { ToastUtil } from '../../../utils/toast_util.ts';
import type { ConfirmSchoolArgs } from './confirm_school_args.ts';
import { CONFIRM_STATUSES, type ConfirmSchoolItem } from './confirm_school_list_model.ts';

export const CONFIRM_SAVED = '确认成功！';
export const CONFIRM_FAILED = '确认失败！';
const NO_STATUS_LABEL = '请选择';
const SAVE = 'save';

export interface ConfirmSchoolDeps {
  repository: Pick<VipCourseRepository, 'getSchoolConfirmList' | 'submitSchoolConfirm'>;
  host: HostPort;
  toast: (text: string) => void;
  loading: { show(): void; dismiss(): void };
}

const defaults = (): ConfirmSchoolDeps => ({
  repository: QMVipCourseRepository,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  loading: {
    show: () => QMLoadingDialog.show({ dismissible: false }),
    dismiss: () => QMLoadingDialog.dismiss(),
  },
});

/**
 * A school or major confirmation: the record of the homework-centre row, the student's
 * comment and status, and their save behind the question "确定要提交吗". A save needs an
 * account; one at a time is sent, and only a reply whose "data" counts a saved record
 * closes the page.
 */
export class ConfirmSchoolModel extends BaseViewStateModel {
  record: ConfirmSchoolItem | null = null;
  content = '';
  statusLabel = NO_STATUS_LABEL;
  statusCode = 3;
  choosing = false;
  asking = false;

  constructor(
    readonly args: ConfirmSchoolArgs,
    private readonly deps: ConfirmSchoolDeps = defaults(),
  ) {
    super();
  }

  get title(): string {
    return this.args.type === 0 ? '学校确认' : '专业确认';
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    const { tableId, pageId, homeworkId } = this.args;
    void this.load<ConfirmSchoolItem[]>(
      (success, failure) =>
        void this.deps.repository.getSchoolConfirmList(
          tableId,
          pageId,
          homeworkId,
          success,
          failure,
        ),
      undefined,
      {
        loaded: (rows) => {
          const [record] = rows;
          if (!record) return false;
          this.record = record;
          this.content = record.CONTENT ?? '';
          this.statusLabel = record.REGULAR_127_DIC_STATUS ?? NO_STATUS_LABEL;
          this.statusCode = record.STATUS ?? 3;
        },
      },
    );
  }

  setContent(text: string): void {
    this.content = text;
    this.notifyListeners();
  }

  /** Opens or closes the status choice. */
  setChoosing(open: boolean): void {
    this.choosing = open;
    this.notifyListeners();
  }

  choose(code: number): void {
    const status = CONFIRM_STATUSES.find((item) => item.code === code);
    if (!status) return;
    this.statusCode = status.code;
    this.statusLabel = status.label;
    this.setChoosing(false);
  }

  /** "确认": without an account the host's login, else the question before the save. */
  requestSubmit(): void {
    LogUtil.d(`内容:${this.content}`);
    LogUtil.d(`ConfirmContenttype:${this.statusLabel}`);
    if (!this.record || !this.deps.host.checkLogin()) return;
    this.asking = true;
    this.notifyListeners();
  }

  /** The answer to "确定要提交吗": "确定" saves, "取消" sends nothing. */
  answer(yes: boolean, close: () => void): void {
    this.asking = false;
    this.notifyListeners();
    const record = this.record;
    if (!yes || !record) return;
    this.writes.run(
      SAVE,
      () =>
        new Promise<void>((done) => {
          this.deps.loading.show();
          const end = (saved: boolean) => {
            this.deps.loading.dismiss();
            done();
            if (this.disposed) return;
            this.deps.toast(saved ? CONFIRM_SAVED : CONFIRM_FAILED);
            if (saved) close();
          };
          void this.deps.repository.submitSchoolConfirm(
            this.args.type,
            String(record.ID ?? ''),
            this.content,
            this.statusCode,
            (reply) => end(readInt(reply, 'data', 0) >= 1),
            (error) => {
              LogUtil.e(`submitSchoolConfirm failed: ${error.toString()}`);
              end(false);
            },
          );
        }),
    );
  }
}
