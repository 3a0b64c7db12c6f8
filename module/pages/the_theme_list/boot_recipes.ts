import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { postStudyCall } from '../../boot/recipe_calls.ts';

/** The theme lists' first page, formed from the start (it needs nothing of it). */
export const THEME_LIST_RECIPES: RecipeTable = {
  [RouteName.theThemBookListPage]: {
    firstPage: 'both',
    requests: () => [
      postStudyCall('xvqm_edus_auto/discover_bookList.do', { order: 6, limit: 10, page: 1 }),
    ],
  },
};
