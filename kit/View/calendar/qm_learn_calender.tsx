/*
 * Draws one week or month around an anchor day and reports range changes and day selections to the
 * page. The anchor decides what is shown and the selection what is marked; the two move
 * separately. A tap does not set the selection itself but goes through the controller, whose
 * subscription handles taps and the page's own selections alike: it marks the day, moves the
 * anchor if needed and runs the callback. Range reports come from an effect after rendering, so
 * arrows, swipes and selections share that path as well.
 */
import { LogUtil } from '@tessel/foundation/log';
import dayjs, { type Dayjs } from 'dayjs';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import {
  type CalendarDayInput,
  calendarRows,
  dayKey,
  indexEvents,
  inRange,
  type QMCalenderType,
  shiftAnchor,
  toDay,
  visibleRange,
} from './calendar_dates.ts';
import { QMCalenderController } from './qm_calender_controller.ts';
import './calendar.css';

export interface QMLearnCalenderProps<T> {
  /**
   * Without one the calendar uses a controller of its own.
   */
  controller?: QMCalenderController;
  /** Taken when first shown and again whenever the page passes another map object. */
  events?: ReadonlyMap<CalendarDayInput, readonly T[]>;
  type: QMCalenderType;
  /** Today when absent or unreadable. */
  initialDay?: CalendarDayInput | null;
  /** After a tap, or a selection on the controller that asks for it. Holidays are always []. */
  onDaySelected?: (day: Date, list: T[], holidays: unknown[]) => void;
  /** Whenever the shown range changes: arrows, swipes, or a selection outside the range. */
  onVisibleDaysChanged?: (first: Date, last: Date, format: QMCalenderType) => void;
  /** Once, with the first shown range. */
  onCalendarCreated?: (first: Date, last: Date, format: QMCalenderType) => void;
}

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
// A horizontal move longer than this, in pixels, turns the page.
const SWIPE = 40;

/**
 * An absent day falls back to today silently; a given but unreadable one is logged first.
 */
function startDay(initialDay: CalendarDayInput | null | undefined): Dayjs {
  const day = toDay(initialDay);
  if (day) return day;
  if (initialDay != null)
    LogUtil.e(`QMLearnCalender: unreadable first day "${String(initialDay)}"`);
  return dayjs().startOf('day');
}

/**
 * The learning calendar: one week or one month, Monday first, with event counts. ("Calender"
 * is the given spelling of the name.)
 */
