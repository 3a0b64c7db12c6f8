import {
  expectHostCall,
  expectNoHostCall,
  hostLog,
  PLATFORMS,
  type Platform,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo } from '../../../e2e/support/list_gestures.ts';
import { behaviourText, openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The English home, the course list of one type and the course comment, as a person sees
// them against the demo back end.

const TYPES = 'Exam/Product_EcshopProduct/learnSomeEnglishTab';

const openList = (page: Page, platform: Platform, args: Record<string, unknown>) =>
  openLiberalPage(page, platform, 'learn_english_list', args);

for (const platform of PLATFORMS) {
  test.describe(`the English home on ${platform}`, () => {
    test('shows the types and the first type courses, and a type tap its own', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openLiberalPage(page, platform, 'learn_english', {});
      await expect(engine.getByText('核心词汇 第1课')).toBeVisible();
      for (const name of ['词汇', '口语', '语法', '听力']) {
        await expect(engine.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // the first reply's own courses are not the first type's
      await expect(engine.getByText('推荐课程 第1课')).toHaveCount(0);
      await expect(engine.getByText('免费观看')).toHaveCount(4);
      const types = callsTo(calls, TYPES);
      expect(types.map((call) => call.query.id)).toEqual([undefined, '13']);

      await engine.getByRole('button', { name: '口语', exact: true }).click();
      await expect(engine.getByText('地道口语 第1课')).toBeVisible();
      await expect(engine.locator('.le-home__title')).toHaveText('口语');
      expect(callsTo(calls, TYPES).at(-1)?.query.id).toBe('14');

      await engine.getByRole('button', { name: /地道口语 第2课/ }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1402&stuComoId=0&fromPage=learn_english',
      );
    });

    test('a type without courses shows the empty view', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'learn_english', {});
      await engine.getByRole('button', { name: '听力', exact: true }).click();
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    test('the search look-alike opens the host search', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'learn_english', {});
      await engine.getByRole('button', { name: '请输入搜索关键词' }).click();
      const url =
        platform === 'ios'
          ? 'orvantis://home?host=app&path=qmSearchPage'
          : 'orvantis://home?host=course&path=search';
      await expectHostCall(page, 'tesselCallBackNativeSearch', { url });
    });

    test('a failing back end is toasted and its retry recovers', async ({ page, context }) => {
      await setScenario(context, 'error');
      const engine = await openLiberalPage(page, platform, 'learn_english', {});
      await expect(engine.getByText(/error code: 500, {3}message: /)).toBeVisible();
      await expect(engine.locator('.le-home__title')).toHaveText('词汇');
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.getByText('核心词汇 第1课')).toBeVisible();
    });
  });

  test.describe(`the English course list on ${platform}`, () => {
    test('marks what the listed user bought, and a card opens the missing detail', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openList(page, platform, { title: '词汇课程', type: 13 });
      await expect(engine.getByText('词汇课程')).toBeVisible();
      const cards = engine.locator('.le-list__card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toContainText('￥99');
      await expect(cards.nth(0)).toContainText('已购买');
      await expect(cards.nth(1)).toContainText('￥129.5');
      await expect(cards.nth(1)).toContainText('免费试看');
      expect(callsTo(calls, 'Exam/Com/Lists')[0]?.query).toMatchObject({
        tableId: '18073',
        pageId: '32273',
        LEAM_ENGLISH_TYPEstrCond_dic: '13',
      });
      const record = page.waitForRequest((request) =>
        behaviourText(request).includes('学点英语->英语详情'),
      );
      await cards.nth(0).click();
      await record;
      await expect(engine.getByText('内容访问丢失')).toBeVisible();
    });

    for (const [who, userId] of [
      ['a user whose id is only a part of a listed one', '1008'],
      ['a visitor', ''],
    ] as const) {
      test(`shows "免费试看" to ${who}`, async ({ page }) => {
        const engine = await openList(page, platform, { title: 't', type: 13, userId });
        await expect(engine.locator('.le-list__card')).toHaveCount(2);
        await expect(engine.getByText('免费试看')).toHaveCount(2);
      });
    }

    test('type 0 sends no filter; an empty type shows the empty view', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openList(page, platform, { title: '全部', type: 0 });
      await expect(engine.locator('.le-list__card')).toHaveCount(4);
      const query = callsTo(calls, 'Exam/Com/Lists')[0]?.query ?? {};
      expect(Object.keys(query).filter((key) => key.startsWith('LEAM'))).toEqual([]);
      await page.goto('about:blank');
      const empty = await openList(page, platform, { title: '听力', type: '16' });
      await expect(empty.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });
  });

  test.describe(`the course comment on ${platform}`, () => {
    const comments = (calls: ReturnType<typeof apiCalls>) =>
      callsTo(calls, 'Exam/Com/Add', { tableId: '18759' });

    for (const userId of ['', '0']) {
      test(`a visitor "${userId}" is sent to the login and nothing is stored`, async ({ page }) => {
        const calls = apiCalls(page);
        const engine = await openLiberalPage(page, platform, 'comment_page', {
          courseId: '7301',
          userId,
        });
        await engine.getByRole('button', { name: '提交' }).click();
        const login = await expectHostCall(page, 'login');
        expect(login.channel).toBe(
          platform === 'ios'
            ? 'com.orvantis.tessel/tessel_invoke_ios'
            : 'com.orvantis.tessel/native',
        );
        expect(comments(calls)).toEqual([]);
      });
    }

    test('posts the comment once, even when tapped twice, and closes with 1', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openLiberalPage(page, platform, 'comment_page', { courseId: '7301' });
      await expect(engine.getByText('评价', { exact: true })).toBeVisible();
      const text = 'good & <b>great</b> ?a=1#x';
      await engine.getByRole('textbox', { name: '评价内容' }).fill(text);
      await engine.getByRole('button', { name: '提交' }).dblclick();
      await expectHostCall(page, 'backAction');
      expect(comments(calls).map((call) => call.query)).toEqual([
        expect.objectContaining({
          pageId: '32500',
          source: '1',
          isInterFace: '1',
          EVALUATE: text,
          COURSE_ID: '7301',
          USERID: '10086',
        }),
      ]);
    });

    test('an empty comment is sent too', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openLiberalPage(page, platform, 'comment_page', { courseId: '7302' });
      await engine.getByRole('button', { name: '提交' }).click();
      await expectHostCall(page, 'backAction');
      expect(comments(calls)[0]?.query.EVALUATE).toBe('');
    });

    for (const [what, courseId, scenario] of [
      ['a refused comment', 'no-such-course', ''],
      ['a failed request', '7301', 'error@interface'],
    ] as const) {
      test(`${what} shows "错误" and keeps the text`, async ({ page, context }) => {
        if (scenario) await setScenario(context, scenario);
        const engine = await openLiberalPage(page, platform, 'comment_page', { courseId });
        const field = engine.getByRole('textbox', { name: '评价内容' });
        await field.fill('再试一次');
        await engine.getByRole('button', { name: '提交' }).click();
        await expect(engine.getByText('错误', { exact: true })).toBeVisible();
        await expect(field).toHaveValue('再试一次');
        await expectNoHostCall(page, 'backAction');
        expect((await hostLog(page)).some((entry) => entry.method === 'login')).toBe(false);
      });
    }
  });
}

for (const platform of PLATFORMS) {
  test.describe(`the English course list on ${platform}, its first request failing`, () => {
    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends in the error view after ${what}, and its retry recovers`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, 'Exam/Com/Lists'));
        const engine = await openList(page, platform, { title: '词汇课程', type: 13 });
        await expect(engine.getByRole('alert')).toBeVisible();
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.locator('.le-list__card')).toHaveCount(2);
      });
    }
  });
}
