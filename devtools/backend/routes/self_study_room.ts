/*
 * Answers the list, booking and sign-in requests of a self-study room from a small state held in
 * memory. One list endpoint serves several tables, told apart by the pair of "tableId" and
 * "pageId"; a pair it doesn't know goes to the next handler. The state is created on a session's
 * first use and shared by the handlers, so a booking shows at once in the seats, the hours left
 * and the records. A sign-in then finds that booking by the id the insert returned.
 */
import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample, readSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The self-study road, kept in memory per scenario session: three locations with 12, 15
 * and 18 seats (a few always taken, the others taken by a booking of the asked day), the
 * hours left per user, the bookings the module inserts and their sign-in. Form-list tables
 * of other features pass on to the generic form engine.
 */
const FEATURE = 'self_study_room';

/** The sample student has 16 hours, another student 7, a third no custody order at all. */
export const SELF_STUDY_HOURS: Record<string, number> = { '10086': 16, '10087': 7 };
/**
 * A seat's id is its location times 100 plus its number, so these keys are also the seat id
 * prefixes, and a location must stay below 100 seats for its ids not to run into the next one's.
 */
const SEATS_PER_LOCATION: Record<number, number> = { 301: 12, 302: 15, 303: 18 };
const LOCATION_NAMES: Record<number, string> = { 301: '一楼', 302: '二楼', 303: '三楼' };
/** Seats no booking of the module can take. */
const ALWAYS_TAKEN = new Set([30102, 30105, 30203, 30311]);
const SIGNED_IN = 936;
/**
 * The state a new booking starts in, until an update replaces it.
 */
const BOOKED = 322;

interface Booking {
  APID: number;
  userId: string;
  CRID: number;
  CR_NAME: string;
  SDATE: string;
  START_TIME: string;
  END_TIME: string;
  S_HOUR: number;
  PXSTATE: number;
}

/**
 * A user missing from "hours" has no order at all, which is different from having 0 hours left.
 * Bookings are kept newest first, and new ids start above the seeded 7001-7003.
 */
interface RoadState {
  hours: Record<string, number>;
  bookings: Booking[];
  nextId: number;
}

/**
 * Uses the local calendar day, and setDate rolls over month ends, so -3 on the 2nd lands in the
 * month before. The zero padding matters: dates are compared as strings, which follows date order
 * only at fixed width.
 */
