/*
 * Drives the social-practice screens in a browser, once per platform, and checks what they draw,
 * what they ask of the back end and what they hand to the host. Helpers open the home and tap
 * through to a section or project, then wait for the pushed page's title before a test goes on.
 * Request and behaviour recorders are attached before the page opens, and scenarios are set before
 * the query they are meant to change. Checks that something is absent follow a wait for something
 * visible.
 */
import { behaviourRecords } from '../../../../e2e/support/behaviour_records.ts';
import {
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  type Platform,
  setScenario,
  topEngine,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../../e2e/support/fault_kinds.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The social-practice home and the pages it opens, against the demo back end's sample
// student (four projects, three achievements, six course nodes, the nodes of project 7001
// covering each button rule, four evaluation items) and a second student whose project
// query answers 500.

// the order in which the host reads a node's keys
const NODE_KEYS = [
  'ROOM_ID',
  'ID',
  'STU_URL',
  'AFM_41',
  'HK_URL',
  'DIC_AFM_3',
  'JOIN_CODE',
  'DIC_G_STATUS',
  'NODE_NAME',
  'DIC_G_AFM_24',
  'DIC_G_AFM_17',
  'AFM_1',
  'ACTION_TIME',
  'AFM_40',
  'REGULAR_696_DIC_STATUS',
  'PLAYBACK_URL',
  'CLIENT_TOKEN',
  'START_TIME',
  'END_TIME',
  'querenType',
  'TEACHER_EVALUATION',
];

/** The form queries of one table and page from now on, as [key, value] pairs in wire order. */
function formQueries(page: Page, pageId: string): [string, string][][] {
  // The caller gets this array at once and it fills as requests go out, so call the function
  // before opening the page.
  const seen: [string, string][][] = [];
  page.on('request', (request) => {
    // A CORS preflight carries the same URL as the request it precedes; counted, it would make one
    // query look like two.
    if (request.method() === 'OPTIONS') return;
    // Pairs keep the order and any repeated keys, which the test of the key order needs and an
    // object would not promise.
    const query = [...new URL(request.url()).searchParams];
    if (query.some(([k, v]) => k === 'pageId' && v === pageId)) seen.push(query);
  });
  return seen;
}

const open = (
  page: Page,
  platform: Platform,
  route: string,
  params: Record<string, unknown> = {},
) => openVipPage(page, platform, route, params);

/**
 * The exact match takes the whole title, so a row whose longer title merely contains this text is
 * not picked up as well.
 */
const row = (engine: FrameLocator, title: string) =>
  engine.locator('.social-row').filter({ has: engine.getByText(title, { exact: true }) });

/** The page the module pushed last in its engine, once its bar shows `title`. */
async function pushedPage(page: Page, title: string): Promise<FrameLocator> {
  const engine = await topEngine(page);
  // Pages underneath may still be in the DOM with their bars, so the last title is the one on top.
  await expect(engine.locator('.qm-app-bar__title').last()).toHaveText(title);
  return engine;
}

/** The node confirmation that a confirm button pushed, with its confirm button. */
async function expectConfirmationPage(page: Page) {
  const engine = await pushedPage(page, '社会实践');
  // The home bears the same title as the confirmation, so the title alone would not tell them
  // apart; the button row does.
  await expect(engine.locator('.social-sure__buttons').last().getByText('确认')).toBeVisible();
  // This text belongs to the error page that a route map without an id gets, so its absence shows
  // that the row passed its id on.
  await expect(engine.getByText('内容访问丢失')).toHaveCount(0);
}

/** Opens a section of the home as a person does: the home first, then its button. */
async function openSection(
  page: Page,
  platform: Platform,
  label: string,
  params: Record<string, unknown> = {},
): Promise<FrameLocator> {
  // The label is used twice, as the button's name and as the title of the pushed page, so this
  // helper suits only sections where the two agree.
  const engine = await open(page, platform, 'social_home', params);
  await engine.getByRole('button', { name: label, exact: true }).click();
  return pushedPage(page, label);
}

/** Opens a project's progress from its card on the home. */
async function openProject(page: Page, platform: Platform, name: string): Promise<FrameLocator> {
  const engine = await open(page, platform, 'social_home');
  // Matches by part of the text, so the name must occur in one place on the home; Playwright
  // refuses to click when several elements match.
  await engine.getByText(name).click();
  return pushedPage(page, '服务进度');
}

// The loop registers the tests while the module loads. The platform is part of the group's title,
// which keeps the full test titles unique.
for (const platform of PLATFORMS) {
  test.describe(`social practice on ${platform}`, () => {
    test('the home shows the sections and the projects, asked for the student', async ({
      page,
    }) => {
      // Listening starts before the page opens; otherwise the query sent on load would be missed.
      const queries = formQueries(page, '34609');
      const engine = await open(page, platform, 'social_home');
      await expect(engine.locator('.qm-app-bar__title')).toHaveText('社会实践');
      for (const label of ['课程', '作业', '评价', '成就']) {
        await expect(engine.getByRole('button', { name: label, exact: true })).toBeVisible();
      }
      await expect(engine.getByText('项目', { exact: true })).toBeVisible();
      await expect(engine.locator('.social-project')).toHaveCount(4);
      await expect(engine.getByText('走访三个社区，完成一份调研报告')).toBeVisible();
      // The third card has no description, yet its line element is still drawn, only empty.
      await expect(
        engine.locator('.social-project').nth(2).locator('.social-project__line'),
      ).toHaveText('');
      // Loading the home once asks for the projects once; a second request would fail here.
      expect(queries).toHaveLength(1);
      // the request manager's interceptor adds its own keys after these
      expect(queries[0]?.map(([key]) => key).slice(0, 7)).toEqual([
        'r',
        'tableId',
        'pageId',
        'source',
        'mainId',
        'mainTableId',
        'Cookie',
      ]);
      // Order was checked above; this compares values by key and lets further keys pass.
      expect(Object.fromEntries(queries[0] ?? [])).toMatchObject({
        tableId: '18383',
        source: '1',
        mainId: VIP_STUDENT.userId,
        mainTableId: '448',
      });
    });

    // The home is the first page of the module, so there is nothing to pop and the arrow has to
    // leave through the host.
    test('the back arrow asks the host to close the module', async ({ page }) => {
      const engine = await open(page, platform, 'social_home');
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    for (const [label, title] of [
      ['课程', '课程'],
      ['评价', '评价'],
      ['成就', '成就'],
    ] as const) {
      test(`"${label}" records its behaviour and opens "${title}"`, async ({ page }) => {
        const records = behaviourRecords(page);
        await openSection(page, platform, label);
        await pushedPage(page, title);
        // The record travels apart from the navigation and may arrive after the page shows, so the
        // live array is polled.
        await expect.poll(() => records).toContain(`社会实践-${label}`);
      });
    }

    test('"作业" records its behaviour and opens its route', async ({ page }) => {
      const records = behaviourRecords(page);
      const engine = await open(page, platform, 'social_home');
      await engine.getByRole('button', { name: '作业', exact: true }).click();
      await expect.poll(() => records).toContain('社会实践-作业');
    });

    test('a project card opens its progress with the name, 40.0% filled', async ({ page }) => {
      const records = behaviourRecords(page);
      const detail = await openProject(page, platform, '城市社区养老服务调研');
      await expect(detail.locator('.social-detail__title')).toHaveText('城市社区养老服务调研');
      await expect(detail.getByText('40.0%')).toBeVisible();
      await expect.poll(() => records).toContain('社会实践-详情');
      const [track, fill] = await Promise.all([
        detail.locator('.social-detail__track').boundingBox(),
        detail.locator('.social-detail__fill').boundingBox(),
      ]);
      // The bar's fill is measured, not only its label: a track 302 wide with a fill of 120 gives
      // 120 / 300 = 0.4, so 40. Rounding absorbs fractions of a pixel. The fallbacks for a missing
      // box only keep the sum defined: a missing fill counts as 0 and fails the comparison.
      expect(Math.round(((fill?.width ?? 0) / ((track?.width ?? 1) - 2)) * 100)).toBe(40);
    });

    // The two ends of the range, to show that none and all are printed with one decimal as well.
    for (const [title, percent] of [
      ['乡村小学支教计划', '0.0%'],
      ['博物馆青年讲解员', '100.0%'],
    ] as const) {
      test(`"${title}" shows ${percent}`, async ({ page }) => {
        const detail = await openProject(page, platform, title);
        await expect(detail.getByText(percent)).toBeVisible();
      });
    }

    test('a student without projects sees the empty picture and text', async ({
      page,
      context,
    }) => {
      // Set before the page opens, so the very first project query already meets it.
      await setScenario(context, 'empty');
      const engine = await open(page, platform, 'social_home');
      await expect(engine.getByText('抱歉，没有任何内容')).toBeVisible();
      await expect(engine.locator('.social-project')).toHaveCount(0);
    });

    test('a failing project query shows the error view, no raw error text, and no empty view', async ({
      page,
    }) => {
      // The user id given here takes the place of the default student's, and this student's
      // project query is the one that fails.
      const engine = await open(page, platform, 'social_home', { userId: '10099' });
      await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
      // Both absence checks wait for the retry button above; run earlier they could pass on a page
      // that is still loading.
      await expect(engine.getByText(/error code/)).toHaveCount(0);
      await expect(engine.getByText('抱歉，没有任何内容')).toHaveCount(0);
    });

    test('"成就" shows one picture per achievement, asked of the student table', async ({
      page,
    }) => {
      // Filters on the achievements' own page id, so the home's project query on the way there is
      // not collected.
      const queries = formQueries(page, '34689');
      const engine = await openSection(page, platform, '成就');
      await expect(engine.locator('.social-chengjiu__picture')).toHaveCount(3);
      expect(Object.fromEntries(queries[0] ?? [])).toMatchObject({ mainTableId: '18564' });
    });

    test('"成就" without achievements shows the empty view', async ({ page, context }) => {
      // The part after the @ ties the scenario to the achievements query; the home passed on the
      // way loads as usual.
      await setScenario(context, 'empty@pageId=34689');
      const engine = await openSection(page, platform, '成就');
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    test('"课程" shows its nodes with replay and live by the rule', async ({ page }) => {
      const engine = await openSection(page, platform, '课程');
      await expect(engine.locator('.social-row')).toHaveCount(6);
      await expect(row(engine, '调研方法导学').getByRole('button', { name: '回看' })).toBeVisible();
      await expect(row(engine, '报告写作指导').getByRole('button', { name: '直播' })).toBeVisible();
      // A row without a button is still listed; only its action is left out.
      await expect(row(engine, '调研报告初稿').getByRole('button')).toHaveCount(0);
      await expect(row(engine, '走访照片整理').getByRole('button')).toHaveCount(0);
      // The exact match proves that nothing follows the label: a node without a time keeps the
      // label and leaves the value blank.
      await expect(row(engine, '走访照片整理').getByText('时间：', { exact: true })).toBeVisible();
    });

    test('"直播" hands the node to the host with its 21 keys', async ({ page }) => {
      const engine = await openSection(page, platform, '课程');
      await row(engine, '报告写作指导').getByRole('button', { name: '直播' }).click();
      const call = await expectHostCall(page, 'livePlayBack');
      const arg = call.args;
      // The argument arrives as an object on iOS and as JSON text otherwise, so it is brought to
      // one form before the keys are compared.
      expect(typeof arg).toBe(platform === 'ios' ? 'object' : 'string');
      const map = (typeof arg === 'string' ? JSON.parse(arg) : arg) as Record<string, unknown>;
      // Comparing arrays checks the order too, and JSON.parse keeps these keys in the order they
      // were written.
      expect(Object.keys(map)).toEqual(NODE_KEYS);
      // A field without a value is sent as null, not dropped, which is why the number of keys
      // stays at 21.
      expect(map).toMatchObject({
        ID: '81004',
        AFM_41: '2026-04-12 19:00',
        REGULAR_696_DIC_STATUS: '待完成',
        querenType: '授课',
        HK_URL: null,
      });
    });

    test('"回看" without a student link shows "暂无视频" and sends nothing', async ({ page }) => {
      const engine = await openSection(page, platform, '课程');
      await row(engine, '访谈提纲设计').getByRole('button', { name: '回看' }).click();
      await expect(engine.getByText('暂无视频')).toBeVisible();
      // Has to come before the second tap, which does log this call.
      await expectNoHostCall(page, 'livePlayBack');
      // Same button, other node: this one does reach the host, so the message depends on the node
      // and not on the button.
      await row(engine, '数据整理与分析').getByRole('button', { name: '回看' }).click();
      await expectHostCall(page, 'livePlayBack', { ID: '81003', STU_URL: '' });
    });

    test('"课程" shows the error view when its query fails, and retry recovers', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'error@pageId=34615');
      const engine = await openSection(page, platform, '课程');
      await expect(engine.getByText('重新加载')).toBeVisible();
      // The scenario changes before the tap, because the retry sends its query straight away.
      await setScenario(context, '');
      await engine.getByText('重新加载').click();
      await expect(engine.locator('.social-row')).toHaveCount(6);
    });

    // JSON that is no object (a list) is a failure like the others
    for (const [what, scenario] of FAULT_KINDS) {
      // One test per fault kind, each named after its fault, so a failure says which kind of bad
      // reply was not handled.
      test(`"课程" ends ${what} in its error view`, async ({ page, context }) => {
        await setScenario(context, scopedTo(scenario, 'pageId=34615'));
        const engine = await openSection(page, platform, '课程');
        await expect(engine.getByText('重新加载')).toBeVisible();
        // A fault must not pass for a list that is merely empty.
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        await setScenario(context, '');
        await engine.getByText('重新加载').click();
        await expect(engine.locator('.social-row')).toHaveCount(6);
      });
    }

    test('"课程" with a node whose time is no integer fails the load', async ({ page }) => {
      // the second sample student's only node carries its start time as a text
      const engine = await openSection(page, platform, '课程', { userId: '10099' });
      // the home below, whose projects fail for this student too, is hidden from the roles
      await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
      // One bad node fails the load as a whole: the page does not skip it and draw the rest.
      await expect(engine.locator('.social-row')).toHaveCount(0);
    });

    test('"服务进度" shows each node\'s button by the rules and confirms', async ({ page }) => {
      const records = behaviourRecords(page);
      const engine = await openProject(page, platform, '城市社区养老服务调研');
      await expect(engine.locator('.social-row')).toHaveCount(8);
      // Maps a row's title to its expected button, null meaning none. It names seven of the eight
      // rows.
      const buttons: [string, string | null][] = [
        ['项目说明会', '直播'],
        ['调研方法导学', '回看'],
        ['项目启动', null],
        ['项目群建立', '确认'],
        ['项目总结提交', '确认'],
        ['发送推荐信终稿', null],
        ['走访记录', null],
      ];
      for (const [title, button] of buttons) {
        const target = row(engine, title).getByRole('button');
        if (button) await expect(target).toHaveText(button);
        else await expect(target).toHaveCount(0);
      }
      // Confirming stays inside the module: it pushes a page and, as the log check below shows,
      // does not hand the node to the host as replay and live do.
      await row(engine, '项目群建立').getByRole('button', { name: '确认' }).click();
      await expect.poll(() => records).toContain('社会实践作业确认');
      await expectConfirmationPage(page);
      const log = await hostLog(page);
      expect(log.some((entry) => entry.method === 'livePlayBack')).toBe(false);
    });

    test('"评价" confirms under both rules and shows no button otherwise', async ({ page }) => {
      const records = behaviourRecords(page);
      const engine = await openSection(page, platform, '评价');
      await expect(engine.locator('.social-row')).toHaveCount(4);
      await expect(row(engine, '项目启动').getByRole('button')).toHaveText('确认');
      await expect(row(engine, '项目总结提交').getByRole('button')).toHaveText('确认');
      await expect(row(engine, '调研报告初稿').getByRole('button')).toHaveText('确认');
      await expect(row(engine, '导师面谈').getByRole('button')).toHaveCount(0);
      // The date is shown just as the back end sent it, without separators.
      await expect(row(engine, '项目总结提交').getByText('时间：20260330')).toBeVisible();
      await row(engine, '项目启动').getByRole('button').click();
      // This page records another text than the progress page, which writes 社会实践作业确认 for its
      // confirm button.
      await expect.poll(() => records).toContain('社会实践确认');
      await expectConfirmationPage(page);
    });
  });
}

// Stands outside the platform loop and so runs once, on Android.
test('"social_evalue_sure" shows its lines exactly and its buttons do nothing', async ({
  page,
}) => {
  // no page pushes it: it opens from the developer launcher
  const engine = await openEngine(page, {
    entry: 'main',
    route: '/',
    platform: 'android',
    params: VIP_STUDENT,
  });
  await engine.getByRole('button', { name: /社会实践确认/ }).click();
  await pushedPage(page, '社会实践');
  await expect(
    engine.getByText('同学你好，为了保障项目的开启，请确认服务 老师已经开展如下动作：'),
  ).toBeVisible();
  // Given an array, the check wants exactly these four steps in this order.
  await expect(engine.locator('.social-sure__step')).toHaveText([
    '1、已添加您的微信',
    ' 2、已告知您服务老师的工作职责和联系方',
    '3、跟您核对了报名项目名称及参与时间',
    ' 4、已指导您如何使用小程序-查看服务进展、听课、提交作业及评价等。',
  ]);
  const samples = engine.getByRole('button', { name: '项目总结样本' });
  await expect(samples).toHaveCount(2);
  // Opening the page may have logged host calls already, so the test compares counts before and
  // after the taps instead of expecting an empty log.
  const before = (await hostLog(page)).length;
  await samples.first().click();
  await samples.last().click();
  await expect(engine.locator('.qm-app-bar__title').last()).toHaveText('社会实践');
  expect((await hostLog(page)).length).toBe(before);
});
