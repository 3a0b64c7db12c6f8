/*
 * Drives the booking list and its QR sign-in against fake dependencies, answering each request by
 * hand so that the order of taps, scan results and replies is fixed. Most tests load the same five
 * rows through `setup`, tap a booking, then fire a scan result on the bus, or call the fake
 * scanner's callback on iOS. `settle` runs between the steps because results travel through
 * promises. Console output is collected, so that a test can also check what is kept out of the
 * log.
 */
import { SelfStudyRecordListResult } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSelfStudyDeps, settle } from '../../test_support/self_study_fakes.ts';
import { carriesMarker, SelfStudyRecordListModel } from './self_study_record_list_model.ts';

const MARKER = 'qmsignin';
/**
 * A scan that passes: an absolute address whose "sign" parameter equals the marker.
 */
const GOOD = `https://room.example.com/signin?sign=${MARKER}`;
// "today" of the fakes is 2026-03-05
const ROWS = [
  { CR_NAME: '一楼04号', SDATE: '2026-03-05', APID: 8001, PXSTATE: 322 },
  { CR_NAME: '一楼05号', SDATE: '2026-03-05', APID: 8002, PXSTATE: 322 },
  { CR_NAME: '一楼06号', SDATE: '2026-03-05', APID: 8003, PXSTATE: 936 },
  { CR_NAME: '二楼01号', SDATE: '2026-03-04', APID: 8004, PXSTATE: 322 },
  { CR_NAME: '二楼02号', SDATE: null, APID: 8005, PXSTATE: 322 },
];

/**
 * `keep` reads this variable at each call, so the fresh array set before every test receives that
 * test's lines only.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  const keep = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'debug').mockImplementation(keep);
  vi.spyOn(console, 'log').mockImplementation(keep);
});

/**
 * Returns a started model whose first list request has been answered. `ios` selects the scanning
 * route: false goes through the host and the bus, true through the module's own scanner. The model
 * gets MARKER explicitly, so the configured setting plays no part.
 */
async function setup(ios = false) {
  const all = fakeSelfStudyDeps({ ios });
  const model = new SelfStudyRecordListModel({ date: '' }, {}, all.deps, MARKER);
  model.start();
  all.fake.pending('getSelfStudyRecordList').succeed(ROWS);
  await settle();
  // The fallback keeps the type free of undefined; an unknown id quietly yields the first row, so
  // tests must use ids from ROWS.
  const row = (apid: number) => model.rows.find((r) => r.APID === apid) ?? model.rows[0];
  return { ...all, model, row };
}

describe('carriesMarker', () => {
  // The marker must be the whole value of "sign" in a parseable address. `sign=qmsignin` alone and
  // the empty text make `new URL` throw, which reads as false.
  it.each([
    [GOOD, true],
    [`${GOOD}&room=A101`, true],
    ['https://room.example.com/signin?sign=otherone', false],
    ['https://room.example.com/signin', false],
    [`sign=${MARKER}`, false],
    ['', false],
  ])('%j carries the marker: %s', (text, expected) => {
    expect(carriesMarker(text, MARKER)).toBe(expected);
  });

  it('accepts no code while the marker is unset', () => {
    // An empty "sign" would equal an empty marker, so without the early return this address would
    // be accepted.
    expect(carriesMarker('https://x.example/?sign=', '')).toBe(false);
  });
});

