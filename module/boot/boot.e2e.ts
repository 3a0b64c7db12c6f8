import {
  countRequests,
  type EngineOptions,
  engineFrame,
  openEngine,
  pageSettled,
  STUDENT,
  setScenario,
  VIP_STUDENT,
} from '../../e2e/support/dev_host.ts';
import { holdRequests } from '../../e2e/support/held_requests.ts';
import { expect, type FrameLocator, type Page, test } from '../../e2e/support/test.ts';
import { FAMILIES } from './boot_families.e2e_shared.ts';

// The engine page's boot script sends a first page's first requests before the engine's
// code has run; the page takes those replies instead of asking again. The browser tests run
// the development build, where every first render happens twice and must still ask once.

interface Timing {
  /** When each matching request left, from the engine's resource timing. */
  sent: number[];
  /** When the engine's code had run. */
  engineRan: number;
}

async function timing(page: Page, reply: RegExp): Promise<Timing> {
  const frame = await engineFrame(page);
  return frame.evaluate((source) => {
    const pattern = new RegExp(source);
    const sent = performance
      .getEntriesByType('resource')
      .filter((entry) => pattern.test(entry.name))
      .map((entry) => entry.startTime);
    const ran = performance.getEntriesByName('engine-start')[0];
    return { sent, engineRan: ran ? ran.startTime : Number.NaN };
  }, reply.source);
}

for (const family of FAMILIES) {
  const expected = family.requests ?? 1;
  test.describe(family.name, () => {
    test('the first requests leave before the engine ran, once, and the page draws them', async ({
      page,
    }) => {
      const requests = countRequests(page, family.reply);
      const engine = await openEngine(page, family.start);
      await expect(family.shows(engine)).toBeVisible();
      await pageSettled(page);
      const { sent, engineRan } = await timing(page, family.reply);
      expect(sent).toHaveLength(expected);
      for (const left of sent) expect(left).toBeLessThan(engineRan);
      expect(requests()).toBe(expected);
    });

    test("failing first requests go through the page's failure path, once", async ({
      page,
      context,
    }) => {
      await setScenario(context, family.fault);
      const requests = countRequests(page, family.reply);
      const engine = await openEngine(page, family.start);
      await expect(engine.getByText('加载失败，请稍后再试').first()).toBeVisible();
      await pageSettled(page);
      expect(requests()).toBe(expected);
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).first().click();
      await expect(family.shows(engine)).toBeVisible();
    });
  });
}

// The requests the boot script sent, from its log lines (a development build's).
function sentByBoot(page: Page): () => string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes("(with the engine's start)")) lines.push(text);
  });
  return () => lines;
}

/** Each request (no preflight) to a matching address, as its address and body. */
function requestsTo(page: Page, address: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !address.test(request.url())) return;
    seen.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  return seen;
}

