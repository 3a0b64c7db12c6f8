import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { RouteName } from '@tessel/foundation/links/route_names';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { SingleLoadModel } from '../../net/provider/single_load_model.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { type CourseSureRows, sureTextLines } from './social_home_course_sure_model.ts';
import { sureRequest } from './social_review_requests.ts';

export const NO_FILE = '暂无文件';
export const CONFIRMED = '已确认';
/** What the rating page closes with after its evaluation was saved. */
export const SAVED_RESULT = 'saved';
const LOCKED_SERIAL = 4;

/** The confirmation's route argument: the node record's id, its file kind, its state. */
export interface HomeWorkSureArgs {
  id: string;
  /** "3": a recommendation letter; "4": a project-summary sample; else no file. */
  type: string;
  /** "1" when the node is confirmed already. */
  queren?: string;
}

export interface HomeWorkSureDeps {
  load: (id: string) => Send<CourseSureRows[]>;
  host: HostPort;
  toast: (text: string) => void;
  /** Pushes a route and resolves with what its page closed with. */
  push: (route: string, args: Record<string, string>) => Promise<unknown>;
}

export const homeWorkSureDeps = (push: HomeWorkSureDeps['push']): HomeWorkSureDeps => ({
  load: (id) => sureRequest(id),
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  push,
});

export interface SureButton {
  label: string;
  /** A button that does nothing when tapped. */
  inert: boolean;
  tap: () => void;
}

/**
 * The node confirmation: the node's text lines, its file and the confirm button, which
 * opens the rating page and counts the node as confirmed only when that page closes
 * after a saved evaluation.
 */
export class HomeWorkSureModel extends SingleLoadModel<CourseSureRows[]> {
  lines: string[] = [];
  record: CourseSureRows | null = null;
  serial = 0;
  confirmed: boolean;

  constructor(
    private readonly args: HomeWorkSureArgs,
    first: FirstRequest<CourseSureRows[]> | undefined,
    private readonly deps: HomeWorkSureDeps,
  ) {
    super(first);
    this.confirmed = args.queren === '1';
  }

  protected send(): Send<CourseSureRows[]> {
    return this.deps.load(this.args.id);
  }

  protected loaded(rows: CourseSureRows[]): boolean {
    this.record = rows[0] ?? null;
    this.lines = sureTextLines(this.record?.EDITOR_CONTENT);
    this.serial = this.record?.SERIAL_BUMBER ?? 0;
    // without a record there is no text to show; the buttons stay
    return this.record !== null;
  }

  protected failed(error: QMErrorEntity): void {
    // the error view says what failed; a toast of the raw error text would only repeat it
    this.setError(error);
  }

  get locked(): boolean {
    return this.serial === LOCKED_SERIAL;
  }

  /** The row of buttons: the file button when the node has a file kind, then the confirm button. */
  get buttons(): SureButton[] {
    const file = fileKind(this.args.type);
    const buttons: SureButton[] = [];
    if (file) buttons.push({ label: file.label, inert: false, tap: () => this.openFile(file.key) });
    buttons.push({
      label: this.confirmed ? CONFIRMED : '确认',
      inert: this.confirmed,
      tap: () => void this.confirm(),
    });
    if (!this.locked) return buttons;
    return buttons.map((button) => ({ ...button, label: CONFIRMED, inert: true, tap: () => {} }));
  }

  private openFile(key: 'LETTER' | 'SANPLE'): void {
    // an empty name would ask the host for no file at all
    const name = this.record?.[key];
    if (!name) this.deps.toast(NO_FILE);
    else this.deps.host.invoke('downloadFile', name);
  }

  private async confirm(): Promise<void> {
    if (this.confirmed || this.locked) return;
    this.deps.host.record(['name', '社会实践确认']);
    const result = await this.deps.push(RouteName.social_homework_sure_save, { id: this.args.id });
    if (result !== SAVED_RESULT || this.disposed) return;
    this.confirmed = true;
    this.notifyListeners();
  }
}

function fileKind(type: string): { label: string; key: 'LETTER' | 'SANPLE' } | null {
  if (type === '3') return { label: '查看推荐信', key: 'LETTER' };
  if (type === '4') return { label: '项目总结样本', key: 'SANPLE' };
  return null;
}
