import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { getInterfaceCall, getStudyCall } from '../../boot/recipe_calls.ts';

const asStudent = (start: BootStart) => ({ stuId: start.pref(PREF_USER_ID) });

/** The membership page's teachers and the student's membership; the card activations. */
export const READ_BOOK_VIP_RECIPES: RecipeTable = {
  [RouteName.read_book_vip]: {
    firstPage: 'both',
    requests: (start) => [
      // the VIP teachers' table list names no user
      getInterfaceCall('model_ajaxList.do', { tableId: '19125', pageId: '46671' }),
      getStudyCall('xvqm_edus_auto/api/readingClubMembers', asStudent(start)),
    ],
  },
  [RouteName.read_book_vip_list]: {
    firstPage: 'both',
    requests: (start) => [
      getStudyCall('xvqm_edus_auto/api/membershipActivationRecords', asStudent(start)),
    ],
  },
};
