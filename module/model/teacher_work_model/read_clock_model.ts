import { textForm } from '@tessel/foundation/json/field_table';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { loadingDialogControl } from '@tessel/kit/View/dialog/loading_dialog_control.ts';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import {
  type QmStudyCenter,
  qmStudyCenter,
  type ReadFeelingIds,
  type ReadFeelingTexts,
} from '../../net/repository/qm_study_center.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import type { QmReadBookPlanModel } from '../study_center/qm_read_book_plan_mode.ts';

export type ReadClockField = keyof ReadFeelingTexts;

/** The six fields in screen order. */
export const READ_CLOCK_FIELDS: readonly ReadClockField[] = [
  'readFeeling',
  'workContent',
  'todayFeeling',
  'todayReflection',
  'goodDeeds',
  'thankOther',
];

export const SAVE_FAILED_TOAST = '保存失败';
export const MISSING_IDS_NOTICE = '缺少打卡信息，无法保存';

/** What the study centre's home reloads on after a saved check-in (wire values). */
export const READ_CLOCK_REFRESH = {
  pageName: 'ReadBookNewVideoPage',
  refreshPage: ['StudyCenterHome'],
};

export interface ReadClockDeps {
  repository: Pick<QmStudyCenter, 'getStudyCenerCopyReadPlan' | 'addReadFeeling'>;
  host: HostPort;
  teacherId: () => string;
  toast: (text: string) => void;
  /** The loading overlay; a tap beside it closes it. */
  loading: { show(): void; dismiss(): void };
}

export const readClockDefaults = (): ReadClockDeps => ({
  repository: qmStudyCenter,
  host: engineHostPort,
  teacherId: () => PrefUtil.getString(PREF_TEACHER_ID),
  toast: ToastUtil.showShortToast,
  loading: loadingDialogControl(),
});

const ID_KEYS = ['rpId', 'urbId', 'uwsId', 'rrId'] as const;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The daily reading check-in of one reading-plan entry. Opened without all four ids of the
 * entry (the workbench's "打卡" gives none) it can neither prefill nor save, and says so.
 * Opened with them, it saves only once the stored texts came.
 */
export class ReadClockModel extends BaseViewStateModel {
  texts: ReadFeelingTexts = {
    readFeeling: '',
    workContent: '',
    goodDeeds: '',
    todayFeeling: '',
    todayReflection: '',
    thankOther: '',
  };
  saving = false;
  private readonly args: Record<string, unknown>;
  /** The stored texts came (an empty set included): only then may a save replace them. */
  private prefilled = false;

  constructor(
    args: Record<string, unknown> | null | undefined,
    private readonly deps: ReadClockDeps = readClockDefaults(),
  ) {
    super();
    this.args = args ?? {};
  }

  /** The entry's ids as texts, or null when one is missing. */
  get ids(): ReadFeelingIds | null {
    if (!ID_KEYS.every((key) => present(this.args[key]))) return null;
    const [rpId, urbId, uwsId, rrId] = ID_KEYS.map((key) => textForm(this.args[key]));
    return { rpId: rpId ?? '', urbId: urbId ?? '', uwsId: uwsId ?? '', rrId: rrId ?? '' };
  }

  /** Whether the entry's ids are all there; without them the page says it cannot save. */
  get hasIds(): boolean {
    return this.ids !== null;
  }

  /** A save would keep what is stored: the ids are there and the prefill succeeded. */
  get canSave(): boolean {
    return this.hasIds && this.prefilled;
  }

  setText(key: ReadClockField, text: string): void {
    this.texts = { ...this.texts, [key]: text };
    this.notifyListeners();
  }

  protected override begin(): void {
    this.getCopyReadBookPlan();
  }

  /**
   * Fills the fields with the texts stored for the entry; the last stored row wins. A
   * failure shows the error view, whose retry asks again; the save waits for a prefill that
   * succeeded, so blank fields never replace stored texts unseen.
   */
  getCopyReadBookPlan(): void {
    if (!this.hasIds) return;
    const rpId = this.args.rpId;
    const request = {
      userId: this.deps.teacherId(),
      // sent in the form the map holds it
      rpId: typeof rpId === 'number' || typeof rpId === 'boolean' ? rpId : textForm(rpId),
    };
    this.deps.loading.show();
    void this.load<QmReadBookPlanModel[] | null>(
      (success, failure) =>
        void this.deps.repository.getStudyCenerCopyReadPlan(request, success, failure),
      undefined,
      {
        // the overlay says it is busy; the fields stay behind it
        busy: false,
        loaded: (rows) => {
          this.deps.loading.dismiss();
          const texts = { ...this.texts };
          for (const row of rows ?? []) {
            for (const key of READ_CLOCK_FIELDS) {
              const text = row[key];
              if (text !== null && text !== undefined) texts[key] = text;
            }
          }
          this.texts = texts;
          this.prefilled = true;
        },
        failed: (error) => {
          this.deps.loading.dismiss();
          this.setError(error);
        },
      },
    );
  }

  /**
   * Saves the six texts as typed. Saved: the study centre's home is told to reload and
   * `leave` closes the screen; not saved: the screen stays, silent; failed: a toast. Any
   * answer ends the saving state, so the teacher can save again.
   */
  save(leave: () => void): void {
    const ids = this.ids;
    if (!ids || !this.prefilled || this.saving) return;
    this.writes.run('addReadFeeling', () => {
      this.saving = true;
      this.deps.loading.show();
      this.notifyListeners();
      const done = () => {
        this.saving = false;
        this.deps.loading.dismiss();
        this.notifyListeners();
      };
      return this.deps.repository.addReadFeeling(
        ids,
        { ...this.texts },
        (saved) => {
          done();
          if (!saved || this.disposed) return;
          this.deps.host.invoke('REFRESHSELECTPAGE', READ_CLOCK_REFRESH);
          leave();
        },
        (error) => {
          LogUtil.e(`read check-in save: ${error.toString()}`);
          this.deps.toast(SAVE_FAILED_TOAST);
          done();
        },
      );
    });
  }

  /** The screen closed: its overlay goes with it. */
  override dispose(): void {
    this.deps.loading.dismiss();
    super.dispose();
  }
}
