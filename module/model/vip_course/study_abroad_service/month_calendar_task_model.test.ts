/*
 * Drives MonthCalendarTaskModel together with a real CalendarTaskViewModel, while the repository
 * and the calendar widget are played by the fixture. Requests stay open because the repository
 * only stores their success callbacks; a test ends the newest one with answer(), which also syncs
 * the day list. Selecting a day through the controller goes back into the model as the calendar
 * would do it, so the order of selection, month report and reply can be stepped through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Success } from '../../../net/repository/study_api.ts';
import { CalendarTaskEntity } from './calendar_task_list_entity.ts';
import { CalendarTaskViewModel } from './calendar_task_view_model.ts';
import { MonthCalendarTaskModel } from './month_calendar_task_model.ts';

/**
 * Months count from 0, so this is 5 March at 09:00; "shown" and show() count the same way.
 */
const TODAY = new Date(2021, 2, 5, 9);
const task = (name: string, start: string) =>
  CalendarTaskEntity.read({ TASK_NAME: name, AFM_12: start, AFM_13: start });

function fixture() {
  const replies: Success<CalendarTaskEntity[]>[] = [];
  const tasks = new CalendarTaskViewModel({
    repository: {
      // Only the success callback is kept: the promise resolves at once, yet no rows arrive until
      // answer() hands them over.
      getClassCalendarTasks: (_f, _l, _u, success) => {
        replies.push(success);
        return Promise.resolve();
      },
      getStudyCalendarTasks: () => Promise.resolve(),
    },
    userId: () => 'u1',
    toast: () => {},
    loading: { show: vi.fn(), dismiss: vi.fn() },
  });
  const model = new MonthCalendarTaskModel(tasks, null, () => TODAY);
  // the calendar: a selection outside the month shown hands over the day at once and moves
  // there afterwards, which reports the month
  let shown = 2;
  // Day 0 of the following month is the last day of this one: show(3) reports 1 to 30 April.
  const show = (month: number) => {
    shown = month;
    model.visibleDaysChanged(new Date(2021, month, 1), new Date(2021, month + 1, 0));
  };
  model.controller.subscribe(({ day }) => {
    model.daySelected(day, []);
    // The microtask puts the month report after the whole of toToday(), so a test must await once
    // before it can see the mark.
    if (day.getMonth() !== shown) queueMicrotask(() => show(day.getMonth()));
  });
  model.calendarCreated(new Date(2021, 2, 1), new Date(2021, 2, 31));
  const answer = (rows: CalendarTaskEntity[]) => {
    replies.at(-1)?.(rows);
    // Nothing here listens to the task model, so the sync a page runs on its notifications is
    // called by hand.
    model.syncDayTasks();
  };
  const names = () => model.dayTasks.map((t) => t.TASK_NAME);
  return { model, answer, names, show };
}

describe('the month calendar page state', () => {
  it('lists the selected day after the first load, in the "2021年03月05日" header', () => {
    const { model, answer, names } = fixture();
    expect(model.headerText).toBe('2021年03月05日');
    answer([task('早课', '2021-03-05 08:00:00'), task('别日', '2021-03-06 08:00:00')]);
    expect(names()).toEqual(['早课']);
  });

  it('leaves the list when another month is swiped to, and reads today again after "今天"', async () => {
    const { model, answer, names, show } = fixture();
    answer([task('早课', '2021-03-05 08:00:00')]);
    // A swipe reports a range without a preceding toToday(), so rereadMark stays false and the
    // April reply must leave the March list alone.
    show(3);
    answer([task('四月', '2021-04-02 08:00:00')]);
    expect(names()).toEqual(['早课']);
    expect(model.headerText).toBe('2021年03月05日');

    model.toToday();
    // The selection hands over no entries, so the list is empty until March has been read again.
    expect(names()).toEqual([]);
    await Promise.resolve();
    expect(model.rereadMark).toBe(true);
    answer([task('早课', '2021-03-05 08:00:00')]);
    expect(names()).toEqual(['早课']);
    expect(model.headerText).toBe('2021年03月05日');
  });

  it('leaves the mark cleared for "今天" within the month shown', () => {
    const { model } = fixture();
    // 5 March lies within 1 to 31 March, so no mark is prepared and no month report is queued.
    model.toToday();
    expect(model.rereadMark).toBe(false);
  });
});
