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
import { expect, type FrameLocator, type Page, test } from '../../e2e/support/test.ts';

// The engine page's boot script sends a first page's first requests before the engine's
// code has run; the page takes those replies instead of asking again. The browser tests run
// the development build, where every first render happens twice and must still ask once.

interface Family {
  name: string;
  start: EngineOptions;
  /** The address of the first requests. */
  reply: RegExp;
  /** The scenario that fails them. */
  fault: string;
  /** How many different first requests go there. */
  requests?: number;
  /** What the page draws from the reply. */
  shows: (engine: FrameLocator) => ReturnType<FrameLocator['getByText']>;
}

const FAMILIES: Family[] = [
  {
    name: 'a detail posted with the start parameters (Android)',
    start: {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'android',
      params: { ...STUDENT, id: '2101' },
    },
    reply: /weeklyReport_generalClassInfo\.do/,
    fault: 'error@generalClassInfo',
    shows: (engine) => engine.locator('.lc-pay-bar').getByText('免费', { exact: true }),
  },
  {
    name: 'a detail posted with the start parameters (iOS)',
    start: {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'ios',
      params: { ...STUDENT, id: '2101' },
    },
    reply: /weeklyReport_generalClassInfo\.do/,
    fault: 'error@generalClassInfo',
    shows: (engine) => engine.locator('.lc-pay-bar').getByText('免费', { exact: true }),
  },
  {
    name: 'a form-engine list of the stored user',
    start: {
      entry: 'main',
      route: 'vipServiceConfirmList',
      platform: 'android',
      params: VIP_STUDENT,
    },
    reply: /model_ajaxList\.do.*pageId=38365.*start=0\b/,
    fault: 'error@model_ajaxList',
    shows: (engine) => engine.getByText('GPA成绩确认').first(),
  },
  {
    name: 'a list page posted without the start (iOS)',
    start: { entry: 'main', route: 'theThemBookListPage', platform: 'ios' },
    reply: /discover_bookList\.do.*page=1\b/,
    fault: 'error@discover_bookList',
    shows: (engine) => engine.getByText('写给大人的成长书单'),
  },
  {
    name: 'a layout whose sections follow its reply',
    start: { entry: 'selectcourseentrance', platform: 'android' },
    reply: /stuLogin_userPermission\.do/,
    fault: 'error@stuLogin_userPermission',
    shows: (engine) => engine.getByText('留学考试').first(),
  },
  {
    name: 'a page entry with a first request per tab',
    start: { entry: 'studycenterhome', platform: 'android' },
    reply: /studyPlan_list\.do.*page=1\b/,
    fault: 'error@studyPlan_list',
    requests: 3,
    shows: (engine) => engine.getByText('哈佛大学公开课：正义'),
  },
  {
    name: 'a reading-club list got without the start',
    start: { entry: 'main', route: 'read_book_teachers_page', platform: 'android' },
    reply: /discover_storyteller\.do\?page=1&limit=3/,
    fault: 'error@discover_storyteller',
    shows: (engine) => engine.getByText('林晓舟').first(),
  },
  {
    name: "a confirmation page of the start's item",
    start: {
      entry: 'main',
      route: 'vipServiceGpa',
      platform: 'ios',
      params: { ...VIP_STUDENT, id: '5101' },
    },
    reply: /model_ajaxList\.do.*tableId=18221.*mainId=5101/,
    fault: 'error@model_ajaxList',
    shows: (engine) => engine.getByText('GPA成绩：').first(),
  },
  {
    name: 'a form list of the interface API, the query naming its cookie',
    start: { entry: 'main', route: 'my_homework', platform: 'android', params: VIP_STUDENT },
    reply: /tableId=18003&pageId=34411/,
    fault: 'error@tableId=18003',
    shows: (engine) => engine.getByText('留学作业').first(),
  },
  {
    name: 'a page of the theme the start names',
    start: {
      entry: 'main',
      route: 'theThemeIntroduction',
      platform: 'android',
      params: { ...STUDENT, product_id: '7002' },
    },
    reply: /discover_subjectDetail\.do/,
    fault: 'error@discover_subjectDetail',
    shows: (engine) => engine.getByText('职场新人的十本书').first(),
  },
];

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

test("the sections a layout names are asked for once, as soon as the layout's reply is in", async ({
  page,
}) => {
  const today = countRequests(page, /course_CourseList\.do/);
  const banner = countRequests(page, /courseActionG_recommender\.do/);
  const engine = await openEngine(page, { entry: 'selectcourseentrance', platform: 'ios' });
  await expect(engine.locator('.sc-today-card').first()).toBeVisible();
  await pageSettled(page);
  expect([today(), banner()]).toEqual([1, 1]);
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
