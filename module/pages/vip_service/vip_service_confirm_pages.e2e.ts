/*
 * Opens each confirmation page with an item's id and follows it from its loads to a save, on each
 * platform. Two tables drive the bulk of it: one gives what a page shows, the other the exact
 * update it sends. Requests are recorded from before the engine opens, and the host's log tells
 * which calls the page made and in what order. Saves that the back end accepts run in a named
 * session, so a changed item does not disturb another test, and the last test follows such a save
 * back to the list that opened the page.
 */
import {
  DEMO_BACKEND,
  engines,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  setScenario,
  VIP_STUDENT,
} from '../../../e2e/support/dev_host.ts';
import { scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Request,
  test,
} from '../../../e2e/support/test.ts';

// what a session wrote stays on the back end: a test run again takes a session of its own
const again = () => `${test.info().repeatEachIndex}.${test.info().retry}`;

// The confirmation pages of the frame, started by the development host with an item's id,
// against the demo back end's samples for the items of the VIP sample student.

const UPDATE = 'update_updateInfo.do';
const RECORD = 'wxXcxSet_interfaceToAdd.do';
const SESSION_KEYS = new Set(['Cookie', 'JSESSIONID', 'source', 'isInterFace', 'sourceType']);

const open = (page: Page, platform: Platform, route: string, params: Record<string, unknown>) =>
  openEngine(page, { entry: 'main', route, platform, params: { ...VIP_STUDENT, ...params } });

/** The requests to `path` from now on: their own query pairs in wire order and their body. */
function requests(page: Page, path: string): { query: [string, string][]; body: string | null }[] {
  // The listener fills this array after it was returned, so a caller attaches it before opening
  // the engine and reads it once the page has settled.
  const seen: { query: [string, string][]; body: string | null }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes(path)) return;
    // The session's pairs are taken out, so the tables need to state only the pairs that belong to
    // the request itself, still in the order they were sent.
    const query = [...new URL(request.url()).searchParams].filter(([k]) => !SESSION_KEYS.has(k));
    seen.push({ query, body: request.postData() });
  });
  return seen;
}

function browseNames(page: Page): (string | null)[] {
  const seen: (string | null)[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes('user_operateLogAdd.do')) return;
    // Query and body are read as one string, so the name is found wherever it was sent; if both
    // held it, the one from the query would win.
    const sent = new URLSearchParams(
      `${new URL(request.url()).search.slice(1)}&${request.postData() ?? ''}`,
    );
    seen.push(sent.get('BROWSE_NAME'));
  });
  return seen;
}

const status = (engine: FrameLocator) => engine.getByRole('combobox', { name: '确认状态' });
const save = (engine: FrameLocator) => engine.getByRole('button', { name: '保存', exact: true });

// route, id, title, the texts shown, the selected option, the advice label (none: no field)
const SHOWN: [string, string, string, string[], string, string | null][] = [
  [
    'vipServiceGpa',
    '5101',
    'GPA确认',
    [
      'GPA总成绩',
      'GPA成绩：3.62',
      'GPA学期成绩',
      '考试成绩课程名称：高等数学',
      '考试成绩课程名称：--',
      '年级：大一',
      'GPA学期成绩：3.3',
    ],
    '学员已确认',
    '我的建议：',
  ],
  [
    'vipServiceApplySchool',
    '5701',
    '申校',
    [
      '学员选校：香港大学',
      '学校专业：计算机科学',
      '截止结束日期：2027-01-15',
      '教育部认证：教育部认证',
      '相关附件',
      '申请材料清单',
      '待上传的文件',
    ],
    '已完成已评价',
    null,
  ],
  [
    'vipServiceApplySchool',
    '5702',
    '申校',
    ['学员选校：--', '截止结束日期：--', '教育部认证：非教育部认证'],
    '已完成已评价',
    null,
  ],
  [
    'vipServiceConfirmMajor',
    '5401',
    '确认专业',
    ['学员姓名：李同学', '合同申请季节：秋季', '我的名导：--', '附件', '专业规划说明.pdf'],
    '学员已确认',
    '我的建议：',
  ],
  [
    'vipServiceConfirmPlan',
    '5201',
    '确认计划',
    [
      '计划阶段',
      '阶段名称：语言准备',
      '阶段说明：完成雅思 7.0',
      '阶段名称：文书写作',
      '阶段说明：提交全部申请',
    ],
    '学员已确认',
    '学员建议：',
  ],
  [
    'vipServiceConfirmSchool',
    '5301',
    '确认选校',
    [
      '合同申请年份：2027',
      '学校：伦敦大学学院',
      '选校专业：人工智能',
      '申请截止日期：--',
      '选校附件',
      '选校报告',
    ],
    '学员已确认',
    null,
  ],
];

