import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { postStudyCall } from '../../boot/recipe_calls.ts';

const OPENING_PAGE = { ksId: 0, ptId: 0, page: 0, limit: 10 };

/**
 * The exam boutique page's first requests: the opening grid page, no filter chosen yet, and
 * both filters, each naming the user last as the repository does.
 */
export const EXAM_QUALITY_CLASS_RECIPES: RecipeTable = {
  [RouteName.examQualityClass]: {
    firstPage: 'both',
    requests: (start) => {
      const userId = start.pref(PREF_USER_ID);
      return [
        postStudyCall('xvqm_edus_auto/course_examQualityCourse.do', { ...OPENING_PAGE, userId }),
        postStudyCall('xvqm_edus_auto/api/examClassification', { userId }),
        postStudyCall('xvqm_edus_auto/api/productListInfo', { userId }),
      ];
    },
  },
};
