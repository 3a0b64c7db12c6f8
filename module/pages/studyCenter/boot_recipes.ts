import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { getStudyCall } from '../../boot/recipe_calls.ts';

// the home's tabs: courses, bookshelf and laureates; the page of the open tab is one of
// these counts' requests (its first page), sent once
const LIST_TYPES = [1, 2, 4];

/** The study centre home's first requests: the first page of each tab, unfiltered. */
export const STUDY_CENTER_RECIPES: RecipeTable = {
  [RouteName.studyCenterHome]: {
    firstPage: 'both',
    requests: (start) =>
      LIST_TYPES.map((type) =>
        getStudyCall('xvqm_edus_auto/studyPlan_list.do', {
          userId: start.pref(PREF_USER_ID),
          studyType: '',
          search: '',
          type,
          page: 1,
          limit: 10,
        }),
      ),
  },
};
