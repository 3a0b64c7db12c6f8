import { settings } from '@tessel/foundation/config/settings';
import type { Subscription } from '@tessel/foundation/events/event_bus';
import { SelfStudyRecordListResult } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import type { Send } from '../../net/provider/first_request.ts';
import { dayText, isSameDay } from './self_study_dates.ts';
import { type SelfStudyDeps, selfStudyDeps } from './self_study_deps.ts';
import type { SelfStudyRecordFirstRequests } from './self_study_first_requests.ts';
import { SelfStudyListModel } from './self_study_list_model.ts';
import { listRequest, recordDateOf, recordListQuery } from './self_study_requests.ts';
import { PXSTATE_BOOKED, type QmSelfStudyRecordListModel } from './self_study_room_models.ts';

const SIGN_IN = 'self-study sign-in';
const WRONG_CODE = '请扫描正确的二维码！';

/** True when a scanned text is an address whose "sign" is the room's marker. */
export function carriesMarker(text: string, marker: string): boolean {
  if (marker === '') {
    LogUtil.e('self-study sign-in: no sign-in marker is set, so no code is accepted');
    return false;
  }
  try {
    return new URL(text).searchParams.get('sign') === marker;
  } catch {
    return false;
  }
}

/** What a booking's card shows on its right: nothing, the sign-in pill or "已上课". */
export type RecordPill = 'none' | 'signIn' | 'attended';

/**
 * The user's bookings and their QR sign-in. The booking a "考勤" tap chose is held only
 * until one scanned text has been checked; a scan result with no tap before it is ignored.
 */
export class SelfStudyRecordListModel extends SelfStudyListModel<QmSelfStudyRecordListModel> {
  readonly today: string;
  private readonly date: string;
  private pendingRecordId: number | undefined;
  private subscription: Subscription | undefined;

  constructor(
    arg: unknown,
    first: SelfStudyRecordFirstRequests = {},
    private readonly deps: SelfStudyDeps = selfStudyDeps,
    private readonly marker = settings.selfStudySignMarker,
  ) {
    super(first.records);
    this.date = recordDateOf(arg);
    this.today = dayText(deps.now());
  }

  /** Loads the list (once) and hears the host's scan results until `stop`. */
  override start(): void {
    this.subscription ??= this.deps.bus.on(SelfStudyRecordListResult).listen((event) => {
      LogUtil.d('事件传递过来了SelfStudyRecordListResult');
      this.check(event.data);
    });
    super.start();
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  protected request(): Send<QmSelfStudyRecordListModel[]> {
    return listRequest(
      (r) => r.getSelfStudyRecordList,
      recordListQuery(this.date),
      this.deps.repository,
    );
  }

  pillOf(row: QmSelfStudyRecordListModel): RecordPill {
    if (!isSameDay(row.SDATE, this.today)) return 'none';
    return row.PXSTATE === PXSTATE_BOOKED ? 'signIn' : 'attended';
  }

  /** "考勤": the host scans on Android, the module's own scanner elsewhere. */
  tap(row: QmSelfStudyRecordListModel): void {
    if (this.pillOf(row) !== 'signIn' || row.APID === null) return;
    // a second tap before a result replaces the booking to sign in
    this.pendingRecordId = row.APID;
    if (!this.deps.host.isIOS()) {
      this.deps.host.invoke('workAttendance', undefined);
      return;
    }
    void this.deps.scanner.scan().then(
      (text) => this.check(text),
      (error: unknown) => {
        LogUtil.e(`self-study sign-in: the scanner failed: ${String(error)}`);
        this.check('');
      },
    );
  }

  /** Checks one scanned text; the text itself never reaches a log line. */
  check(text: string): void {
    const recordId = this.pendingRecordId;
    if (recordId === undefined) {
      LogUtil.d('self-study sign-in: a scan result came without a sign-in tap; ignored');
      return;
    }
    this.pendingRecordId = undefined;
    if (this.disposed) return;
    if (!carriesMarker(text, this.marker)) {
      this.deps.toast(WRONG_CODE);
      return;
    }
    this.writes.run(SIGN_IN, () =>
      this.deps.repository.updateRecord(
        recordId,
        () => {
          if (this.disposed) return;
          this.deps.toast('签到成功');
          this.rows = [];
          this.notifyListeners();
          this.reload();
        },
        (error) => {
          LogUtil.e(`self-study sign-in of booking ${recordId} failed: ${error}`);
          if (!this.disposed) this.deps.toast('签到失败');
        },
      ),
    );
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
