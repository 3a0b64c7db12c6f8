/*
 * Drives the exam homework and mock exam lists in a browser against the demo back end, with the
 * whole set repeated for each platform. A test sets up its query recorder, fault or permission
 * first, opens the list, and then checks the cards shown, the queries sent or the calls made to
 * the host. Card totals and positions come from the sample data, so a change there means changing
 * the numbers here.
 */
import {
  expectHostCall,
  PLATFORMS,
  type Platform,
  pageSettled,
  sendToModule,
  setScenario,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// "作业列表" and "模考", opened on their development route until the exam-guidance home
// pushes them. The demo back end holds the VIP sample student's exam
// homework for the three status codes and 24 mock exams.

/** The form queries of the given tables, in the order sent. */
function formQueries(page: Page, tables: string[]): () => Record<string, string>[] {
  // Filled as requests go out and handed back by reference. Call this before opening the page,
  // since earlier requests are not recorded, and read the result once the cards are there.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A preflight has the same URL as the request it precedes, so keeping it would record one
    // query twice.
    if (request.method() === 'OPTIONS') return;
    if (!tables.includes(url.searchParams.get('tableId') ?? '')) return;
    seen.push(Object.fromEntries(url.searchParams));
  });
  return () => seen;
}

const openList = (page: Page, platform: Platform, list: 'homework' | 'mock') =>
  openVipPage(page, platform, 'dev_vip_homework', { page: list });

/** The page on top of the engine's stack. */
const top = (engine: FrameLocator) => engine.locator('section[data-state="top"]');
/**
 * Counting inside the visible panel keeps the cards of another tab, if still mounted, out of the
 * totals.
 */
const shownTab = (engine: FrameLocator) => engine.locator('[role="tabpanel"][aria-hidden="false"]');
const cards = (engine: FrameLocator) => shownTab(engine).locator('.eh-card');

