/*
 * Checks two sides of the boot script: that the recipe table agrees with the route table, and that
 * refused starts lead to no request. Each start is a query string passed to runBoot, whose
 * returned list and the fetches recorded by the stub must both be empty. The stub and the stored
 * user are renewed for each test through the hooks recordFetches registers, so it has to be called
 * at module level, before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { QMRouter } from '../config/qm_router.ts';
import { recordFetches, SESSION, store } from './recipe_test_support.tsx';
import { BOOT_RECIPES } from './recipes.ts';
import { runBoot } from './run_boot.ts';

// A recipe belongs to a first page of the route table, and a start the boot script cannot
// read, or a route whose recipe cannot be formed from the start, sends nothing early: the
// shell then shows and asks what it always does.

const fetches = recordFetches();
/**
 * This reference can be kept across tests because the hook empties the array in place (length = 0)
 * and does not replace it.
 */
const sent = fetches.sent;

describe('every recipe belongs to a route', () => {
  it.each(Object.entries(BOOT_RECIPES))('%s', (route, recipe) => {
    expect(QMRouter.has(route)).toBe(true);
    // The scope is written twice, in the recipe and in the route table, so changing one without
    // the other fails here.
    expect(recipe.firstPage).toBe(QMRouter.firstPageOf(route));
  });
});

describe('a start the boot script cannot read sends nothing', () => {
  // Rows are refused at different steps. For `liberalCourseListPage?{"userId":` the name ends at
  // the first "?", the rest fails JSON.parse, and bootStart gives undefined. For "/" bootStart
  // does return a start, with {} as its argument, and still nothing may leave.
  it.each([
    ['no route', '?entry=main&platform=android'],
    ['the launcher', '?entry=main&platform=android&route=%2F'],
    [
      'broken JSON on Android',
      `?entry=main&platform=android&route=${encodeURIComponent('liberalCourseListPage?{"userId":')}`,
    ],
    [
      'broken JSON on iOS',
      '?entry=main&platform=ios&route=liberalCourseListPage&args=%5B%22%7B%22%5D',
    ],
    [
      'parameters that are no map',
      `?entry=main&platform=android&route=${encodeURIComponent('liberalCourseListPage?[1]')}`,
    ],
    ['an unknown route', '?entry=main&platform=android&route=noSuchPage'],
    [
      'categories the recipe does not read as plainly as the page',
      `?entry=main&platform=android&route=${encodeURIComponent(`read_book_type_page?${JSON.stringify({ categorys: '[{"ID":"100","PID":1,"NAME":"a"}]' })}`)}`,
    ],
    ['a route without a recipe', '?entry=main&platform=android&route=intergralRule'],
    ...(
      [
        ['a storyteller without an id', 'read_book_teacher_detail', {}],
        [
          'a storyteller id that is no plain number',
          'read_book_teacher_detail',
          { teacherId: ' 3' },
        ],
        ['a theme named only by "id"', 'theThemeIntroduction', { id: '7002' }],
        ['a homework without an id', 'enter_homework_page', { homeworkName: 'x' }],
        ['a confirmation of a number id', 'vipServiceGpa', { id: 5101 }],
        ['a video page handed its row', 'videoDetailPage', { knowId: '7001', row: {} }],
        ['a video id that is no text or number', 'videoDetailPage', { id: true }],
        ['a check-in without all its ids', 'teacherWorkReadClock', { rpId: 11, urbId: 41 }],
        [
          'a check-in id of another form',
          'teacherWorkReadClock',
          { rpId: [11], urbId: 4, uwsId: 2, rrId: 3 },
        ],
        [
          'a wish confirmation without its name',
          'vipServiceConfirmWish',
          { id: '5603', type: 'wish' },
        ],
      ] as const
    ).map(([name, route, params]) => [
      name,
      `?entry=main&platform=android&route=${encodeURIComponent(`${route}?${JSON.stringify(params)}`)}`,
    ]),
    ['the player engine', '?entry=serviceentrance&platform=android&route='],
    // a start text the player loads no play list for
    ...(
      [
        ['a close request', '{"closePlayer":1}'],
        ['a request without an item id', '{"params":{},"modeJson":{}}'],
        ['a text that is no JSON', '{"params":'],
      ] as const
    ).map(([name, text]) => [
      `the player engine on ${name}`,
      `?entry=serviceentrance&platform=ios&route=&args=${encodeURIComponent(JSON.stringify([text]))}`,
    ]),
  ])('%s', (_name, query) => {
    // Stored before runBoot, because preferences are read from storage; with a session and user
    // present, their absence cannot explain an empty result.
    store({ sessionId: SESSION, tessel_userId: '10086' });
    expect(runBoot(query, BOOT_RECIPES)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a recipe that throws sends nothing and breaks nothing', () => {
    // The route below has no "?", so its argument is {} and unreadable parameters cannot be what
    // stops it.
    const table = {
      liberalCourseListPage: {
        firstPage: 'both' as const,
        requests: () => {
          throw new Error('no');
        },
      },
    };
    // An error escaping runBoot would fail this line, so the throw must end inside it as an empty
    // list.
    expect(runBoot('?entry=main&platform=android&route=liberalCourseListPage', table)).toEqual([]);
    expect(sent).toEqual([]);
  });
});
