import { RouteName } from '@tessel/foundation/links/route_names';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import { plainInt, plainMap, plainObject, plainRows } from '../../boot/plain_reply.ts';
import { formListCall, interfaceRouteCall } from '../../boot/recipe_calls.ts';
import { englishListQuery, listType } from '../../model/learn_english/english_list_query.ts';

const ENGLISH_TABS = '?r=Exam/Product_EcshopProduct/learnSomeEnglishTab';

// The courses of the first type, the one the home shows first, read from the types' plain
// form: status 200 with its "course" list, and "tab" rows whose IDs are whole numbers (or
// none); the first type must have a positive one. Anything else throws.
function firstTypeCourses(text: string): BootRequest[] {
  const reply = plainObject(text);
  if (reply.status !== 200) throw new Error('no plain success');
  const data = plainMap(reply.data);
  if (!Array.isArray(data.course)) throw new Error('no courses');
  for (const course of plainRows(data.course)) plainInt(course.COURSE_ID);
  const ids = plainRows(data.tab).map((tab) => plainInt(tab.ID));
  const first = ids[0];
  if (first === undefined || first === null || first <= 0) throw new Error('no first type');
  return [interfaceRouteCall('get', ENGLISH_TABS, { id: first })];
}

/**
 * The English home's first request, the course types (a form-engine route without "id"),
 * then the first type's courses once the types are in; and the course list's, of the type
 * its argument names by the list page's own rule.
 */
export const LEARN_ENGLISH_RECIPES: RecipeTable = {
  [RouteName.learn_english]: {
    firstPage: 'both',
    requests: () => [
      { ...interfaceRouteCall('get', ENGLISH_TABS, {}), followedBy: firstTypeCourses },
    ],
  },
  [RouteName.learn_english_list]: {
    firstPage: 'both',
    requests: (start) => [formListCall(englishListQuery(listType(start.arg)))],
  },
};
