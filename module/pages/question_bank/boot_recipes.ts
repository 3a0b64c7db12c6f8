import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { layoutCall } from '../../boot/recipe_calls.ts';

// its layout page, as the page asks it: 38 on iOS, 39 elsewhere (the table test holds the two alike)
const pageId = (ios: boolean) => (ios ? 38 : 39);

/** The question bank home's layout; what its sections ask follows the page's reading of it. */
export const QUESTION_BANK_RECIPES: RecipeTable = {
  [RouteName.question_bank_home_page]: {
    firstPage: 'both',
    requests: (start) => [layoutCall(start, pageId(start.platform === 'ios'))],
  },
};
