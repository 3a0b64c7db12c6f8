import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { formListCall } from '../../boot/recipe_calls.ts';
import { englishListQuery, listType } from '../../model/learn_english/english_list_query.ts';

/**
 * The English home's first request, the course types (a form-engine route without "id"),
 * and the course list's, of the type its argument names by the list page's own rule.
 */
export const LEARN_ENGLISH_RECIPES: RecipeTable = {
  [RouteName.learn_english]: {
    firstPage: 'both',
    requests: () => [
      {
        call: {
          method: 'get',
          url: '?r=Exam/Product_EcshopProduct/learnSomeEnglishTab',
          query: {},
        },
      },
    ],
  },
  [RouteName.learn_english_list]: {
    firstPage: 'both',
    requests: (start) => [formListCall(englishListQuery(listType(start.arg)))],
  },
};
