/*
 * Runs the list of waiting items in a browser, once per platform, against the demo back end. Tests
 * that check queries attach their recorder before they open the engine, so that the first query is
 * caught too, and then compare the recorded "start" values with the cards on screen. Scrolling,
 * the pull-down and the refresh message move the paging on, while held or failing routes decide
 * when and how a page is answered. The recorders hand back arrays that go on filling, so their
 * contents are read only after the event they depend on.
 */
import {
  engines,
  expectHostCall,
  MODULE_LINK,
  openEngine,
  PLATFORMS,
  type Platform,
  sendToModule,
  setScenario,
  VIP_STUDENT,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import { pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Request,
  test,
} from '../../../e2e/support/test.ts';

// The list of items waiting for the student, on its own screen, against the demo back end's
// 15 items of the sample student (pages of 6, 6 and 3, then an empty one).

const LIST = 'model_ajaxList.do';
const BUTTONS = [
  'GPA确认',
  '确认计划',
  '确认选校',
  '确认专业',
  '确认网申',
  '确认事前审查',
  '确认出愿',
  '确认直申',
  '申校',
  '资料回复',
  '确认放弃',
];

// the sample holds two items of these kinds
const TWICE = new Set(['GPA确认', '确认计划', '确认网申']);

/** The confirm-list queries from now on, as [key, value] pairs in wire order. */
function confirmQueries(page: Page): [string, string][][] {
  // Returned at once while still empty and filled by the listener below, so callers keep this
  // array and read it again later.
  const seen: [string, string][][] = [];
  page.on('request', (request: Request) => {
    // A cross-origin call can be preceded by an OPTIONS preflight to the same address; counting it
    // would list a page twice.
    if (request.method() === 'OPTIONS' || !request.url().includes(LIST)) return;
    const query = [...new URL(request.url()).searchParams];
    // Only queries with this pageId count, so another list asked at the same path cannot shift the
    // sequence of "start" values.
    if (query.some(([k, v]) => k === 'pageId' && v === '38365')) seen.push(query);
  });
  return seen;
}
/**
 * Turns the queries into their page offsets: ['0', '6', '12', '15'] means four pages asked in that
 * order. A query without "start" stays in as undefined and so fails the comparison instead of
 * vanishing.
 */
const startsOf = (queries: [string, string][][]) =>
  queries.map((query) => query.find(([key]) => key === 'start')?.[1]);

function behaviourRecords(page: Page): [string | null, string | null][] {
  const seen: [string | null, string | null][] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes('user_operateLogAdd.do')) return;
    // The record's fields may travel in the address or in the body, so both are joined before
    // parsing: "?a=1" with the body "b=2" becomes "a=1&b=2". The "&" left over without a body adds
    // no field.
    const sent = new URLSearchParams(
      `${new URL(request.url()).search.slice(1)}&${request.postData() ?? ''}`,
    );
    seen.push([sent.get('BROWSE_NAME'), sent.get('PK_ECSHOP_PRODUCT')]);
  });
  return seen;
}

const open = (page: Page, platform: Platform) =>
  openEngine(page, {
    entry: 'main',
    route: 'vipServiceConfirmList',
    platform,
    params: VIP_STUDENT,
  });

const cards = (engine: FrameLocator) => engine.locator('.vs-confirm-card');

/** Pulls up until the footer says there is no more. */
async function loadAll(page: Page, engine: FrameLocator): Promise<void> {
  // Each attempt scrolls once and gives the footer half a second; a miss throws, and toPass begins
  // again, so the number of pages need not be known here. A long inner timeout would only wait for
  // a footer that needs another scroll to appear.
  const noMore = engine.getByText('没有更多数据');
  await expect(async () => {
    await scrollToEnd(page, '.vs-page__body');
    await expect(noMore).toBeVisible({ timeout: 500 });
  }).toPass();
}

