/*
 * Opens the VIP home as an entry of its own on each platform and checks its sections, the links
 * and behaviour records its taps send, its reloads and its scroll messages to the host. The stored
 * user id decides whose rows appear, so it is written before the engine opens. Recorded API calls
 * are counted by page id, which tells the five loads apart. Tests that reload first wait for the
 * initial drawing and only then replace replies, so a failure or a bad value meets sections that
 * already hold rows.
 */
import { behaviourRecords, storePrefs } from '../../../e2e/support/behaviour_records.ts';
import {
  expectHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  type Platform,
  sendToModule,
  VIP_STUDENT,
} from '../../../e2e/support/dev_host.ts';
import { apiCalls, callsTo, pullDown } from '../../../e2e/support/list_gestures.ts';
import {
  type Browser,
  expect,
  type FrameLocator,
  type Page,
  test,
} from '../../../e2e/support/test.ts';

// The VIP service home as the entry "homepagevipentrance" starts it, against the demo back
// end's rows of the VIP sample student 10087 (and of 20001, who has none).

const LIST = 'model_ajaxList.do';
/**
 * In the order of display; the test compares the whole list, so a moved or additional header fails
 * it.
 */
const HEADERS = ['信息完善', '规划先行', '课程进展', '目前成绩', '待确认事项', '我的评价'];
// the pages of the five loads: plan, lesson progress, grades, evaluations, confirmation list
const PAGES = ['38328', '38329', '38330', '38368', '38365'];

// the native app keeps the user before it starts the entry, which reads no parameter of it
async function open(page: Page, platform: Platform, userId = VIP_STUDENT.userId) {
  await storePrefs(page, { tessel_userId: userId });
  return openEngine(page, { entry: 'homepagevipentrance', route: '/', platform });
}

/** A page whose context has touch, for the pull-down. */
async function touchPage(browser: Browser): Promise<Page> {
  // Touch is fixed when a context is created, so the usual page fixture cannot be switched to it.
  // The test that asks for this page closes its context at the end.
  const context = await browser.newContext({ hasTouch: true });
  return context.newPage();
}