function localDate(offsetDays = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * For 30104 the location is 301 and the seat 4, giving "一楼04号". An unknown location leaves just
 * the number part.
 */
function seatName(crid: number): string {
  const location = Math.floor(crid / 100);
  return `${LOCATION_NAMES[location] ?? ''}${String(crid % 100).padStart(2, '0')}号`;
}

/**
 * Dated relative to today so that the records are recent whenever the server starts. Their hours
 * are not deducted from the starting balances.
 */
function seedBookings(): Booking[] {
  const booking = (APID: number, CRID: number, SDATE: string, PXSTATE: number): Booking => ({
    APID,
    userId: '10086',
    CRID,
    CR_NAME: seatName(CRID),
    SDATE,
    START_TIME: `${SDATE} 03:00`,
    END_TIME: `${SDATE} 04:00`,
    S_HOUR: 8,
    PXSTATE,
  });
  return [
    booking(7001, 30107, localDate(), SIGNED_IN),
    booking(7002, 30204, localDate(-3), SIGNED_IN),
    booking(7003, 30301, localDate(-7), BOOKED),
  ];
}

export function selfStudyRoomRoutes(): DemoRoutes {
  const sessions = new Map<string, RoadState>();
  const stateOf = (c: DemoContext): RoadState => {
    const session = scenarioOf(c).session;
    let state = sessions.get(session);
    if (!state) {
      // The hours are copied because bookings deduct from them; sharing the exported object would
      // carry one session's spending into every session created later.
      state = { hours: { ...SELF_STUDY_HOURS }, bookings: seedBookings(), nextId: 8001 };
      sessions.set(session, state);
    }
    return state;
  };
  const rowsReply = (c: DemoContext, rows: unknown[]) =>
    c.body(JSON.stringify({ total: rows.length, rows: scenarioOf(c).empty ? [] : rows }), 200, {
      'Content-Type': 'text/html;charset=UTF-8',
    });
  // "rows=N" sets the number of seats per location; the other lists keep their length
  const sampleText = (c: DemoContext, name: string) =>
    c.body(
      JSON.stringify(
        scenarioOf(c).rows === undefined ? pickSample(c, FEATURE, name) : readSample(FEATURE, name),
      ),
      200,
      { 'Content-Type': 'text/html;charset=UTF-8' },
    );

  const seats = (c: DemoContext, params: Record<string, string>) => {
    const location = Number(params.CR_LOCATIONstrCond_dic);
    // A scenario's own row count wins over the table; an unknown or absent location has no seats.
    const count = scenarioOf(c).rows ?? SEATS_PER_LOCATION[location] ?? 0;
    const day = params.valuePlug_1 ?? '';
    // Only the day is compared, not the times, so a booking of one hour takes its seat for the
    // whole day.
    const booked = new Set(
      stateOf(c)
        .bookings.filter((b) => b.SDATE === day)
        .map((b) => b.CRID),
    );
    return Array.from({ length: count }, (_, i) => {
      // Seat numbers start at 1: location 301 with 12 seats runs from 30101 to 30112.
      const CRID = location * 100 + i + 1;
      return {
        CRID,
        CR_NAME: seatName(CRID),
        IF_EMPLOY: ALWAYS_TAKEN.has(CRID) || booked.has(CRID) ? '是' : '否',
        DIC_G_CR_LOCATION: LOCATION_NAMES[location] ?? '',
      };
    });
  };

  // A balance of 0 still yields a row; only a user without an entry gets an empty list. For 10086
  // the LCOID is 5500 + 86 = 5586.
  const orderRows = (c: DemoContext, userId: string) => {
    const hours = stateOf(c).hours[userId];
    return hours === undefined
      ? []
      : [{ COURSEID: 880, LCOID: 5500 + (Number(userId) % 100), SURPLUS_HOUR: hours }];
  };

  // Both date bounds are inclusive, and an empty one leaves that side open. A missing, zero or
  // unreadable "limit" means 100. The surplus is the user's present balance, not the one at the
  // time of the booking, and the user and seat ids are left out of the rows.
  const bookingRows = (c: DemoContext, params: Record<string, string>) => {
    const state = stateOf(c);
    const from = params.SDATE_startDates_pld ?? '';
    const to = params.SDATE_endDates_pld ?? '';
    return state.bookings
      .filter((b) => b.userId === params.mainId)
      .filter((b) => (from === '' || b.SDATE >= from) && (to === '' || b.SDATE <= to))
      .slice(0, Number(params.limit) || 100)
      .map(({ userId, CRID, ...row }) => ({
        ...row,
        LMF_ID: row.APID,
        LMF_PAGEID: 45304,
        SURPLUS_HOUR: state.hours[userId] ?? 0,
      }));
  };

  const routes = new Hono<DemoEnv>();
  routes.get('/xvqm_edus_auto/model_ajaxList.do', async (c, next) => {
    const params = await allParams(c);
    // A missing parameter becomes the text "undefined" in the pair, which matches no case and so
    // reaches the default.
    const page = `${params.tableId}/${params.pageId}`;
    switch (page) {
      case '18509/45340':
        return sampleText(c, 'banner');
      case '18509/45339': {
        // the seat-layout pictures come as full addresses, so they name this server
        const origin = new URL(c.req.url).origin;
        const body = pickSample(c, FEATURE, 'room_phone') as { rows?: { F_MONGOID: string }[] };
        const rows = (body.rows ?? []).map((row) => ({
          ...row,
          F_MONGOID: `${origin}/oss/${row.F_MONGOID}`,
        }));
        return rowsReply(c, rows);
      }
      case '17966/44702':
        return sampleText(c, 'locations');
      case '9548/44685':
        return rowsReply(c, seats(c, params));
      case '462/44687':
        return rowsReply(c, orderRows(c, params.mainId ?? ''));
      case '9547/44688':
        // Looks among the bookings of the user in "valuePlug_1" first and then narrows to the one
        // id, so another user's booking id gives an empty list.
        return rowsReply(
          c,
          bookingRows(c, { mainId: params.valuePlug_1 ?? '' }).filter(
            (row) => String(row.APID) === params.mainId,
          ),
        );
      case '9547/45304':
        return rowsReply(c, bookingRows(c, params));
      default:
        return next();
    }
  });

  routes.post('/xvqm_edus_auto/appointment_insetAppointment.do', async (c) => {
    const params = await allParams(c);
    // Nothing is awaited from here to the end of the handler, so two requests for the same seat
    // can't both pass the checks before one is stored. An await in between would break that.
    const state = stateOf(c);
    const userId = params.STUID ?? '';
    const hours = Number(params.HOUR) || 0;
    const crid = Number(params.CRID);
    const day = params.SDATE ?? '';
    // Both refusals come before any change, so a refused booking costs no hours and uses up no id.
    // A balance equal to the request is enough: 16 hours allow two bookings of 8, and the third is
    // refused.
    if (state.hours[userId] === undefined || state.hours[userId] < hours) {
      return c.json({ status: 400, msg: '剩余课时数不足' });
    }
    // Must agree with the rule the seat list uses, or a seat shown as free could be refused.
    if (ALWAYS_TAKEN.has(crid) || state.bookings.some((b) => b.SDATE === day && b.CRID === crid)) {
      return c.json({ status: 400, msg: '座位已被预约' });
    }
    const APID = state.nextId++;
    state.hours[userId] -= hours;
    // Added at the front to keep the newest first, which also decides what a "limit" cuts off.
    state.bookings.unshift({
      APID,
      userId,
      CRID: crid,
      CR_NAME: seatName(crid),
      SDATE: day,
      START_TIME: params.START_TIME ?? '',
      END_TIME: params.END_TIME ?? '',
      S_HOUR: hours,
      PXSTATE: BOOKED,
    });
    return c.json({ status: 200, msg: '预约成功', aId: APID });
  });

  // Self-study sign-ins; other tables' updates pass on to the generic form engine.
  routes.post('/xvqm_edus_auto/update_updateInfo.do', async (c, next) => {
    const params = await allParams(c);
    if (params.tableId !== '9547') return next();
    // Ids are unique within a session, so the user is not needed to find the booking.
    const booking = stateOf(c).bookings.find((b) => String(b.APID) === params.mainDataId);
    if (!booking) return c.text('0');
    // A missing, zero or unreadable state counts as signed in. The hours were already deducted by
    // the booking and stay as they are.
    booking.PXSTATE = Number(params.PXSTATE) || SIGNED_IN;
    return c.text('1');
  });

  return { routes };
}
