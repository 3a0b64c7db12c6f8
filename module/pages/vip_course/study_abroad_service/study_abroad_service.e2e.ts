/*
 * Walks through the study-abroad home and the pages behind it in a browser against the demo back
 * end, once per platform. The helpers build on each other: the home leads to the centre through an
 * entry, and the centre to a confirmation through a row's button, so a test starts at the depth it
 * needs. Checks look both at what the frame shows and at the requests or host calls sent.
 * Recorders and fault scenarios must be in place before the step whose requests they concern.
 */
import {
  expectHostCall,
  PLATFORMS,
  type Platform,
  pageSettled,
  setScenario,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo, scrollToEnd } from '../../../../e2e/support/list_gestures.ts';
import { behaviourText, openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The study-abroad home, the homework centre and the confirmations against the samples of
// data/study_abroad_service/: six entries ("进展" without an icon), 25 recent homework rows
// of the VIP sample student (row 23 without "ID", row 24 without "NAME" and time), 24 open items
// (6001 a major, 6002 a school, 6003 a major with only "MAJOR" and "P_BRANCH", 6004 a school
// whose save is refused, 6005 another kind) and four finished ones.

const openHome = (page: Page, platform: Platform, params: Record<string, unknown> = {}) =>
  openVipPage(page, platform, 'study_abroad_service', params);

/**
 * The text filter matches any part of an entry, so a name must not occur inside another entry's
 * text.
 */
const entry = (engine: FrameLocator, name: string) =>
  engine.locator('.eg-entry', { hasText: name });

/**
 * Reaches the centre by pressing the entry, as a student would, so every test using it also
 * depends on the home drawing its entries.
 */
async function openCentre(page: Page, platform: Platform, params: Record<string, unknown> = {}) {
  const engine = await openHome(page, platform, params);
  await entry(engine, '作业').click();
  await expect(engine.getByText('作业中心')).toBeVisible();
  return engine;
}

/**
 * Pass the full title with its prefix: "专业确认" alone would match several rows and the click would
 * be refused as ambiguous.
 */
const centreRow = (engine: FrameLocator, name: string) =>
  engine.locator('.sa-card', { hasText: name });

/**
 * Waiting for the objection label ensures that the form is drawn before a test fills it or reads
 * the load request.
 */
async function openConfirmation(page: Page, platform: Platform, name: string, button: string) {
  const engine = await openCentre(page, platform);
  await centreRow(engine, name).getByRole('button', { name: button }).click();
  await expect(engine.getByText('建议或异议：')).toBeVisible();
  return engine;
}

for (const platform of PLATFORMS) {
  test.describe(`the study-abroad service on ${platform}`, () => {
    test('shows the entries, the week calendar and the recent homework, 20 a page', async ({
      page,
    }) => {
      // Recording starts before the page opens, so the requests of the first page are in the list
      // as well.
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(engine.getByText('留学服务', { exact: true })).toBeVisible();
      for (const name of ['选课', '学习', '规划', '进展', '作业', '文档']) {
        await expect(entry(engine, name)).toBeVisible();
      }
      // the entry without an icon shows the default avatar
      await expect(entry(engine, '进展').locator('img')).toHaveAttribute(
        'src',
        /pic_default_avatar/,
      );
      // The number of tasks is left open, since this test is about the calendar being there and
      // not about its contents.
      await expect(engine.locator('.wcc-day__head')).toHaveText(/当天共有\d+个任务/);
      await expect(engine.getByText('近期作业')).toBeVisible();
      await expect(engine.getByRole('button', { name: 'more >' })).toBeVisible();
      await expect(engine.locator('.sa-hw-card')).toHaveCount(20);
      await expect(engine.locator('.sa-hw-card').first()).toContainText('个人陈述初稿');
      await expect(engine.locator('.sa-hw-card').first()).toContainText('布置时间:2026-');
      await scrollToEnd(page, '.vh-body');
      // The first page brought 20 of the 25 rows, so the second brings the last 5 and the end
      // notice follows.
      await expect(engine.locator('.sa-hw-card')).toHaveCount(25);
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      // a row without a name or time shows them empty, never the letters "null"
      await expect(engine.locator('.sa-hw-card').nth(23)).not.toContainText('null');
      // The second page starts at row 20. Exactly one such request also shows that reaching the
      // end does not ask for the page twice.
      const more = callsTo(calls, 'Exam/Com/Lists', { tableId: '18003', start: '20' });
      expect(more).toHaveLength(1);
      expect(more[0]?.query).toMatchObject({
        pageId: '34341',
        USER_ID_searchEle: VIP_STUDENT.userId,
        USER_ID_searchEleId: VIP_STUDENT.userId,
        limit: '20',
      });
      // Checked after scrolling, so this also shows that loading more homework does not ask for
      // this list again.
      expect(callsTo(calls, 'Exam/Com/Lists', { tableId: '18564', pageId: '34396' })).toHaveLength(
        1,
      );
    });

    for (const [name, title] of [
      ['选课', '选课中心'],
      ['作业', '作业中心'],
      ['文档', '文档中心'],
    ] as const) {
      // The title is matched exactly, because the short entry name on the home is part of the
      // longer page title.
      test(`${name} opens ${title}`, async ({ page }) => {
        const engine = await openHome(page, platform);
        await entry(engine, name).click();
        await expect(engine.getByText(title, { exact: true })).toBeVisible();
      });
    }

    test('学习 opens the study month calendar, more > the homework centre', async ({ page }) => {
      const engine = await openHome(page, platform);
      await entry(engine, '学习').click();
      await expect(engine.locator('.mct-page')).toBeVisible();
      // Several pages may carry a back button, and a click needs a single match, hence the first
      // one.
      await engine.getByRole('button', { name: '返回' }).first().click();
      await engine.getByRole('button', { name: 'more >' }).click();
      await expect(engine.getByText('作业中心')).toBeVisible();
    });

    test('规划 and 进展 send their host page at once and clear the overlay 3 s later', async ({
      page,
    }) => {
      // The clock is installed before the page opens so that the page's own timers run on it; the
      // 3 seconds below then pass without a real wait.
      await page.clock.install();
      const engine = await openHome(page, platform);
      for (const [name, method] of [
        ['规划', 'urlStudyAbroadPlan'],
        ['进展', 'urlStudyAbroadProgress'],
      ] as const) {
        await entry(engine, name).click();
        await expectHostCall(page, method);
        // The barrier is checked before time moves on, as its absence afterwards would prove
        // nothing if it had not been shown.
        await expect(engine.getByTestId('progress-barrier')).toBeVisible();
        // Advancing 3000 ms fires the timer that clears the overlay, which must be gone before the
        // next entry can be pressed.
        await page.clock.runFor(3000);
        await expect(engine.getByTestId('progress-barrier')).toHaveCount(0);
      }
    });

    test('进入作业 opens the homework of its row; a row without an id opens nothing', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      // a flick before the first page is drawn scrolls nothing, as it would for a person
      await expect(engine.locator('.sa-hw-card')).toHaveCount(20);
      // The row without an id is the 23rd, on the second page, so that page has to be loaded
      // first.
      await scrollToEnd(page, '.vh-body');
      await expect(engine.locator('.sa-hw-card')).toHaveCount(25);
      // Positions count from 0, so 22 is the 23rd row.
      await engine.locator('.sa-hw-card').nth(22).getByRole('button', { name: '进入作业' }).click();
      // The home's heading is still visible, and the next press on a good row works, so the dead
      // press left nothing in the way.
      await expect(engine.getByText('近期作业')).toBeVisible();
      await engine
        .locator('.sa-hw-card', { hasText: '个人陈述初稿' })
        .getByRole('button', { name: '进入作业' })
        .click();
      // The card on the home carries the same text, so the lookup is limited to the app bar of the
      // opened page.
      await expect(engine.locator('.qm-app-bar__title').getByText('个人陈述初稿')).toBeVisible();
      // The homework's request may follow its title, so the check polls; 5001 is the id of the
      // pressed row.
      await expect
        .poll(() => callsTo(calls, 'Exam/Com/Lists', { tableId: '18023', mainId: '5001' }).length)
        .toBeGreaterThan(0);
    });

    // The home is the first page of the module, so back has nothing to return to inside it and
    // goes to the host.
    test('back on the home asks the host to close the module', async ({ page }) => {
      const engine = await openHome(page, platform);
      await expect(engine.locator('.sa-hw-card').first()).toBeVisible();
      await engine.getByRole('button', { name: '返回' }).first().click();
      await expectHostCall(page, 'backAction');
    });

    test('an empty reply shows the empty view', async ({ page, context }) => {
      // The scenario covers the homework table alone, so the entries and the calendar still load
      // and the empty view can be put down to the homework.
      await setScenario(context, scopedTo('empty', 'tableId=18003'));
      const engine = await openHome(page, platform);
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    // Each pair supplies the words for the test's title and the fault to set, so a kind added to
    // the shared list is tested here too.
    for (const [what, scenario] of FAULT_KINDS) {
      test(`the homework ends its busy view on ${what}, and retry recovers`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, 'tableId=18003'));
        const engine = await openHome(page, platform);
        // The retry button stands for the end of loading: a list stuck in its busy view would not
        // offer it.
        await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
        // The fault is lifted before the press, because the press sends the request that has to
        // succeed.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.locator('.sa-hw-card').first()).toBeVisible();
      });
    }

    test('the homework centre: both tabs, their buttons and behaviour records', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const records: string[] = [];
      // The text of each request is kept from before the page opens, and the check further down
      // searches it for one record.
      page.on('request', (request) => records.push(behaviourText(request)));
      const engine = await openCentre(page, platform);
      await expect(centreRow(engine, '专业确认：计算机科学')).toBeVisible();
      await expect(
        centreRow(engine, '专业确认：计算机科学').getByRole('button', { name: '专业确认' }),
      ).toBeVisible();
      await expect(
        centreRow(engine, '学校确认：卡内基梅隆大学').getByRole('button', { name: '学校确认' }),
      ).toBeVisible();
      // An item of another kind is listed like the rest but has no action, so it must show no
      // button at all.
      await expect(centreRow(engine, '家长沟通会议纪要').getByRole('button')).toHaveCount(0);
      await expect(centreRow(engine, '专业确认：计算机科学')).toContainText('布置时间：2026-');
      const open = callsTo(calls, 'Exam/Com/Lists', { tableId: '18003', pageId: '34411' });
      expect(open[0]?.query).toMatchObject({ mainId: VIP_STUDENT.userId, start: '0', limit: '20' });
      // The partial match above would let an extra key through, so its absence is checked
      // separately.
      expect(open[0]?.query.mainTableId).toBeUndefined();
      await engine.getByRole('tab', { name: '已完成' }).click();
      await expect(centreRow(engine, '专业确认：金融工程')).toBeVisible();
      // A finished confirmation has nothing left to confirm and loses its button, whereas homework
      // can still be entered from this tab.
      await expect(centreRow(engine, '专业确认：金融工程').getByRole('button')).toHaveCount(0);
      await expect(centreRow(engine, '学校确认：纽约大学').getByRole('button')).toHaveCount(0);
      // The finished tab has a page id of its own, 34410 against 34411 for the open one, and is
      // asked once on being selected.
      expect(callsTo(calls, 'Exam/Com/Lists', { tableId: '18003', pageId: '34410' })).toHaveLength(
        1,
      );
      await centreRow(engine, '个人陈述初稿').getByRole('button', { name: '进入作业' }).click();
      // The page does not wait for the record to be sent, so the check polls instead of looking
      // once.
      await expect.poll(() => records.some((r) => r.includes('vip->学作业'))).toBe(true);
      await expect(engine.getByText('作业中心')).toBeHidden();
    });

    test('a major confirmation falls back to MAJOR and P_BRANCH and saves an objection', async ({
      page,
      context,
    }) => {
      // the save stays in this platform's own session of the demo store
      await setScenario(context, `session=confirm-major-${platform}-${Date.now()}`);
      const calls = apiCalls(page);
      const engine = await openConfirmation(page, platform, '专业确认：电子工程', '专业确认');
      // The record is looked up by the id of the pressed row, 6003, which goes out in both search
      // fields.
      const load = callsTo(calls, 'Exam/Com/Lists', { tableId: '18136' });
      expect(load[0]?.query).toMatchObject({
        pageId: '35067',
        ACTION_ID_searchEle: '6003',
        ACTION_ID_searchEleId: '6003',
        limit: '300',
      });
      // The centre has an app bar too, so the class limits the title to the confirmation page.
      await expect(engine.locator('.cs-page .qm-app-bar__title')).toHaveText('专业确认');
      await expect(engine.getByText('电子工程', { exact: true })).toBeVisible();
      await expect(engine.getByText('项目：通信与信号处理方向')).toBeVisible();
      await expect(engine.getByRole('button', { name: /请选择/ })).toBeVisible();
      await engine.getByRole('button', { name: /请选择/ }).click();
      await engine.getByRole('dialog', { name: '请选择' }).getByText('有异议').click();
      // Tags and link signs are included on purpose: text that was escaped, stripped or rendered
      // on the way would differ when read back.
      const comment = '希望考虑<b>人工智能</b>方向 [链接](http://x.example)';
      await engine.getByLabel('建议或异议').fill(comment);
      // "取消" sends nothing
      await engine.getByRole('button', { name: '确认', exact: true }).click();
      await engine
        .getByRole('dialog', { name: '提示' })
        .getByRole('button', { name: '取消' })
        .click();
      // Looking right after the click could pass simply because a request had not left yet, so the
      // page is allowed to settle first.
      await pageSettled(page);
      expect(callsTo(calls, 'Exam/Com/Update')).toHaveLength(0);
      await engine.getByRole('button', { name: '确认', exact: true }).click();
      await expect(engine.getByText('确定要提交吗')).toBeVisible();
      await engine
        .getByRole('dialog', { name: '提示' })
        .getByRole('button', { name: '确定' })
        .click();
      await expect(engine.getByText('确认成功！')).toBeVisible();
      await expect(engine.getByText('作业中心')).toBeVisible();
      const save = callsTo(calls, 'Exam/Com/Update');
      // Of the two presses on 确认 the cancelled one sent nothing, which leaves exactly one save.
      expect(save).toHaveLength(1);
      // The save names the loaded record, 7102, and not the row's id 6003. Status 4 goes with the
      // chosen "有异议"; the school test below chooses nothing and sends 3.
      expect(save[0]?.query).toMatchObject({
        tableId: '18136',
        pageId: '35063',
        source: '1',
        isInterFace: '1',
        mainDataId: '7102',
        CONTENT: comment,
        STATUS: '4',
      });
      // reopened, the record shows what was saved, as plain text
      await centreRow(engine, '专业确认：电子工程')
        .getByRole('button', { name: '专业确认' })
        .click();
      // The form is filled from a new load here, so the comment must have gone to the back end and
      // come back unchanged.
      await expect(engine.getByLabel('建议或异议')).toHaveValue(comment);
      await expect(engine.getByRole('button', { name: /有异议/ })).toBeVisible();
    });

    // Success returns to the centre, but a refusal must not, or the student would have to type the
    // objection again.
    test('a refused school confirmation keeps the page and its input', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openConfirmation(page, platform, '学校确认：多伦多大学', '学校确认');
      await expect(engine.locator('.cs-page .qm-app-bar__title')).toHaveText('学校确认');
      expect(callsTo(calls, 'Exam/Com/Lists', { tableId: '18132' })[0]?.query).toMatchObject({
        pageId: '35066',
        ACTION_ID_searchEle: '6004',
      });
      await engine.getByLabel('建议或异议').fill('再考虑一下');
      await engine.getByRole('button', { name: '确认', exact: true }).click();
      await engine
        .getByRole('dialog', { name: '提示' })
        .getByRole('button', { name: '确定' })
        .click();
      await expect(engine.getByText('确认失败！')).toBeVisible();
      await expect(engine.getByLabel('建议或异议')).toHaveValue('再考虑一下');
      // Schools use their own table and save page, 18132 and 35065, where majors use 18136 and
      // 35063; mixing them up would write to the wrong record type.
      expect(callsTo(calls, 'Exam/Com/Update')[0]?.query).toMatchObject({
        tableId: '18132',
        pageId: '35065',
        mainDataId: '7204',
        STATUS: '3',
      });
    });

    test('a confirmation whose load fails shows the error view, an empty one the empty view', async ({
      page,
      context,
    }) => {
      const engine = await openCentre(page, platform);
      // Set after the centre is open and limited to the major table, so the list loads normally
      // and the confirmation's load alone fails.
      await setScenario(context, 'error@tableId=18136');
      await centreRow(engine, '专业确认：计算机科学')
        .getByRole('button', { name: '专业确认' })
        .click();
      await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
      // Switching the scenario before the retry lets one visit cover both views, and shows that an
      // empty reply replaces the error view.
      await setScenario(context, 'empty@tableId=18136');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    test('with nobody logged in 确认 asks for the login and saves nothing', async ({ page }) => {
      const calls = apiCalls(page);
      // The centre and the form still open without a login; the user is needed at the moment of
      // saving.
      const engine = await openCentre(page, platform, { userId: '' });
      await centreRow(engine, '专业确认：计算机科学')
        .getByRole('button', { name: '专业确认' })
        .click();
      await expect(engine.getByText('建议或异议：')).toBeVisible();
      await engine.getByRole('button', { name: '确认', exact: true }).click();
      await expectHostCall(page, 'login');
      // The login is asked for instead of the question, so the dialog must not appear behind it.
      await expect(engine.getByText('确定要提交吗')).toHaveCount(0);
      expect(callsTo(calls, 'Exam/Com/Update')).toHaveLength(0);
    });
  });
}
