import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { getStudyCall } from '../../boot/recipe_calls.ts';

/** The reading directory's list. */
export const TEACHER_WORK_RECIPES: RecipeTable = {
  [RouteName.teacherWorkReadDirectory]: {
    firstPage: 'both',
    requests: () => [getStudyCall('xvqm_edus_auto/api/nbpxList', {})],
  },
};
