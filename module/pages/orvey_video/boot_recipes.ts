import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';

/** The stroll page's first request: the list of its first tab, "全部", which names no type. */
export const ORVEY_VIDEO_RECIPES: RecipeTable = {
  [RouteName.stroll_orva_page]: {
    requests: (start) => [
      {
        call: {
          method: 'get',
          url: '?r=Exam/Product_EcshopProduct/videoOrvaList',
          query: { userId: start.pref(PREF_USER_ID), order: '1', limit: 20 },
        },
      },
    ],
  },
};
