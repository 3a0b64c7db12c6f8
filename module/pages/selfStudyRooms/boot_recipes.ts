import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import { plainInt, plainObject, plainRows } from '../../boot/plain_reply.ts';
import { getInterfaceCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';
import {
  type BookingWindow,
  bookingWindowOf,
  seatsQuery,
} from '../../model/self_study_room/booking_window.ts';

const formList = (tableId: string, pageId: string, more = {}) =>
  getInterfaceCall('model_ajaxList.do', { tableId, pageId, ...more });

// the banner of the self-study pages
const banner = () => formList('18509', '45340');

// The seats of the first location, the tab the room opens on, read from the locations'
// plain form: a list of rows whose RDIDs are whole numbers (or none); anything else throws.
function firstSeats(text: string, window: BookingWindow): BootRequest[] {
  const reply = plainObject(text);
  plainInt(reply.total);
  const rows = plainRows(reply.rows);
  const ids = rows.map((row) => plainInt(row.RDID));
  const rdid = ids[0];
  if (rdid === undefined || rdid === null) throw new Error('no first location');
  return [getInterfaceCall('model_ajaxList.do', seatsQuery(rdid, window))];
}

/**
 * The self-study home's banners, the room's locations and banner (and, once the locations
 * are in, the first one's seats for the argument's window), the booking records and the
 * order's rows of the booking its argument names.
 */
export const SELF_STUDY_RECIPES: RecipeTable = {
  [RouteName.selfStudyHome]: {
    firstPage: 'both',
    requests: () => [banner(), formList('18509', '45339')],
  },
  [RouteName.selfStudyRoom]: {
    firstPage: 'both',
    requests: (start) => {
      const window = bookingWindowOf(start.arg);
      const locations = formList('17966', '44702');
      // without a booking day the room asks for no seats
      if (window) locations.followedBy = (text) => firstSeats(text, window);
      return [locations, banner()];
    },
  },
  // every record of the student's, over no dates
  [RouteName.selfStudyRecodList]: {
    firstPage: 'both',
    requests: (start) => [
      formList('9547', '45304', {
        limit: 100,
        mainId: start.pref(PREF_USER_ID),
        SDATE_startDates_pld: '',
        SDATE_endDates_pld: '',
        SDATE_3_andOr: 0,
      }),
    ],
  },
  // the booking "aId" as it came, when a text or a number
  [RouteName.selfStudyOrder]: {
    firstPage: 'both',
    requests: (start) => {
      const aId = isArgumentMap(start.arg) ? start.arg.aId : undefined;
      return [
        formList('9547', '44688', {
          mainId: typeof aId === 'string' || typeof aId === 'number' ? aId : '',
          valuePlug_1: start.pref(PREF_USER_ID),
        }),
      ];
    },
  },
};
