import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../../net/provider/view_state.ts';
import type { Failure, Success } from '../../../net/repository/study_api.ts';
import { AbroadStudyCalendarTaskViewModel } from './abroad_study_canlendar_task_view_model.ts';
import { CalendarTaskEntity } from './calendar_task_list_entity.ts';
import {
  type CalendarTaskDeps,
  type CalendarTasksModel,
  CalendarTaskViewModel,
  NO_TASKS_TOAST,
} from './calendar_task_view_model.ts';

interface Call {
  first: Date;
  userId?: string;
  success: Success<CalendarTaskEntity[]>;
  failure: Failure;
}

type ModelClass = new (deps: CalendarTaskDeps) => CalendarTasksModel;

function fixture(Model: ModelClass = CalendarTaskViewModel) {
  const calls: Call[] = [];
  const toasts: string[] = [];
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const deps: CalendarTaskDeps = {
    repository: {
      getClassCalendarTasks: (first, _last, userId, success, failure) => {
        calls.push({ first, userId, success, failure });
        return Promise.resolve();
      },
      getStudyCalendarTasks: (first, _last, success, failure) => {
        calls.push({ first, success, failure });
        return Promise.resolve();
      },
    },
    userId: () => '10086',
    toast: (text) => toasts.push(text),
    loading,
  };
  const model = new Model(deps);
  const load = (month: number) => {
    model.getCalendarTasks(new Date(2021, month, 1), new Date(2021, month + 1, 0));
    return calls.at(-1) as Call;
  };
  return { model, calls, toasts, loading, load };
}

const task = (name: string, start: string) =>
  CalendarTaskEntity.read({ TASK_NAME: name, AFM_12: start, AFM_13: start });

describe('the calendar task view models', () => {
  it('groups the tasks by local day, days and tasks in reply order', () => {
    const { model, load, loading } = fixture();
    load(2).success([
      task('晚课', '2021-03-05 19:00:00'),
      task('作业', '2021-03-02'),
      task('早课', '2021-03-05 08:00:00'),
    ]);
    expect([...model.tasksByDay.keys()]).toEqual(['2021-03-05', '2021-03-02']);
    const names = (day: Date) => model.getTasksAtDay(day).map((t) => t.TASK_NAME);
    expect(names(new Date(2021, 2, 5, 15, 30))).toEqual(['晚课', '早课']);
    expect(names(new Date(2021, 2, 5))).toEqual(['晚课', '早课']);
    expect(names(new Date(2021, 2, 2, 23, 59))).toEqual(['作业']);
    expect(model.getTasksAtDay(new Date(2021, 2, 6))).toEqual([]);
    expect(model.loadCount).toBe(1);
    expect(model.viewState).toBe(ViewState.idle);
    expect(loading.show).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('says so for a range without tasks and empties the marks', () => {
    const { model, load, toasts } = fixture();
    load(2).success([task('晚课', '2021-03-05 19:00:00')]);
    load(3).success([]);
    expect(toasts).toEqual([NO_TASKS_TOAST]);
    expect(model.tasksByDay.size).toBe(0);
    expect(model.loadCount).toBe(2);
  });

  it('keeps the last good grouping after a failure, closes the dialog, and recovers on the next load', () => {
    const { model, load, loading } = fixture();
    load(2).success([task('晚课', '2021-03-05 19:00:00')]);
    load(3).failure(new QMErrorEntity(500, '服务器错误'));
    expect(model.viewState).toBe(ViewState.error);
    expect(model.tasksByDay.has('2021-03-05')).toBe(true);
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    load(4).success([task('早课', '2021-05-07 08:00:00')]);
    expect(model.viewState).toBe(ViewState.idle);
    expect([...model.tasksByDay.keys()]).toEqual(['2021-05-07']);
  });

  it('drops the reply of a range that a newer one replaced', () => {
    const { model, load } = fixture();
    const older = load(2);
    const newer = load(3);
    newer.success([task('四月', '2021-04-01 08:00:00')]);
    older.success([task('三月', '2021-03-01 08:00:00')]);
    older.failure(new QMErrorEntity(500, 'late'));
    expect([...model.tasksByDay.keys()]).toEqual(['2021-04-01']);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.loadCount).toBe(1);
  });

  it.each<[string, ModelClass, string | undefined]>([
    ['class tasks for the logged-in user', CalendarTaskViewModel, '10086'],
    ['study tasks without a user', AbroadStudyCalendarTaskViewModel, undefined],
  ])('asks the %s', (_name, Model, userId) => {
    const { load } = fixture(Model);
    expect(load(2).userId).toBe(userId);
  });
});