for (const platform of PLATFORMS) {
  test.describe(`the confirmation list on ${platform}`, () => {
    test('shows the busy view, then the cards, asked with the fixed query and its keys in order; back sends "backAction"', async ({
      page,
    }) => {
      // The hold has to be in place before the engine opens, or the reply could replace the busy
      // view before it is looked at.
      const release = await holdRequests(page, `**/*${LIST}*`);
      const queries = confirmQueries(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('待确认事项')).toBeVisible();
      await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
      release();
      await expect(cards(engine).first()).toBeVisible();
      await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      const keys = queries[0].filter(([key]) => !['Cookie', 'JSESSIONID'].includes(key));
      expect(keys.map(([key]) => key)).toEqual([
        'source',
        'isInterFace',
        'sourceType',
        'tableId',
        'pageId',
        'mainId',
        'start',
        'limit',
      ]);
      // Keys not named here are ignored, so "source" and "sourceType" are held to their place in
      // the order above but not to a value.
      expect(Object.fromEntries(keys)).toMatchObject({
        isInterFace: '1',
        tableId: '18003',
        pageId: '38365',
        mainId: VIP_STUDENT.userId,
        start: '0',
        limit: '6',
      });
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('pages by the rows held to "没有更多数据", shows every button of the rule, and a pull-down starts afresh', async ({
      browser,
    }) => {
      // The pull-down gets a context with touch enabled, made by hand, which is why the test also
      // closes it at its end.
      const context = await browser.newContext({ hasTouch: true });
      const page = await context.newPage();
      const queries = confirmQueries(page);
      const engine = await open(page, platform);
      // the collapsed cards leave room below, so the list asks on until it is full or ends
      await loadAll(page, engine);
      await expect(cards(engine)).toHaveCount(15);
      // the short third page did not end paging: an empty fourth one did
      expect(startsOf(queries)).toEqual(['0', '6', '12', '15']);
      // Eleven texts, three of them twice, make 14 buttons for 15 cards. The card left over is the
      // GPA item below, whose count of 1 is its header, itself a button.
      for (const text of BUTTONS) {
        await expect(engine.getByRole('button', { name: text, exact: true })).toHaveCount(
          TWICE.has(text) ? 2 : 1,
        );
      }
      // the GPA item without its id has no button
      await expect(
        cards(engine).filter({ hasText: 'GPA成绩确认（待补录）' }).getByRole('button'),
      ).toHaveCount(1);
      // loadAll left the list scrolled to its end, so it goes back to the top before the
      // pull-down.
      await engine.locator('.vs-page__body').evaluate((e) => {
        e.scrollTop = 0;
      });
      await pullDown(page, engine.locator('.vs-page__body'));
      // from "start" 0 again, with the footer reset, and paging goes on from there to the end
      await expect.poll(() => startsOf(queries).slice(4, 5)).toEqual(['0']);
      await expect(engine.getByText('没有更多数据')).toHaveCount(0);
      await loadAll(page, engine);
      // The first run made four queries, at indexes 0 to 3, so slice(4) holds just those sent
      // since the pull-down. The same four offsets again show that paging was reset and not
      // continued from 15.
      expect(startsOf(queries).slice(4)).toEqual(['0', '6', '12', '15']);
      await expect(cards(engine)).toHaveCount(15);
      await context.close();
    });

    test('a header tap shows the lines its fields allow and hides them again; a reload collapses every item', async ({
      page,
    }) => {
      const engine = await open(page, platform);
      // This text also matches the item "GPA成绩确认（待补录）", and a click on a locator that finds two
      // cards throws, hence first().
      const gpa = cards(engine).filter({ hasText: 'GPA成绩确认' }).first();
      const plan = cards(engine).filter({ hasText: '留学规划方案确认' });
      const major = cards(engine).filter({ hasText: '专业方向确认' });
      await gpa.getByRole('button', { name: 'GPA成绩确认' }).click();
      await expect(gpa.getByText('学校名称：伦敦大学学院')).toBeVisible();
      await expect(gpa.getByText('轮次：1')).toBeVisible();
      await expect(gpa.getByText('服务状态：待确认')).toBeVisible();
      await expect(gpa.getByText('确认状态：待学生确认')).toBeVisible();
      // no round line without a round, nor for round 0
      await plan.getByRole('button', { name: '留学规划方案确认' }).click();
      // The details are awaited before the round line is ruled out; on a card that is still
      // closed, that check would pass without proving anything.
      await expect(plan.getByText('服务类型：规划')).toBeVisible();
      await expect(plan.getByText(/轮次/)).toHaveCount(0);
      await major.getByRole('button', { name: '专业方向确认' }).click();
      await expect(major.getByText(/轮次/)).toHaveCount(0);
      await gpa.getByRole('button', { name: 'GPA成绩确认' }).click();
      await expect(gpa.getByText('学校名称：伦敦大学学院')).toHaveCount(0);
      // The message is not valid JSON and must still cause a reload. The plan and major cards are
      // open at this point, so the loss of their detail lines shows that the open state, kept on
      // the row itself, did not outlive the old rows.
      await sendToModule(page, 'REFRESHVIPHOMEEPAGE', '{garbage');
      await expect(engine.getByText(/服务类型：/)).toHaveCount(0);
    });

    test('a button opens the screen it names, in a new engine, with its behaviour record', async ({
      page,
    }) => {
      const records = behaviourRecords(page);
      const engine = await open(page, platform);
      await loadAll(page, engine);
      // Button, expected link, then the label and id of the behaviour record. The first three open
      // one route and differ in "type" and "name", which that route's guard requires as texts
      // beside "id".
      const taps: [string, string, string, string][] = [
        [
          '确认事前审查',
          `${MODULE_LINK}vipServiceConfirmWish&id=5601&type=ship&name=事前审查`,
          '事前审查',
          '5601',
        ],
        [
          '确认出愿',
          `${MODULE_LINK}vipServiceConfirmWish&id=5603&type=wish&name=出愿`,
          '出愿',
          '5603',
        ],
        [
          '确认直申',
          `${MODULE_LINK}vipServiceConfirmWish&id=5604&type=apply&name=直申`,
          '直申',
          '5604',
        ],
        ['申校', `${MODULE_LINK}vipServiceApplySchool&id=5701`, '申校', '5701'],
      ];
      for (const [button, url, label, id] of taps) {
        await engine.getByRole('button', { name: button, exact: true }).click();
        await expectHostCall(page, 'tesselOpenNativePage', url);
        await expect.poll(() => records).toContainEqual([label, id]);
        const route = url.includes('ApplySchool')
          ? 'vipServiceApplySchool'
          : 'vipServiceConfirmWish';
        // The host call shows only what was asked for; this waits until an engine with that route
        // is really on top.
        await expect
          .poll(async () => (await engines(page)).some((e) => e.route === route && e.top))
          .toBe(true);
        // The new engine lies over the list, so it is closed and the count awaited back at 1
        // before the next button is tapped.
        await page.evaluate(() => window.__devHost.close());
        await expect.poll(async () => (await engines(page)).length).toBe(1);
      }
    });
  });

  test.describe(`the confirmation list's failures on ${platform}`, () => {
    for (const [what, scenario] of FAULT_KINDS) {
      test(`a first load that fails with ${what} ends in the error view, whose retry loads the list`, async ({
        page,
        context,
      }) => {
        // Set before the engine opens, because the first page is requested together with the
        // route. The scope limits the fault to the list's own path.
        await setScenario(context, scopedTo(scenario, LIST));
        const engine = await open(page, platform);
        await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
        // A failure must not pass for a list without items, nor leave the busy view standing.
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(cards(engine).first()).toBeVisible();
      });
    }

    test('a failed later page shows "加载失败" and keeps the rows', async ({ page }) => {
      // Of the offsets 0, 6, 12 and 15 only the second page matches "start=6", so the first six
      // rows load normally and then have to survive the failure.
      await page.route(/model_ajaxList\.do.*start=6/, (route) => route.fulfill({ status: 500 }));
      const engine = await open(page, platform);
      await expect(cards(engine)).toHaveCount(6);
      await expect(engine.getByText('加载失败')).toBeVisible();
      await expect(cards(engine)).toHaveCount(6);
    });

    test('after a failed later page the refresh call starts the list again: page 1, then pull-up asks once more', async ({
      page,
    }) => {
      let failing = true;
      // The flag is read at each request, so setting it to false lets later queries through
      // without removing the route.
      await page.route(/model_ajaxList\.do.*start=6/, (route) =>
        failing ? route.fulfill({ status: 500 }) : route.continue(),
      );
      const queries = confirmQueries(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('加载失败')).toBeVisible();
      failing = false;
      await sendToModule(page, 'REFRESHVIPHOMEEPAGE', JSON.stringify({}));
      await expect.poll(() => startsOf(queries).slice(0, 3)).toEqual(['0', '6', '0']);
      // the footer forgot the failure: pull-up asks the second page again
      await loadAll(page, engine);
      await expect(cards(engine)).toHaveCount(15);
      await expect(engine.getByText('加载失败')).toHaveCount(0);
      // slice(3) drops the 0, 6, 0 seen above, so this "6" can only come from after the refresh.
      expect(startsOf(queries).slice(3)).toContain('6');
    });

    test('the refresh call reloads while a pull-up is in flight, with no row twice', async ({
      page,
    }) => {
      let release: () => void = () => {};
      // The second page waits on this promise until the test resolves it. The refreshed list's own
      // second page passes the same handler, and once the promise is resolved it is no longer
      // delayed.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(/model_ajaxList\.do.*start=6/, async (route) => {
        await held;
        await route.continue();
      });
      const queries = confirmQueries(page);
      const engine = await open(page, platform);
      // the collapsed first page leaves room, so the list asks its second page by itself
      await expect.poll(() => startsOf(queries)).toEqual(['0', '6']);
      await sendToModule(page, 'REFRESHVIPHOMEEPAGE', JSON.stringify({}));
      await expect.poll(() => startsOf(queries).slice(0, 3)).toEqual(['0', '6', '0']);
      // The old second page is answered only now, after the list was asked anew. If its rows were
      // added to the fresh list, they could appear again when paging reaches offset 6.
      release();
      await loadAll(page, engine);
      await expect(cards(engine)).toHaveCount(15);
      const titles = await cards(engine).locator('.vs-confirm-card__title').allTextContents();
      // A Set drops repeats, so one title shown twice among 15 would give a size of 14.
      expect(new Set(titles).size).toBe(titles.length);
    });
  });
}