// route, id, the update's own query pairs (advice typed where the page has a field)
const SAVES: [string, string, string | null, [string, string][]][] = [
  [
    'vipServiceGpa',
    '5101',
    '同意',
    [
      ['tableId', '18220'],
      ['pageId', '38380'],
      ['mainDataId', '5101'],
      ['QRSTATE', '3'],
      ['ADVISE', '同意'],
    ],
  ],
  [
    'vipServiceConfirmMajor',
    '5401',
    '',
    [
      ['tableId', '18136'],
      ['pageId', '35911'],
      ['mainDataId', '5401'],
      ['QRSTATE', '3'],
      ['ADVISE', ''],
    ],
  ],
  [
    'vipServiceConfirmPlan',
    '5201',
    '按计划',
    [
      ['tableId', '18051'],
      ['pageId', '36441'],
      ['mainDataId', '5201'],
      ['QRSTATE', '3'],
      ['ADVISE', '按计划'],
    ],
  ],
  [
    'vipServiceApplySchool',
    '5701',
    null,
    [
      ['tableId', '18003'],
      ['pageId', '34692'],
      ['mainDataId', '5701'],
      ['QRSTATE', '4'],
    ],
  ],
  [
    'vipServiceConfirmSchool',
    '5301',
    null,
    [
      ['tableId', '18132'],
      ['pageId', '34712'],
      ['mainDataId', '5301'],
      ['QRSTATE', '3'],
    ],
  ],
];

/**
 * Names the calls the module made to the host since position "from" of the log, leaving out
 * replies and traffic in the other direction.
 */
const methodsSince = async (page: Page, from: number) =>
  (await hostLog(page))
    .slice(from)
    .filter((entry) => entry.dir === 'to-host' && !entry.reply)
    .map((entry) => entry.method);

