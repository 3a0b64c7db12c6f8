import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable, RouteRecipe } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { getInterfaceCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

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

// A confirmation page's loads of the item "id": a form list, or a record's form (page type 7)
// with its keys in the order that page's repository writes them.
type ItemLoad = (id: string) => BootRequest;
const itemList =
  (tableId: string, pageId: string): ItemLoad =>
  (id) =>
    getInterfaceCall('model_ajaxList.do', { tableId, pageId, mainId: id });
const itemRecord =
  (tableId: string, pageId: string, idFirst = false): ItemLoad =>
  (id) =>
    getInterfaceCall(
      'wxXcxSet_interfaceToAdd.do',
      idFirst
        ? { tableId, pageId, mainId: id, pageType: 7 }
        : { tableId, pageId, pageType: 7, mainId: id },
    );

// The route builds the page only when these members are texts; else it sends nothing.
function confirmRecipe(loads: ItemLoad[], texts: readonly string[] = ['id']): RouteRecipe {
  return {
    firstPage: 'both',
    requests: ({ arg }) => {
      if (!isArgumentMap(arg) || !texts.every((key) => typeof arg[key] === 'string')) {
        return undefined;
      }
      return loads.map((load) => load(arg.id as string));
    },
  };
}

/** The first requests of the VIP service's home, lists and confirmation pages, formed from the start. */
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
  [RouteName.vipServiceGpa]: confirmRecipe([
    itemList('18221', '38379'),
    itemList('18218', '38383'),
  ]),
  [RouteName.vipServiceApplySchool]: confirmRecipe([
    itemRecord('18003', '34692'),
    itemList('18597', '38385'),
  ]),
  [RouteName.vipServiceConfirmMajor]: confirmRecipe([
    itemRecord('18136', '35911'),
    itemList('18136', '38388'),
  ]),
  [RouteName.vipServiceConfirmPlan]: confirmRecipe([itemList('18052', '38384')]),
  [RouteName.vipServiceConfirmSchool]: confirmRecipe([
    itemRecord('18132', '34712', true),
    itemList('18597', '38385'),
  ]),
  [RouteName.vipServiceConfirmWs]: confirmRecipe([itemList('18192', '38391')]),
  [RouteName.vipServiceConfirmWish]: confirmRecipe(
    [itemList('18023', '38446'), itemList('18024', '38448')],
    ['id', 'type', 'name'],
  ),
  [RouteName.vipServiceDataReplay]: confirmRecipe([
    itemList('18023', '38465'),
    itemList('18024', '38467'),
    itemList('18364', '47598'),
  ]),
};
