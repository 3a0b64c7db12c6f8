/*
 * Follows a node from its confirmation text to its rating and back, and checks the teacher's
 * review, on each platform. Recorders for API calls, behaviour records and answers are attached
 * before the page opens, so nothing sent on load is missed. Tests whose save succeeds take a
 * back-end session of their own, because the write would otherwise show up in later runs. Two
 * tests hold the save's answer back to fix the order of taps, navigation and reply, and release it
 * only when all that should come first has happened.
 */
import { behaviourRecords } from '../../../../e2e/support/behaviour_records.ts';
import {
  countAnswers,
  engineFrame,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  PLATFORMS,
  type Platform,
  pageSettled,
  setScenario,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo } from '../../../../e2e/support/list_gestures.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// what a session wrote stays on the back end: a test run again takes a session of its own
const again = () => `${test.info().repeatEachIndex}.${test.info().retry}`;

/** Holds every save until the returned function runs, as a slow back end would. */
async function holdSaves(page: Page): Promise<() => void> {
  // Only a placeholder: the promise's executor below runs at once, so the real resolver is in
  // place before the function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matches on the save's page id alone, so loads and other calls are not delayed. Install it
  // before the tap that saves.
  await page.route(
    (url) => url.search.includes(SAVE),
    async (route) => {
      // Preflights pass at once; held back, they would keep the browser from sending the save
      // itself, which the tests wait to see before they release it.
      if (route.request().method() !== 'OPTIONS') await held;
      // Unlike continue, fallback lets a route handler registered earlier still take the request.
      await route.fallback();
    },
  );
  return release;
}

// The node confirmation, its rating page and the teacher review against the demo back end:
// node records 5101 (a letter and a sample, three rating dimensions), 5102 (one line, empty
// file names, no dimensions), 5103 (serial number 4), 5104 (other markup, its save refused);
// the task 6101 with the hand-in record 7101 (an evaluation, three student files, two
// teacher files) and 6102 / 7102 without any.

const SURE_QUERY = 'pageId=34850';
/**
 * Stands below holdSaves, which reads it only when a request is matched, long after the module has
 * loaded.
 */
const SAVE = 'pageId=34672';
// a reply that is JSON but no map counts as one without rows: nothing to show, no error

/** Opens `route` as pushed over a development first page, with `params` as its map. */
const open = (page: Page, platform: Platform, route: string, params: Record<string, unknown>) =>
  openVipPage(page, platform, 'dev_social_review', { ...params, route });

const title = (engine: FrameLocator) => engine.locator('.qm-app-bar__title').last();
const lines = (engine: FrameLocator) => engine.locator('.social-review__line');
/**
 * The exact name matters: 确认 is contained in 已确认, so a loose match could not tell the two states
 * apart.
 */
const button = (engine: FrameLocator, name: string) =>
  engine.getByRole('button', { name, exact: true });
/**
 * Loads and saves go to different endpoints; only Update calls to this table and page count as
 * saves.
 */
const saves = (calls: ReturnType<typeof apiCalls>) =>
  callsTo(calls, 'Exam/Com/Update', { tableId: '18393', pageId: '34672' });
/**
 * Reads the log as it stands and does not wait, so call it after something visible shows that the
 * tap was handled.
 */
const downloads = async (page: Page) =>
  (await hostLog(page)).filter((entry) => entry.method === 'downloadFile');

/** Opens the rating page as a person does: the confirm button of node `id`. */
async function openRating(page: Page, platform: Platform, id: string) {
  const engine = await open(page, platform, 'social_homework_sure', { id, type: '4' });
  // Waits for the node's text, so the tap falls on a page that has finished loading.
  await expect(lines(engine).first()).toBeVisible();
  await button(engine, '确认').click();
  await expect(title(engine)).toHaveText('禾岚汇智教育');
  return engine;
}

