/*
 * Drives StudyPlanModel through fakes of the repository, the host, the toast and the clipboard. A
 * request stays pending until the test answers or fails it, so a test can choose the order in
 * which replies arrive and look at the model between them. A teacher's load is two requests in a
 * row, the reading plans and then the calendar; a student's is the calendar alone. Tests await
 * settle() after answering, before they check the rows, the list state or the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QmStudyCenter } from '../../net/repository/qm_study_center.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { QmReadBookPlanModel } from './qm_read_book_plan_mode.ts';
import {
  QmStudyCenterCalendarDataModel,
  QmStudyCenterCalendarStudentModel,
} from './qm_study_center_calendar_mode.ts';
import type { StudyPlanDeps } from './study_plan_deps.ts';
import { StudyPlanModel } from './study_plan_model.ts';

/**
 * These names must cover the operations StudyPlanDeps picks from the repository; setUp repeats
 * them as values because types are gone at run time.
 */
type Op = 'getStudyCenerReadPlanList' | 'getStudyCenerCalendar' | 'getStudyCenerCopyReadPlan';
/**
 * This is 31 March 2027, since months count from 0 here. Being the 31st, it lets the turn to April
 * show the clamp to the 30th.
 */
const TODAY = new Date(2027, 2, 31, 10);
const at = (m: number, d: number) => new Date(2027, m - 1, d, 9).getTime() / 1000;
const row = (json: Record<string, unknown>) => QmStudyCenterCalendarStudentModel.fromJson(json);
const data = (json: Record<string, unknown>) => QmStudyCenterCalendarDataModel.fromJson(json);

/**
 * The default teacherId "0" means a student. The fakes are returned with the model so that a test
 * can answer requests and read what reached the outside.
 */
function setUp(teacherId = '0', ios = false) {
  const repo = fakeRepository<StudyPlanDeps['repository'], Op>([
    'getStudyCenerReadPlanList',
    'getStudyCenerCalendar',
    'getStudyCenerCopyReadPlan',
  ]);
  const host = fakeHost({ ios });
  const toasts: string[] = [];
  const copied: string[] = [];
  const deps: StudyPlanDeps = {
    repository: repo.repository as Pick<QmStudyCenter, Op>,
    host: host.host,
    toast: (text) => toasts.push(text),
    copyToClipboard: async (text) => copied.push(text),
    now: () => TODAY,
    userId: () => '10086',
    teacherId: () => teacherId,
  };
  const model = new StudyPlanModel(deps);
  return { model, repo, host, toasts, copied };
}

