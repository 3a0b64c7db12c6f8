/*
 * Drives whole engines in a browser through the development host's helpers. A test opens an engine
 * from an entry, a route and a platform, acts inside the returned frame, then checks the pages
 * drawn, the values stored or the calls that reached the host. Pages are found by the route name
 * in their markup, so stacked pages of one route are told apart by position.
 */
import { storePrefs } from '../../e2e/support/behaviour_records.ts';
import {
  engineFrame,
  engines,
  expectHostCall,
  openEngine,
  PLATFORMS,
  sendToModule,
  startEngine,
} from '../../e2e/support/dev_host.ts';
import { expect, type FrameLocator, test } from '../../e2e/support/test.ts';

// The shell as a person sees it in the development host: which screen each start shows,
// what a start stores, and how back, push and pop behave.

const shownPage = (engine: FrameLocator, route: string) =>
  engine.locator(`section.tessel-page[data-route="${route}"]`);

/**
 * Each pair is an entry name and the route name its home page carries in `data-route`. They differ
 * in three of the four rows, so one cannot be derived from the other.
 */
const HOME_ROUTES = [
  ['studycenterhome', 'studyCenterHome'],
  ['selectcourseentrance', 'selectCourse_main_page'],
  ['homepagevipentrance', 'vipServiceHome'],
  ['serviceentrance', 'serviceentrance'],
] as const;

test.describe('entries', () => {
  for (const platform of PLATFORMS) {
    for (const [entry, home] of HOME_ROUTES) {
      test(`${entry} on ${platform} shows its home screen`, async ({ page }) => {
        const engine = await openEngine(page, { entry, route: '/', platform });
        // until the home screen's own feature lands, its route shows the unbuilt-route page
        await expect(shownPage(engine, home)).toBeVisible();
        // A count of zero also passes on a frame that has drawn nothing, so this check has meaning
        // only after the home page was seen.
        await expect(engine.getByText('未定义的页面')).toHaveCount(0);
      });
    }
  }

  test('main with "/" on Android shows the developer launcher', async ({ page }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    await expect(engine.getByText('开发者入口')).toBeVisible();
    await expect(engine.getByRole('button', { name: /云盘/ })).toBeVisible();
  });

  // The Android root draws its own undefined page for an unknown name, while the iOS root falls
  // back to the router's error page, hence two texts for one route.
  for (const [platform, text] of [
    ['android', '未定义的页面'],
    ['ios', '内容访问丢失'],
  ] as const) {
    test(`main on ${platform} started on an unknown name shows "${text}"`, async ({ page }) => {
      const engine = await openEngine(page, { entry: 'main', route: 'no_such_page', platform });
      await expect(engine.getByText(text)).toBeVisible();
    });
  }
});

test.describe('the Android start parameters', () => {
  // Evaluated inside the engine's frame, so `localStorage` is the one that frame sees. A key that
  // was never written comes back as null, which the broken JSON case relies on.
  const stored = async (page: Parameters<typeof engineFrame>[0]) =>
    (await engineFrame(page)).evaluate(() =>
      Object.fromEntries(
        ['tessel_userId', 'userCookie', 'tessel_teacherId', 'isVip'].map((key) => [
          key,
          localStorage.getItem(`tessel.${key}`),
        ]),
      ),
    );

  test('are stored as texts, and a key the map lacks keeps what was stored', async ({ page }) => {
    // the native app stored the VIP flag earlier; a start without it must not clear it
    await storePrefs(page, { isVip: '1' });
    const params = { userId: 2048, cookie: 'JSESSIONID=e2e', isTeacher: '1' };
    const engine = await openEngine(page, {
      entry: 'main',
      route: '/',
      platform: 'android',
      params,
    });
    // The storage read below happens once and does not retry, so the visible launcher has to show
    // first that the start has run.
    await expect(engine.getByText('开发者入口')).toBeVisible();
    // Stored values keep their JSON quotes: the number 2048 went in and the quoted text "2048" is
    // expected, not bare digits. `isVip` is missing from `params`, so its value can only come from
    // the earlier `storePrefs`.
    expect(await stored(page)).toEqual({
      tessel_userId: '"2048"',
      userCookie: '"JSESSIONID=e2e"',
      tessel_teacherId: '"1"',
      isVip: '"1"',
    });
  });

  test('broken JSON stores nothing and the engine still starts', async ({ page }) => {
    const engine = await openEngine(page, {
      entry: 'main',
      route: '/',
      platform: 'android',
      params: '{"userId": "1", not json',
    });
    // Before the start the keys would be null as well; waiting for the launcher is what makes the
    // nulls below a result of the broken text.
    await expect(engine.getByText('开发者入口')).toBeVisible();
    expect(await stored(page)).toEqual({
      tessel_userId: null,
      userCookie: null,
      tessel_teacherId: null,
      isVip: null,
    });
  });
});

