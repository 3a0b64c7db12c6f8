import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { layoutSections } from '../../boot/layout_reply.ts';
import {
  bannerCall,
  interfaceRouteCall,
  layoutCall,
  postStudyCall,
} from '../../boot/recipe_calls.ts';
import {
  HOME_BANNER_RECOMMEND_ID,
  homePageId,
  livePageId,
  type SectionKind,
  sectionKind,
} from '../../model/select_course/section_kinds.ts';

const TODAY_PAGE_SIZE = 8;
const TODAY_TYPE = 3;

// The kinds of the sections a layout reply names, from its plain form alone (see
// `layoutSections`): anything else throws, and the page asks for its sections itself.
const layoutKinds = (text: string): Set<SectionKind> =>
  new Set(layoutSections(text).map((section) => sectionKind(section.id)));

function sectionRequests(text: string, start: BootStart): BootRequest[] {
  const kinds = layoutKinds(text);
  const userId = start.pref(PREF_USER_ID);
  const requests: BootRequest[] = [];
  if (kinds.has('banner')) {
    requests.push(bannerCall(HOME_BANNER_RECOMMEND_ID));
  }
  if (kinds.has('ranking')) requests.push(postStudyCall('xvqm_edus_auto/course_LiveList.do', {}));
  if (kinds.has('today')) {
    requests.push(
      postStudyCall('xvqm_edus_auto/course_CourseList.do', {
        page: 1,
        limit: TODAY_PAGE_SIZE,
        type: TODAY_TYPE,
        userId,
      }),
    );
  }
  return requests;
}

/**
 * The course-selection home's first requests: its layout at once, then the first request
 * of each section the layout names as soon as the layout's text is in.
 */
export const SELECT_COURSE_RECIPES: RecipeTable = {
  [RouteName.selectCourse_main_page]: {
    firstPage: 'android',
    requests: (start) => [
      {
        ...layoutCall(start, homePageId(start.platform === 'ios')),
        followedBy: (text) => sectionRequests(text, start),
      },
    ],
  },
  // the live page's layout and its first tab's first page
  [RouteName.selectCourse_online_page]: {
    firstPage: 'both',
    requests: (start) => [
      layoutCall(start, livePageId(start.platform === 'ios')),
      interfaceRouteCall('post', '?r=Exam/Course_Course/LiveCourses', {
        timeType: 1,
        page: 1,
        limit: 10,
        type: 1,
        userId: start.pref(PREF_USER_ID),
      }),
    ],
  },
};
