import { RouteName } from '@tessel/foundation/links/route_names';
import type { RecipeTable } from '../../boot/boot_recipe.ts';

/** The English home's first request: the course types, a form-engine route without "id". */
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
};
