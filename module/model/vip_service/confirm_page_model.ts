import { settings } from '@tessel/foundation/config/settings';
import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { isJsonObject, type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import { deepLink, escapeLinkValue, raw } from '@tessel/foundation/links/deep_link';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel, loadPart } from '../../net/provider/base_view_state_model.ts';
import { qmVipService } from '../../net/repository/qm_vip_service.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import {
  type ConfirmData,
  type ConfirmLoad,
  type ConfirmPageSpec,
  type ConfirmRepository,
  type ConfirmRow,
  hasAdvice,
  memberOf,
} from './confirm_page_config.ts';
import { type ConfirmFirstRequests, loadRequest } from './confirm_page_first_requests.ts';
import { QmVipServiceDataReplayFiledRows } from './qm_vip_service_data_replay_filed.ts';
import { fileIdOf, RowUpload, withFileId } from './row_upload.ts';

/** The host notice after a save: the host calls the VIP home's engine with this name. */
export const VIP_HOME_REFRESH_NOTICE = 'REFRESHVIPHOMEEPAGE';
export const SAVED_TOAST = '保存成功';
export const UPLOADED_TOAST = '上传成功';
export const UPLOAD_FAILED_TOAST = '上传失败';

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
  /** Where the host's upload answers arrive. */
  events?: EventBus;
}

export const confirmPageDeps: ConfirmPageDeps = {
  repository: qmVipService,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  events: eventBus,
};

/** The members whose presence in a loaded row shows a save button that waits for one. */
function awaitedMembers(spec: ConfirmPageSpec): string[] {
  return spec.groups.flatMap((group) =>
    group.blocks.flatMap((block) =>
      block.kind === 'save' && block.onceRowHas !== undefined ? [block.onceRowHas] : [],
    ),
  );
}

const setMember = (row: ConfirmRow, key: string, value: unknown) => {
  (row as Record<string, unknown>)[key] = value;
};

function decodeRows<T>(rows: unknown, decode: (json: JsonObject) => T): T[] {
  if (!Array.isArray(rows)) return unreadable('rows', 'a list', rows);
  return rows.map((row, i) =>
    isJsonObject(row) ? decode(row) : unreadable(`rows[${i}]`, 'an object', row),
  );
}

/**
 * One confirmation page of the frame: it sends its page description's loads once when first shown,
 * holds what they bring, the selected status and the advice, opens attachments and saves.
 * The page is busy until every load settled; a failed or unreadable load shows the error
 * view, whose retry sends them all again. The save waits for loads that all succeeded, so
 * a confirmation never goes out over a page that did not load. Replies that come after the
 * screen was left are dropped.
 */
export class ConfirmPageModel extends BaseViewStateModel implements ConfirmData {
  record: ConfirmRow | null = null;
  lists: Record<string, readonly ConfirmRow[]> = {};
  attachments: readonly QmVipServiceDataReplayFiledRows[] = [];
  selectedStatus: number;
  advice = '';
  /** The members of `onceRowHas` some loaded row had; never cleared. */
  readonly seenMembers = new Set<string>();
  private readonly awaited: readonly string[];
  private readonly upload: RowUpload<ConfirmRow>;
  private shown = false;
  private saved = false;

  constructor(
    readonly spec: ConfirmPageSpec,
    private readonly args: ConfirmPageArgs,
    private readonly deps: ConfirmPageDeps = confirmPageDeps,
  ) {
    super();
    this.selectedStatus = spec.option.id;
    this.awaited = awaitedMembers(spec);
    this.upload = new RowUpload(deps.events ?? eventBus);
  }

  get id(): string {
    return this.args.id;
  }

  /** The screen is shown: the loads go out the first time only. */
  override start(): void {
    this.shown = true;
    super.start();
  }

  protected override begin(): void {
    this.reload();
  }

  /** Every load of the page description, together; what an earlier round brought is let go. */
  reload(): void {
    this.record = null;
    this.lists = {};
    this.attachments = [];
    void this.loadTogether(
      this.spec.loads.map((load) =>
        loadPart({
          send: loadRequest(load, this.args.id, this.deps.repository),
          first: this.args.first?.[load.key],
          loaded: (reply) => {
            if (this.shown) this.apply(load, reply);
          },
        }),
      ),
    );
  }

