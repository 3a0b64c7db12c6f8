/*
 * Opens the students' share page from the launcher and checks its sections, badges, taps, paging
 * and error views. shareRequests turns the page's traffic into short strings, so the order of the
 * whole loading chain can be compared at once; it has to be attached before openShare loads the
 * page. Taps are judged by the call that reaches the host, with player building the arguments
 * expected for a lesson. The fault tests set a scenario, wait for the error view, clear the
 * scenario and then press retry.
 */
import { expectHostCall, setScenario } from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The students' share page opens from the developer launcher until the study-abroad boutique
// home that shows it as a tab lands; it is no first page, and only the Android root has a
// launcher, so these tests run on Android only.
//
// The page against the demo back end: four trial and four newest courses,
// four countries; "美国" holds 23 rows (paid 99.5, free 0.0 and bought, in turn), "新加坡" none.

function shareRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!path.includes('stuSharing_') || request.method() === 'OPTIONS') return;
    const query = new URL(request.url()).searchParams;
    const name = path.slice(path.lastIndexOf('/') + 1);
    // Paged requests carry country and page: ptId=301 with page=2 is noted as
    // "stuSharing_courseList.do 301/2". The others are noted by name alone.
    sent.push(query.has('page') ? `${name} ${query.get('ptId')}/${query.get('page')}` : name);
  });
  return sent;
}

async function openShare(page: Page, params: Record<string, unknown> = {}) {
  const engine = await openLiberalPage(page, 'android', '/', params);
  await engine.getByRole('button', { name: '学子分享' }).click();
  return engine;
}

/**
 * Only the start is matched, since a row's name runs on with its badge, such as ￥99.50.
 */
const row = (engine: import('@playwright/test').FrameLocator, name: string) =>
  engine.getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * The id has to appear both in params and in modeJson; the other fields are the same for every
 * lesson played here.
 */
const player = (catalogId: number) => ({
  params: { id: catalogId },
  modeJson: { MP4_URL: '', id: catalogId, specifiedType: 'video', videoType: 7 },
  specifiedType: 'video',
  videoType: true,
  type: 'QmPlayerListDataSourceType.audioVideoCourse',
});