export function QMLearnCalender<T>(props: QMLearnCalenderProps<T>) {
  const { type, events } = props;
  // The initializer form creates the controller once, so the subscription below is not renewed on
  // each render.
  const [own] = useState(() => new QMCalenderController());
  const controller = props.controller ?? own;
  const [anchor, setAnchor] = useState(() => startDay(props.initialDay));
  // `adopt` keeps a day the controller already holds, so a page's earlier selection wins over the
  // first day. The anchor still comes from `initialDay`.
  const [selected, setSelected] = useState(() => {
    controller.adopt(anchor.toDate());
    return dayjs(controller.selectedDay ?? anchor.toDate());
  });

  // The events are re-read only for another map object: a page that mutates its map
  // in place keeps the marks it had.
  const taken = useRef<{ source: typeof events; index: Map<string, T[]> } | null>(null);
  if (taken.current === null || taken.current.source !== events) {
    // Indexed during render rather than in an effect, so the counts are there in the same render
    // that receives the map.
    taken.current = { source: events, index: indexEvents(events) };
  }
  const index = taken.current.index;

  // Lets the effects below read the current props, index and anchor without listing them as
  // dependencies. Otherwise a page passing new inline callbacks would make them run again on each
  // render.
  const latest = useRef({ props, index, anchor });
  latest.current = { props, index, anchor };

  const range = visibleRange(anchor, type);
  // The type is part of the key because a week and a month can start on the same day: 1 April 2024
  // is a Monday and begins both.
  const rangeKey = `${type}:${dayKey(range.first)}`;
  // Null until the first report, which is what separates "created" from "changed". It is a ref
  // because writing it must not cause another render.
  const reportedRange = useRef<string | null>(null);
  useEffect(() => {
    const { onCalendarCreated, onVisibleDaysChanged } = latest.current.props;
    const shown = visibleRange(latest.current.anchor, type);
    const first = shown.first.toDate();
    const last = shown.last.toDate();
    // If the effect runs again with an unchanged key, neither callback is called.
    if (reportedRange.current === null) onCalendarCreated?.(first, last, type);
    else if (reportedRange.current !== rangeKey) onVisibleDaysChanged?.(first, last, type);
    reportedRange.current = rangeKey;
  }, [rangeKey, type]);

  // `subscribe` returns its unsubscribe function, which React runs on unmount or before
  // subscribing to another controller.
  useEffect(
    () =>
      controller.subscribe(({ day, runCallback }) => {
        const picked = dayjs(day);
        setSelected(picked);
        const current = latest.current;
        // A day within the shown range leaves the anchor alone. Moving it changes the range key,
        // so the range callback follows after the next render, later than the day callback just
        // below.
        if (!inRange(picked, visibleRange(current.anchor, current.props.type))) setAnchor(picked);
        if (runCallback) {
          // Hands out a copy, so a page that changes the list does not alter the index behind the
          // counts.
          current.props.onDaySelected?.(day, [...(current.index.get(dayKey(picked)) ?? [])], []);
        }
      }),
    [controller],
  );

  // The updater form builds on the pending anchor, so two turns before a render move two pages.
  const turn = (step: number) => setAnchor((a) => shiftAnchor(a, type, step));
  const swipeStart = useRef<number | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before the checks, so each press can turn at most one page.
    swipeStart.current = null;
    if (start === null) return;
    const dx = e.clientX - start;
    // Moving left goes forward: from x 200 to 150, `dx` is -50 and the next page shows. A move of
    // exactly 40 does nothing.
    if (Math.abs(dx) > SWIPE) turn(dx < 0 ? 1 : -1);
  };

  // Taken anew on each render, so after midnight the mark moves with the next render.
  const today = dayjs().startOf('day');
  const unit = type === 'week' ? '周' : '个月';
  return (
    <div className="qm-cal" data-type={type}>
      <div className="qm-cal__header">
        <button
          type="button"
          className="qm-cal__arrow"
          aria-label={`上一${unit}`}
          onClick={() => turn(-1)}
        >
          ‹
        </button>
        <span className="qm-cal__title">{anchor.format('YYYY年MM月')}</span>
        <button
          type="button"
          className="qm-cal__arrow"
          aria-label={`下一${unit}`}
          onClick={() => turn(1)}
        >
          ›
        </button>
      </div>
      <div className="qm-cal__row qm-cal__weekdays">
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className="qm-cal__body" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        {calendarRows(anchor, type).map((row) => (
          <div className="qm-cal__row" key={dayKey(row.find((d) => d !== null) ?? anchor)}>
            {row.map((day, i) =>
              day === null ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: blank cells are positional
                <span key={`blank${i}`} className="qm-cal__cell" />
              ) : (
                <DayCell
                  key={dayKey(day)}
                  day={day}
                  isToday={day.isSame(today, 'day')}
                  isSelected={day.isSame(selected, 'day')}
                  count={index.get(dayKey(day))?.length ?? 0}
                  onTap={() => controller.selectDay(day.toDate(), true)}
                />
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `isToday` replaces the number with 今, and a `count` of 0 leaves out the marker.
 */
interface DayCellProps {
  day: Dayjs;
  isToday: boolean;
  isSelected: boolean;
  count: number;
  onTap: () => void;
}

/**
 * The label replaces the button's text for assistive technology, so today keeps its full date
 * there although the cell shows 今. With two events a label reads "2024年12月30日，2项".
 */
function DayCell({ day, isToday, isSelected, count, onTap }: DayCellProps) {
  return (
    <button
      type="button"
      className={
        isSelected ? 'qm-cal__cell qm-cal__day qm-cal__day--selected' : 'qm-cal__cell qm-cal__day'
      }
      aria-label={
        count > 0 ? `${day.format('YYYY年M月D日')}，${count}项` : day.format('YYYY年M月D日')
      }
      aria-pressed={isSelected}
      data-day={dayKey(day)}
      onClick={onTap}
    >
      <span className="qm-cal__number">{isToday ? '今' : day.date()}</span>
      {count > 0 && (
        <span className="qm-cal__marker" aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
