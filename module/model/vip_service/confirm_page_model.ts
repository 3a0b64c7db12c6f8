import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { isJsonObject, type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import { deepLink, escapeLinkValue, raw } from '@tessel/foundation/links/deep_link';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { qmVipService } from '../../net/repository/qm_vip_service.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import {
  type ConfirmData,
  type ConfirmLoad,
  type ConfirmMember,
  type ConfirmRepository,
  type ConfirmRow,
  hasAdvice,
} from './confirm_page_config.ts';
import { type ConfirmFirstRequests, loadRequest } from './confirm_page_first_requests.ts';
import { QmVipServiceDataReplayFiledRows } from './qm_vip_service_data_replay_filed.ts';

/** The host notice after a save: the host calls the VIP home's engine with this name. */
export const VIP_HOME_REFRESH_NOTICE = 'REFRESHVIPHOMEEPAGE';
export const SAVED_TOAST = '保存成功';

/**
 * The host's preview of a stored file. The storage base is a setting; the file name comes
 * from the server, so its link delimiters are escaped and it cannot add a parameter.
 */
export function previewFileLink(fileName: string, base = settings.secureObjectStorageBase): string {
  return deepLink('app', 'previewFile', [['url', raw(`${base}${escapeLinkValue(fileName)}`)]]);
}

export interface ConfirmPageArgs {
  /** The item's record id: the "mainId" of every load and the "mainDataId" of the save. */
  id: string;
  /** Leaves the screen as its back icon does. */
  close: () => void;
  first?: ConfirmFirstRequests;
}

export interface ConfirmPageDeps {
  repository: ConfirmRepository;
  host: HostPort;
  toast: (text: string) => void;
}

export const confirmPageDeps: ConfirmPageDeps = {
  repository: qmVipService,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
};

function decodeRows<T>(rows: unknown, decode: (json: JsonObject) => T): T[] {
  if (!Array.isArray(rows)) return unreadable('rows', 'a list', rows);
  return rows.map((row, i) =>
    isJsonObject(row) ? decode(row) : unreadable(`rows[${i}]`, 'an object', row),
  );
}

/**
 * One confirmation page of the frame: it sends the member's loads once when first shown,
 * holds what they bring, the selected status and the advice, opens attachments and saves.
 * Replies that come after the screen was left are dropped; a failed or unreadable load
 * shows nothing and is not retried.
 */
export class ConfirmPageModel extends BaseViewStateModel implements ConfirmData {
  record: ConfirmRow | null = null;
  lists: Record<string, readonly ConfirmRow[]> = {};
  attachments: readonly QmVipServiceDataReplayFiledRows[] = [];
  selectedStatus: number;
  advice = '';
  private started = false;
  private shown = false;
  private saved = false;

  constructor(
    readonly member: ConfirmMember,
    private readonly args: ConfirmPageArgs,
    private readonly deps: ConfirmPageDeps = confirmPageDeps,
  ) {
    super();
    this.selectedStatus = member.option.id;
  }

  get id(): string {
    return this.args.id;
  }

  /** The screen is shown: the loads go out the first time only. */
  start(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    for (const load of this.member.loads) this.send(load);
  }

  /** The screen is gone: nothing that answers later reaches it. */
  stop(): void {
    this.shown = false;
  }

  private send(load: ConfirmLoad): void {
    const request = loadRequest(load, this.args.id, this.deps.repository);
    const failed = (error: QMErrorEntity | unknown) =>
      LogUtil.e(`${this.member.route}: the ${load.key} load failed: ${String(error)}`);
    void firstOrSend(
      this.args.first?.[load.key],
      request,
      (reply) => {
        if (!this.shown) return;
        try {
          this.apply(load, reply);
        } catch (error) {
          failed(error);
          return;
        }
        this.notifyListeners();
      },
      failed,
    );
  }

  // decodes before it stores anything, so an unreadable reply leaves the screen as it was
  private apply(load: ConfirmLoad, reply: unknown): void {
    if (load.kind === 'record') {
      this.record = reply === null ? null : load.decode(reply as JsonObject);
    } else if (load.kind === 'attachments') {
      const rows = decodeRows(reply, (json) => QmVipServiceDataReplayFiledRows.fromJson(json));
      this.attachments = [...this.attachments, ...rows];
    } else {
      const rows = decodeRows(reply, load.decode);
      const held = load.mode === 'append' ? (this.lists[load.list] ?? []) : [];
      this.lists = { ...this.lists, [load.list]: [...held, ...rows] };
    }
  }

  selectStatus(id: number): void {
    this.selectedStatus = id;
    this.notifyListeners();
  }

  /** Typing changes the text only; nothing else depends on it. */
  setAdvice(text: string): void {
    this.advice = text;
  }

  get isSaving(): boolean {
    return this.writes.isRunning('save');
  }

  /**
   * Sends the confirmation unless one is under way or already went through. Success: the
   * toast, the screen closes, then the host is asked to refresh the VIP home; a refusal or
   * a failed request: the member's toast, and the status and advice stay.
   */
  save(): boolean {
    if (this.saved) return false;
    const started = this.writes.run('save', () => this.sendSave());
    if (started) this.notifyListeners();
    return started;
  }

  private sendSave(): Promise<void> {
    const { repository } = this.deps;
    const { call, tableId, pageId } = this.member.save;
    const saved = () => {
      this.saved = true;
      this.deps.toast(SAVED_TOAST);
      this.args.close();
      this.deps.host.invoke('tesselSendNotify', { name: VIP_HOME_REFRESH_NOTICE });
    };
    const failed = (error: QMErrorEntity) => {
      LogUtil.e(`${this.member.route}: the save failed: ${error.toString()}`);
      this.deps.toast(this.member.failureToast);
    };
    const done =
      call === 'gpaSave'
        ? repository.gpaSave(
            tableId,
            pageId,
            this.args.id,
            this.selectedStatus,
            hasAdvice(this.member) ? this.advice : '',
            saved,
            failed,
          )
        : repository.noAdviseSave(
            tableId,
            pageId,
            this.args.id,
            this.selectedStatus,
            saved,
            failed,
          );
    return done.finally(() => this.notifyListeners());
  }

  /** Opens an attachment in the host: the preview on iOS, the download elsewhere. */
  openAttachment(row: QmVipServiceDataReplayFiledRows): void {
    const fileName = row.FILE_NAME;
    if (fileName === null) return;
    const record = ['bp', '', `查看附件${fileName}`, ''] as const;
    if (this.deps.host.isIOS()) this.deps.host.openLink(previewFileLink(fileName), record);
    else this.deps.host.invoke('downloadFile', fileName, record);
  }
}
