import { readFileSync } from 'node:fs';
import { abandonEarlyRequests, requestKey } from '@tessel/foundation/http/early_requests';
import { stubNetwork } from '@tessel/foundation/http/stub_network';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { parseStart, setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidApp } from '../common/android_app.ts';
import { ENTRY_HOME_ROUTES } from '../common/widget_for_route.tsx';
import { firstPageRoute, QMRouter } from '../config/qm_router.ts';
import { BOOT_RECIPES } from './recipes.ts';
import { runBoot } from './run_boot.ts';

// Each recipe must form exactly the requests the route's own first requests send (else the
// page sends its own beside it): the boot script's requests are compared, method, address,
// headers and body, with what the shell sends when it builds the same start's first page.

const SESSION = 'sess-0123456789';
const STUDENT = { userId: '10086', cookie: 'JSESSIONID=x', isTeacher: '0', isVip: '0' };

interface Case {
  name: string;
  entry?: string;
  platform: 'android' | 'ios';
  /** The first-page name and its parameters. */
  route: string;
  params?: Record<string, unknown>;
  /** The user stored before the start. */
  stored?: Record<string, string>;
  /** Replies by a part of their address (others never come); the rest answer {}. */
  replies?: Record<string, unknown>;
  /** How many requests the boot script sends, when some follow a reply. */
  sends?: number;
}

const replyTo = (start: Case, wire: string): unknown =>
  Object.entries(start.replies ?? {}).find(([part]) => wire.includes(part))?.[1];

function search(start: Case): string {
  const android = start.platform === 'android';
  const params = start.params && JSON.stringify(start.params);
  const query = new URLSearchParams({
    entry: start.entry ?? 'main',
    platform: start.platform,
    route: android && params ? `${start.route}?${params}` : start.route,
  });
  if (!android && params) query.set('args', JSON.stringify([params]));
  return `?${query}`;
}

interface Sent {
  method: 'GET' | 'POST';
  wire: string;
  headers: Record<string, string>;
  body?: string;
}

function keyOf(request: Sent): string | undefined {
  return requestKey({ ...request, body: request.body ?? undefined });
}

// What the shell sends for the start: the entry's first page built with its argument.
async function shellRequests(start: Case): Promise<ReturnType<typeof stubNetwork>> {
  const info = parseStart(search(start));
  setStartInfo(info);
  const requests = stubNetwork((request) => ({
    status: 200,
    body: replyTo(start, request.wire) ?? {},
  }));
  const home = Object.entries({
    studycenterhome: ENTRY_HOME_ROUTES.studycenterhome,
    selectcourseentrance: ENTRY_HOME_ROUTES.selectCourseMainPage,
    homepagevipentrance: ENTRY_HOME_ROUTES.VipServiceHome,
  }).find(([entry]) => entry === info.entry)?.[1];
  if (home) {
    QMRouter.generateRoute({ name: home });
  } else if (info.platform === 'ios') {
    const name = info.route.split('?')[0];
    const args = info.args[0] ? JSON.parse(info.args[0]) : {};
    QMRouter.generateRoute({ name: firstPageRoute(name, 'ios') ?? name, arguments: args });
  } else {
    const { name, params } = androidApp(info.route);
    QMRouter.generateRoute({ name: firstPageRoute(name, 'android') ?? name, arguments: params });
  }
  return requests;
}

function store(values: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    localStorage.setItem(`tessel.${key}`, JSON.stringify(value));
  }
}

let sent: Sent[] = [];
let current: Case | undefined;

