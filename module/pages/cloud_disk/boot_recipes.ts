import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_TEACHER_ID, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import {
  isStudentId,
  ROOT_PARENT,
  STUDENT_ROOT,
  TEACHER_ROOT,
} from '../../model/cloud_disk_model/cloud_disk_roots.ts';

/** The cloud disk's root directory, the student's or the teacher's, its ids in the body. */
export const CLOUD_DISK_RECIPES: RecipeTable = {
  [RouteName.cloud_disk_home_page]: {
    firstPage: 'both',
    requests: (start) => {
      const root = isStudentId(start.pref(PREF_TEACHER_ID)) ? STUDENT_ROOT : TEACHER_ROOT;
      const body = { id: root, pid: ROOT_PARENT, userId: start.pref(PREF_USER_ID) };
      return [{ call: { method: 'post', url: '?r=Exam/LiveTool/knowledgePoint', data: body } }];
    },
  },
};
