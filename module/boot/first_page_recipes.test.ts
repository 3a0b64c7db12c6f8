import { RouteName } from '@tessel/foundation/links/route_names';
import { ENTRIES } from '@tessel/foundation/start';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_NAMES } from '../config/first_pages.ts';
import { ROUTE_INDEX } from '../config/routes.ts';
import { bootStart } from './boot_start.ts';
import { BOOT_RECIPES } from './recipes.ts';

// Every page an engine can start on has its first requests sent by the boot script, unless
// it is listed here with the reason it has none; a new first page fails this test until it
// gets a recipe (its feature's `boot_recipes.ts`) or a line below.
const WITHOUT_RECIPE: Readonly<Record<string, string>> = {
  // pages that ask nothing before they draw
  [RouteName.read_article]: 'draws its fixed screen and asks nothing until a tap',
  [RouteName.player_new]: 'plays what the host hands it and asks the back end nothing',
  [RouteName.selfStudySelect]: 'a booking form whose pickers ask nothing at start',
  [RouteName.comment_page]: 'an evaluation form, which only writes',
  // development-only stand-ins: the production build has no such route, so every build's
  // boot script would carry a recipe for nothing; their pages ask themselves
  [RouteName.dev_month_calendar]: 'a development stand-in',
  [RouteName.dev_vip_homework]: 'a development stand-in',
  [RouteName.dev_social_review]: 'a development stand-in',
};

// The route-table names an engine can start on: the routes that are first pages, the
// routes behind the first-page names the roots know, and the pages the other engine
// entries start on (the player's among them, which no route table calls a first page).
const firstPages = [
  ...ENTRIES.filter((entry) => entry !== 'main').flatMap(
    (entry) =>
      bootStart({ entry, platform: 'android', route: '', args: [] }, () => undefined)?.route ?? [],
  ),
  ...ROUTE_INDEX.flatMap((feature) =>
    Object.entries(feature.routes)
      .filter(([, scope]) => scope !== null)
      .map(([name]) => name),
  ),
  ...FIRST_PAGE_NAMES.map((page) => page.route ?? page.name),
];

describe('every first page', () => {
  it.each(firstPages)('%s has a recipe or says why not', (route) => {
    expect(Object.hasOwn(BOOT_RECIPES, route) || Object.hasOwn(WITHOUT_RECIPE, route)).toBe(true);
  });
});

describe('the list of first pages without a recipe', () => {
  it.each(Object.keys(WITHOUT_RECIPE))('%s is a first page, and has none', (route) => {
    expect(firstPages).toContain(route);
    expect(Object.hasOwn(BOOT_RECIPES, route)).toBe(false);
  });
});
