import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { getInterfaceCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

const formList = (tableId: string, pageId: string, more = {}) =>
  getInterfaceCall('model_ajaxList.do', { tableId, pageId, ...more });

// the banner of the self-study pages
const banner = () => formList('18509', '45340');

/**
 * The self-study home's banners, the room's locations and banner, the booking records and
 * the order's rows of the booking its argument names.
 */
export const SELF_STUDY_RECIPES: RecipeTable = {
  [RouteName.selfStudyHome]: {
    firstPage: 'both',
    requests: () => [banner(), formList('18509', '45339')],
  },
  [RouteName.selfStudyRoom]: {
    firstPage: 'both',
    requests: () => [formList('17966', '44702'), banner()],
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