for (const platform of PLATFORMS) {
  test.describe(`the confirmation pages on ${platform}`, () => {
    for (const [route, id, title, texts, option, advice] of SHOWN) {
      test(`${route} ${id} shows its title, rows, status and ${advice ? 'advice' : 'no advice'}`, async ({
        page,
      }) => {
        const records = requests(page, RECORD);
        const lists = requests(page, 'model_ajaxList.do');
        const engine = await open(page, platform, route, { id });
        await expect(engine.getByText(title, { exact: true })).toBeVisible();
        // the same line may stand on two cards
        for (const text of texts) {
          await expect(engine.getByText(text, { exact: true }).first()).toBeVisible();
        }
        // The option's value is what a save sends as QRSTATE: "4" for "已完成已评价", "3" for "学员已确认".
        await expect(status(engine)).toHaveValue(option === '已完成已评价' ? '4' : '3');
        await expect(status(engine).locator('option:checked')).toHaveText(option);
        if (advice) {
          await expect(engine.getByText(advice, { exact: true })).toBeVisible();
          await expect(engine.getByPlaceholder('在此输入内容')).toBeVisible();
        } else {
          await expect(engine.getByPlaceholder('在此输入内容')).toHaveCount(0);
        }
        await expect(save(engine)).toBeVisible();
        // each load is asked once, started with the route
        const loads = [...records, ...lists].filter((r) =>
          r.query.some(([k, v]) => k === 'mainId' && v === id),
        );
        // One request for each key in the route table: the plan page has "stages" alone, the other
        // pages here have two. If the page repeated a load that the route had already started, the
        // count would be higher.
        expect(loads).toHaveLength(route === 'vipServiceConfirmPlan' ? 1 : 2);
        for (const request of records) {
          expect(request.query).toContainEqual(['pageType', '7']);
          expect(request.query).toContainEqual(['mainId', id]);
        }
      });
    }

    test('a record without attachments shows an empty line for the heading and no cards', async ({
      page,
    }) => {
      const engine = await open(page, platform, 'vipServiceApplySchool', { id: '5702' });
      // A line of the record is awaited first; before the load came, the heading and the cards
      // would be missing for another reason.
      await expect(engine.getByText('教育部认证：非教育部认证')).toBeVisible();
      await expect(engine.getByText('相关附件')).toHaveCount(0);
      await expect(engine.getByRole('button', { name: '查看附件' })).toHaveCount(0);
    });

    for (const [route, id, typed, query] of SAVES) {
      test(`${route} saves with its keys in order, then "保存成功", "backAction" and the notice`, async ({
        page,
        context,
      }) => {
        // An accepted save stays on the back end, so route, platform, repeat and retry all go into
        // the session name and each run starts from the untouched sample.
        await setScenario(context, `session=save-${route}-${platform}-${again()}`);
        const updates = requests(page, UPDATE);
        const engine = await open(page, platform, route, { id });
        await expect(status(engine)).toBeVisible();
        // Two cases type nothing: null means the page has no advice field and sends no ADVISE,
        // while '' leaves the field untouched and ADVISE is still sent, empty.
        if (typed) await engine.getByPlaceholder('在此输入内容').fill(typed);
        // The log may already hold calls made while the page opened, so only entries after this
        // position count for the save.
        const from = (await hostLog(page)).length;
        await save(engine).click();
        // The notice is the later of the two calls checked below, so once it is logged
        // "backAction" must be there as well.
        await expectHostCall(page, 'tesselSendNotify', { name: 'REFRESHVIPHOMEEPAGE' });
        // the engine closed at once, so its toast is only to be found in its hidden frame
        await expect(engine.getByText('保存成功')).toHaveCount(1);
        // Comparing the whole array proves three things at once: a single update was sent, its
        // pairs stand in this order, and it had no body.
        expect(updates).toEqual([{ query, body: null }]);
        const methods = (await methodsSince(page, from)).filter((m) =>
          ['backAction', 'tesselSendNotify'].includes(m),
        );
        expect(methods).toEqual(['backAction', 'tesselSendNotify']);
      });
    }

    test('a refused save ("0") shows "保存失败" and the page stays', async ({ page }) => {
      const engine = await open(page, platform, 'vipServiceGpa', { id: '5109' });
      await expect(engine.getByText('GPA成绩：--')).toBeVisible();
      await save(engine).click();
      // The toast shows that the refusal was handled; only then does the absence of "backAction"
      // mean that the page chose to stay.
      await expect(engine.getByText('保存失败')).toBeVisible();
      await expectNoHostCall(page, 'backAction');
      expect((await engines(page)).map((e) => e.route)).toEqual(['vipServiceGpa']);
    });

    for (const [route, id, toast] of [
      ['vipServiceConfirmMajor', '5401', '错误'],
      ['vipServiceGpa', '5101', '保存失败'],
    ] as const) {
      test(`a failed save on ${route} shows "${toast}" and keeps the status and the advice`, async ({
        page,
        context,
      }) => {
        // The fault covers only the update, so the loads succeed and there is a form to fill in
        // and save.
        await setScenario(context, scopedTo('error', UPDATE));
        const engine = await open(page, platform, route, { id });
        const field = engine.getByPlaceholder('在此输入内容');
        await field.fill('再想想');
        await save(engine).click();
        await expect(engine.getByText(toast, { exact: true })).toBeVisible();
        // Neither the typed advice nor the chosen status may be lost, so that the student can
        // simply tap "保存" again.
        await expect(field).toHaveValue('再想想');
        await expect(status(engine)).toHaveValue('3');
        await expectNoHostCall(page, 'tesselSendNotify');
      });
    }

    test('two quick taps on "保存" send one update', async ({ page, context }) => {
      await setScenario(context, `session=twice-${platform}-${again()}`);
      // the first update held until the second tap is made
      const release = await holdRequests(page, `**/*${UPDATE}*`);
      // Held requests are recorded too, so a second update would be counted even while the first
      // one waits.
      const updates = requests(page, UPDATE);
      const engine = await open(page, platform, 'vipServiceConfirmPlan', { id: '5201' });
      await save(engine).click();
      // With the first update unanswered the page cannot have closed yet, so this tap reaches the
      // same button while a save is under way.
      await save(engine).click();
      release();
      await expectHostCall(page, 'tesselSendNotify');
      expect(updates).toHaveLength(1);
      // The log is read from its very start, so this also rules out a second close by the same
      // page.
      expect((await methodsSince(page, 0)).filter((m) => m === 'backAction')).toHaveLength(1);
    });

    test('an attachment opens in the host, with its behaviour record', async ({ page }) => {
      const names = browseNames(page);
      const engine = await open(page, platform, 'vipServiceApplySchool', { id: '5701' });
      const cards = engine.getByRole('button', { name: '查看附件' });
      await expect(cards).toHaveCount(2);
      const files = ['vip/apply/申请 材料/清单.pdf', 'vip/apply/letter&grades.pdf'];
      // The preview link carries the back end's address with its scheme turned from http to https,
      // followed by the file's path.
      const preview = `orvantis://home?host=app&path=previewFile&url=${DEMO_BACKEND.replace(/^http:/, 'https:')}/oss/`;
      // The index pairs each path with its card, so this list must follow the order in which the
      // page shows the attachments.
      for (const [i, file] of files.entries()) {
        await cards.nth(i).click();
        // blanks and slashes go as they are; "&" cannot start a parameter of its own
        if (platform === 'ios') {
          // "letter&grades.pdf" is expected as "letter%26grades.pdf"; the first path has no "&"
          // and is expected unchanged, blank included.
          await expectHostCall(page, 'tesselOpenNativePage', preview + file.replace('&', '%26'));
        } else {
          await expectHostCall(page, 'downloadFile', file);
        }
        await expect.poll(() => names).toContain(`查看附件${file}`);
      }
    });

    test('a route without an "id" text shows the error page and asks nothing', async ({ page }) => {
      const asked = requests(page, 'xvqm_edus_auto');
      // The id is a number here. The route's guard accepts only a text, so the page is not built
      // and its loads are not sent.
      const engine = await open(page, platform, 'vipServiceGpa', { id: 5101 });
      await expect(engine.getByText('内容访问丢失')).toBeVisible();
      // Nothing asked can only be claimed once the page has come to rest; a late request would
      // otherwise be missed.
      await pageSettled(page);
      // The behaviour record is let through, as it is no load of the page.
      expect(asked.filter((r) => !r.query.some(([k]) => k === 'BROWSE_NAME'))).toEqual([]);
    });

    test('a save on a page the list opened makes the list reload without the item', async ({
      page,
      context,
    }) => {
      // The save takes the item off this session's list, so a run that shared the session would
      // not find it.
      await setScenario(context, `session=road-${platform}-${again()}`);
      const list = await open(page, platform, 'vipServiceConfirmList', {});
      await expect(list.getByText('留学规划方案确认')).toBeVisible();
      // The sample holds two plan items, so the button is found twice; the first is the one whose
      // title is checked at the end.
      await list.getByRole('button', { name: '确认计划', exact: true }).first().click();
      await expect
        .poll(async () => (await engines(page)).find((e) => e.top)?.route)
        .toBe('vipServiceConfirmPlan');
      // Two engines are open now, so the plan page is addressed through the id of its own frame,
      // while "list" still points to the first engine.
      const top = (await engines(page)).find((e) => e.top);
      const plan = page.frameLocator(`iframe[data-engine="${top?.id}"]`);
      await expect(plan.getByText('阶段名称：语言准备')).toBeVisible();
      await save(plan).click();
      // The direction matters: the saved page sent its notice to the host, and this waits for the
      // host to pass it on to a module, which is what makes the list reload.
      await expectHostCall(page, 'REFRESHVIPHOMEEPAGE', undefined, { dir: 'to-module' });
      await expect
        .poll(async () => (await engines(page)).map((e) => e.route))
        .toEqual(['vipServiceConfirmList']);
      await expect(list.getByText('留学规划方案确认')).toHaveCount(0);
      // Another item must be back on screen; the check before it would also hold for a list that
      // is still loading or came back empty.
      await expect(list.getByText('选校方案确认')).toBeVisible();
    });
  });
}
