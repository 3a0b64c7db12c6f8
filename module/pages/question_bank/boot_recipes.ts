import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { BootRequest, RecipeTable } from '../../boot/boot_recipe.ts';
import type { BootStart } from '../../boot/boot_start.ts';
import { layoutSections, sectionButtons } from '../../boot/layout_reply.ts';
import { bannerCall, interfaceRouteCall, layoutCall } from '../../boot/recipe_calls.ts';
import {
  BANNER_SECTIONS,
  QUESTION_BANK_BANNER_ID,
  QUESTION_BANK_LIMIT,
  questionBankPageId,
  TAB_SECTIONS,
  tabType,
} from '../../model/question_bank/question_bank_layout.ts';

// A tab section's first tab: its first button's CUSTOM_PARAM, a text or none in the plain form.
function firstTabType(buttons: Record<string, unknown>[]): number | undefined {
  if (buttons.length === 0) return undefined;
  const param = buttons[0].CUSTOM_PARAM ?? null;
  if (param !== null && typeof param !== 'string') throw new Error('no plain tab');
  return tabType(param);
}

// What the page asks once it has read its layout: the banner where a banner section is, and
// the first page of the first tab of each tab section.
function sectionRequests(text: string, start: BootStart): BootRequest[] {
  const sections = layoutSections(text);
  const types = new Set<number>();
  for (const section of sections) {
    if (section.id === null || !TAB_SECTIONS.has(section.id)) continue;
    const type = firstTabType(sectionButtons(section));
    if (type !== undefined) types.add(type);
  }
  const requests: BootRequest[] = [];
  if (sections.some((section) => section.id !== null && BANNER_SECTIONS.has(section.id)))
    requests.push(bannerCall(QUESTION_BANK_BANNER_ID));
  for (const type of types) {
    requests.push(
      interfaceRouteCall('get', '?r=Exam/Course_Course/questionBank', {
        userId: start.pref(PREF_USER_ID),
        type,
        limit: QUESTION_BANK_LIMIT,
        page: 1,
      }),
    );
  }
  return requests;
}

/** The question bank home's layout, then its banner and its first tab's first page. */
export const QUESTION_BANK_RECIPES: RecipeTable = {
  [RouteName.question_bank_home_page]: {
    firstPage: 'both',
    requests: (start) => [
      {
        ...layoutCall(start, questionBankPageId(start.platform === 'ios')),
        followedBy: (text) => sectionRequests(text, start),
      },
    ],
  },
};
