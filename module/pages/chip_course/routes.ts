/*
 * Builds the route entries for the training camp, three chip-tab screens and a course page that
 * takes just the argument. Each entry joins a name and guard to a lazy component loader and a
 * function that makes the page's props. Where an entry has first requests, they are described
 * through FirstRequest.sendAfter with their own code loader, and the resulting object reaches the
 * page as `first`.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import type { ComponentType } from 'react';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { ChipScreenFirstRequests } from '../../model/chip_course/chip_screen_first_requests.ts';
import type { ChipScreenName } from '../../model/chip_course/chip_screens.ts';
import type { TrainingCampFirstRequests } from '../../model/chip_course/training_camp_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';
import type { ChipScreenProps } from './big_potato_employment.tsx';

/**
 * These imports sit inside functions so that a module is fetched when its loader is called, not
 * when the route table is evaluated. The import statements above take only types from the same
 * modules; a value import there would pull their code in with the table.
 */
const firstRequestsCode = () => import('../../model/chip_course/training_camp_first_requests.ts');
const chipFirstRequestsCode = () => import('../../model/chip_course/chip_screen_first_requests.ts');
const chipScreensCode = () => import('./big_potato_employment.tsx');

/**
 * A chip-tab screen; any argument is taken (the host's parameter map of texts, or none), and
 * one of the wrong shape simply preselects nothing.
 */
function chipScreenRoute(
  name: string,
  screen: ChipScreenName,
  pick: (code: Awaited<ReturnType<typeof chipScreensCode>>) => ComponentType<ChipScreenProps>,
): RouteEntry {
  // The component's and the request's types are tied together here: `first` has the shape returned
  // by firstRequests.
  return defineRoute({
    name,
    guard: anyArgument,
    // The three chip screens share one module, so `pick` takes the wanted component out of it once
    // it has loaded.
    load: () => chipScreensCode().then(pick),
    // The callback closes over `screen` and `arg`, so the banner request is built from the same
    // argument the page later gets in its props.
    firstRequests: (arg): ChipScreenFirstRequests => ({
      banner: FirstRequest.sendAfter(`${name} banner`, chipFirstRequestsCode, (code) =>
        code.chipScreenBannerRequest(screen, arg),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  });
}

/** The training camp and the chip-tab course screens; all are first pages of both apps. */
export const CHIP_COURSE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.trainingCampPage,
    label: '训练营',
    guard: anyArgument,
    load: () => import('./training_camp_page.tsx').then((m) => m.TrainingCampPage),
    firstRequests: (): TrainingCampFirstRequests => ({
      banner: FirstRequest.sendAfter('training-camp banner', firstRequestsCode, (code) =>
        code.trainingCampBannerRequest(),
      ),
      page: FirstRequest.sendAfter('training camps', firstRequestsCode, (code) =>
        code.trainingCampFirstPageRequest(),
      ),
    }),
    // The argument is dropped on purpose of the props' shape: TrainingCampPage accepts `first` and
    // nothing else.
    props: (_arg, first) => ({ first }),
  }),
  chipScreenRoute(RouteName.bigPotatoEmployment, 'employment', (m) => m.BigPotatoEmployment),
  chipScreenRoute(RouteName.bigPotatoMajor, 'major', (m) => m.BigPotatoMajor),
  chipScreenRoute(RouteName.powerCourse, 'ability', (m) => m.PowerCourse),
  defineRoute({
    name: RouteName.abroadStuHome,
    label: '留学精品课',
    guard: anyArgument,
    load: () => import('./abroad_stu_home.tsx').then((m) => m.AboradStuHome),
    props: (arg) => ({ arg }),
  }),
];
