import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { getInterfaceCall } from '../../boot/recipe_calls.ts';

// a form list of the student's: its first page
const userListPage = (start: BootStart, tableId: string, pageId: string, limit: number) =>
  getInterfaceCall('model_ajaxList.do', {
    tableId,
    pageId,
    mainId: start.pref(PREF_USER_ID),
    start: 0,
    limit,
  });

/** The first requests of the VIP service's lists, formed from the start. */
export const VIP_SERVICE_RECIPES: RecipeTable = {
  [RouteName.vipServiceConfirmList]: {
    firstPage: 'both',
    requests: (start) => [userListPage(start, '18003', '38365', 6)],
  },
  [RouteName.vipServiceMyHomeWorkList]: {
    firstPage: 'both',
    requests: (start) => [userListPage(start, '18003', '38367', 10)],
  },
};