for (const platform of ['android'] as const) {
  test.describe(`the students' share page on ${platform}`, () => {
    test('asks in a chain and shows its three sections with a badge on every row', async ({
      page,
    }) => {
      const sent = shareRequests(page);
      const engine = await openShare(page);
      // 学子分享 is also the text of the launcher's button, so the title is looked for inside the
      // page's own section.
      const shown = engine.locator('section.tessel-page[data-route="stuShareHome"]');
      await expect(shown.getByText('学子分享')).toBeVisible();
      for (const heading of ['尝鲜试听', '最新上线', '全部精彩']) {
        await expect(engine.getByRole('heading', { name: heading })).toBeVisible();
      }
      // These three rows cover the three badges an ordinary student sees: a price, free and
      // already bought. The price 99.5 is drawn with two decimals.
      await expect(row(engine, '斯坦福的第一堂课')).toContainText('￥99.50');
      await expect(row(engine, '在纽约读传媒')).toContainText('免费');
      await expect(row(engine, '波士顿的秋天')).toContainText('已报名');
      await expect(engine.getByRole('button', { name: '美国', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // The comparison covers order and number: each step is asked once, and the last asks for
      // page 1 of country 301 without any chip being tapped.
      expect(sent).toEqual([
        'stuSharing_trialListening.do',
        'stuSharing_LatestRelease.do',
        'stuSharing_country.do',
        'stuSharing_courseList.do 301/1',
      ]);
    });

    for (const [who, params, text] of [
      ['a teacher', { isTeacher: '1' }, '内部观看'],
      // the start's VIP flag is stored under both VIP keys, the one this page reads included
      ['a VIP', { isVip: '1' }, '免费观看'],
    ] as const) {
      test(`${who} sees "${text}" on every row and plays without ordering`, async ({ page }) => {
        const engine = await openShare(page, params);
        // One of these rows is paid and the other free, yet this viewer sees the same text on
        // both.
        await expect(row(engine, '斯坦福的第一堂课')).toContainText(text);
        await expect(row(engine, '在纽约读传媒')).toContainText(text);
        await row(engine, '斯坦福的第一堂课').click();
        await expectHostCall(page, 'sendMessageToAVPlayer', player(96101));
      });
    }

    test('a paid row orders and hands the order to the host', async ({ page }) => {
      const engine = await openShare(page);
      await row(engine, '斯坦福的第一堂课').click();
      const call = await expectHostCall(page, 'buyExamCourse');
      expect(call.args).toMatchObject({ courseId: 6101 });
      // The order's id is checked for being there, not for a certain value.
      expect((call.args as { orderid: unknown }).orderid).toBeTruthy();
    });

    // The expected ids are a number plus 90000: the paid row orders course 6101 and plays as
    // 96101, and the trial's 6002 gives 96002.
    for (const [what, name, catalogId] of [
      ['a free row orders, then plays', '在纽约读传媒', 96102],
      ['a bought row plays', '波士顿的秋天', 96103],
      ['a trial picture plays at once', '牛津面试那二十分钟', 6002 + 90000],
    ] as const) {
      test(what, async ({ page }) => {
        const engine = await openShare(page);
        await row(engine, name).click();
        await expectHostCall(page, 'sendMessageToAVPlayer', player(catalogId));
      });
    }

    test('a logged-out tap asks for the login only', async ({ page }) => {
      // The lists load without a login as well, since the row has to be there before it can be
      // tapped.
      const engine = await openShare(page, { userId: '0' });
      await row(engine, '斯坦福的第一堂课').click();
      await expectHostCall(page, 'login');
    });

    test('pages to "没有更多数据", and a country chip starts its own paging', async ({ page }) => {
      const sent = shareRequests(page);
      const engine = await openShare(page);
      const scroller = engine.locator('.ss-scroll');
      const toEnd = () => scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      await expect(row(engine, '斯坦福的第一堂课')).toBeVisible();
      await expect
        .poll(async () => {
          // Each page that arrives moves the end further down, so one jump isn't enough; the poll
          // scrolls to the present end before every look.
          await toEnd();
          return engine.getByText('没有更多数据').isVisible();
        })
        .toBe(true);
      await expect(row(engine, '圣母大学的校园传统')).toBeAttached();
      // The country's 23 rows take four requests, each page asked once and in order.
      expect(sent.filter((s) => s.startsWith('stuSharing_courseList'))).toEqual([
        'stuSharing_courseList.do 301/1',
        'stuSharing_courseList.do 301/2',
        'stuSharing_courseList.do 301/3',
        'stuSharing_courseList.do 301/4',
      ]);
      await engine.getByRole('button', { name: '新加坡', exact: true }).click();
      // This country has no rows, so the old ones must go even though nothing replaces them.
      await expect(row(engine, '斯坦福的第一堂课')).toHaveCount(0);
      await engine.getByRole('button', { name: '英国', exact: true }).click();
      await expect(row(engine, '剑桥的划船比赛')).toBeVisible();
      // Country 301 had reached page 4, but this one goes on to its own page 2, which shows that
      // the page number isn't carried over.
      await expect
        .poll(async () => {
          await toEnd();
          return sent.at(-1);
        })
        .toBe('stuSharing_courseList.do 302/2');
    });

    // "another shape" is a list of objects here, which reads as rows without values
    const faults = FAULT_KINDS.filter(([, scenario]) => scenario !== 'shape');
    for (const [what, scenario] of faults) {
      test(`a trial list with ${what} shows the error view, and retry goes on`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, 'stuSharing_trialListening'));
        const engine = await openShare(page);
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible({ timeout: 15_000 });
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        // This row belongs to the country's list, the last step, so seeing it proves that the
        // retry went through the whole chain and not just the step that failed.
        await expect(row(engine, '斯坦福的第一堂课')).toBeVisible();
      });
    }

    // a later step of the chain failing leaves the sections before it above the error view
    for (const [step, path] of [
      ['the newest', 'stuSharing_LatestRelease'],
      ['the countries', 'stuSharing_country'],
      ["the list's first page", 'stuSharing_courseList'],
    ] as const) {
      test(`${step} failing shows the trial lessons above the error view, whose retry goes on`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo('error', path));
        const engine = await openShare(page);
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        // The trial lessons come first in the chain, so they stay on show whichever of these later
        // steps fails.
        await expect(engine.getByRole('heading', { name: '尝鲜试听' })).toBeVisible();
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByRole('heading', { name: '最新上线' })).toBeVisible();
        await expect(engine.getByRole('button', { name: '美国', exact: true })).toBeVisible();
        await expect(row(engine, '斯坦福的第一堂课')).toBeVisible();
        // The error view must be gone as well, not just pushed down by the sections that have now
        // loaded.
        await expect(engine.getByRole('button', { name: '重新加载' })).toHaveCount(0);
      });
    }

    test('every list empty shows the empty view', async ({ page, context }) => {
      // With no path named, the scenario holds for all the lists, not for a single step.
      await setScenario(context, 'empty');
      const engine = await openShare(page);
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });
  });
}
