import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { getInterfaceCall } from '../../boot/recipe_calls.ts';

// a form list of the student's, with what follows its keys
const userList = (
  start: BootStart,
  tableId: string,
  pageId: string,
  more: Record<string, number | boolean> = {},
) =>
  getInterfaceCall('model_ajaxList.do', {
    tableId,
    pageId,
    mainId: start.pref(PREF_USER_ID),
    ...more,
  });

// its first page
const userListPage = (start: BootStart, tableId: string, pageId: string, limit: number) =>
  userList(start, tableId, pageId, { start: 0, limit });

/** The first requests of the VIP service's home and lists, formed from the start. */
export const VIP_SERVICE_RECIPES: RecipeTable = {
  // the plan, lessons, grades and evaluations sections, and the first two waiting items
  [RouteName.vipServiceHome]: {
    firstPage: 'both',
    requests: (start) => [
      userList(start, '18580', '38328'),
      userList(start, '18774', '38329'),
      userList(start, '448', '38330', { ifAjaxCount: true }),
      userListPage(start, '18880', '38368', 2),
      userListPage(start, '18003', '38365', 2),
    ],
  },
  [RouteName.vipServiceConfirmList]: {
    firstPage: 'both',
    requests: (start) => [userListPage(start, '18003', '38365', 6)],
  },
  [RouteName.vipServiceMyHomeWorkList]: {
    firstPage: 'both',
    requests: (start) => [userListPage(start, '18003', '38367', 10)],
  },
};
