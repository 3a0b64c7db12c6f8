import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { bannerCall, postStudyCall } from '../../boot/recipe_calls.ts';

// The chip screens' banner depends on the chip their argument preselects, which only the
// page reads: they send their own.
const TRAINING_CAMP_BANNER = 53;

/** The training camp's banner and first page of camps. */
export const CHIP_COURSE_RECIPES: RecipeTable = {
  [RouteName.trainingCampPage]: {
    firstPage: 'both',
    requests: (start) => [
      bannerCall(TRAINING_CAMP_BANNER),
      postStudyCall('xvqm_edus_auto/courseActionG_trainingCamp.do', {
        limit: 10,
        page: 1,
        userId: start.pref(PREF_USER_ID),
      }),
    ],
  },
};
