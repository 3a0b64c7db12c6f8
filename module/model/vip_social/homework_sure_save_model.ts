import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LevelController } from '@tessel/kit/View/input/level_controller.ts';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { SingleLoadModel } from '../../net/provider/single_load_model.ts';
import {
  QMVipSocialRepository,
  type VipSocialRepository,
} from '../../net/repository/qm_vip_social_repository.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { SAVED_RESULT } from './homework_sure_model.ts';
import type { EvalueModelRows } from './social_evalue_model.ts';
import { dimensionsRequest } from './social_review_requests.ts';

/** What the save sends as the satisfaction when no star was set. */
export const DEFAULT_SATISFACTION = 5;

export interface HomeWorkSureSaveDeps {
  load: (id: string) => Send<EvalueModelRows[]>;
  repository: Pick<VipSocialRepository, 'updataSocialEvalue'>;
  host: HostPort;
  toast: (text: string) => void;
  /** Closes the page with its result. */
  close: (result: unknown) => void;
}

export const homeWorkSureSaveDeps = (
  close: HomeWorkSureSaveDeps['close'],
): HomeWorkSureSaveDeps => ({
  load: (id) => dimensionsRequest(id),
  repository: QMVipSocialRepository,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
  close,
});

/** The level a star field set, held to 1 to 5; the default when none was set. */
export function satisfaction(level: number | undefined): number {
  if (level === undefined || !Number.isFinite(level)) return DEFAULT_SATISFACTION;
  return Math.min(5, Math.max(1, Math.round(level)));
}

/**
 * The rating page: the node's rating dimensions, each with a star field on one shared
 * level, and the opinion. A failed load of the dimensions shows the error view in place
 * of the form. "保存" needs the loaded dimensions and an account, sends one update at a time with the
 * stars' level, and closes the page with the saved result only when the reply says saved.
 */
export class HomeWorkSureSaveModel extends SingleLoadModel<EvalueModelRows[]> {
  dimensions: EvalueModelRows[] = [];
  /** Shared by every star field: its level is the one last set on any of them. */
  readonly level = new LevelController();
  opinion = '';
  saving = false;

  constructor(
    private readonly id: string,
    first: FirstRequest<EvalueModelRows[]> | undefined,
    private readonly deps: HomeWorkSureSaveDeps,
  ) {
    super(first);
  }

  protected send(): Send<EvalueModelRows[]> {
    return this.deps.load(this.id);
  }

  protected loaded(rows: EvalueModelRows[]): void {
    this.dimensions = rows;
  }

  /**
   * The error view, whose retry asks again: a save without the dimensions would send a
   * satisfaction the student never saw.
   */
  protected failed(error: QMErrorEntity): void {
    this.setError(error);
  }

  setOpinion(text: string): void {
    this.opinion = text;
  }

  /** "保存": only over loaded dimensions, and with an account. */
  save(): void {
    if (!this.isIdle || !this.deps.host.checkLogin()) return;
    void this.writes.run('save', () => this.sendSave());
  }

  private sendSave(): Promise<void> {
    this.saving = true;
    this.notifyListeners();
    return new Promise<void>((done) => {
      const end = (error: QMErrorEntity | null) => {
        done();
        if (this.disposed) return;
        this.saving = false;
        this.notifyListeners();
        if (error) this.deps.toast(error.toString());
        else this.deps.close(SAVED_RESULT);
      };
      void this.deps.repository.updataSocialEvalue(
        this.id,
        this.opinion,
        satisfaction(this.level.value.level),
        () => end(null),
        (error) => end(error),
      );
    });
  }
}
