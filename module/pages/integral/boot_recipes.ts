import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { getStudyCall } from '../../boot/recipe_calls.ts';

/** The points home's first request, the student summary, formed from the start. */
export const INTEGRAL_RECIPES: RecipeTable = {
  [RouteName.intergralPageHome]: {
    firstPage: 'both',
    requests: (start) => [
      getStudyCall('xvqm_edus_auto/api/studentInfo', { stuId: start.pref(PREF_USER_ID) }),
    ],
  },
};