/** Scrolls the home to each offset in turn, a frame apart, as a finger moves it. */
async function scrollThrough(engine: FrameLocator, offsets: number[]): Promise<void> {
  for (const top of offsets) {
    await engine.locator('.vs-home').evaluate(async (e, t) => {
      e.scrollTo(0, t);
      // The second frame callback runs a whole frame after the first, so the scroll event of this
      // offset has been delivered before the next offset is set. Without the wait several offsets
      // could merge into one event and the direction of movement would be lost.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, top);
  }
}

/** How often each of the five pages was asked so far. */
const asked = (calls: ReturnType<typeof apiCalls>) =>
  PAGES.map((pageId) => callsTo(calls, LIST, { pageId }).length);

/** Waits until the five sections have drawn the sample student's rows. */
async function drawn(engine: FrameLocator): Promise<void> {
  // One or two marks stand for each section, because the five loads are answered separately and
  // one section being ready says nothing about the others.
  await expect(engine.getByRole('tab', { name: '背景提升阶段' })).toBeVisible();
  await expect(engine.getByRole('tab', { name: '留学课程' })).toBeVisible();
  await expect(engine.getByText('正式成绩  85')).toBeVisible();
  await expect(engine.locator('.vs-confirm-card')).toHaveCount(2);
  await expect(engine.getByText('文书顾问服务评价')).toBeVisible();
}

/**
 * Builds the pattern of a web page link for the host. The title must be percent-encoded while the
 * page address must stay plain: "http[^%]*" accepts whatever server the run uses but no encoded
 * character, and the end anchor rules out anything after the path.
 */
const webView = (path: string, title: string, htmlPath: string) =>
  new RegExp(
    `^orvantis://home\\?host=app&path=${path}&title=${encodeURI(title)}&htmlUrl=http[^%]*${htmlPath}$`,
  );

for (const platform of PLATFORMS) {
  const ios = platform === 'ios';
  test.describe(`the VIP service home on ${platform}`, () => {
    test('starts on "VIP服务" with the tiles, the card, the six headers and every section, without back', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('VIP服务', { exact: true })).toBeVisible();
      // The home is the first page of its entry, so there is nothing to go back to.
      await expect(engine.getByRole('button', { name: '返回' })).toHaveCount(0);
      for (const tile of ['留学服务', '考试辅导', '社会实践']) {
        await expect(engine.getByRole('button', { name: tile })).toBeVisible();
      }
      for (const line of ['填写完整信息为您量身打造', '留学全规划 | 语言提升 | 背景提升']) {
        await expect(engine.getByText(line)).toBeVisible();
      }
      await expect(engine.getByRole('button', { name: '完善个人信息' })).toBeVisible();
      await expect(engine.locator('.vs-title-info__title')).toHaveText(HEADERS);
      // Narrowed to the headers that carry "more", so the exact list also shows that the other
      // four have none.
      const withMore = engine.locator('.vs-title-info').filter({ hasText: 'more' });
      await expect(withMore.locator('h2')).toHaveText(['待确认事项', '我的评价']);
      await drawn(engine);
      await expect(engine.locator('.vs-pj-card')).toHaveCount(2);
      // each load asked once, the evaluations two from "start" 0
      expect(asked(calls)).toEqual([1, 1, 1, 1, 1]);
      // The first call is also the only one so far, as the counts above are all 1. toMatchObject
      // checks just the named parameters and lets the query hold others.
      expect(callsTo(calls, LIST, { pageId: '38368' })[0].query).toMatchObject({
        tableId: '18880',
        mainId: VIP_STUDENT.userId,
        start: '0',
        limit: '2',
      });
      expect(callsTo(calls, LIST, { pageId: '38330' })[0].query).toMatchObject({
        ifAjaxCount: 'true',
      });
    });

    test('the tiles, the card and "more" send their links with their behaviour records', async ({
      page,
    }) => {
      const records = behaviourRecords(page);
      const engine = await open(page, platform);
      await drawn(engine);
      const tiles: [string, string][] = [
        ['留学服务', '/zephyx/aboradStudy'],
        ['考试辅导', '/zephyx/examTutoringHome'],
        ['社会实践', '/zephyx/socialPractice'],
      ];
      // The tiles differ by platform only in the native path that shows the page, which is why the
      // expected path is chosen inside the loop.
      for (const [title, path] of tiles) {
        await engine.getByRole('button', { name: title }).click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          webView(ios ? 'qmwkwebview' : 'VIPWebView', title, path),
        );
      }
      // the card's link takes the iOS web view on both platforms
      await engine.getByText('填写完整信息为您量身打造').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        webView('qmwkwebview', '信息完善', '/zephyx/infoPerfect'),
      );
      // Finds the button through the title of its header, as the two "more" buttons cannot be told
      // apart by their own text.
      const more = (title: string) =>
        engine.locator('.vs-title-info').filter({ hasText: title }).getByRole('button');
      await more('待确认事项').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=app&path=tessel&router=vipServiceConfirmList',
      );
      await more('我的评价').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        ios
          ? 'orvantis://home?host=app&path=qmMyEvaluationList'
          : 'orvantis://home?host=evaluateCenter&path=myEvaluate',
      );
      // The full list in tap order: each of the six taps leaves exactly one record, and opening
      // the home leaves none. It is polled because a record may arrive later than the host call of
      // the same tap.
      await expect
        .poll(() => records)
        .toEqual(['留学服务', '考试辅导', '社会实践', '信息完善', '待确认事项', '我的评价']);
    });

    test('the sections: tabs with their look, panel lines, the ring, the safe exam note, grades and "去评价"', async ({
      page,
    }) => {
      const engine = await open(page, platform);
      await drawn(engine);
      const planTab = (name: string) => engine.getByRole('tab', { name });
      // The first stage is selected without a tap.
      await expect(planTab('背景提升阶段')).toHaveAttribute('aria-selected', 'true');
      await expect(planTab('背景提升阶段')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(engine.getByText('关键事项：完成两段科研经历')).toBeVisible();
      // the second stage has no key item: its line is hidden
      await planTab('语言提升阶段').click();
      await expect(planTab('语言提升阶段')).toHaveAttribute('aria-selected', 'true');
      await expect(planTab('背景提升阶段')).toHaveAttribute('aria-selected', 'false');
      await expect(engine.getByText('核心学习内容：雅思写作与口语')).toBeVisible();
      await expect(engine.getByText('规划时间：2026-11-15')).toBeVisible();
      // The line of the first stage has to disappear as well, so this also shows that the panel
      // was replaced and not added to.
      await expect(engine.getByText(/关键事项：/)).toHaveCount(0);
      // the plan reads a date that came as a number as its text
      await planTab('申请阶段').click();
      // The number is shown digit by digit and not turned into the dashed form of the stage
      // before.
      await expect(engine.getByText('规划时间：20270110')).toBeVisible();

      const card = engine.getByTestId('vs-lesson-card');
      // The ring carries its share as a fraction: 3 of 10 lessons gives 0.3.
      await expect(card.getByRole('img', { name: '进度 3/10' })).toHaveAttribute(
        'data-share',
        '0.3',
      );
      await expect(card.getByText('3/10')).toBeVisible();
      await engine.getByRole('tab', { name: '考试课程' }).click();
      await expect(engine.getByRole('tab', { name: '考试课程' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The note of this tab comes as markup, and its harmless part, the bold text, must survive
      // as a real element.
      await expect(card.locator('b')).toHaveText('雅思');
      await expect(card.getByText('托福 待开课')).toBeVisible();
      // Script elements, onerror attributes and javascript links must be gone from the document
      // itself, not just be without effect.
      await expect(card.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0);
      await expect(card.getByRole('img', { name: /进度/ })).toHaveCount(0);
      // Tapping the remaining text would run a handler or link left on it. The flag is then looked
      // up in the window of the engine's frame, since evaluate runs where the card lives.
      await card.getByText('查看').click();
      expect(await card.evaluate(() => '__vipNoteRan' in window)).toBe(false);
      await engine.getByRole('tab', { name: '社会实践课程' }).click();
      await expect(card.getByRole('img', { name: '进度 5/8' })).toBeVisible();
      await engine.getByRole('tab', { name: '其他课程' }).click();
      // A tab without progress or note leaves the card in place with nothing in it, so the content
      // of the tab before must not linger.
      await expect(card).toBeEmpty();

      await expect(engine.getByText('正式成绩  85')).toBeVisible();
      await expect(engine.getByText('模考成绩  80')).toBeVisible();
      await expect(engine.getByText('正式成绩  320')).toBeVisible();

      // the second evaluation has no id: no button
      const evaluations = engine.locator('.vs-pj-card');
      // The parts of the card sit in neighbouring elements, so their texts run together without
      // spaces, the button's label last.
      await expect(evaluations.nth(0)).toContainText(
        '留学服务文书顾问服务评价2026-12-01王老师去评价',
      );
      await expect(evaluations.nth(1).getByRole('button')).toHaveCount(0);
      await evaluations.nth(0).getByRole('button', { name: '去评价' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=app&path=qmEvaluation&evaluationID=512&type=33',
      );
    });

    test('a student without rows sees empty sections and "暂无相关数据"', async ({ page }) => {
      const engine = await open(page, platform, '20001');
      await expect(engine.getByText('暂无相关数据')).toBeVisible();
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
      await expect(engine.getByRole('tab')).toHaveCount(0);
      await expect(engine.getByText(/正式成绩/)).toHaveCount(0);
    });

    test('a pull-down and "REFRESHVIPHOMEEPAGE" each send the five loads again', async ({
      browser,
    }) => {
      const page = await touchPage(browser);
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      await drawn(engine);
      await pullDown(page, engine.locator('.vs-home'));
      // Opening asked each page once, so one pull-down brings every count from 1 to 2.
      await expect.poll(() => asked(calls)).toEqual([2, 2, 2, 2, 2]);
      await expect(engine.getByText('刷新完成')).toBeVisible();
      // With the notice shown and the spinner gone the first refresh is over, so the calls caused
      // by the message below are counted on top of settled values.
      await expect(engine.getByRole('status', { name: '刷新中' })).toHaveCount(0);
      await drawn(engine);
      await sendToModule(page, 'REFRESHVIPHOMEEPAGE', JSON.stringify({}));
      // the embedded list hears the call itself too, so it asks twice
      await expect.poll(() => asked(calls)).toEqual([3, 3, 3, 3, 4]);
      await drawn(engine);
      await page.context().close();
    });

    test('with every section failing a pull-down ends its spinner and the sections stay', async ({
      browser,
    }) => {
      const page = await touchPage(browser);
      const engine = await open(page, platform);
      await drawn(engine);
      // A tab other than the default is chosen, so the checks at the end show that a failed
      // refresh keeps the selection as well as the rows.
      await engine.getByRole('tab', { name: '语言提升阶段' }).click();
      // held till the spinner is seen, then every load fails
      let release = () => {};
      // The promise runs its executor at once, so release is already the real resolver when the
      // route handler first waits on it.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Set only after the sections were drawn; from the start, the first loads would hang as well
      // and there would be no rows to keep.
      await page.route(/model_ajaxList\.do/, async (route) => {
        await held;
        await route.fulfill({ status: 500 });
      });
      await pullDown(page, engine.locator('.vs-home'));
      await expect(engine.getByRole('status', { name: '刷新中' })).toBeVisible();
      // Let go only after the spinner was seen. Failing at once could end it before the check had
      // a chance to notice it.
      release();
      await expect(engine.getByRole('status', { name: '刷新中' })).toHaveCount(0);
      // The finishing notice belongs to a refresh that brought something; here the spinner goes
      // away without it.
      await expect(engine.getByText('刷新完成')).toHaveCount(0);
      await expect(engine.getByRole('tab', { name: '语言提升阶段' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(engine.getByText('核心学习内容：雅思写作与口语')).toBeVisible();
      await expect(engine.getByRole('tab', { name: '留学课程' })).toBeVisible();
      await expect(engine.getByText('正式成绩  85')).toBeVisible();
      await expect(engine.getByText('文书顾问服务评价')).toBeVisible();
      await page.context().close();
    });

    test('a section reply with a value of the wrong JSON type leaves that section as it was', async ({
      page,
    }) => {
      const engine = await open(page, platform);
      await drawn(engine);
      // NOTE comes as a number where the section expects text. The reply holds only the "留学课程"
      // type, so a "考试课程" tab that is still there comes from the earlier rows.
      await page.route(/model_ajaxList\.do.*pageId=38329/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html;charset=UTF-8',
          body: JSON.stringify({ total: 1, rows: [{ TYPE: '留学课程', NOTE: 7 }] }),
        }),
      );
      // Only ZSCJ has the wrong type, while MKCJ is proper text. The reply is refused as a whole:
      // the old 85 stays and the valid 88 is not shown either.
      await page.route(/model_ajaxList\.do.*pageId=38330/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html;charset=UTF-8',
          body: JSON.stringify({ total: 1, rows: [{ ZSCJ: 90, MKCJ: '88' }] }),
        }),
      );
      await sendToModule(page, 'REFRESHVIPHOMEEPAGE', JSON.stringify({}));
      await expect(engine.getByRole('tab', { name: '考试课程' })).toBeVisible();
      await expect(engine.getByText('正式成绩  85')).toBeVisible();
      await expect(engine.getByText(/模考成绩 {2}88/)).toHaveCount(0);
    });

    test('scrolling down hides the host bar and scrolling up shows it', async ({ page }) => {
      const engine = await open(page, platform);
      await drawn(engine);
      // Growing offsets, so each step is a move down and the host is asked to hide its bar.
      await scrollThrough(engine, [40, 120, 200]);
      await expectHostCall(page, 'updatePositionWithShow', { show: '0' });
      // Reads the show value of every bar message so far. The logged arguments may be JSON text or
      // an object already, and an entry without arguments gives undefined instead of throwing.
      const shows = async () =>
        (await hostLog(page))
          .filter((entry) => entry.method === 'updatePositionWithShow')
          .map(
            (entry) => (typeof entry.args === 'string' ? JSON.parse(entry.args) : entry.args)?.show,
          );
      // No "1" may have been sent up to here; otherwise the check after the upward scroll could be
      // met by an older message.
      expect(await shows()).not.toContain('1');
      // Both offsets are still well below the top, so the bar has to return because of the
      // direction and not because the top was reached.
      await scrollThrough(engine, [150, 80]);
      await expectHostCall(page, 'updatePositionWithShow', { show: '1' });
    });
  });
}
