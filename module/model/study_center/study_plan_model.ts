import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { QMCalenderController } from '@tessel/kit/View/calendar/qm_calender_controller.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { QmReadBookPlanModel } from './qm_read_book_plan_mode.ts';
import type { QmStudyCenterCalendarStudentModel as Row } from './qm_study_center_calendar_mode.ts';
import { copyText, NOTHING_TO_COPY, readAction, readClockLink } from './reading_plan_actions.ts';
import { cardTap, isTeacherMode } from './study_plan_card_rules.ts';
import {
  dayInShownMonth,
  dayText,
  filterDataDate,
  formattedTimeZoneOffset,
} from './study_plan_dates.ts';
import { type StudyPlanDeps, studyPlanDeps } from './study_plan_deps.ts';

/** The first and the last day of the month the calendar shows, as "yyyy-MM-dd". */
interface MonthRange {
  startTime: string;
  endTime: string;
}

/** What the list under the heading shows. */
export type DayListState = 'cards' | 'busy' | 'error' | 'empty';

function monthOf(day: Date): MonthRange {
  return {
    startTime: dayText(new Date(day.getFullYear(), day.getMonth(), 1)),
    endTime: dayText(new Date(day.getFullYear(), day.getMonth() + 1, 0)),
  };
}

/**
 * The study plan: a month calendar of the user's plan rows and the cards of the selected day.
 * Every load (the first, a month change, a refresh, a reset) replaces the ones under way, so
 * the day map and the cards always belong to the month the calendar shows.
 */
export class StudyPlanModel extends BaseViewStateModel {
  readonly calendar = new QMCalenderController();
  teacherId: string;
  dayRows: Row[] = [];
  /** A new map at each reply, which the calendar reads as its marks. */
  dayMap: ReadonlyMap<string, Row[]> = new Map();
  loading = true;
  failed = false;
  copiedPlans: QmReadBookPlanModel[] = [];
  private shown: MonthRange | null = null;

  constructor(private readonly deps: StudyPlanDeps = studyPlanDeps) {
    super();
    this.teacherId = deps.teacherId();
  }

  /** The selected day, or today before the calendar selected one. */
  get curDay(): string {
    return dayText(this.calendar.selectedDay ?? this.deps.now());
  }

  get listState(): DayListState {
    if (this.dayRows.length > 0) return 'cards';
    if (this.loading) return 'busy';
    return this.failed ? 'error' : 'empty';
  }

  calendarCreated(first: Date): void {
    this.shown = monthOf(first);
    this.reload(this.shown);
  }

  /** The calendar turned to another month: keep the day of the month, as far as the month reaches. */
  monthChanged(first: Date, last: Date): void {
    const range = monthOf(first);
    // a reset that moved the calendar to today has already asked for that month
    if (this.shown?.startTime === range.startTime) return;
    this.shown = range;
    this.calendar.selectDay(
      dayInShownMonth(this.calendar.selectedDay ?? this.deps.now(), first, last),
      false,
    );
    this.dayRows = [];
    this.reload(range);
  }

  dayTapped(day: Date): void {
    this.dayRows = this.dayMap.get(dayText(day)) ?? [];
    this.notifyListeners();
  }

  /** Reloads the month shown (the pull-down, or the home with a new teacher id). */
  refreshData(teacherId: string): void {
    this.teacherId = teacherId;
    if (this.shown) this.reload(this.shown);
  }

  /** Selects today, then loads the month now shown, once. */
  resetData(teacherId: string): void {
    this.teacherId = teacherId;
    if (!this.shown) return;
    const today = this.deps.now();
    this.calendar.selectDay(today, false);
    this.shown = monthOf(today);
    this.dayRows = this.dayMap.get(dayText(today)) ?? [];
    this.reload(this.shown);
  }

