import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { postStudyCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

// The theme an introduction shows, read only from its plain form ("product_id", a text or a
// number); anything else is left to the page.
function plainThemeId(arg: unknown): string | number | undefined {
  const id = isArgumentMap(arg) ? arg.product_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The theme lists' first page (it needs nothing of the start) and a theme's introduction. */
export const THEME_LIST_RECIPES: RecipeTable = {
  [RouteName.theThemBookListPage]: {
    firstPage: 'both',
    requests: () => [
      postStudyCall('xvqm_edus_auto/discover_bookList.do', { order: 6, limit: 10, page: 1 }),
    ],
  },
  [RouteName.theThemeIntroduction]: {
    firstPage: 'both',
    requests: ({ arg }) => {
      const id = plainThemeId(arg);
      return id === undefined
        ? undefined
        : [postStudyCall('xvqm_edus_auto/discover_subjectDetail.do', { product_id: id })];
    },
  },
};
