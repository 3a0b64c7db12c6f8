/*
 * Checks the exam boutique page end to end on each platform: the opening selection, loading
 * further pages, the filters, the way to a course and two failing replies. gridRequests records
 * the filter and page numbers of each course request, which shows how often the grid was loaded
 * and with what. It has to be attached before the page opens.
 */
import { PLATFORMS, setScenario } from '../../../e2e/support/dev_host.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The exam boutique page against the demo back end: four subjects, three product types;
// 雅思 with 精品班 holds 25 courses (pages of 10, 10 and 5), 雅思 with 冲刺班 none.

const COURSES = 'course_examQualityCourse.do';

/**
 * Collects each course request as "ksId ptId page limit", so '1 11 1 10' means subject 1, type 11,
 * page 1, ten courses. Only the address is read; a value missing there leaves an empty place in
 * the text.
 */
function gridRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Preflight requests go to the same address and would double the count.
    if (!request.url().includes(COURSES) || request.method() === 'OPTIONS') return;
    const query = new URL(request.url()).searchParams;
    sent.push(['ksId', 'ptId', 'page', 'limit'].map((key) => query.get(key)).join(' '));
  });
  return sent;
}

const open = (page: Page, platform: 'android' | 'ios') =>
  openLiberalPage(page, platform, 'examQualityClass', {});

for (const platform of PLATFORMS) {
  test.describe(`the exam boutique page on ${platform}`, () => {
    test('selects the first subject and type and loads their courses once', async ({ page }) => {
      const sent = gridRequests(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('考试精品课')).toBeVisible();
      for (const name of ['雅思', '托福', 'GRE', 'SAT', '精品班', '冲刺班', '一对一']) {
        await expect(engine.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(engine.getByRole('button', { name: '雅思', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(engine.getByText('雅思写作冲刺班')).toBeVisible();
      await expect(engine.getByText('托福听力精讲 第1讲')).toHaveCount(0);
      // the opening page of every course, then exactly one refresh of the selection
      expect(sent).toContain('0 0 0 10');
      // Entries that begin with '0 0 ' are the unfiltered opening page and are taken out. What is
      // left must be a single load for the selected subject and type, and it starts at page 1
      // while the opening request uses page 0.
      expect(sent.filter((query) => !query.startsWith('0 0 '))).toEqual(['1 11 1 10']);
    });

    test('pulls up page after page until "没有更多数据"', async ({ page }) => {
      const engine = await open(page, platform);
      await expect(engine.getByText('雅思写作冲刺班')).toBeVisible();
      const scroller = engine.locator('.eq-page__body');
      // With pages of 10, 10 and 5 courses, the first title arrives with the second page and the
      // other with the third.
      for (const last of ['雅思全科精品课 第19期', '雅思全科精品课 第24期']) {
        // scrollHeight only grows once new rows are in, so each round waits for its title before
        // the next scroll.
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(engine.getByText(last)).toBeAttached();
      }
      // All 25 courses are loaded by now, so reaching the end again brings the closing text and no
      // further page.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(engine.getByText('没有更多数据')).toBeVisible();
    });

    test('a subject or type tap restarts the grid', async ({ page }) => {
      const engine = await open(page, platform);
      await expect(engine.getByText('雅思写作冲刺班')).toBeVisible();
      await engine.getByRole('button', { name: '托福', exact: true }).click();
      await expect(engine.getByText('托福听力精讲 第1讲')).toBeVisible();
      await expect(engine.getByText('雅思写作冲刺班')).toHaveCount(0);
      // The course expected next is both 托福 and 一对一: changing the type keeps the chosen subject.
      await engine.getByRole('button', { name: '一对一', exact: true }).click();
      await expect(engine.getByText('托福口语一对一 第1课')).toBeVisible();
      await expect(engine.getByText('托福听力精讲 第1讲')).toHaveCount(0);
      await engine.getByRole('button', { name: 'SAT', exact: true }).click();
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    test('a course opens the detail page in exam mode', async ({ page }) => {
      const engine = await open(page, platform);
      // The recorded text is percent-encoded when sent, so address and body are joined and decoded
      // before the search. A request without a body adds an empty text.
      const recorded = page.waitForRequest(
        (request) =>
          request.url().includes('user_operateLogAdd') &&
          decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`).includes(
            '考试精品课列表->通识课详情',
          ),
      );
      await engine.getByText('雅思写作冲刺班').click();
      const detail = engine.locator('section.tessel-page[data-route="liberalCourseDetailPage"]');
      for (const tab of ['简介', '课程学习', '相关推荐']) {
        await expect(detail.getByRole('tab', { name: tab })).toBeVisible();
      }
      // The missing 评价 tab is what marks exam mode here. It is checked after the other three tabs
      // are visible, when the tab bar is known to be drawn.
      await expect(detail.getByRole('tab', { name: '评价' })).toHaveCount(0);
      await recorded;
    });

    test('an unreadable subject reply hides the subjects and ends the busy view', async ({
      page,
      context,
    }) => {
      // Only the subject reply is spoiled; the product types still arrive and must be shown.
      await setScenario(context, 'garbage@examClassification');
      const engine = await open(page, platform);
      await expect(engine.getByRole('button', { name: '精品班', exact: true })).toBeVisible();
      await expect(engine.getByRole('button', { name: '雅思', exact: true })).toHaveCount(0);
      // only the opening page came: every course, unfiltered
      await expect(engine.getByText('雅思写作冲刺班').first()).toBeVisible();
    });

    test('a failed grid shows the error view', async ({ page, context }) => {
      // The fault hits the course request alone, and that is enough to replace the content with
      // the error view.
      await setScenario(context, `error@${COURSES}`);
      const engine = await open(page, platform);
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
    });
  });
}