const names = (model: StudyPlanModel) => model.dayRows.map((r) => r.TASK_NAME);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('StudyPlanModel loads', () => {
  it('a student asks the calendar alone, and sees the rows of today', async () => {
    const { model, repo } = setUp('0');
    model.calendarCreated(new Date(2027, 2, 1));
    expect(model.listState).toBe('busy');
    expect(repo.of('getStudyCenerReadPlanList')).toHaveLength(0);
    const call = repo.pending('getStudyCenerCalendar');
    // Entries are compared as a list, so the order of the parameters counts too. The zone depends
    // on the machine, so only its form is checked.
    expect(Object.entries(call.args[0] as object)).toEqual([
      ['userId', '10086'],
      ['startTime', '2027-03-01'],
      ['endTime', '2027-03-31'],
      ['isTeacher', '0'],
      ['timeZone', expect.stringMatching(/^[+-]\d+:\d\d$/)],
    ]);
    call.succeed(
      data({
        student: [
          { TASK_NAME: 'a', START_TIME: at(3, 31) },
          { TASK_NAME: 'b', START_TIME: at(3, 2) },
          { TASK_NAME: 'none' },
        ],
      }),
    );
    await settle();
    expect(names(model)).toEqual(['a']);
    expect([...model.dayMap.keys()]).toEqual(['2027-03-31', '2027-03-02']);
    // A tap on a day reads the map already loaded and sends no request; 3 March, tapped next, has
    // no key there, so the list is empty.
    model.dayTapped(new Date(2027, 2, 2));
    expect(names(model)).toEqual(['b']);
    model.dayTapped(new Date(2027, 2, 3));
    expect(model.listState).toBe('empty');
  });

  it('a teacher asks the reading plans first, and shows teacher, student and plan rows in order', async () => {
    const { model, repo } = setUp('20001');
    model.calendarCreated(new Date(2027, 2, 1));
    expect(repo.of('getStudyCenerCalendar')).toHaveLength(0);
    const plans = repo.pending('getStudyCenerReadPlanList');
    // The reading plans are asked with the teacher id, while the calendar request keeps the user
    // id 10086 and marks the teacher by isTeacher.
    expect(plans.args[0]).toEqual({
      userId: '20001',
      startTime: '2027-03-01',
      endTime: '2027-03-31',
    });
    plans.succeed(data({ data: [{ TASK_NAME: 'plan', START_TIME: at(3, 31), tzxz: 1 }] }));
    await settle();
    const calendar = repo.pending('getStudyCenerCalendar');
    expect((calendar.args[0] as Record<string, string>).isTeacher).toBe('1');
    // Rows are joined as teacher, student, then plans, and filterDataDate keeps that order within
    // a day. The data list of the calendar reply isn't used.
    calendar.succeed(
      data({
        student: [{ TASK_NAME: 'student', START_TIME: at(3, 31) }],
        teacher: [{ TASK_NAME: 'teacher', START_TIME: at(3, 31) }],
        data: [{ TASK_NAME: 'unused', START_TIME: at(3, 31) }],
      }),
    );
    await settle();
    expect(names(model)).toEqual(['teacher', 'student', 'plan']);
  });

  it('asks the calendar even when the reading plans failed, and a reply without data still shows the plans', async () => {
    const { model, repo } = setUp('20001');
    model.calendarCreated(new Date(2027, 2, 1));
    repo.pending('getStudyCenerReadPlanList').fail();
    await settle();
    // A null reply counts as a success with no rows, so the list ends as empty rather than error.
    repo.pending('getStudyCenerCalendar').succeed(null);
    await settle();
    expect(model.listState).toBe('empty');
    model.refreshData('20001');
    repo
      .pending('getStudyCenerReadPlanList')
      .succeed(data({ data: [{ TASK_NAME: 'plan', START_TIME: at(3, 31) }] }));
    await settle();
    repo.pending('getStudyCenerCalendar').succeed(null);
    await settle();
    expect(names(model)).toEqual(['plan']);
  });

  it('a failed calendar ends the busy view in the error view and keeps the rows shown', async () => {
    const { model, repo } = setUp('0');
    model.calendarCreated(new Date(2027, 2, 1));
    repo.pending('getStudyCenerCalendar').fail();
    await settle();
    expect(model.listState).toBe('error');
    model.refreshData('0');
    repo
      .pending('getStudyCenerCalendar')
      .succeed(data({ student: [{ TASK_NAME: 'a', START_TIME: at(3, 31) }] }));
    await settle();
    model.refreshData('0');
    repo.pending('getStudyCenerCalendar').fail();
    await settle();
    // listState looks at the rows before the failure flag, so the second failure leaves the card
    // in view.
    expect(names(model)).toEqual(['a']);
    expect(model.listState).toBe('cards');
  });
});

describe('StudyPlanModel keeps to the month shown', () => {
  it('turning from the 31st to a 30-day month selects the 30th and drops the old reply', async () => {
    const { model, repo } = setUp('0');
    model.calendarCreated(new Date(2027, 2, 1));
    // March is still pending when the calendar turns. The day kept is the smaller of 31 and 30, so
    // the selection moves to 30 April.
    model.monthChanged(new Date(2027, 3, 1), new Date(2027, 3, 30));
    expect(model.curDay).toBe('2027-04-30');
    const [march, april] = repo.of('getStudyCenerCalendar');
    expect(april.args[0]).toMatchObject({ startTime: '2027-04-01', endTime: '2027-04-30' });
    // The newer request is answered first; the late March reply must then change neither the cards
    // nor the map.
    april.succeed(data({ student: [{ TASK_NAME: 'april', START_TIME: at(4, 30) }] }));
    await settle();
    march.succeed(data({ student: [{ TASK_NAME: 'march', START_TIME: at(3, 31) }] }));
    await settle();
    expect(names(model)).toEqual(['april']);
    expect([...model.dayMap.keys()]).toEqual(['2027-04-30']);
  });

  it('a teacher load that a newer one replaced sends no calendar request after its plans', async () => {
    const { model, repo } = setUp('20001');
    model.calendarCreated(new Date(2027, 2, 1));
    model.refreshData('20001');
    const [first, second] = repo.of('getStudyCenerReadPlanList');
    first.succeed(data({ data: [] }));
    await settle();
    // The check in the reading-plan callback fails for the replaced load, so only the second one
    // goes on to the calendar.
    expect(repo.of('getStudyCenerCalendar')).toHaveLength(0);
    second.succeed(data({ data: [] }));
    await settle();
    expect(repo.of('getStudyCenerCalendar')).toHaveLength(1);
  });

  it("resetData selects today and loads today's month once, whatever the calendar reports after", async () => {
    const { model, repo } = setUp('0');
    model.calendarCreated(new Date(2027, 2, 1));
    model.monthChanged(new Date(2027, 4, 1), new Date(2027, 4, 31));
    model.resetData('0');
    expect(model.curDay).toBe('2027-03-31');
    // the calendar moving back to today's month reports it; that month is already asked for
    model.monthChanged(new Date(2027, 2, 1), new Date(2027, 2, 31));
    // Three requests are expected: the first load, the turn to May and the reset. The later report
    // of March adds none, because resetData has already set the shown month.
    const ranges = repo
      .of('getStudyCenerCalendar')
      .map((c) => (c.args[0] as Record<string, string>).startTime);
    expect(ranges).toEqual(['2027-03-01', '2027-05-01', '2027-03-01']);
    repo
      .of('getStudyCenerCalendar')[2]
      .succeed(data({ student: [{ TASK_NAME: 'today', START_TIME: at(3, 31) }] }));
    // This stale reply to the May request carries a row dated 31 March: if it were accepted, "may"
    // would show as a card of today.
    repo
      .of('getStudyCenerCalendar')[1]
      .succeed(data({ student: [{ TASK_NAME: 'may', START_TIME: at(3, 31) }] }));
    await settle();
    expect(names(model)).toEqual(['today']);
  });
});

