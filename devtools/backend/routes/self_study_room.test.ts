// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { SCENARIO_HEADER } from '../scenario.ts';

/**
 * State is kept per session name, so bookings made under one name don't show under another.
 */
const session = (name: string) => ({ [SCENARIO_HEADER]: `session=${name}` });

async function ask(
  app: ReturnType<typeof createApp>,
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  headers: Record<string, string>,
): Promise<unknown> {
  const reply = await app.request(`/xvqm_edus_auto/${path}?${new URLSearchParams(query)}`, {
    method,
    headers,
  });
  // Some endpoints answer bare text. A "1" parses to the number 1, which is why the updates below
  // are compared with numbers; text that isn't JSON is returned unchanged.
  const text = await reply.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const SEATS = { tableId: '9548', pageId: '44685', CR_LOCATIONstrCond_dic: '301' };
/**
 * The 8 hours are half of what 10086 starts with, and one more than 10087 has.
 */
const booking = (userId: string, crid: string) => ({
  STUID: userId,
  COURSEID: '880',
  LCOID: '5586',
  CRID: crid,
  SDATE: '2030-05-06',
  START_TIME: '2030-05-06 03:00',
  END_TIME: '2030-05-06 04:00',
  HOUR: '8',
});

describe('the demo self-study road', () => {
  // The steps depend on their order: the booking supplies the id that the order lookup, the
  // sign-in and the final record check all use.
  it('a booking takes its seat for that day only and 8 of the hours; the sign-in sets 936', async () => {
    const app = createApp();
    const h = session('road');
    const taken = async (day: string) =>
      (
        (await ask(app, 'GET', 'model_ajaxList.do', { ...SEATS, valuePlug_1: day }, h)) as {
          rows: { CRID: number; IF_EMPLOY: string }[];
        }
      ).rows
        .filter((seat) => seat.IF_EMPLOY === '是')
        .map((seat) => seat.CRID);
    // These two seats are taken on whatever day is asked, so they are there before the first
    // booking.
    expect(await taken('2030-05-06')).toEqual([30102, 30105]);
    const reply = (await ask(
      app,
      'POST',
      'appointment_insetAppointment.do',
      booking('10086', '30104'),
      h,
    )) as {
      aId: number;
    };
    expect(await taken('2030-05-06')).toEqual([30102, 30104, 30105]);
    expect(await taken('2030-05-07')).toEqual([30102, 30105]);
    const hours = await ask(
      app,
      'GET',
      'model_ajaxList.do',
      { tableId: '462', pageId: '44687', mainId: '10086' },
      h,
    );
    expect(hours).toMatchObject({ rows: [{ SURPLUS_HOUR: 8 }] });
    // On this page "mainId" is the booking's id and "valuePlug_1" the user, whereas on the hours
    // and records pages "mainId" is the user.
    const order = await ask(
      app,
      'GET',
      'model_ajaxList.do',
      { tableId: '9547', pageId: '44688', mainId: String(reply.aId), valuePlug_1: '10086' },
      h,
    );
    // Seat 30104 splits into location 301 and number 04, which gives the name. The surplus is 16 -
    // 8 = 8.
    expect(order).toMatchObject({
      rows: [{ CR_NAME: '一楼04号', SDATE: '2030-05-06', S_HOUR: 8, SURPLUS_HOUR: 8 }],
    });
    const update = { tableId: '9547', pageId: '33447', PXSTATE: '936', KQTYPE: '802' };
    expect(
      await ask(
        app,
        'POST',
        'update_updateInfo.do',
        { ...update, mainDataId: String(reply.aId) },
        h,
      ),
    ).toBe(1);
    // No booking has the id 0, so nothing is changed and the answer is 0.
    expect(await ask(app, 'POST', 'update_updateInfo.do', { ...update, mainDataId: '0' }, h)).toBe(
      0,
    );
    const records = (await ask(
      app,
      'GET',
      'model_ajaxList.do',
      {
        tableId: '9547',
        pageId: '45304',
        mainId: '10086',
        SDATE_startDates_pld: '2030-05-06',
        SDATE_endDates_pld: '2030-05-06',
      },
      h,
    )) as { rows: { APID: number; PXSTATE: number }[] };
    // The seeded bookings are dated within the week up to today, so the fixed range leaves them
    // out and only the new one remains.
    expect(records.rows.map((row) => [row.APID, row.PXSTATE])).toEqual([[reply.aId, 936]]);
  });

  it('refuses a taken seat, and a user without the hours', async () => {
    const app = createApp();
    const h = session('refusals');
    // Three separate grounds: a seat that is always taken although the hours suffice, 7 hours
    // against the 8 asked, and a user with no hours entry.
    for (const [userId, crid] of [
      ['10086', '30102'],
      ['10087', '30104'],
      ['10088', '30104'],
    ]) {
      expect(
        await ask(app, 'POST', 'appointment_insetAppointment.do', booking(userId, crid), h),
      ).not.toHaveProperty('aId');
    }
  });

  it('passes the form tables of other features on to the form engine', async () => {
    const app = createApp();
    // Without a "pageId" the pair matches no case of the list handler, which hands the request on.
    const reply = await ask(
      app,
      'GET',
      'model_ajaxList.do',
      { tableId: '17975' },
      session('other'),
    );
    expect(reply).toHaveProperty('rows');
  });
});