  private reload(range: MonthRange): void {
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    // the page draws its own busy and failed states beside the calendar, so the load keeps
    // the view state as it is; a month asked later drops the reply of an earlier one
    void this.load<Row[]>((success, failure) => this.askMonth(range, success, failure), undefined, {
      busy: false,
      loaded: (rows) => {
        this.dayMap = filterDataDate(rows);
        this.dayRows = this.dayMap.get(this.curDay) ?? [];
        this.loading = false;
        this.notifyListeners();
      },
      failed: (error: QMErrorEntity) => {
        LogUtil.e(`study plan: the calendar failed: ${error}`);
        this.loading = false;
        this.failed = true;
        this.notifyListeners();
      },
    });
  }

  /** The month's rows: a teacher's reading plans first (the calendar goes without them if they fail), then the calendar. */
  private askMonth(
    range: MonthRange,
    success: (rows: Row[]) => void,
    failure: (error: QMErrorEntity) => void,
  ) {
    if (!isTeacherMode(this.teacherId)) {
      this.askCalendar(range, '0', [], success, failure);
      return;
    }
    // a month asked meanwhile replaces this one: its calendar is not asked at all
    const current = this.joinLoad();
    void this.deps.repository.getStudyCenerReadPlanList(
      { userId: this.deps.teacherId(), ...range },
      (reply) => {
        if (current()) this.askCalendar(range, '1', reply.data ?? [], success, failure);
      },
      (error) => {
        LogUtil.e(`study plan: the reading plans failed, the calendar goes without: ${error}`);
        if (current()) this.askCalendar(range, '1', [], success, failure);
      },
    );
  }

  private askCalendar(
    range: MonthRange,
    isTeacher: string,
    plans: Row[],
    success: (rows: Row[]) => void,
    failure: (error: QMErrorEntity) => void,
  ) {
    void this.deps.repository.getStudyCenerCalendar(
      {
        userId: this.deps.userId(),
        startTime: range.startTime,
        endTime: range.endTime,
        isTeacher,
        timeZone: formattedTimeZoneOffset(this.deps.now()),
      },
      (data) => success([...(data?.teacher ?? []), ...(data?.student ?? []), ...plans]),
      failure,
    );
  }

  /** A tap on a card, with the moment the card was drawn at (epoch seconds). */
  tapCard(row: Row, now: number): void {
    const tap = cardTap(row, {
      teacherId: this.teacherId,
      userId: this.deps.userId(),
      curDay: this.curDay,
      now,
    });
    if (tap.kind === 'link') this.deps.host.openLink(tap.url);
    else if (tap.kind === 'toast') this.deps.toast(tap.text);
  }

  readBook(row: Row): void {
    LogUtil.d(`bookRow list==${JSON.stringify(row.toJson())}`);
    const action = readAction(row);
    if (action.kind === 'player') this.deps.host.sendToPlayer(action.request);
    else if (action.kind === 'link') this.deps.host.openLink(action.url);
  }

  readClock(row: Row): void {
    this.deps.host.openLink(readClockLink(row));
  }

  /** Copies the plan's saved check-in: to the clipboard on iOS, through the host elsewhere. */
  copyReadPlan(row: Row): void {
    if (row.urbId === 0) {
      this.deps.toast(NOTHING_TO_COPY);
      return;
    }
    this.writes.run(`copy ${row.rpId}`, () =>
      this.deps.repository.getStudyCenerCopyReadPlan(
        { userId: this.deps.teacherId(), rpId: row.rpId },
        (plans) => this.copy(plans ?? []),
        (error) => LogUtil.e(`study plan: the copy failed: ${error}`),
      ),
    );
  }

  private copy(plans: QmReadBookPlanModel[]): void {
    if (this.disposed) return;
    this.copiedPlans = plans;
    this.notifyListeners();
    const [first] = plans;
    if (!first) {
      this.deps.toast(NOTHING_TO_COPY);
      return;
    }
    const text = copyText(first);
    if (this.deps.host.isIOS()) void this.deps.copyToClipboard(text);
    else this.deps.host.invoke('copyData', text);
  }
}