for (const platform of PLATFORMS) {
  test.describe(`the exam homework on ${platform}`, () => {
    test('each tab sends the one-to-one, then the class query, and shows the one-to-one cards first', async ({
      page,
    }) => {
      const queries = formQueries(page, ['17677', '17736']);
      const engine = await openList(page, platform, 'homework');
      await expect(engine.getByText('作业列表', { exact: true }).first()).toBeVisible();
      // Two one-to-one rows and three class rows. The wait also matters for the next step, because
      // evaluateAll reads the cards at once without retrying.
      await expect(cards(engine)).toHaveCount(5);
      const types = await cards(engine).evaluateAll((all) =>
        all.map((card) => card.getAttribute('data-class-type')),
      );
      expect(types).toEqual(['ONE', 'ONE', 'CLASS', 'CLASS', 'CLASS']);
      const first = cards(engine).first();
      await expect(first.getByText('布置作业时间：2026-12-20 19:30')).toBeVisible();
      await expect(first.getByText('计划完成时间：2026-12-27')).toBeVisible();
      await expect(cards(engine).nth(1).getByText('计划完成时间：暂无')).toBeVisible();
      const numbered = cards(engine).nth(3);
      // This row's class time is expected as its raw digits, unlike the formatted homework time on
      // the first card.
      await expect(numbered.getByText('上课时间：1766815200000')).toBeVisible();
      await expect(numbered.getByText('作业备注：暂无')).toBeVisible();
      await expect(cards(engine).nth(4).getByText('GRE词汇串讲班')).toBeVisible();
      await expect(cards(engine).nth(4).getByText('作业描述：暂无')).toBeVisible();
      await expect(shownTab(engine).getByRole('button', { name: '进入作业' })).toHaveCount(5);

      await engine.getByRole('tab', { name: '待批改' }).click();
      await expect(cards(engine)).toHaveCount(2);
      // An empty panel would pass this too, so the wait for two cards has to come first.
      await expect(shownTab(engine).getByRole('button', { name: '进入作业' })).toHaveCount(0);
      await engine.getByRole('tab', { name: '已批改' }).click();
      await expect(cards(engine)).toHaveCount(2);

      // Three tabs with two tables each give six queries. Comparing the whole array also proves
      // that no tab asked twice and that a tab's class query follows its one-to-one query.
      const sent = queries().map((q) => [q.tableId, q.pageId, q.STATUSstrCond_dic]);
      expect(sent).toEqual([
        ['17677', '34596', '902'],
        ['17736', '34597', '902'],
        ['17677', '34596', '905'],
        ['17736', '34597', '905'],
        ['17677', '34596', '906'],
        ['17736', '34597', '906'],
      ]);
      expect(queries()[0]).toMatchObject({
        mainId: VIP_STUDENT.userId,
        mainTableId: '448',
        STATUS_d_dicCond_pld: '0',
        STATUS_d_andOr: '0',
        limit: '300',
        start: '0',
      });
    });

    test('"进入作业" opens the homework with its files paired by position', async ({ page }) => {
      const engine = await openList(page, platform, 'homework');
      await cards(engine).nth(1).getByRole('button', { name: '进入作业' }).click();
      await expect(top(engine).getByText('托福口语一对一：独立题')).toBeVisible();
      await expect(top(engine).getByRole('heading', { name: '作业附件' })).toBeVisible();
      // One file from the teacher, then the two handed in. An array here checks the number and the
      // order as well as the names.
      await expect(top(engine).locator('.hwc-item__name')).toHaveText([
        'homework/listening_part1.mp3',
        'homework/speaking_take1.mp3',
        'homework/speaking_take2.mp3',
      ]);
      // The id list keeps a comma after its last id, so a single id arrives as "88411,".
      await engine.getByRole('button', { name: '上传附件' }).click();
      // the second handed-in file has no id, so only the first goes with the upload
      await expectHostCall(page, 'go2FileUpload', { homeworkId: '7102', fileIds: '88411,' });
    });

    test('the homework page takes "refreshHomework" only while it is shown', async ({ page }) => {
      const engine = await openList(page, platform, 'homework');
      await cards(engine).first().getByRole('button', { name: '进入作业' }).click();
      await expect(top(engine).getByText('雅思写作一对一：Task 2 议论文')).toBeVisible();
      await sendToModule(page, 'refreshHomework');
      await expect(engine.getByText('需要返回上个页面刷新数据')).toBeVisible();
      // The first message must be gone before the second signal, or the later check for no message
      // could trip over it.
      await expect(engine.getByText('需要返回上个页面刷新数据')).toHaveCount(0, { timeout: 5000 });
      await top(engine).getByRole('button', { name: '返回' }).click();
      await expect(cards(engine)).toHaveCount(5);
      // The homework page is closed now and its handler with it, so the same signal must leave the
      // list as it was.
      await sendToModule(page, 'refreshHomework');
      // Absence means something only after the page settles; checked sooner, it would pass before
      // a late message could appear.
      await pageSettled(page);
      await expect(engine.getByText('需要返回上个页面刷新数据')).toHaveCount(0);
      await expect(cards(engine)).toHaveCount(5);
    });

    test('a marked homework opens without "上传附件"; a class row without files shows none', async ({
      page,
    }) => {
      const engine = await openList(page, platform, 'homework');
      await cards(engine).nth(4).getByRole('button', { name: '进入作业' }).click();
      await expect(top(engine).getByText('GRE词汇串讲班')).toBeVisible();
      await expect(engine.getByRole('heading', { name: '作业附件' })).toHaveCount(0);
      await expect(engine.getByText('暂无上传附件')).toBeVisible();
      // a homework without "ID" offers no upload
      await expect(engine.getByRole('button', { name: '上传附件' })).toHaveCount(0);
      await top(engine).getByRole('button', { name: '返回' }).click();
      await engine.getByRole('tab', { name: '已批改' }).click();
      await cards(engine).first().getByRole('button', { name: '进入作业' }).click();
      await expect(top(engine).getByText('homework/reading_answers.docx')).toBeVisible();
      await expect(engine.getByRole('button', { name: '上传附件' })).toHaveCount(0);
    });

    test('a failed class query shows the one-to-one rows; a failed first load shows the error view', async ({
      page,
      context,
    }) => {
      // Set before opening, because the first tab sends its queries as soon as it shows.
      await setScenario(context, 'error@tableId=17736');
      const engine = await openList(page, platform, 'homework');
      await expect(cards(engine)).toHaveCount(2);
      await setScenario(context, 'error@tableId=17677');
      await engine.getByRole('tab', { name: '待批改' }).click();
      await expect(shownTab(engine).getByText('重新加载')).toBeVisible();
      // The fault is lifted before the tap, so the retry can load the tab's two cards.
      await setScenario(context, '');
      await shownTab(engine).getByText('重新加载').click();
      await expect(cards(engine)).toHaveCount(2);
    });
  });

  test.describe(`the mock exams on ${platform}`, () => {
    test('the chips send their codes and a full page lets a pull-up ask for "start" 20', async ({
      page,
    }) => {
      const queries = formQueries(page, ['17975']);
      const engine = await openList(page, platform, 'mock');
      await expect(cards(engine)).toHaveCount(20);
      // Bringing card 20 into view asks for the next page. It starts at 20 and holds 4 of a
      // possible 20, which makes 24 cards and ends the list.
      await cards(engine).last().scrollIntoViewIfNeeded();
      await expect(cards(engine)).toHaveCount(24);
      await expect(shownTab(engine).getByText('没有更多数据')).toBeVisible();
      for (const chip of ['未开始', '做题中', '已交卷']) {
        await engine.getByRole('tab', { name: chip }).click();
        // Waiting for a card before the next chip keeps the recorded queries in chip order.
        await expect(cards(engine).first()).toBeVisible();
      }
      expect(queries().map((q) => [q.TEST_STATUSstrCond_dic, q.start, q.limit])).toEqual([
        ['', '0', '20'],
        ['', '20', '20'],
        ['1', '0', '20'],
        ['2', '0', '20'],
        ['3', '0', '20'],
      ]);
      expect(queries()[0]).toMatchObject({ pageId: '34603', TEST_STATUS_d_andOr: '0' });
      // The homework queries carry the student as mainId; this list's query must not.
      expect(queries()[0]).not.toHaveProperty('mainId');
    });

    test('the card buttons: a report, a notice page with its link, and none for a text "1"', async ({
      page,
      context,
    }) => {
      // Reading the clipboard back at the end of the test needs this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const engine = await openList(page, platform, 'mock');
      const card = (title: string) => cards(engine).filter({ hasText: title });
      await expect(card('SAT全真模考 文字状态').getByRole('button')).toHaveCount(0);
      await expect(card('GRE全真模考 未出分').getByText('考试得分：暂未更新')).toBeVisible();
      // Zero is a real score and must show as 0, not as the placeholder for a score still to come.
      await expect(card('雅思全真模考 零分卷').getByText('考试得分：0')).toBeVisible();
      await expect(card('托福全真模考 未定日期').getByText('考试日期：暂未更新')).toBeVisible();

      await card('雅思全真模考 报告已出').getByRole('button', { name: '查看报告' }).click();
      await expect(engine.getByTestId('progress-barrier')).toBeVisible();
      await expectHostCall(page, 'mockReport', (arg) => arg === '81000');

      // The overlay lies over the list, so the next card is tapped only after it has gone.
      await expect(engine.getByTestId('progress-barrier')).toHaveCount(0, { timeout: 5000 });
      await card('托福全真模考 待查看').getByRole('button', { name: '查看' }).click();
      await expect(top(engine).getByText('已完成', { exact: true })).toBeVisible();
      const link = engine.locator('.mec-link');
      // Only the port is left open; the anchors hold the rest of the link, including its three
      // ids, to an exact match.
      await expect(link).toHaveText(
        /^http:\/\/localhost:\d+\/\/xvqm_edus_auto\/index\.html#\/vueDoExamPaper\/56zi76r60iv2aved602eror3\/3\?stuExamPaperId=12&paperId=34&stuId=56$/,
      );
      await engine.getByRole('button', { name: '复制链接' }).click();
      await expect(engine.getByText('复制成功！')).toBeVisible();
      // An exact match does not accept the text with its "！", so this rules out a second message
      // worded without it.
      await expect(engine.getByText('复制成功', { exact: true })).toHaveCount(0);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        await link.textContent(),
      );
    });
  });
}
