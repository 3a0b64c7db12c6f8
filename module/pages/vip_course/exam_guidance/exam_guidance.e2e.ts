/*
 * Drives the exam-guidance home, its contract pages and the teaching log in a browser, registering
 * the tests once for each platform. A test opens a page inside the engine's frame, acts on it, and
 * then checks what the frame shows, which API calls were recorded or which calls reached the host.
 * Whatever shapes the opening, such as a failing scenario, a fake clock or the call recorder, is
 * set up before the page is opened, since the first requests and timers start with it.
 */
import {
  expectHostCall,
  expectNoHostCall,
  hostLog,
  type Platform,
  setScenario,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { apiCalls, callsTo, pullDown, scrollToEnd } from '../../../../e2e/support/list_gestures.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The exam-guidance home and its contract pages against the demo back end's samples
// (data/exam_guidance/): 45 contracts; contract 1 is a class contract with both WeChat
// lists, 2 a one-to-one contract without teacher, level or WeChat, 3 a class contract
// without "WX_ACCOUNT" and without "RECENT_LIVE", 4 one without any header row.

const PLATFORMS: Platform[] = ['android', 'ios'];

const CLASS_CONTRACT = '托福100分精品班（第1期）';
const ONE_CONTRACT = 'GRE数学专项（第2期）';
const NO_WX_CONTRACT = 'SAT阅读提升（第3期）';
const NO_HEADER_CONTRACT = '雅思写作一对一（第4期）';

const open = (page: Page, platform: Platform) => openVipPage(page, platform, 'exam_guidance', {});

const cards = (engine: FrameLocator) => engine.locator('.eg-card');

/**
 * Starts from the home and taps the card, which is one button named by all its texts, so the
 * contract's name matches as a part of it. A click fails when two buttons match; the period number
 * in the constants keeps each name distinct.
 */
async function openContract(page: Page, platform: Platform, name: string) {
  const engine = await open(page, platform);
  await engine.getByRole('button', { name }).click();
  return engine;
}

for (const platform of PLATFORMS) {
  test.describe(`exam guidance on ${platform}`, () => {
    test('shows the entries, the week calendar and the first 20 contracts', async ({ page }) => {
      const engine = await open(page, platform);
      await expect(engine.getByText('考试辅导', { exact: true })).toBeVisible();
      for (const name of ['规划', '进展', '作业', '模考']) {
        await expect(engine.locator('.eg-entry', { hasText: name })).toBeVisible();
      }
      // today always has three tasks: two listed, the rest behind the link
      await expect(engine.locator('.wcc-day__head')).toHaveText(/当天共有3个任务/);
      await expect(engine.locator('.wcc-tasks > li')).toHaveCount(2);
      await expect(engine.getByText('查看更多任务>')).toBeVisible();
      // The number in the heading is how many contracts are loaded, not the total of 45, so the
      // tests below use it to tell when a page of the list has arrived.
      await expect(engine.getByText('正式合同（20）')).toBeVisible();
      const first = cards(engine).filter({ hasText: CLASS_CONTRACT });
      await expect(first).toContainText('最近直播:2026-');
      await expect(first.locator('.eg-card__ring-text')).toHaveText('3/12');
      await expect(cards(engine).filter({ hasText: NO_WX_CONTRACT })).toContainText(
        '最近直播:尚未开播',
      );
      // a contract without progress counts shows an empty ring
      await expect(
        cards(engine).filter({ hasText: '（第8期）' }).locator('.eg-card__ring-text'),
      ).toHaveText('0/0');
      await engine.getByText('查看更多任务>').click();
      await expect(engine.locator('.mct-page')).toBeVisible();
    });

    test('a pull-up asks for start 20, a pull-down for start 0 again', async ({ page }) => {
      // Recording starts before the page opens, because contracts[0] and the two start-0 calls
      // counted at the end both include the opening request.
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('正式合同（20）')).toBeVisible();
      await scrollToEnd(page, '.vh-body');
      await expect(engine.getByText('正式合同（40）')).toBeVisible();
      // This check does not retry, so it has to follow the wait for （40）, which shows that the
      // second page has been answered.
      expect(callsTo(calls, 'Exam/Com/Lists', { tableId: '18531', start: '20' })).toHaveLength(1);
      const contracts = callsTo(calls, 'Exam/Com/Lists', { tableId: '18531' });
      expect(contracts[0]?.query).toMatchObject({
        pageId: '34796',
        mainId: VIP_STUDENT.userId,
        mainTableId: '448',
        limit: '20',
      });
      // The list stands at its end after the pull-up; it goes back to the top first so that the
      // drag counts as a pull-down and not as scrolling.
      await engine.locator('.vh-body').evaluate((e) => {
        e.scrollTop = 0;
      });
      await pullDown(page, engine.locator('.vh-body'));
      // Falling from 40 to 20 shows that the refresh replaced the loaded rows instead of adding to
      // them.
      await expect(engine.getByText('正式合同（20）')).toBeVisible();
      expect(callsTo(calls, 'Exam/Com/Lists', { tableId: '18531', start: '0' })).toHaveLength(2);
    });

    test('规划 and 进展 send their host page at once and clear the overlay 3 s later', async ({
      page,
    }) => {
      // The fake clock must be in place before the page makes its timers; runFor can then end the
      // 3-second overlay without a real wait.
      await page.clock.install();
      const engine = await open(page, platform);
      for (const [name, method] of [
        ['规划', 'urlExamPlan'],
        ['进展', 'urlExamProgress'],
      ] as const) {
        await engine.locator('.eg-entry', { hasText: name }).click();
        // Checked before the clock is moved on, which is what shows that the call does not wait
        // for the overlay to end.
        await expectHostCall(page, method);
        await expect(engine.getByTestId('progress-barrier')).toBeVisible();
        await page.clock.runFor(3000);
        await expect(engine.getByTestId('progress-barrier')).toHaveCount(0);
      }
    });

    for (const name of ['作业', '模考']) {
      test(`${name} pushes its route`, async ({ page }) => {
        const engine = await open(page, platform);
        await engine.locator('.eg-entry', { hasText: name }).click();
        // Hidden covers both a heading that was removed and one still mounted but not visible, so
        // the check does not depend on how the navigator keeps the home.
        await expect(engine.getByText('正式合同（20）')).toBeHidden();
      });
    }

    test('back on the home asks the host to close the module', async ({ page }) => {
      const engine = await open(page, platform);
      await expect(engine.getByText('正式合同（20）')).toBeVisible();
      await engine.getByRole('button', { name: '返回' }).first().click();
      await expectHostCall(page, 'backAction');
    });

    test('a class contract shows its header, counts, rows and host calls', async ({ page }) => {
      await page.clock.install();
      const engine = await openContract(page, platform, CLASS_CONTRACT);
      await expect(engine.getByText('班课辅导')).toBeVisible();
      // A regular expression is matched against the raw text, whereas a plain string would have
      // its white space collapsed, and the two spaces before 共 would go unchecked.
      await expect(engine.locator('.cd-line')).toHaveText(/ {2}共12课时$/);
      await expect(engine.locator('.cd-chip')).toHaveText('王老师');
      // the first tab's five tasks replace the header's 7
      await expect(engine.getByRole('button', { name: '未学(5)' })).toBeVisible();
      await expect(engine.getByRole('button', { name: '已学(3)' })).toBeVisible();
      const rows = engine.locator('.cd-row');
      await expect(rows.first()).toContainText(' 回   放 ');
      await expect(rows.nth(1)).toContainText(' 直   播 ');
      // task 1: a done exercise (grey) and a pass test without "ZD_IF_DO" (no button)
      await expect(rows.first().locator('.cd-btn--grey')).toHaveText(' 练   习 ');
      await expect(rows.first().getByRole('button', { name: '通关测' })).toHaveCount(0);
      await rows.first().getByText(' 回   放 ').click();
      const live = await expectHostCall(page, 'livePlayBack');
      // Android sends the task as a JSON string and iOS as an object, so only Android's needs
      // parsing before the two are compared alike.
      const map = platform === 'ios' ? live.args : JSON.parse(String(live.args));
      // Comparing the key arrays checks their order as well as their presence, so moving a field
      // in the model's map fails here.
      expect(Object.keys(map as object)).toEqual([
        'TASK_NAME',
        'STUDY_DATE',
        'STUDY_STATE',
        'STU_URL',
        'CLIENT_TOKEN',
        'S_E_P_ID',
        'ZD_IF_DO',
        'SDK_ID',
        'EXAM_PAPER_ID',
        'CW_MONGOID',
        'ID',
        'END_TIME',
        'START_TIME',
        'VOD_URL',
        'VOD_TOKEN',
      ]);
      await rows.nth(1).getByRole('button', { name: '通关测' }).click();
      // the exam page opens as the overlay ends
      await expect(engine.getByTestId('progress-barrier')).toBeVisible();
      // Unlike 规划 and 进展 on the home, the exam call goes out only when the overlay ends, so the
      // clock moves on before the call is expected.
      await page.clock.runFor(3000);
      const call = await expectHostCall(page, 'urlContractDetailTest');
      // The argument is base64 of UTF-8 JSON. atob gives one character per byte, so the bytes are
      // put back together and decoded; parsing atob's result directly would garble non-ASCII text.
      const decoded = new TextDecoder().decode(
        Uint8Array.from(atob(String(call.args)), (c) => c.charCodeAt(0)),
      );
      expect(Object.keys(JSON.parse(decoded))).toEqual([
        'proId',
        'initShowType',
        'initExamPaperId',
        'initStuId',
        'initStudentExamPaperId',
      ]);
      expect(JSON.parse(decoded)).toMatchObject({
        initShowType: '3',
        initStuId: VIP_STUDENT.userId,
      });
      await expect(engine.getByTestId('progress-barrier')).toHaveCount(0);
      // the second tab loads when shown: its four tasks, one without a replay and no live button
      await engine.getByRole('button', { name: '已学(3)' }).click();
      // The label changes from the header's 3 to the 4 tasks loaded, so this also waits for the
      // second list before its rows are looked at.
      await expect(engine.getByRole('button', { name: '已学(4)' })).toBeVisible({ timeout: 8000 });
      // On this tab TaskRow leaves the live button out when HK_TOKEN is null, which is the case
      // for the second row.
      await expect(engine.locator('.cd-row').nth(1).getByText(' 回   放 ')).toHaveCount(0);
    });

    test('back during the overlay of an exercise opens no exercise', async ({ page }) => {
      await page.clock.install();
      const engine = await openContract(page, platform, CLASS_CONTRACT);
      // The first match is task 1's exercise, the grey one, so this also relies on a done exercise
      // still being tappable.
      await engine.locator('.cd-btn', { hasText: '练' }).first().click();
      await expect(engine.getByTestId('progress-barrier')).toBeVisible();
      await engine.getByRole('button', { name: '返回' }).first().click();
      await expect(engine.getByText('正式合同（20）')).toBeVisible();
      await page.clock.runFor(3000);
      // a call sent as the overlay ended would reach the host before this one
      await engine.locator('.eg-entry', { hasText: '规划' }).click();
      await expectHostCall(page, 'urlExamPlan');
      // The log is read only after urlExamPlan has been seen in it; read earlier, it could miss a
      // late exercise call and pass for the wrong reason.
      const sent = (await hostLog(page)).map((entry) => entry.method);
      expect(sent).not.toContain('urlContractDetailExercise');
    });

    test('the WeChat dialog shows and copies the first account', async ({ page, context }) => {
      // Reading the clipboard back needs this permission, granted before the first page opens.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // One contract has both WeChat lists and the other lacks "WX_ACCOUNT", so the two rounds
      // cover both places an account can come from.
      for (const [name, account] of [
        [CLASS_CONTRACT, 'teacher_li2026'],
        [NO_WX_CONTRACT, 'helan_jiaowu'],
      ] as const) {
        const engine = await openContract(page, platform, name);
        await engine.getByRole('button', { name: '联系助教' }).click();
        const dialog = engine.getByRole('dialog', { name: '有疑问，随时找老师' });
        await expect(dialog.getByText(account, { exact: true })).toBeVisible();
        if (name === CLASS_CONTRACT) {
          await expect(dialog.locator('img').nth(1)).toHaveAttribute('src', /qr_li\.png$/);
        }
        await dialog.getByRole('button', { name: '复制老师微信号' }).click();
        await expect(engine.getByText('复制老师微信号成功，去粘贴吧！')).toBeVisible();
        await expect(dialog).toBeHidden();
        // A browser lets a document read the clipboard only while it has focus, and the click on
        // the copy button left the focus in the engine's frame. The main frame serves when no
        // frame's address contains "engine".
        const frame = page.frames().find((f) => f.url().includes('engine'));
        const copied = await (frame ?? page.mainFrame()).evaluate(() =>
          navigator.clipboard.readText(),
        );
        expect(copied).toBe(account);
      }
    });

    test('a one-to-one contract: defaults, live and replay rows', async ({ page }) => {
      const engine = await openContract(page, platform, ONE_CONTRACT);
      await expect(engine.getByText('一对一辅导')).toBeVisible();
      await expect(engine.getByText('暂未安排老师')).toBeVisible();
      // The count and its label are adjacent nodes, so a missing TOTAL_CLASS, shown as 0, reads as
      // "0课程等级" without a space.
      await expect(engine.locator('.cd-card__col').first()).toHaveText('0课程等级');
      await expect(engine.locator('.cd-row')).toHaveCount(3);
      await expect(engine.locator('.cd-row .cd-btn')).toHaveText([
        ' 直    播 ',
        ' 直    播 ',
        ' 直    播 ',
      ]);
      await engine.getByRole('tab', { name: '已完成课时' }).click();
      const rows = engine.locator('.cd-row');
      await expect(rows.first().locator('.cd-btn')).toHaveText(' 回    放 ');
      await expect(rows.nth(1).locator('.cd-btn')).toHaveText(' 待发布 ');
      await rows.nth(1).locator('.cd-btn').click();
      await expect(engine.getByText('回放内容还未生成，如有疑问请咨询上课老师')).toBeVisible();
      // This has to come before the first row is tapped, since that tap sends the same method and
      // would make the check fail.
      await expectNoHostCall(page, 'livePlayBack');
      await rows.first().locator('.cd-btn').click();
      const live = await expectHostCall(page, 'livePlayBack');
      const map = (platform === 'ios' ? live.args : JSON.parse(String(live.args))) as Record<
        string,
        unknown
      >;
      expect(Object.keys(map)[0]).toBe('TASK_NAME');
      expect(map.VOD_TOKEN).toMatch(/^hk-/);
    });

    test('a contract without a header row shows the empty view', async ({ page }) => {
      const engine = await openContract(page, platform, NO_HEADER_CONTRACT);
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
      // The contact button is part of the content that the frame swaps for the empty view, so it
      // goes with the header; the app bar lies outside and stays.
      await expect(engine.getByRole('button', { name: '联系助教' })).toHaveCount(0);
    });

    test('a failed header shows the error view; 重新加载 shows the contract', async ({
      page,
      context,
    }) => {
      // The error is tied to the header's pageId, so the home still loads and the contract can be
      // tapped; only the details page fails.
      await setScenario(context, 'error@pageId=34584');
      const engine = await openContract(page, platform, CLASS_CONTRACT);
      await expect(engine.getByText('重新加载')).toBeVisible();
      // The scenario is changed before the tap because the retry sends the request again and would
      // otherwise meet the same error.
      await setScenario(context, '');
      await engine.getByText('重新加载').click();
      await expect(engine.getByRole('button', { name: '联系助教' })).toBeVisible();
    });

    test('the teaching log sends its id and shows six rows of 暂无', async ({ page }) => {
      // nothing pushes the page: only the Android root's developer launcher opens it, with id 5
      test.skip(platform === 'ios', "the developer launcher is the Android root's");
      const calls = apiCalls(page);
      const engine = await openVipPage(page, platform, '/', {});
      await engine.getByRole('button', { name: '教学日志 teach_log_page' }).click();
      await expect(engine.locator('.tl-row')).toHaveCount(6);
      await expect(engine.locator('.tl-row').first()).toHaveText('学员课堂表现：暂无');
      // An array expectation fixes the number of matches too: exactly six values, each reading 暂无.
      await expect(engine.locator('.tl-row__value')).toHaveText(Array(6).fill('暂无'));
      // The query is undefined until the request has been recorded, so the lookup is polled
      // instead of read once.
      await expect
        .poll(() => callsTo(calls, 'Exam/Com/Other', { tableId: '9547' })[0]?.query)
        .toMatchObject({ pageId: '35233', mainId: '5', mainTableId: '9547', source: '1' });
    });

    test('a failed teaching log shows the error view; 重新加载 shows its six rows', async ({
      page,
      context,
    }) => {
      test.skip(platform === 'ios', "the developer launcher is the Android root's");
      await setScenario(context, 'error@pageId=35233');
      const engine = await openVipPage(page, platform, '/', {});
      await engine.getByRole('button', { name: '教学日志 teach_log_page' }).click();
      await expect(engine.getByText('重新加载')).toBeVisible();
      // The error view must take the place of the rows: six rows of 暂无 here would make a failure
      // look like an empty log.
      await expect(engine.locator('.tl-row')).toHaveCount(0);
      await setScenario(context, '');
      await engine.getByText('重新加载').click();
      await expect(engine.locator('.tl-row__value')).toHaveText(Array(6).fill('暂无'));
    });
  });
}
