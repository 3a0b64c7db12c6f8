import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { getStudyCall } from '../../boot/recipe_calls.ts';

/** The laureates page's award types. */
export const ABROAD_STUDENT_RECIPES: RecipeTable = {
  [RouteName.abroadStuContentPage]: {
    firstPage: 'both',
    requests: () => [getStudyCall('xvqm_edus_auto/weeklyReport_awardsTyep.do', {})],
  },
};
