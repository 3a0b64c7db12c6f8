import { textForm } from '@tessel/foundation/json/text_form';
import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { plainRows } from '../../boot/plain_reply.ts';
import { getStudyCall } from '../../boot/recipe_calls.ts';
import { type ArgumentMap, isArgumentMap } from '../../config/route_guards.ts';
import { courseToOpen } from '../../model/abroad_student/abroad_stu_content_args.ts';

// The first category's id, read only from the plain form of the categories' reply: a list
// of objects, each with a whole-number "ID" (null allowed, but not in the first); anything else,
// or no category at all, throws, and the page asks for the directory itself.
function firstCategory(text: string): string {
  const rows = plainRows(JSON.parse(text));
  if (rows.length === 0) throw new Error('no plain categories');
  for (const { ID } of rows) {
    if (ID !== null && !Number.isInteger(ID)) throw new Error('no plain category id');
  }
  const first = rows[0].ID;
  if (first === null) throw new Error('no first category id');
  return textForm(first);
}

// The directory the page asks once its categories are in: the category its argument names,
// else the first one.
function directoryRequest(text: string, start: BootStart, arg: ArgumentMap): BootRequest {
  const first = firstCategory(text);
  const id = arg.currentAwards === undefined ? first : textForm(arg.currentAwards);
  return getStudyCall('xvqm_edus_auto/weeklyReport_awardsList.do', {
    userId: start.pref(PREF_USER_ID),
    id,
  });
}

/**
 * The laureates page's award types, and as soon as they are in the current category's
 * directory; a page opened on a course reads its category from the course's lookup first.
 */
export const ABROAD_STUDENT_RECIPES: RecipeTable = {
  [RouteName.abroadStuContentPage]: {
    firstPage: 'both',
    requests: (start) => {
      const categories = getStudyCall('xvqm_edus_auto/weeklyReport_awardsTyep.do', {});
      const arg = isArgumentMap(start.arg) ? start.arg : {};
      if (courseToOpen(arg) !== null) return [categories];
      return [{ ...categories, followedBy: (text) => [directoryRequest(text, start, arg)] }];
    },
  },
};
