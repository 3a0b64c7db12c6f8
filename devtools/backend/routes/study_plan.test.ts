// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeRows, zoneMinutes } from './study_plan.ts';

// 2027-03-15 10:00 at UTC+8
const NOW = Date.parse('2027-03-15T02:00:00Z');
/**
 * The offset is minutes east of UTC, so 480 is +8:00. This range holds today, which makes 15 March
 * the anchor.
 */
const march = { startTime: '2027-03-01', endTime: '2027-03-31', offset: 480, now: NOW };
const april = { ...march, startTime: '2027-04-01', endTime: '2027-04-30' };
const days = (rows: Record<string, unknown>[]) => rows.map((row) => row.DAY ?? null);

describe('the study calendar of the demo back end', () => {
  it.each([
    ['+8:00', 480],
    ['-3:30', -210],
    ['-0:00', 0],
    ['nonsense', 0],
  ])('reads the zone %s', (text, minutes) => {
    // `toBe` tells -0 from 0, so "-0:00" passes only because `zoneMinutes` negates nothing but
    // positive minutes.
    expect(zoneMinutes(text)).toBe(minutes);
  });

  it('places rows around today in the asked zone, at the month end and on no day', () => {
    const rows = placeRows(
      [
        { _day: 0, _hour: 9 },
        { _day: 20 },
        { _last: true, TASK_NAME: '{month}月' },
        { _noStart: true },
      ],
      march,
    );
    // 20 days after the 15th lies past the month, so the row goes 20 days before it
    expect(days(rows)).toEqual(['2027-03-15', '2027-03-31', null]);
    expect(rows[0]).toMatchObject({ START_DATE: '09:00', END_DATE: '10:00' });
    expect(rows[0].START_TIME).toBe(Date.parse('2027-03-15T01:00:00Z') / 1000);
    // The `_day: 20` row mirrors to 23 February, before the range, and is dropped; index 1 is
    // therefore the `_last` row.
    expect(rows[1].TASK_NAME).toBe('3月');
    // A `_noStart` row is kept before any time is set, so it has no DAY either.
    expect(rows[2]).not.toHaveProperty('START_TIME');
  });

  it.each([
    ['late in the evening', '2027-03-15T15:30:00Z'],
    ['early in the morning', '2027-03-14T16:20:00Z'],
  ])('keeps the live rooms on today, before, during and after now, %s', (_, time) => {
    // At 23:30 local time 30 minutes remain, and 90% of them is 27, so [120, 180] shrinks by
    // 27/180 to [18, 27]. At 00:20 the past room [-200, -140] shrinks likewise to [-18, -12.6].
    const now = Date.parse(time);
    const rows = placeRows(
      [{ _fromNow: [120, 180] }, { _fromNow: [-30, 60] }, { _fromNow: [-200, -140] }],
      { ...march, now },
    );
    expect(days(rows)).toEqual(['2027-03-15', '2027-03-15', '2027-03-15']);
    const [ahead, during, past] = rows.map((row) => [
      Number(row.START_TIME) * 1000,
      Number(row.END_TIME) * 1000,
    ]);
    expect(ahead[0]).toBeGreaterThan(now);
    expect(during[0] < now && now < during[1]).toBe(true);
    expect(past[1]).toBeLessThan(now);
  });

  it('anchors another month at its first day, live rooms included', () => {
    const rows = placeRows([{ _day: 2 }, { _fromNow: [-30, 30] }, { _last: true }], april);
    // Today lies outside April, so the live room's minutes are ignored and it lands on the anchor
    // like a row with `_day` 0.
    expect(days(rows)).toEqual(['2027-04-03', '2027-04-01', '2027-04-30']);
  });
});
