import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_TEACHER_ID, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import { plainInt, plainMap, plainObject, plainRows } from '../../boot/plain_reply.ts';
import {
  isStudentId,
  NODE_REQUESTS_AT_ONCE,
  ROOT_PARENT,
  STUDENT_ROOT,
  TEACHER_ROOT,
} from '../../model/cloud_disk_model/cloud_disk_roots.ts';

const LEVEL_LIST = '?r=Exam/LiveTool/knowledgePoint';

const directory = (id: string, pid: string, userId: string): BootRequest => ({
  call: { method: 'post', url: LEVEL_LIST, data: { id, pid, userId } },
});

// The first chapters' directories, which the first screen's counts wait on, as many as the
// page has under way at once (the rest it asks as these come in), read from the root's plain
// form: rows whose IDs and PIDs are whole numbers or their texts (or none); a chapter without
// either is not asked for, by the page either. Anything else throws.
function chapters(text: string, userId: string): BootRequest[] {
  const reply = plainObject(text);
  plainInt(reply.status);
  const data = plainMap(reply.data);
  for (const key of ['allCourseware', 'exam']) plainRows(data[key]);
  const asked = plainRows(data.data).flatMap((row) => {
    const [id, pid] = [plainInt(row.ID), plainInt(row.PID)];
    return id === null || pid === null ? [] : [directory(String(id), String(pid), userId)];
  });
  return asked.slice(0, NODE_REQUESTS_AT_ONCE);
}

/**
 * The cloud disk's root directory, the student's or the teacher's, its ids in the body; once
 * it is in, the first chapters' directories.
 */
export const CLOUD_DISK_RECIPES: RecipeTable = {
  [RouteName.cloud_disk_home_page]: {
    firstPage: 'both',
    requests: (start) => {
      const root = isStudentId(start.pref(PREF_TEACHER_ID)) ? STUDENT_ROOT : TEACHER_ROOT;
      const userId = start.pref(PREF_USER_ID);
      return [
        {
          ...directory(root, ROOT_PARENT, userId),
          followedBy: (text) => chapters(text, userId),
        },
      ];
    },
  },
};
