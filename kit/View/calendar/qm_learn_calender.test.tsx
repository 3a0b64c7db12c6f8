/*
 * Drives the rendered calendar as a user or a page would, through the arrows, day taps, new props
 * and the controller, and checks the reported ranges, the marks and the callbacks. The clock
 * stands at Tuesday 31 December 2024, so the default week runs from 30 December to 5 January and
 * crosses the year end. Day buttons are found by the date that starts their accessible name, while
 * their text shows the number and the event count run together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QMCalenderController } from './qm_calender_controller.ts';
import { QMLearnCalender } from './qm_learn_calender.tsx';

const key = (day: Date) => dayjs(day).format('YYYY-MM-DD');
/**
 * Turns the recorded calls into day keys, so the expectations do not depend on the time of day in
 * the reported dates.
 */
const ranges = (fn: ReturnType<typeof vi.fn>) =>
  fn.mock.calls.map(([first, last, format]) => [key(first), key(last), format]);
/**
 * Matches only the start of the name, because a day with events has its count after the date.
 * Passing the closing 日 keeps 2日 from also matching 20日.
 */
const day = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

describe('QMLearnCalender', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 31, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('reports its first range once and each new one, across the year end', () => {
    const created = vi.fn();
    const changed = vi.fn();
    const { rerender } = render(
      <QMLearnCalender type="week" onCalendarCreated={created} onVisibleDaysChanged={changed} />,
    );
    // Same type and same anchor give the same range key, so this second render must not report
    // anything.
    rerender(
      <QMLearnCalender type="week" onCalendarCreated={created} onVisibleDaysChanged={changed} />,
    );
    expect(ranges(created)).toEqual([['2024-12-30', '2025-01-05', 'week']]);

    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    fireEvent.click(screen.getByRole('button', { name: '上一周' }));
    fireEvent.click(screen.getByRole('button', { name: '上一周' }));
    // The middle entry is the first range again: a range is compared with the last one reported,
    // not with all earlier ones.
    expect(ranges(changed)).toEqual([
      ['2025-01-06', '2025-01-12', 'week'],
      ['2024-12-30', '2025-01-05', 'week'],
      ['2024-12-23', '2024-12-29', 'week'],
    ]);
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('shows a month from its first to its last day with the header and weekday row', () => {
    const created = vi.fn();
    const changed = vi.fn();
    render(
      <QMLearnCalender
        type="month"
        initialDay="2024-12-15"
        onCalendarCreated={created}
        onVisibleDaysChanged={changed}
      />,
    );
    expect(screen.getByText('2024年12月')).toBeInTheDocument();
    expect(screen.getByText('一').parentElement).toHaveTextContent('一二三四五六日');
    fireEvent.click(screen.getByRole('button', { name: '下一个月' }));
    expect(screen.getByText('2025年01月')).toBeInTheDocument();
    expect(ranges(created)).toEqual([['2024-12-01', '2024-12-31', 'month']]);
    expect(ranges(changed)).toEqual([['2025-01-01', '2025-01-31', 'month']]);
    // neighbouring months' days are blank
    expect(screen.queryByRole('button', { name: /^2024年12月/ })).toBeNull();
    // January has 31 days, and blank cells are plain spans, so they do not count as buttons.
    expect(screen.getAllByRole('button', { name: /^2025年1月/ })).toHaveLength(31);
  });

  it('marks today with "今" and a day with events with their count', () => {
    const events = new Map([['2024-12-30', ['a', 'b']]]);
    render(<QMLearnCalender type="week" events={events} />);
    expect(day('2024年12月31日')).toHaveTextContent('今');
    // "302" is the day number 30 followed by the count 2.
    expect(day('2024年12月30日')).toHaveTextContent('302');
    expect(day('2025年1月1日')).toHaveTextContent(/^1$/);
  });

  it('re-marks for a new map object but not for the same map changed in place', () => {
    const events = new Map([['2025-01-02', ['a']]]);
    const { rerender } = render(<QMLearnCalender type="week" events={events} />);
    // The map object stays the same, so the calendar keeps the index it built at first and 3
    // January shows no count.
    events.set('2025-01-03', ['b', 'c']);
    rerender(<QMLearnCalender type="week" events={events} />);
    expect(day('2025年1月3日')).toHaveTextContent(/^3$/);

    // A copy has the same entries but another identity, which makes the calendar index them anew:
    // "32" is day 3 with two events, "21" is day 2 with one.
    rerender(<QMLearnCalender type="week" events={new Map(events)} />);
    expect(day('2025年1月3日')).toHaveTextContent('32');
    expect(day('2025年1月2日')).toHaveTextContent('21');
  });

  it('hands a tapped day its list, or [] when it has none', () => {
    const onDaySelected = vi.fn();
    const events = new Map([['2025-01-02', ['a']]]);
    render(<QMLearnCalender type="week" events={events} onDaySelected={onDaySelected} />);
    fireEvent.click(day('2025年1月2日'));
    fireEvent.click(day('2025年1月4日'));
    expect(onDaySelected.mock.calls.map(([d, list, holidays]) => [key(d), list, holidays])).toEqual(
      [
        ['2025-01-02', ['a'], []],
        ['2025-01-04', [], []],
      ],
    );
    expect(day('2025年1月4日')).toHaveAttribute('aria-pressed', 'true');
  });

  it('moves to a day selected on the controller outside the range, and runs the callbacks', () => {
    const controller = new QMCalenderController();
    const onDaySelected = vi.fn();
    const changed = vi.fn();
    render(
      <QMLearnCalender
        type="month"
        controller={controller}
        events={new Map([['2025-02-14', ['x']]])}
        onDaySelected={onDaySelected}
        onVisibleDaysChanged={changed}
      />,
    );
    // Selecting changes state from outside React's event handling, so `act` is needed to apply the
    // render and the range effect before the checks.
    act(() => controller.selectDay('2025-02-14'));
    expect(ranges(changed)).toEqual([['2025-02-01', '2025-02-28', 'month']]);
    expect(onDaySelected).toHaveBeenCalledExactlyOnceWith(expect.any(Date), ['x'], []);

    // 20 February is already in the shown month, and `runCallback` is false, so only the mark
    // moves.
    act(() => controller.selectDay('2025-02-20', false));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(day('2025年2月20日')).toHaveAttribute('aria-pressed', 'true');
  });

  it('starts on today for an unreadable first day, and logs it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const created = vi.fn();
    // There is no month 13, so the text names no day; the range is then the week around the faked
    // today.
    render(<QMLearnCalender type="week" initialDay="32/13/2024" onCalendarCreated={created} />);
    expect(ranges(created)).toEqual([['2024-12-30', '2025-01-05', 'week']]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('32/13/2024'));
    error.mockRestore();
  });
});