describe('StudyPlanModel copies a check-in', () => {
  const plan = QmReadBookPlanModel.fromJson({ RDATE: 'd', UDE: 'u', uName: 'n', thankOther: 't' });

  // Each case gives the platform, the calls expected on the host and the texts expected on the
  // clipboard; one of the two stays empty.
  it.each([
    [false, [['invoke', 'copyData', expect.stringContaining('【今日感恩】\nt')]], []],
    [true, [], [expect.stringContaining('【今日感恩】\nt')]],
  ])('on iOS %s: through the host or the clipboard', async (ios, records, copied) => {
    const setup = setUp('20001', ios);
    setup.model.copyReadPlan(row({ rpId: 11, urbId: 41 }));
    expect(setup.repo.pending('getStudyCenerCopyReadPlan').args[0]).toEqual({
      userId: '20001',
      rpId: 11,
    });
    setup.repo.pending('getStudyCenerCopyReadPlan').succeed([plan]);
    await settle();
    expect(setup.host.records).toEqual(records);
    expect(setup.copied).toEqual(copied);
    expect(setup.toasts).toEqual([]);
  });

  // A reply of undefined means no request is expected, while null is a reply of its own. urbId 0
  // stops before the request; a row without urbId isn't 0 there, so it asks.
  it.each([
    ['urbId 0, without a request', { rpId: 12, urbId: 0 }, undefined, 0],
    ['an empty copy list', { rpId: 13 }, [], 1],
    ['a copy reply without a list', { rpId: 13 }, null, 1],
  ])('says there is nothing to copy for %s', async (_what, json, reply, requests) => {
    const setup = setUp('20001');
    setup.model.copyReadPlan(row(json));
    if (reply !== undefined) setup.repo.pending('getStudyCenerCopyReadPlan').succeed(reply);
    await settle();
    expect(setup.repo.of('getStudyCenerCopyReadPlan')).toHaveLength(requests);
    expect(setup.toasts).toEqual(['暂无可复制内容']);
    expect(setup.host.records).toEqual([]);
    expect(setup.copied).toEqual([]);
  });
});

describe('StudyPlanModel logs', () => {
  it('prints the row before "读书", with its tokens left out', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args) => lines.push(args.join(' ')));
    vi.spyOn(console, 'log').mockImplementation((...args) => lines.push(args.join(' ')));
    const { model } = setUp('20001');
    model.readBook(
      row({
        TASK_NAME: '读',
        tzxz: 1,
        bookId: 7,
        TEACHER_TOKEN: 'tok-secret',
        VOD_TOKEN: 'vod-secret',
      }),
    );
    const text = lines.join('\n');
    // These two checks prove that the row was logged at all; without them the token checks would
    // pass on no output.
    expect(text).toContain('bookRow list==');
    expect(text).toContain('读');
    expect(text).not.toContain('tok-secret');
    expect(text).not.toContain('vod-secret');
  });
});