  /** The screen is gone: nothing that answers later reaches it, the upload answers included. */
  stop(): void {
    this.shown = false;
    this.upload.end();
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
      for (const key of this.awaited) {
        if (rows.some((row) => (memberOf(row, key) ?? null) !== null)) this.seenMembers.add(key);
      }
      const held = load.mode === 'append' ? (this.lists[load.list] ?? []) : [];
      this.lists = { ...this.lists, [load.list]: [...held, ...rows] };
    }
  }

  selectStatus(id: number): void {
    this.selectedStatus = id;
    this.notifyListeners();
  }

  /** The one advice: every field bound to it (one per card) shows the new text. */
  setAdvice(text: string): void {
    this.advice = text;
    this.notifyListeners();
  }

  /** A row's own status; the other rows keep theirs. */
  selectRowStatus(row: ConfirmRow, id: number): void {
    setMember(row, 'STATUSID', id);
    this.notifyListeners();
  }

  /** A row's own advice: the field's whole text, on every change. */
  setRowAdvice(row: ConfirmRow, text: string): void {
    setMember(row, 'IDEATEXT', text);
  }

  /**
   * Asks the host for a file for `row`. The answer goes to the row of the latest tap that
   * opened a picker, so a picker left without an answer leaves nothing waiting for an older
   * row.
   */
  uploadFor(row: ConfirmRow): void {
    // a tap the host port drops as a repeat opened no picker, so the target stays
    if (!this.deps.host.invoke('tesselOpenNativePageFile', undefined)) return;
    this.upload.listen(row, (target, answer) => this.uploaded(target, answer));
  }

  private uploaded(row: ConfirmRow, answer: string): void {
    if (!this.shown) return;
    LogUtil.d(`文件id${answer}`);
    const id = fileIdOf(answer);
    if (id === null) {
      this.deps.toast(UPLOAD_FAILED_TOAST);
      return;
    }
    setMember(row, 'UPLOADFILEID', withFileId(memberOf(row, 'UPLOADFILEID') as string | null, id));
    this.deps.toast(UPLOADED_TOAST);
    this.notifyListeners();
  }

  get isSaving(): boolean {
    return this.writes.isRunning('save');
  }

  /** Whether the page may save: every load succeeded. */
  get canSave(): boolean {
    return this.isIdle && !this.saved;
  }

  /**
   * Sends the confirmation unless the loads have not all succeeded, one is under way or one
   * already went through. Success: the
   * toast, the screen closes, then the host is asked to refresh the VIP home; a refusal or
   * a failed request: the page description's toast, and the status and advice stay.
   */
  save(): boolean {
    if (!this.canSave) return false;
    const started = this.writes.run('save', () => this.sendSave());
    if (started) this.notifyListeners();
    return started;
  }

  private sendSave(): Promise<void> {
    const { repository } = this.deps;
    const save = this.spec.save;
    const saved = () => {
      this.saved = true;
      this.deps.toast(SAVED_TOAST);
      this.args.close();
      this.deps.host.invoke('tesselSendNotify', { name: VIP_HOME_REFRESH_NOTICE });
    };
    const failed = (error: QMErrorEntity) => {
      LogUtil.e(`${this.spec.route}: the save failed: ${error.toString()}`);
      this.deps.toast(this.spec.failureToast);
    };
    if (save.call === 'rows') {
      const sent = save.send(repository, this.args.id, this.lists[save.list] ?? [], saved, failed);
      return (sent ?? Promise.resolve()).finally(() => this.notifyListeners());
    }
    const { call, tableId, pageId } = save;
    const done =
      call === 'gpaSave'
        ? repository.gpaSave(
            tableId,
            pageId,
            this.args.id,
            this.selectedStatus,
            hasAdvice(this.spec) ? this.advice : '',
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

  /**
   * Opens an attachment in the host: the preview on iOS, the download elsewhere; with its
   * behaviour record unless `record` is false.
   */
  openAttachment(row: QmVipServiceDataReplayFiledRows, record = true): void {
    this.openFile(row.FILE_NAME, record ? '查看附件' : null);
  }

  /** Opens a row's own attachment, recorded as "打开文件" and its storage path. */
  openRowFile(row: ConfirmRow): void {
    const fileName = memberOf(row, 'FILE_NAME');
    this.openFile(typeof fileName === 'string' ? fileName : null, '打开文件');
  }

  private openFile(fileName: string | null, browse: string | null): void {
    if (fileName === null) return;
    const record = browse === null ? undefined : (['bp', '', `${browse}${fileName}`, ''] as const);
    if (this.deps.host.isIOS()) this.deps.host.openLink(previewFileLink(fileName), record);
    else this.deps.host.invoke('downloadFile', fileName, record);
  }
}
