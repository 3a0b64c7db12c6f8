import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { getStudyCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

const ENTRY_IDS = ['rpId', 'urbId', 'uwsId', 'rrId'] as const;
const plainId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The reading directory's list; a check-in's stored texts, for an entry its start names whole. */
export const TEACHER_WORK_RECIPES: RecipeTable = {
  [RouteName.teacherWorkReadDirectory]: {
    firstPage: 'both',
    requests: () => [getStudyCall('xvqm_edus_auto/api/nbpxList', {})],
  },
  // only ids as plain texts or numbers, which the page sends as they are; other forms the
  // page reads by its own rules and asks itself
  [RouteName.teacherWorkReadClock]: {
    firstPage: 'both',
    requests: (start) => {
      const { arg } = start;
      if (!isArgumentMap(arg) || !ENTRY_IDS.every((key) => plainId(arg[key]))) return undefined;
      return [
        getStudyCall('xvqm_edus_auto/api/copyReadPlan', {
          userId: start.pref(PREF_TEACHER_ID),
          rpId: arg.rpId as string | number,
        }),
      ];
    },
  },
};