describe('SelfStudyRecordListModel', () => {
  it('offers "考勤" for bookings of today not signed in, "已上课" for the rest of today', async () => {
    const { model } = await setup();
    // In row order: 8001 and 8002 are today's with state 322, 8003 is today's with another state,
    // 8004 is yesterday's, and 8005 has no day, which never matches today.
    expect(model.rows.map((row) => model.pillOf(row))).toEqual([
      'signIn',
      'signIn',
      'attended',
      'none',
      'none',
    ]);
  });

  it('signs in the booking tapped last, once, then reloads from empty', async () => {
    const { model, fake, host, bus, toasts, row } = await setup();
    model.tap(row(8001));
    model.tap(row(8002));
    // Both taps reach the host, but the second overwrites the held id, so the single result signs
    // in 8002.
    expect(host.records.filter((r) => r[1] === 'workAttendance')).toHaveLength(2);
    bus.fire(new SelfStudyRecordListResult(GOOD));
    await settle();
    expect(fake.pending('updateRecord').args).toEqual([8002]);
    fake.pending('updateRecord').succeed(true);
    await settle();
    expect(toasts).toEqual(['签到成功']);
    expect(model.rows).toEqual([]);
    // The second list request is left unanswered, which is why the rows are still empty above:
    // they are cleared before the reload, not by its reply.
    expect(fake.of('getSelfStudyRecordList')).toHaveLength(2);
    // the id is spent: a second result has nothing to sign in
    bus.fire(new SelfStudyRecordListResult(GOOD));
    await settle();
    expect(fake.of('updateRecord')).toHaveLength(1);
  });

  it('ignores a result that comes without a tap, and never logs the scanned text', async () => {
    const { fake, bus, toasts } = await setup();
    bus.fire(new SelfStudyRecordListResult(GOOD));
    await settle();
    expect(fake.of('updateRecord')).toEqual([]);
    expect(toasts).toEqual([]);
    // The first check proves the event was heard and logging captured; without it, the absence of
    // the marker would prove nothing.
    expect(logged.join('\n')).toContain('事件传递过来了SelfStudyRecordListResult');
    expect(logged.join('\n')).not.toContain(MARKER);
  });

  it.each([
    ['another sign', 'https://room.example.com/?sign=otherone'],
    ['a cancel', ''],
  ])('a wrong code (%s) says so, sends nothing and clears the tap', async (_, text) => {
    const { model, fake, bus, toasts, row } = await setup();
    model.tap(row(8001));
    bus.fire(new SelfStudyRecordListResult(text));
    await settle();
    // The wrong code already cleared the held id, so even a good code now finds no booking, and
    // the toast count stays at one.
    bus.fire(new SelfStudyRecordListResult(GOOD));
    await settle();
    expect(toasts).toEqual(['请扫描正确的二维码！']);
    expect(fake.of('updateRecord')).toEqual([]);
  });

  it('a failed or refused sign-in says "签到失败" and keeps the list', async () => {
    const { model, fake, bus, toasts, row } = await setup();
    model.tap(row(8001));
    bus.fire(new SelfStudyRecordListResult(GOOD));
    await settle();
    fake.pending('updateRecord').fail(new QMErrorEntity(-5, '签到失败'));
    await settle();
    expect(toasts).toEqual(['签到失败']);
    expect(model.rows).toHaveLength(ROWS.length);
    // One list request in total: only a successful sign-in clears the rows and reloads.
    expect(fake.of('getSelfStudyRecordList')).toHaveLength(1);
  });

  it('taps on "已上课", other days and a missing day do nothing', async () => {
    const { model, host, row } = await setup();
    // None of these rows has the 'signIn' pill, and `tap` returns before it holds an id or calls
    // the host.
    for (const apid of [8003, 8004, 8005]) model.tap(row(apid));
    expect(host.records).toEqual([]);
  });

  it('on iOS scans in the module and checks what the scanner read', async () => {
    const { model, fake, host, scans, row } = await setup(true);
    model.tap(row(8001));
    // The host is not asked to scan here; the text comes back through the scanner's promise and
    // meets the same `check` as a bus result.
    expect(host.records).toEqual([]);
    scans[0](GOOD);
    await settle();
    expect(fake.pending('updateRecord').args).toEqual([8001]);
  });

  it('hears no results once stopped', async () => {
    const { model, fake, bus, row } = await setup();
    model.tap(row(8001));
    // The tap's id is still held after `stop`; it is the cancelled subscription that keeps the
    // result from reaching `check`.
    model.stop();
    bus.fire(new SelfStudyRecordListResult(GOOD));
    await settle();
    expect(fake.of('updateRecord')).toEqual([]);
  });
});