test.describe('navigation', () => {
  test('back at the root asks the host to close the module', async ({ page }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    await engine.getByLabel('返回').click();
    await expectHostCall(page, 'backAction');
  });

  test("the host's backAction at the root is passed back to the host", async ({ page }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'ios' });
    // On iOS "/" is no first page, so the root is the error page. Seeing it proves the engine is
    // up before the host calls it.
    await expect(engine.getByText('内容访问丢失')).toBeVisible();
    const [{ id }] = await engines(page);
    await sendToModule(page, 'backAction');
    await expectHostCall(page, 'backAction', undefined, { engine: id });
  });

  test('a pushed unknown route shows "内容访问丢失" and its back returns to the page below, state kept', async ({
    page,
  }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    await engine.getByRole('button', { name: /导航演示/ }).click();
    const demo = shownPage(engine, 'dev_navigation_demo');
    await demo.getByRole('button', { name: '计数加一' }).click();
    await demo.getByRole('button', { name: '打开未知页面' }).click();
    await expect(shownPage(engine, 'dev_unknown_page')).toBeVisible();
    await expect(engine.getByText('内容访问丢失')).toBeVisible();
    await shownPage(engine, 'dev_unknown_page').getByLabel('返回').click();
    await expect(shownPage(engine, 'dev_unknown_page')).toHaveCount(0);
    // The counter was raised once before the push, so 1 here shows that the covered page kept its
    // state.
    await expect(demo.getByText('计数：1')).toBeVisible();
  });

  test("the browser's back pops the pushed page", async ({ page }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    // The search text is also the state under test: the box must still hold it after the pop.
    await engine.getByRole('searchbox', { name: '搜索页面' }).fill('自习室');
    await engine.getByRole('button', { name: /自习室/ }).click();
    // Going back before the push has happened would test nothing, so the pushed page must be
    // visible first.
    await expect(shownPage(engine, 'selfStudyHome')).toBeVisible();
    // the top window's history.back() walks the joint history, as the browser's button does
    await page.evaluate(() => history.back());
    await expect(shownPage(engine, 'selfStudyHome')).toHaveCount(0);
    await expect(engine.getByRole('searchbox', { name: '搜索页面' })).toHaveValue('自习室');
  });

  test('a pop returns its result to the page that pushed, whose state survives', async ({
    page,
  }) => {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    const demo = engine.getByRole('button', { name: /导航演示/ });
    // `count()` does not wait. Without this line a slow start would read as zero buttons and skip
    // the test instead of running it.
    await expect(engine.getByText('开发者入口')).toBeVisible();
    test.skip((await demo.count()) === 0, 'the navigation demo exists in development builds only');
    await demo.click();
    // The demo opens a second page of its own route, and a locator is looked up again at each use.
    // Without `first()` this one would match both pages after the push.
    const below = shownPage(engine, 'dev_navigation_demo').first();
    await below.getByRole('button', { name: '计数加一' }).click();
    await below.getByRole('button', { name: '计数加一' }).click();
    await below.getByRole('button', { name: '打开下一页' }).click();
    const top = shownPage(engine, 'dev_navigation_demo').nth(1);
    // One click here against two on the page below keeps the counters distinguishable: the result
    // must read 1 while the lower page still reads 2.
    await top.getByRole('button', { name: '计数加一' }).click();
    await top.getByRole('button', { name: '带结果返回' }).click();
    await expect(below.getByText('返回结果：结果1')).toBeVisible();
    await expect(below.getByText('计数：2')).toBeVisible();
  });
});

test('an iOS call named after a first page switches the screen without a new start', async ({
  page,
}) => {
  const engine = await openEngine(page, { entry: 'main', route: 'read_book', platform: 'ios' });
  await expect(shownPage(engine, 'read_book')).toBeVisible();
  // Taken before the call, so the final comparison notices an engine that was added in answer to
  // it.
  const before = await engines(page);
  await sendToModule(page, 'cloud_disk_home_page', JSON.stringify({ from: 'host' }));
  await expect(shownPage(engine, 'cloud_disk_home_page')).toBeVisible();
  await expect(shownPage(engine, 'read_book')).toHaveCount(0);
  expect(await engines(page)).toEqual(before);
});

test('a screen refresh one engine asks for reaches a listener in another engine', async ({
  page,
}) => {
  const openDemo = async (engine: FrameLocator) => {
    const demo = engine.getByRole('button', { name: /导航演示/ });
    await expect(engine.getByText('开发者入口')).toBeVisible();
    test.skip((await demo.count()) === 0, 'the navigation demo exists in development builds only');
    await demo.click();
    return shownPage(engine, 'dev_navigation_demo');
  };
  const first = await openDemo(
    await openEngine(page, { entry: 'main', route: '/', platform: 'android' }),
  );
  const second = await openDemo(
    await startEngine(page, { entry: 'main', route: '/', platform: 'android' }),
  );
  // the other engine's page listens once it has drawn; its code may still be loading
  await expect(second.getByText('收到刷新：无')).toBeVisible();
  // The call is checked at the host first and on the second engine's page afterwards, so a failure
  // tells which half of the path broke.
  await first.getByRole('button', { name: '请其他引擎刷新' }).click();
  await expectHostCall(page, 'REFRESHSELECTPAGE', { refreshPage: ['NavigationDemoPage'] });
  await expect(second.getByText('收到刷新：NavigationDemoPage')).toBeVisible();
  // the host relays to the other engines only
  await expect(first.getByText('收到刷新：无')).toBeVisible();
});