for (const platform of PLATFORMS) {
  test.describe(`the node confirmation on ${platform}`, () => {
    test('asks the node by its ID and shows its text lines without the wrappers', async ({
      page,
    }) => {
      // Attached before opening, since the node is asked for on load.
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'social_homework_sure', { id: '5101', type: '3' });
      await expect(title(engine)).toHaveText('社会实践');
      // The blank third entry is a line of its own: an empty line in the node's text is kept, not
      // folded away.
      await expect(lines(engine)).toHaveText([
        '同学你好，项目总结已经完成。',
        '请确认服务老师已经开展如下动作：',
        '',
        '1、已审阅您的项目总结',
        '2、已反馈修改意见',
      ]);
      // If no such call was made, query is undefined and the next check fails instead of throwing
      // on a missing property.
      const [query] = callsTo(calls, 'Exam/Com/Lists', { pageId: '34850' });
      expect(query?.query).toMatchObject({ tableId: '18393', ID_searchEle: '5101' });
      await button(engine, '查看推荐信').click();
      await expectHostCall(page, 'downloadFile', '5f8a1c2e9b3d4a0012ab5101.pdf');
    });

    // The type decides which file button the page offers: 3 the letter, 4 the sample.
    for (const [type, label] of [
      ['3', '查看推荐信'],
      ['4', '项目总结样本'],
    ] as const) {
      test(`"${label}" of a node with an empty file name shows "暂无文件"`, async ({ page }) => {
        const engine = await open(page, platform, 'social_homework_sure', { id: '5102', type });
        await expect(lines(engine)).toHaveText(['项目小组已组建组员共五人']);
        await button(engine, label).click();
        await expect(engine.getByText('暂无文件')).toBeVisible();
        // Checked after the message has appeared, when the tap is known to be handled.
        expect(await downloads(page)).toEqual([]);
      });
    }

    test('serial number 4 turns every button into an inert "已确认"', async ({ page }) => {
      const records = behaviourRecords(page);
      const engine = await open(page, platform, 'social_homework_sure', { id: '5103', type: '3' });
      await expect(lines(engine)).toHaveText(['推荐信已寄出']);
      // Both the file button and the confirm button change, unlike the queren case below, where
      // only the confirm button does.
      await expect(button(engine, '已确认')).toHaveCount(2);
      // inert buttons: a person's tap reaches them, and nothing follows
      await button(engine, '已确认').first().click({ force: true });
      // Playwright treats an aria-disabled button as not enabled, so without force the click would
      // wait until it timed out.
      await button(engine, '已确认').last().click({ force: true });
      await expectNoHostCall(page, 'downloadFile');
      await expect(title(engine)).toHaveText('社会实践');
      // Not even the behaviour record of a confirmation is written.
      expect(records).toEqual([]);
    });

    test('opened with "queren" 1 it reads "已确认"; the file still opens', async ({ page }) => {
      const engine = await open(page, platform, 'social_homework_sure', {
        id: '5101',
        type: '4',
        queren: '1',
      });
      await expect(button(engine, '已确认')).toBeVisible();
      await expect(button(engine, '确认')).toHaveCount(0);
      // Only the confirm button is settled by queren. With type 4 the other one still opens the
      // sample, a different file from the letter that type 3 gave for this same node.
      await button(engine, '项目总结样本').click();
      await expectHostCall(page, 'downloadFile', '5f8a1c2e9b3d4a0012ab5102.docx');
    });

    test('markup other than the wrappers shows as text, and a script never runs', async ({
      page,
    }) => {
      const engine = await open(page, platform, 'social_homework_sure', { id: '5104', type: '9' });
      // Tags and entities come out as typed: the br makes no line break and the ampersand entity
      // is not decoded.
      await expect(lines(engine)).toHaveText([
        '项目已启动<br>请按时参加 &amp; 签到',
        '<script>window.__ran = true</script><span>注意安全</span>',
      ]);
      await expect(button(engine, '确认')).toBeVisible();
      await expect(engine.getByRole('button')).toHaveCount(2); // the back button and 确认
      // The module runs in a frame of its own, and a script in its text would set the flag on that
      // frame's window, so the check runs there and not on the outer page.
      expect(await (await engineFrame(page)).evaluate(() => '__ran' in window)).toBe(false);
    });

    test('a route map without "id" shows the error page', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'social_homework_sure', { type: '3' });
      await expect(engine.getByText('内容访问丢失')).toBeVisible();
      // The missing id is noticed before anything is asked, so no query goes out without a key.
      expect(callsTo(calls, 'Exam/Com/Lists', { pageId: '34850' })).toEqual([]);
    });

    test('each fault of the node query ends its busy view, and retry recovers', async ({
      page,
      context,
    }) => {
      test.slow(); // one page load per fault kind
      // Each pass sets its fault, opens the page afresh and then recovers it. The fault's name
      // goes along as the message, since all kinds share one test.
      for (const [what, scenario] of FAULT_KINDS) {
        await setScenario(context, scopedTo(scenario, SURE_QUERY));
        const engine = await open(page, platform, 'social_homework_sure', {
          id: '5101',
          type: '3',
        });
        await expect(engine.getByRole('alert'), what).toBeVisible();
        // The busy view has to go as well; an error shown beside a spinner that never ends would
        // not do.
        await expect(engine.getByRole('status', { name: '加载中' }), what).toHaveCount(0);
        // the buttons stay usable without the text
        await expect(button(engine, '确认'), what).toBeVisible();
        // Switched before the retry, so that the reload gets the node's five lines.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(lines(engine), what).toHaveCount(5);
      }
    });

    test('"确认" opens the rating page; back without saving keeps "确认"', async ({ page }) => {
      const records = behaviourRecords(page);
      const engine = await openRating(page, platform, '5101');
      // The exact list shows that one tap writes one record and that opening the rating page adds
      // none.
      expect(records).toEqual(['社会实践确认']);
      // The last back button is that of the page on top.
      await engine.getByRole('button', { name: '返回' }).last().click();
      await expect(title(engine)).toHaveText('社会实践');
      await expect(button(engine, '确认')).toBeVisible();
    });

    test('a save answered after back leaves the confirmation open and "确认"', async ({
      page,
      context,
    }) => {
      // The name differs by platform, repeat and retry: the first run on iOS uses late-ios-0.0,
      // its first retry late-ios-0.1. A node confirmed in an earlier run thus does not open as
      // confirmed here.
      await setScenario(context, `session=late-${platform}-${again()}`);
      const calls = apiCalls(page);
      const saved = countAnswers(page, SAVE);
      const answerSave = await holdSaves(page);
      const engine = await openRating(page, platform, '5101');
      await engine.locator('.social-review__save button').click();
      // The save must be on its way before the page is left; otherwise there would be no late
      // answer to test.
      await expect.poll(() => saves(calls).length).toBe(1);
      await engine.getByRole('button', { name: '返回' }).last().click();
      await expect(title(engine)).toHaveText('社会实践');
      answerSave();
      // the late save's reply read, and what it made drawn
      await expect.poll(saved).toBe(1);
      await pageSettled(page);
      // The confirmation is now the top page, so a late answer that still popped would close it.
      // The title, the text and the unchanged button together rule that out.
      await expect(title(engine)).toHaveText('社会实践');
      await expect(lines(engine).first()).toBeVisible();
      await expect(button(engine, '确认')).toBeVisible();
    });

    test('a saved evaluation closes the rating page and the node reads "已确认"', async ({
      page,
      context,
    }) => {
      await setScenario(context, `session=sure-${platform}-${again()}`);
      const calls = apiCalls(page);
      const engine = await openRating(page, platform, '5101');
      await expect(engine.locator('.social-review__title')).toHaveText([
        '服务老师的响应速度',
        '项目内容的安排',
        '对项目成果的帮助',
      ]);
      const stars = engine.locator('.social-review__dimension');
      // Index 3 is the fourth star, so four stars light up and the save below carries 4.
      await stars.nth(1).locator('.adm-rate-star').nth(3).click();
      await expect(stars.nth(1).locator('.adm-rate-star-active')).toHaveCount(4);
      for (const other of [0, 2]) {
        // Rating one dimension leaves the stars of the other two unlit.
        await expect(stars.nth(other).locator('.adm-rate-star-active')).toHaveCount(0);
      }
      // Markup, an ampersand and a line break: each must reach the back end unchanged, which the
      // decoded query below confirms.
      const opinion = '<b>很好</b> & 满意\n下次再来';
      await engine.getByPlaceholder('请填写...').fill(opinion);
      await engine.locator('.social-review__save button').click();
      await expect(title(engine)).toHaveText('社会实践');
      // The confirmation takes over the saved state when the rating page closes, without being
      // opened again.
      await expect(button(engine, '已确认')).toBeVisible();
      // The array has a single entry, so it also proves that only one save was sent.
      expect(saves(calls).map((call) => call.query)).toEqual([
        expect.objectContaining({
          mainDataId: '5101',
          STU_OPINIONS: opinion,
          IF_SATISFACTION: '4',
          IF_EVALUATE: '1',
          EVALUATE: '1',
          EVALUATE_ID: '1',
        }),
      ]);
    });
  });

  test.describe(`the rating page on ${platform}`, () => {
    const saveButton = (engine: FrameLocator) => engine.locator('.social-review__save button');

    test('without dimensions it saves with 5 when no star was set', async ({ page, context }) => {
      await setScenario(context, `session=none-${platform}-${again()}`);
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'social_homework_sure_save', { id: '5102' });
      await expect(title(engine)).toHaveText('禾岚汇智教育');
      await expect(engine.getByText('学生评价：')).toBeVisible();
      // Waits for the load to end, so the missing dimensions are a result and not just a list that
      // has yet to arrive.
      await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      await expect(engine.locator('.social-review__dimension')).toHaveCount(0);
      await saveButton(engine).click();
      await expect.poll(() => saves(calls).length).toBe(1);
      // With no star touched the rating goes out as 5, and an opinion left blank is sent as an
      // empty text, not left out.
      expect(saves(calls)[0]?.query).toMatchObject({
        mainDataId: '5102',
        STU_OPINIONS: '',
        IF_SATISFACTION: '5',
      });
    });

    test('each fault of the dimensions query shows the error view and no "保存"; retry shows the form', async ({
      page,
      context,
    }) => {
      test.slow(); // one page load per fault kind
      for (const [what, scenario] of FAULT_KINDS) {
        // Ties the fault to the dimensions query, the only load this page is seen to depend on
        // here.
        await setScenario(context, scopedTo(scenario, 'pageId=34680'));
        const engine = await open(page, platform, 'social_homework_sure_save', { id: '5101' });
        await expect(engine.getByRole('alert'), what).toBeVisible();
        await expect(engine.getByRole('status', { name: '加载中' }), what).toHaveCount(0);
        // The error view takes the place of the whole form, so nothing can be saved before the
        // dimensions have loaded.
        await expect(saveButton(engine), what).toHaveCount(0);
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.locator('.social-review__dimension'), what).toHaveCount(3);
        await expect(saveButton(engine), what).toBeVisible();
      }
    });

    test('a refused save shows its toast and keeps the page with its input', async ({ page }) => {
      const engine = await open(page, platform, 'social_homework_sure_save', { id: '5104' });
      await expect(engine.locator('.social-review__dimension')).toHaveCount(1);
      await engine.getByPlaceholder('请填写...').fill('意见');
      await saveButton(engine).click();
      // A refusal shows its code and message to the user, unlike a failed load, which shows the
      // error view.
      await expect(engine.getByText('error code: 500,   message: 保存失败')).toBeVisible();
      await expect(title(engine)).toHaveText('禾岚汇智教育');
      // The page neither closes nor resets, so the user can try again without typing the text
      // anew.
      await expect(engine.getByPlaceholder('请填写...')).toHaveValue('意见');
    });

    test('a double tap sends one request', async ({ page, context }) => {
      await setScenario(context, `session=twice-${platform}-${again()}`);
      const calls = apiCalls(page);
      const saved = countAnswers(page, SAVE);
      const answerSave = await holdSaves(page);
      const engine = await open(page, platform, 'social_homework_sure_save', { id: '5102' });
      await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      // Three taps in all. The last one is forced because the button is disabled while a save is
      // running.
      await saveButton(engine).dblclick();
      await saveButton(engine).click({ force: true });
      await expect.poll(() => saves(calls).length).toBe(1);
      // every tap made while the save was on its way: only then does it answer
      await pageSettled(page);
      // Released only now, so all the taps fall within one running save and the result does not
      // depend on how fast the back end is.
      answerSave();
      await expect.poll(saved).toBe(1);
      await pageSettled(page);
      // Counted again after the answer, to catch a request that a tap had queued until the first
      // one ended.
      expect(saves(calls)).toHaveLength(1);
    });

    // Neither id counts as signed in: the tap on save asks the host for a login instead.
    for (const userId of ['', '0']) {
      test(`with the user "${userId}" only "login" is sent`, async ({ page }) => {
        const calls = apiCalls(page);
        const engine = await open(page, platform, 'social_homework_sure_save', {
          id: '5102',
          userId,
        });
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await saveButton(engine).click();
        await expectHostCall(page, 'login');
        // Comes after the login call has been seen, when the tap has taken its course.
        expect(saves(calls)).toEqual([]);
      });
    }
  });

  test.describe(`the teacher review on ${platform}`, () => {
    // A section has the region role only because it carries a label, so this finds each file list
    // by its title.
    const section = (engine: FrameLocator, name: string) =>
      engine.getByRole('region', { name, exact: true });

    test('asks its three queries and shows the evaluation and both file lists', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'social_homework_teacher', {
        id: '6101',
        fileid: '7101',
      });
      await expect(title(engine)).toHaveText('社会实践');
      await expect(engine.getByText('老师评价')).toBeVisible();
      await expect(engine.getByText('报告结构清晰，数据翔实，结论部分可以再展开。')).toBeVisible();
      await expect(section(engine, '学员附件').locator('.social-review__file')).toHaveCount(3);
      await expect(section(engine, '已完成作业情况').locator('.social-review__file')).toHaveCount(
        2,
      );
      // The evaluation has a table of its own, while the two file lists share table 434 and differ
      // by page id.
      const [evaluation] = callsTo(calls, 'Exam/Com/Lists', { tableId: '18752' });
      expect(evaluation?.query).toMatchObject({
        pageId: '34748',
        TASK_ID_searchEle: '6101',
        TASK_ID_numCondTwo_pld: '2',
        STU_ID_searchEle: VIP_STUDENT.userId,
      });
      expect(evaluation?.query).not.toHaveProperty('STU_ID_4_dicCond_pld');
      for (const pageId of ['35231', '34760']) {
        // Wants exactly one call per list, each tied to the hand-in record and not to the task:
        // 7101, not 6101.
        expect(callsTo(calls, 'Exam/Com/Lists', { tableId: '434', pageId })).toEqual([
          expect.objectContaining({
            query: expect.objectContaining({ mainTableId: '18752', mainId: '7101' }),
          }),
        ]);
      }
      await section(engine, '学员附件').locator('.social-review__file').first().click();
      await expectHostCall(page, 'downloadFile', '5f8a1c2e9b3d4a0012ab7301.docx');
      await section(engine, '学员附件').getByText('访谈录像').click();
      await expect(engine.getByText('暂无文件')).toBeVisible();
      // Still the one download from the first file; the row without a file only brought up the
      // message.
      expect(await downloads(page)).toHaveLength(1);
    });

    test('without an evaluation or files it shows the headers only', async ({ page }) => {
      const engine = await open(page, platform, 'social_homework_teacher', {
        id: '6102',
        fileid: '7102',
      });
      await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      // The box is there but empty: a missing evaluation is neither an error nor a placeholder
      // text.
      await expect(engine.locator('.social-review__evaluation-text')).toHaveText('');
      for (const name of ['学员附件', '已完成作业情况']) {
        await expect(section(engine, name)).toBeVisible();
        await expect(section(engine, name).locator('.social-review__file')).toHaveCount(0);
      }
    });

    test('a failed file query shows the error view in its section, whose retry fills it; the others stay filled', async ({
      page,
      context,
    }) => {
      // This page id belongs to the teacher's files, so only that section is meant to fail.
      await setScenario(context, scopedTo('error', 'pageId=35231'));
      const engine = await open(page, platform, 'social_homework_teacher', {
        id: '6101',
        fileid: '7101',
      });
      const done = section(engine, '已完成作业情况');
      await expect(done.getByRole('button', { name: '重新加载' })).toBeVisible();
      await expect(engine.getByText(/error code/)).toHaveCount(0);
      // The student's files come from the same table in a separate query and are not held up by
      // the failure.
      await expect(section(engine, '学员附件').locator('.social-review__file')).toHaveCount(3);
      await expect(done.locator('.social-review__file')).toHaveCount(0);
      await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      await setScenario(context, '');
      await done.getByRole('button', { name: '重新加载' }).click();
      await expect(done.getByRole('button', { name: '重新加载' })).toHaveCount(0);
      await expect(done.getByRole('status', { name: '加载中' })).toHaveCount(0);
      // The retry reloads its own list only, so the student's three files stay as they were.
      await expect(section(engine, '学员附件').locator('.social-review__file')).toHaveCount(3);
    });
  });
}
