import { takeEarlyRequest } from '@tessel/foundation/http/early_requests';
import { describe, expect, it } from 'vitest';
import {
  recordFetches,
  SESSION,
  STUDENT,
  type Start,
  search,
  store,
} from './recipe_test_support.tsx';
import { BOOT_RECIPES } from './recipes.ts';
import { runBoot } from './run_boot.ts';

// A request that follows a reply leaves only for a reply its page reads the same way and
// answers with that very request: a reply the page shows as empty, as an error, or reads by a
// looser rule than the recipe (a fraction cut, a padded text) forms nothing early, and the
// page asks by itself. Each start's first request is answered with the row's reply.

const fetches = recordFetches();

const ROOM = { ...STUDENT, date: '2026-03-06' };
const TEACHER = { ...STUDENT, isTeacher: '20001' };
const rooms = (rows: unknown) => ({ total: 1, rows });
const types = (tab: unknown, course: unknown = []) => ({ status: 200, data: { course, tab } });
const tree = (data: unknown) => ({ status: 200, data: { data }, msg: '' });

interface Page {
  route: string;
  params: Record<string, unknown>;
  /** A part of the address of the first request, the one answered. */
  part: string;
}
const ROOM_PAGE: Page = { route: 'selfStudyRoom', params: ROOM, part: 'tableId=17966' };
const ENGLISH: Page = { route: 'learn_english', params: STUDENT, part: 'learnSomeEnglishTab' };
const DISK: Page = { route: 'cloud_disk_home_page', params: TEACHER, part: 'knowledgePoint' };

// each case: the page, the reply to its first request, how many requests leave in all
const CASES: [string, Page, unknown, number][] = [
  ['seats of a location', ROOM_PAGE, rooms([{ RDID: 301 }]), 3],
  ['seats of a location by a text', ROOM_PAGE, rooms([{ RDID: '301' }]), 3],
  ['no seats without a day', { ...ROOM_PAGE, params: STUDENT }, rooms([{ RDID: 301 }]), 2],
  ['no seats without locations', ROOM_PAGE, rooms([]), 2],
  ['no seats of a first location without an id', ROOM_PAGE, rooms([{}, { RDID: 302 }]), 2],
  ['no seats of a cut fraction', ROOM_PAGE, rooms([{ RDID: 301.5 }]), 2],
  ['no seats of a padded text', ROOM_PAGE, rooms([{ RDID: ' 301' }]), 2],
  ['no seats of an unreadable later row', ROOM_PAGE, rooms([{ RDID: 301 }, { RDID: 'x' }]), 2],
  ['no seats of rows that are no list', ROOM_PAGE, rooms({ RDID: 301 }), 2],
  ['courses of the first type', ENGLISH, types([{ ID: 14 }, { ID: 13 }]), 2],
  ['no courses of a refused reply', ENGLISH, { ...types([{ ID: 14 }]), status: 500 }, 1],
  ['no courses without the course list', ENGLISH, types([{ ID: 14 }], null), 1],
  ['no courses without types', ENGLISH, types([]), 1],
  ['no courses of a type without an id', ENGLISH, types([{ ID: null }]), 1],
  ['no courses of a type 0', ENGLISH, types([{ ID: 0 }]), 1],
  ['no courses of an unreadable course', ENGLISH, types([{ ID: 14 }], [{ COURSE_ID: 'x' }]), 1],
  [
    'each chapter with ids, by texts or numbers',
    DISK,
    tree([
      { ID: '20047', PID: 17853 },
      { ID: null, PID: 17853 },
      { ID: 20050, PID: '17853' },
    ]),
    3,
  ],
  [
    'the first four chapters, as many as the page asks at once',
    DISK,
    tree([1, 2, 3, 4, 5].map((n) => ({ ID: 20000 + n, PID: 17853 }))),
    5,
  ],
  ['no chapters of an unreadable one', DISK, tree([{ ID: '20047', PID: 1 }, { ID: 'x' }]), 1],
  ['no chapters without data', DISK, { status: 200 }, 1],
];

describe('a request that follows a reply', () => {
  it.each(CASES)('%s', async (_name, { route, params, part }, reply, sends) => {
    store({ sessionId: SESSION });
    const start: Start = {
      name: route,
      platform: 'android',
      route,
      params,
      replies: { [part]: reply },
    };
    fetches.answering(start);
    runBoot(search(start), BOOT_RECIPES);
    const { sent } = fetches;
    const first = sent.find((request) => request.wire.includes(part));
    if (!first) throw new Error(`no first request at ${part}`);
    // the reply has been read once the page could take it
    const { signal } = new AbortController();
    await takeEarlyRequest({ ...first, body: first.body ?? undefined, signal });
    expect(sent.length).toBe(sends);
  });
});
