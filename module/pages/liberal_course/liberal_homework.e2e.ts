/*
 * Follows a paper from the lesson's homework button to the address handed to the host app, on each
 * platform. Most tests go through openHomework, which ends once a known paper is visible, and then
 * check either host calls or the number of requests sent. Counters are created after the page has
 * loaded, so they count only what the tested step causes. Changes of visibility are simulated
 * inside the engine's frame.
 */
import {
  countAnswers,
  countRequests,
  DEMO_BACKEND,
  engineFrame,
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  pageSettled,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The homework page, opened from the catalogue of the exam boutique course as a person
// reaches it. Lesson 310111 holds a done paper (7101), a begun one (7102), one without a
// record (7103, 7105) and one whose name holds "&" and blanks (7104). Each test keeps its own back-end session, as records are kept.

const WEB_VIEW = 'orvantis://home?host=app&path=qmwkwebview&htmlUrl=';
const SITE = `${DEMO_BACKEND}/m/zephyx`;
const EXAM = {
  id: '3101',
  title: '雅思写作冲刺班',
  shareFrome: 'examQualityClass',
  curTabNum: '1',
};
const HOMEWORK = 'recordedLessons/examPaper';

/**
 * Two sessions made within the same millisecond still differ by this counter, for example by
 * ending in -0 and -1.
 */
let sessions = 0;
const newSession = () => `session=hw-${Date.now()}-${sessions++}`;

/**
 * Returns both scopes: homework is limited to the page's own section, while engine also reaches
 * what lies outside it, such as the detail page or a toast.
 */
async function openHomework(page: Page, platform: 'android' | 'ios', userId = '10086') {
  const engine = await openLiberalPage(page, platform, 'liberalCourseDetailPage', {
    ...EXAM,
    userId,
  });
  await engine.locator('[data-row-key="310111"]').getByRole('button', { name: '作业' }).click();
  const homework = engine.locator('section.tessel-page[data-route="LiberalCourseHomeworkPage"]');
  await expect(homework.getByText('写作基础 课后练习一')).toBeVisible();
  return { engine, homework };
}

/**
 * The name is matched as a part of the card's text, so a fragment will do, provided it fits one
 * card only.
 */
const paper = (scope: ReturnType<FrameLocator['locator']>, name: string) =>
  scope.locator('.lc-homework', { hasText: name }).getByRole('button');

async function setVisible(page: Page, visible: boolean) {
  const frame = await engineFrame(page);
  await frame.evaluate(
    (state) => {
      // An own property on the document hides the browser's read-only getter. It must be
      // configurable, or the second call of a hide-and-show pair would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    visible ? 'visible' : 'hidden',
  );
}

for (const platform of PLATFORMS) {
  test.describe(`the homework page on ${platform}`, () => {
    test.beforeEach(async ({ context }) => setScenario(context, newSession()));

    test('lists the papers and opens the result or the test', async ({ page }) => {
      // Listening starts before the page opens, because the list request goes out during
      // openHomework.
      const asked = page.waitForRequest(
        (r) => r.url().includes(HOMEWORK) && r.method() !== 'OPTIONS',
      );
      const { homework } = await openHomework(page, platform);
      const query = new URL((await asked).url()).searchParams;
      expect([query.get('epklId'), query.get('stuId')]).toEqual(['310111', '10086']);
      await expect(homework.getByText('作业列表')).toBeVisible();
      await expect(homework.getByText('作业类型: 单元测验').first()).toBeVisible();
      await expect(paper(homework, '课后练习一')).toHaveText(/查看试卷/);
      await expect(paper(homework, '课后练习二')).toHaveText(/做卷子/);

      await paper(homework, '课后练习一').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        `${WEB_VIEW}${SITE}/result?uid=10086&stuexamid=55101&examid=7101&sourceStudent=10086`,
      );
      // The name contains "&", which must arrive as %26; left bare, it would end the title
      // parameter early.
      await paper(homework, '综合').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        `${WEB_VIEW}${SITE}/test?uid=10086&stuexamid=55104&examid=7104` +
          `&title=${encodeURIComponent('Task 1 & Task 2 综合 练习')}&sourceStudent=10086`,
      );
    });

    test('a paper without a record gets one, then opens its test', async ({ page }) => {
      const { homework } = await openHomework(page, platform);
      const posted = page.waitForRequest(
        (r) => r.url().includes('add_addInfo.do') && r.method() !== 'OPTIONS',
      );
      await paper(homework, '限时训练').click();
      // Session-related keys are dropped and PLAN_DATE is reduced to whether it looks like
      // 2024-01-31, so the result does not depend on the day or login. The order of the remaining
      // parameters is compared too.
      const keys = [...new URL((await posted).url()).searchParams]
        .filter(([key]) => !['sourceType', 'Cookie', 'JSESSIONID'].includes(key))
        .map(([key, value]) =>
          key === 'PLAN_DATE' ? [key, /^\d{4}-\d\d-\d\d$/.test(value)] : [key, value],
        );
      expect(keys).toEqual([
        ['STUID', '10086'],
        ['isInterFace', '1'],
        ['source', 'demo-source'],
        ['tableId', '17975'],
        ['pageId', '48790'],
        ['EPID', '7103'],
        ['PLAN_DATE', true],
        ['IF_DO', '2'],
        ['IF_CHECK', '2'],
        ['SEP_TYPE', '1'],
        ['STATE', '1'],
      ]);
      // The record id comes from the back end, so a pattern is used. The anchored end also proves
      // that no title is sent on this first opening, unlike the one after the reload.
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        new RegExp(
          `^${WEB_VIEW.replace(/[?]/g, '\\?')}${SITE}/test\\?uid=10086&stuexamid=9\\d+&examid=7103&sourceStudent=10086$`,
        ),
      );
      // back from the test, the list shows the record, and the paper opens it without another
      const records = countRequests(page, 'add_addInfo.do');
      // Going hidden and then visible stands for the return from the test and triggers the reload
      // that brings in the new record.
      await setVisible(page, false);
      await setVisible(page, true);
      await paper(homework, '限时训练').click();
      await expectHostCall(page, 'tesselOpenNativePage', /stuexamid=9\d+&examid=7103&title=/);
      expect(records()).toBe(0);
    });

    test('an empty record reply shows "添加失败"', async ({ page, context }) => {
      // The scenario set here carries its own session next to the fault, so the record request
      // gets an empty body with status 200 while the list still loads.
      await setScenario(context, `${newSession()},nobody=200@add_addInfo`);
      const { engine, homework } = await openHomework(page, platform);
      await paper(homework, '议论文结构').click();
      await expect(engine.getByText('添加失败')).toBeVisible();
      await expectNoHostCall(page, 'tesselOpenNativePage');
    });

    test('logged out, a paper button only asks for the login', async ({ page }) => {
      const { homework } = await openHomework(page, platform, '0');
      // Both kinds of paper are tapped, one without a record and one done, so neither creating a
      // record nor opening a result may get past the login check.
      const records = countRequests(page, 'add_addInfo.do');
      await paper(homework, '限时训练').click();
      await paper(homework, '课后练习一').click();
      await expectHostCall(page, 'login');
      await expectNoHostCall(page, 'tesselOpenNativePage');
      expect(records()).toBe(0);
    });

    test('coming back to the foreground reloads the list once', async ({ page }) => {
      await openHomework(page, platform);
      const reloads = countRequests(page, HOMEWORK);
      const answered = countAnswers(page, HOMEWORK);
      await setVisible(page, false);
      await setVisible(page, true);
      // The poll waits for the reload to be answered; settling afterwards gives a second, unwanted
      // reload time to appear before the exact count.
      await expect.poll(answered).toBe(1);
      await pageSettled(page);
      expect(reloads()).toBe(1);
    });

    test('the app-bar back reloads the detail below; the system back does not', async ({
      page,
    }) => {
      const { engine, homework } = await openHomework(page, platform);
      const details = countRequests(page, 'weeklyReport_examClassInfo.do');
      await homework.getByRole('button', { name: '返回' }).click();
      await expect(homework).toHaveCount(0);
      await expect.poll(details).toBe(1);

      // The homework is opened again from the reloaded detail, this time to be left through the
      // browser history instead of the button.
      await engine.locator('[data-row-key="310111"]').getByRole('button', { name: '作业' }).click();
      await expect(engine.getByText('写作基础 课后练习一')).toBeVisible();
      await (await engineFrame(page)).evaluate(() => history.back());
      await expect(
        engine.locator('section.tessel-page[data-route="LiberalCourseHomeworkPage"]'),
      ).toHaveCount(0);
      await pageSettled(page);
      // The count still stands at the one reload made by the app-bar back, so the system back
      // added none.
      expect(details()).toBe(1);
    });

    test('an unreadable list ends its busy view', async ({ page, context }) => {
      // openHomework cannot serve here, as it waits for a paper that never appears. The fault is
      // set after the detail page is opened and before the tap that requests the list.
      const engine = await openLiberalPage(page, platform, 'liberalCourseDetailPage', EXAM);
      await setScenario(context, `garbage@${HOMEWORK}`);
      await engine.locator('[data-row-key="310111"]').getByRole('button', { name: '作业' }).click();
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
    });
  });
}