// Starts whose first screen asks what an earlier reply names: the boot script sends it as
// soon as that reply is in, and the page takes its reply instead of asking again, so that no
// request to those addresses goes out twice.
const FOLLOW_UPS: {
  name: string;
  start: EngineOptions;
  shows: (engine: FrameLocator) => ReturnType<FrameLocator['getByText']>;
  /** The addresses whose requests are watched. */
  addresses: RegExp;
  /** The requests that follow, by address and body; each goes out once, by the boot script. */
  follows: RegExp[];
  /**
   * For a follow-up sent for many rows, matched by its body: how many go out, and how many
   * requests to the addresses the boot script sends (its log names addresses, not bodies).
   */
  many?: { times: number; byBoot: number };
}[] = [
  {
    name: "the sections the course-selection home's layout names",
    start: { entry: 'selectcourseentrance', platform: 'ios' },
    shows: (engine) => engine.locator('.sc-today-card').first(),
    addresses: /course_CourseList\.do|courseActionG_recommender\.do/,
    follows: [/course_CourseList\.do/, /courseActionG_recommender\.do/],
  },
  {
    name: "the laureates' first directory",
    start: { entry: 'main', route: 'abroadStuContentPage', platform: 'android', params: STUDENT },
    shows: (engine) => engine.getByText('从黑体辐射说起'),
    addresses: /weeklyReport_awards/,
    follows: [/weeklyReport_awardsList\.do\?userId=10086&id=31\b/],
  },
  {
    name: "the files handed in under a homework's detail",
    start: {
      entry: 'main',
      route: 'enter_homework_page',
      platform: 'android',
      params: { ...VIP_STUDENT, homeworkId: '5001', homeworkName: '阅读与写作作业' },
    },
    shows: (engine) => engine.getByText('homework/notes_second.pdf'),
    addresses: /Exam\/Com\/Lists/,
    follows: [/tableId=18137&pageId=34964&.*ID_searchEle=60011\b/],
  },
  {
    name: "the question bank's banner and first tab",
    start: {
      entry: 'main',
      route: 'question_bank_home_page',
      platform: 'android',
      params: STUDENT,
    },
    shows: (engine) => engine.locator('.qb-home__row').first(),
    addresses: /courseActionG_recommender\.do|questionBank/,
    follows: [
      /courseActionG_recommender\.do\?recommendId=30\b/,
      /questionBank&userId=10086&type=1&limit=5&page=1\b/,
    ],
  },
  {
    name: "the room's first location's seats",
    start: {
      entry: 'main',
      route: 'selfStudyRoom',
      platform: 'android',
      params: { ...STUDENT, date: new Date().toLocaleDateString('sv-SE'), startTime: '03:00' },
    },
    shows: (engine) => engine.getByText(/当前空闲/).first(),
    addresses: /model_ajaxList\.do/,
    follows: [/tableId=9548&pageId=44685&CR_LOCATIONstrCond_dic=301&/],
  },
  {
    name: "the English home's first type's courses",
    start: { entry: 'main', route: 'learn_english', platform: 'ios' },
    shows: (engine) => engine.getByText(/核心词汇 第1课/).first(),
    addresses: /learnSomeEnglishTab/,
    follows: [/learnSomeEnglishTab&id=13&/],
  },
  {
    name: "the cloud disk's chapters",
    start: { entry: 'main', route: 'cloud_disk_home_page', platform: 'android' },
    shows: (engine) => engine.getByText(/一、第1章 汉语基础 （2节）/).first(),
    addresses: /knowledgePoint/,
    // every chapter of the root but the one without an id (their bodies name the root)
    follows: [/pid\W+17719\b/],
    // the root, and the four chapters the page has under way at once
    many: { times: 15, byBoot: 5 },
  },
];

for (const { name, start, shows, addresses, follows, many } of FOLLOW_UPS) {
  test(`the boot script asks for ${name}, once`, async ({ page }) => {
    const sent = requestsTo(page, addresses);
    const early = sentByBoot(page);
    const engine = await openEngine(page, start);
    await expect(shows(engine)).toBeVisible();
    await pageSettled(page);
    for (const follow of follows) {
      expect(sent.filter((request) => follow.test(request))).toHaveLength(many?.times ?? 1);
    }
    if (many) expect(early().filter((line) => addresses.test(line))).toHaveLength(many.byBoot);
    else for (const follow of follows) expect(early().some((line) => follow.test(line))).toBe(true);
    expect(new Set(sent).size).toBe(sent.length);
  });
}

test.describe('the higher-ups class: requests formed from the replies before them', () => {
  const start: EngineOptions = {
    entry: 'main',
    route: 'selectCourse_highter_up_class',
    platform: 'android',
  };
  // the first major type's majors, and the list of its first major's first course type
  const MAJORS = /course_labelList\.do\?industryId=0&majorId=101&sMajorId=0&ifIndustryId=1&/;
  const LIST =
    /course_practiceCourseList\.do\?industryId=0&courseType=1&majorId=101&sMajorId=1011&start=0&/;

  test('leave while the page cannot draw yet, once, and the page draws their replies', async ({
    page,
  }) => {
    const majors = countRequests(page, MAJORS);
    const list = countRequests(page, LIST);
    // with the page's code held back, no request of the page's own can leave
    const release = await holdRequests(page, /\/select_course_higher_ups_class_page-[\w-]+\.js$/);
    const engine = await openEngine(page, start);
    await expect.poll(list).toBe(1);
    expect(majors()).toBe(1);
    release();
    await expect(engine.getByText('雅思口语 7 分进阶')).toBeVisible();
    await pageSettled(page);
    expect([majors(), list()]).toEqual([1, 1]);
  });

  test("failing majors go through the page's failure path, once", async ({ page, context }) => {
    await setScenario(context, 'error@ifIndustryId=1');
    const majors = countRequests(page, MAJORS);
    const list = countRequests(page, LIST);
    const engine = await openEngine(page, start);
    await expect(engine.getByText('加载失败，请稍后再试').first()).toBeVisible();
    await pageSettled(page);
    expect([majors(), list()]).toEqual([1, 0]);
    await setScenario(context, '');
    await engine.getByRole('button', { name: '重新加载' }).first().click();
    await expect(engine.getByText('雅思口语 7 分进阶')).toBeVisible();
    await pageSettled(page);
    expect([majors(), list()]).toEqual([2, 1]);
  });
});

