import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { bannerCall, postStudyCall } from '../../boot/recipe_calls.ts';

const HIGHER_UPS_BANNER = 50;

/** The higher-ups class page's tabs and banner. */
export const HIGHER_UPS_RECIPES: RecipeTable = {
  [RouteName.selectCourse_highter_up_class]: {
    firstPage: 'both',
    requests: () => [
      postStudyCall('xvqm_edus_auto/course_labelList.do', {}),
      bannerCall(HIGHER_UPS_BANNER),
    ],
  },
};