beforeEach(() => {
  sent = [];
  current = undefined;
  vi.stubGlobal(
    'fetch',
    vi.fn((wire: string, init: RequestInit) => {
      sent.push({
        method: init.method as Sent['method'],
        wire,
        headers: init.headers as Record<string, string>,
        body: init.body as string | undefined,
      });
      const reply = current && replyTo(current, wire);
      return reply === undefined
        ? new Promise<Response>(() => {})
        : Promise.resolve(
            new Response(JSON.stringify(reply), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          );
    }),
  );
});

afterEach(() => {
  abandonEarlyRequests();
  vi.unstubAllGlobals();
  localStorage.clear();
});

// the demo back end's layouts of the home, with a banner, a ranking and a today section
const ANDROID_LAYOUT = layoutSample('course_select_home');
const IOS_LAYOUT = layoutSample('course_select_home_ios');

function layoutSample(name: string): unknown {
  const path = `../../devtools/backend/data/layout/stuLogin_userPermission.${name}.json`;
  return JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
}

function categories(ids: number[]): string {
  return JSON.stringify(ids.map((ID) => ({ ID, PID: 1, NAME: `类别${ID}`, THUMBNAIL: null })));
}

const CASES: Case[] = [
  {
    name: 'the liberal-course detail on Android',
    platform: 'android',
    route: 'liberalCourseDetailPage',
    params: { ...STUDENT, id: '2101', curTabNum: 1 },
  },
  {
    name: 'the liberal-course detail on iOS, the user stored before',
    platform: 'ios',
    route: 'liberalCourseDetailPage',
    params: { id: '2101' },
    stored: { tessel_userId: '20001' },
  },
  {
    name: 'the exam boutique course detail',
    platform: 'android',
    route: 'liberalCourseDetailPage',
    params: { ...STUDENT, id: '3001', shareFrome: 'examQualityClass' },
  },
  { name: 'the liberal-course list', platform: 'android', route: 'liberalCourseListPage' },
  {
    name: 'the elite-school list without parameters',
    platform: 'ios',
    route: 'eliteSchoolList',
    stored: { tessel_userId: '10086' },
  },
  {
    name: 'the elite-school detail',
    platform: 'android',
    route: 'eliteSchoolInfo',
    params: { ...STUDENT, id: '5021' },
  },
  {
    name: 'the confirmation list',
    platform: 'android',
    route: 'vipServiceConfirmList',
    params: STUDENT,
  },
  {
    name: 'my homework list on iOS',
    platform: 'ios',
    route: 'vipServiceMyHomeWorkList',
    stored: { tessel_userId: '10086' },
  },
  { name: 'the points home', platform: 'android', route: 'intergralPageHome', params: STUDENT },
  { name: 'the theme lists', platform: 'ios', route: 'theThemBookListPage' },
  {
    name: 'the study centre entry',
    entry: 'studycenterhome',
    platform: 'android',
    route: '',
    stored: { tessel_userId: '10086' },
  },
  {
    name: 'the study centre as a first page',
    platform: 'android',
    route: 'studyCenterHome',
    params: { ...STUDENT, selectId: 2 },
  },
  {
    name: 'a reading-club category, selected by a text',
    platform: 'android',
    route: 'read_book_type_page',
    params: { ...STUDENT, selIdx: '1', categorys: categories([100, 101, 102]) },
  },
  {
    name: 'a reading-club category, selected out of range',
    platform: 'ios',
    route: 'read_book_type_page',
    params: { selIdx: 7, categorys: categories([100, 101]) },
  },
  { name: 'the English home, a form-engine route', platform: 'ios', route: 'learn_english' },
  {
    name: 'the book list of new books',
    platform: 'android',
    route: 'read_book_books_page',
    params: STUDENT,
  },
  {
    name: 'the VIP service entry: four sections and the waiting items',
    entry: 'homepagevipentrance',
    platform: 'ios',
    route: '',
    stored: { tessel_userId: '10086' },
  },
  {
    name: 'the stroll page, started by its first-page name',
    platform: 'android',
    route: 'stroll_orva',
    params: STUDENT,
  },
  // one start per route, on each side, where nothing of the start but the user forms them
  ...(
    [
      ['the higher-ups class', 'selectCourse_highter_up_class'],
      ['the training camp', 'trainingCampPage'],
      ['the reading-club home', 'read_book'],
      ['the hot list', 'read_book_hot_book_list'],
      ['the storytellers', 'read_book_teachers_page'],
      ['the laureates', 'abroadStuContentPage'],
      ['the self-study home', 'selfStudyHome'],
      ['the self-study room', 'selfStudyRoom'],
      ['the booking records', 'selfStudyRecodList'],
      ['the reading directory', 'teacherWorkReadDirectory'],
      ['the question bank, its layout', 'question_bank_home_page'],
      ['my homework', 'my_homework'],
      ['the social practice', 'social_home'],
      ['the exam guidance, by its first-page name', 'exam_guidance'],
      ['the study-abroad service, by its first-page name', 'study_abroad_service'],
      ['an evaluation without a map of keys', 'libralEvaluationDetail'],
    ] as const
  ).flatMap(([name, route]) =>
    (['android', 'ios'] as const).map(
      (platform): Case => ({
        name: `${name} on ${platform}`,
        platform,
        route,
        ...(platform === 'android' ? { params: STUDENT } : { stored: { tessel_userId: '10086' } }),
      }),
    ),
  ),
  {
    name: 'an evaluation by its id',
    platform: 'android',
    route: 'libralEvaluationDetail',
    params: { ...STUDENT, id: '801' },
  },
  {
    name: 'a storyteller by a number id',
    platform: 'ios',
    route: 'read_book_teacher_detail',
    params: { teacherId: 300 },
  },
  {
    name: 'a theme introduction',
    platform: 'android',
    route: 'theThemeIntroduction',
    params: { ...STUDENT, product_id: '7002' },
  },
  {
    name: 'a homework of a text id',
    platform: 'ios',
    route: 'enter_homework_page',
    params: { homeworkId: '5001', homeworkName: '阅读与写作作业' },
  },
  // the confirmation pages of an item: a record's form and its lists
  ...(
    [
      ['vipServiceGpa', {}],
      ['vipServiceApplySchool', {}],
      ['vipServiceConfirmMajor', {}],
      ['vipServiceConfirmPlan', {}],
      ['vipServiceConfirmSchool', {}],
      ['vipServiceConfirmWs', {}],
      ['vipServiceConfirmWish', { type: 'wish', name: '出愿' }],
      ['vipServiceDataReplay', {}],
    ] as const
  ).map(
    ([route, more], i): Case => ({
      name: `the confirmation page ${route}`,
      platform: i % 2 === 0 ? 'android' : 'ios',
      route,
      params: { ...STUDENT, id: `5${i}01`, ...more },
    }),
  ),
  ...(['android', 'ios'] as const).map(
    (platform): Case => ({
      name: `the course-selection home on ${platform}: its layout, then the sections it names`,
      entry: 'selectcourseentrance',
      platform,
      route: '',
      stored: { tessel_userId: '10086' },
      replies: { stuLogin_userPermission: platform === 'ios' ? IOS_LAYOUT : ANDROID_LAYOUT },
      sends: 4,
    }),
  ),
];

describe('a recipe forms what the page sends', () => {
  it.each(CASES)('$name', async (start) => {
    store({ sessionId: SESSION, ...start.stored });
    current = start;
    const early = runBoot(search(start), BOOT_RECIPES);
    expect(early.length).toBeGreaterThan(0);
    // what depends on a reply leaves once that reply is in
    await vi.waitFor(() => expect(sent.length).toBe(start.sends ?? early.length));
    await PrefUtil.init();
    const shell = await shellRequests(start);
    const shellKeys = () =>
      shell.map((request) =>
        keyOf({
          method: request.method as Sent['method'],
          wire: request.wire,
          headers: request.headers,
          body: typeof request.data === 'string' ? request.data : undefined,
        }),
      );
    // the route imports the code that forms its requests first: on a loaded machine, slowly
    await vi.waitFor(
      () => {
        for (const request of sent) expect(shellKeys()).toContain(keyOf(request));
      },
      { timeout: 15_000 },
    );
    // the session travels as the back ends expect it, and the headers as the interceptor's
    expect(sent[0].wire).toContain(`JSESSIONID=${SESSION}`);
    expect(Object.keys(sent[0].headers)).toEqual(expect.arrayContaining(['version', 'Agent']));
  });
});

describe('every recipe belongs to a route', () => {
  it.each(Object.entries(BOOT_RECIPES))('%s', (route, recipe) => {
    expect(QMRouter.has(route)).toBe(true);
    expect(recipe.firstPage).toBe(QMRouter.firstPageOf(route));
  });
});

describe('a start the boot script cannot read sends nothing', () => {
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
  ])('%s', (_name, query) => {
    store({ sessionId: SESSION, tessel_userId: '10086' });
    expect(runBoot(query, BOOT_RECIPES)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('a recipe that throws sends nothing and breaks nothing', () => {
    const table = {
      liberalCourseListPage: {
        firstPage: 'both' as const,
        requests: () => {
          throw new Error('no');
        },
      },
    };
    expect(runBoot('?entry=main&platform=android&route=liberalCourseListPage', table)).toEqual([]);
    expect(sent).toEqual([]);
  });
});