// three categories; the third is selected
const categories = (named: boolean) =>
  JSON.stringify(
    [100, 101, 102].map((ID) => ({ ID, PID: 1, ...(named ? { NAME: `类别${ID}` } : {}) })),
  );

test.describe('a start the boot script cannot form a request from', () => {
  const start = (categorys: string): EngineOptions => ({
    entry: 'main',
    route: 'read_book_type_page',
    platform: 'android',
    params: { ...STUDENT, selIdx: 2, categorys },
  });

  test('the category page with plain categories asks before the engine ran', async ({ page }) => {
    const requests = countRequests(page, /discover_readingBook\.do/);
    const engine = await openEngine(page, start(categories(true)));
    await expect(engine.getByText('三体| 林晓舟解读')).toBeVisible();
    const { sent, engineRan } = await timing(page, /discover_readingBook\.do/);
    expect(sent[0]).toBeLessThan(engineRan);
    expect(requests()).toBe(1);
  });

  // the recipe reads only the plain form of what names the request; the page reads more
  for (const fallback of [
    {
      name: 'categories without names',
      start: start(categories(false)),
      reply: /discover_readingBook\.do.*type=102/,
      shows: '三体| 林晓舟解读',
    },
    {
      name: 'a theme named by "id" alone',
      start: {
        entry: 'main',
        route: 'theThemeIntroduction',
        platform: 'android',
        params: { ...STUDENT, id: '7002' },
      } satisfies EngineOptions,
      reply: /discover_subjectDetail\.do/,
      shows: '职场新人的十本书',
    },
  ]) {
    test(`${fallback.name}: the page asks itself, once`, async ({ page }) => {
      const requests = countRequests(page, fallback.reply);
      const engine = await openEngine(page, fallback.start);
      await expect(engine.getByText(fallback.shows).first()).toBeVisible();
      await pageSettled(page);
      const { sent, engineRan } = await timing(page, fallback.reply);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toBeGreaterThan(engineRan);
      expect(requests()).toBe(1);
    });
  }

  test('broken JSON: nothing leaves early, and the page asks itself once', async ({ page }) => {
    const details = countRequests(page, /weeklyReport_generalClassInfo\.do/);
    await openEngine(page, {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'android',
      params: '{"id":',
    });
    await expect.poll(details).toBe(1);
    await pageSettled(page);
    const { sent, engineRan } = await timing(page, /weeklyReport_generalClassInfo\.do/);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeGreaterThan(engineRan);
    expect(details()).toBe(1);
  });

  test('an unknown route: nothing leaves, and the root shows its page for it', async ({ page }) => {
    const engine = await openEngine(page, {
      entry: 'main',
      route: 'noSuchPage',
      platform: 'android',
    });
    await expect(engine.getByText('未定义的页面')).toBeVisible();
    await pageSettled(page);
    const { sent, engineRan } = await timing(page, /\.do\b/);
    for (const left of sent) expect(left).toBeGreaterThan(engineRan);
  });
});

test.describe("a first screen's code", () => {
  // the files asked for by the page's own address: scripts and styles, when each left
  async function files(page: Page): Promise<{ name: string; start: number }[]> {
    const frame = await engineFrame(page);
    return frame.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/[^/]+\.(js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime })),
    );
  }

  test("is asked for whole before the engine ran, beside the page's first request", async ({
    page,
  }) => {
    const engine = await openEngine(page, FAMILIES[0].start);
    await expect(FAMILIES[0].shows(engine)).toBeVisible();
    const { engineRan } = await timing(page, /$^/);
    const loaded = await files(page);
    const detailPage = loaded.find((file) => file.name.includes('/liberal_course_detail_page-'));
    const firstRequestCode = loaded.find((file) => file.name.includes('/detail_first_requests-'));
    // the route file's table, which the engine imports before it builds the page
    const routeTable = loaded.find((file) => /\/routes-[\w-]+\.js$/.test(file.name));
    expect(detailPage?.start).toBeLessThan(engineRan);
    expect(firstRequestCode?.start).toBeLessThan(engineRan);
    expect(routeTable?.start).toBeLessThan(engineRan);
  });

  test('brings no page that the first screen does not draw', async ({ page }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    await expect(engine.getByText('开发者入口')).toBeVisible();
    await pageSettled(page);
    const loaded = await files(page);
    expect(loaded.filter((file) => /_page-[\w-]+\.js$/.test(file.name)).map((f) => f.name)).toEqual(
      [expect.stringContaining('/launcher_page-')],
    );
  });
});
