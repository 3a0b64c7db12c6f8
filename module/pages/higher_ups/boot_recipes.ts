import { RouteName } from '@tessel/foundation/links/route_names';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { firstRowId } from '../../boot/plain_reply.ts';
import { bannerCall, postStudyCall, practiceCoursesCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

const HIGHER_UPS_BANNER = 50;
const LABELS = 'xvqm_edus_auto/course_labelList.do';

// The first course list the majors of a major type show: under the first major, and under
// its first course type when the reply has course types, as the page's tabs open.
function firstCourseList(text: string, majorId: number, start: BootStart): BootRequest[] {
  const reply: unknown = JSON.parse(text);
  const sMajorId = firstRowId(reply, 'major', 'MAJOR_ID');
  const types = isArgumentMap(reply) ? reply.courseType : undefined;
  if (types != null && !Array.isArray(types)) throw new Error('no plain course types');
  const typed = Array.isArray(types) && types.length > 0;
  const courseType = typed ? firstRowId(reply, 'courseType', 'S_C_C_ID') : 0;
  // a major's list without course types names no major type either
  return [
    practiceCoursesCall(start, {
      industryId: 0,
      courseType,
      majorId: typed ? majorId : 0,
      sMajorId,
    }),
  ];
}

// The majors of the first major type, then their first course list once they are in.
function firstMajors(text: string, start: BootStart): BootRequest[] {
  const majorId = firstRowId(JSON.parse(text), 'majorType', 'MAJOR_ID');
  return [
    {
      ...postStudyCall(LABELS, { industryId: 0, majorId, sMajorId: 0, ifIndustryId: 1 }),
      followedBy: (majors) => firstCourseList(majors, majorId, start),
    },
  ];
}

/**
 * The higher-ups class page's major types, banner and guide at once (the page asks for the
 * guide after every readable reply of the major types, whatever it holds, so it is dropped
 * only when that reply fails), then what its first tabs show as each reply comes in.
 */
export const HIGHER_UPS_RECIPES: RecipeTable = {
  [RouteName.selectCourse_highter_up_class]: {
    firstPage: 'both',
    requests: (start) => [
      {
        ...postStudyCall(LABELS, {}),
        followedBy: (text) => firstMajors(text, start),
        alongside: {
          requests: [postStudyCall('xvqm_edus_auto/course_practiceCourseList.do', {})],
          wanted: (text) => isArgumentMap(JSON.parse(text)),
        },
      },
      bannerCall(HIGHER_UPS_BANNER),
    ],
  },
};
