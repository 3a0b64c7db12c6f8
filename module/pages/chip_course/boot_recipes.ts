import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import {
  bannerCall,
  interfaceRouteCall,
  postStudyCall,
  practiceCoursesCall,
} from '../../boot/recipe_calls.ts';
import {
  ABROAD_CHIPS,
  CHIP_SCREENS,
  type ChipScreenName,
  preselectedPosition,
} from '../../model/chip_course/chip_specs.ts';
import { SPECIAL_LIST_QUERY } from '../../model/higher_ups/special_list_query.ts';
import { LIBERAL_COURSE_RECIPES } from '../liberal_course/boot_recipes.ts';

const TRAINING_CAMP_BANNER = 53;
const PAGE_SIZE = 10;

const trainingCamps = (start: BootStart) =>
  postStudyCall('xvqm_edus_auto/courseActionG_trainingCamp.do', {
    limit: PAGE_SIZE,
    page: 1,
    userId: start.pref(PREF_USER_ID),
  });

// A chip's first tab level: its tabs of the course type, asked without the user.
const tabLevel = (courseType: number) =>
  postStudyCall('xvqm_edus_auto/course_labelList.do', {
    industryId: 0,
    majorId: 0,
    sMajorId: 0,
    courseType,
  });

// A chip's course list of its course type alone, from its first row.
const courseList = (courseType: number, start: BootStart) =>
  practiceCoursesCall(start, { industryId: 0, courseType, majorId: 0, sMajorId: 0 });

type ChipPage = (courseType: number, start: BootStart) => BootRequest;

// What the page of each chip asks first, by position, as the screens build their pages: tab
// levels, a course list, the special topics or the training camps.
const CHIP_PAGES: Record<ChipScreenName, readonly ChipPage[]> = {
  employment: [
    tabLevel,
    tabLevel,
    tabLevel,
    () =>
      interfaceRouteCall('post', '?r=Exam/Product_Package/specialList', { ...SPECIAL_LIST_QUERY }),
  ],
  major: [tabLevel, courseList],
  ability: [courseList, courseList, (_courseType, start) => trainingCamps(start)],
};

// The banner of the chip the argument preselects, by the screens' own rule, and its page's
// first request.
function chipScreen(screen: ChipScreenName): RecipeTable[string] {
  return {
    firstPage: 'both',
    requests: (start) => {
      const { chips } = CHIP_SCREENS[screen];
      const position = preselectedPosition(chips, start.arg);
      const chip = chips[position];
      const page = CHIP_PAGES[screen][position];
      return [bannerCall(chip.bannerId), page(chip.S_C_C_ID, start)];
    },
  };
}

// The study-abroad home shows another route's page under the chip the argument preselects.
const ABROAD_PAGES: readonly ((start: BootStart) => BootRequest[] | undefined)[] = [
  (start) => [
    postStudyCall('xvqm_edus_auto/stuSharing_trialListening.do', {
      stuId: start.pref(PREF_USER_ID),
    }),
  ],
  (start) => LIBERAL_COURSE_RECIPES[RouteName.liberalCourseListPage].requests(start),
  (start) => LIBERAL_COURSE_RECIPES[RouteName.eliteSchoolList].requests(start),
];

/** The training camp's banner and first page of camps, and each chip screen's first page. */
export const CHIP_COURSE_RECIPES: RecipeTable = {
  [RouteName.trainingCampPage]: {
    firstPage: 'both',
    requests: (start) => [bannerCall(TRAINING_CAMP_BANNER), trainingCamps(start)],
  },
  [RouteName.bigPotatoEmployment]: chipScreen('employment'),
  [RouteName.bigPotatoMajor]: chipScreen('major'),
  [RouteName.powerCourse]: chipScreen('ability'),
  [RouteName.abroadStuHome]: {
    firstPage: 'both',
    requests: (start) => ABROAD_PAGES[preselectedPosition(ABROAD_CHIPS, start.arg)](start),
  },
};
