/*
 * Runs the row-based confirmation pages in the development host, once per platform, and checks
 * what they show, what they ask of the host and which query pairs a save sends. The request
 * collectors only see what is sent after they are attached, so a test calls them before it opens
 * the page and reads the filled array later. Tests that save first set a session named after the
 * case and the platform, so no two of them share a name. Uploads go through the host's picker,
 * whose answer reaches the module as a "FileId" call.
 */
import {
  answeredAll,
  engines,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  repliesSettled,
  sendToModule,
  setScenario,
  VIP_STUDENT,
} from '../../../e2e/support/dev_host.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Request,
  test,
} from '../../../e2e/support/test.ts';

// The confirmation pages whose rows are their own: the online applications, the filing,
// pre-review and direct-application materials and the data reply, with the uploads through
// the development host's file picker, against the demo back end's samples.

const UPDATE = 'update_updateInfo.do';
/**
 * Left out of the recorded pairs, so the exact comparisons in the tests hold only the table, page,
 * record and form fields.
 */
const SESSION_KEYS = new Set(['Cookie', 'JSESSIONID', 'source', 'isInterFace', 'sourceType']);

/**
 * The test's own params are spread last, so they win over a VIP_STUDENT key of the same name.
 */
const open = (page: Page, platform: Platform, route: string, params: Record<string, unknown>) =>
  openEngine(page, { entry: 'main', route, platform, params: { ...VIP_STUDENT, ...params } });

/** The form updates from now on, as their query pairs without the session's. */
function updates(page: Page): [string, string][][] {
  // The array is returned while still empty and the listener goes on filling it, so a test must
  // keep this reference and read it after the save.
  const seen: [string, string][][] = [];
  page.on('request', (request: Request) => {
    // A cross-origin preflight goes to the same address as the update itself; counting it would
    // make one save look like two.
    if (request.method() === 'OPTIONS' || !request.url().includes(UPDATE)) return;
    // Spreading searchParams keeps the order of the pairs and any repeated key, so toEqual on them
    // also checks the order of the fields and would show a field sent twice.
    const pairs = [...new URL(request.url()).searchParams];
    seen.push(pairs.filter(([key]) => !SESSION_KEYS.has(key)));
  });
  return seen;
}

/**
 * Collects the BROWSE_NAME of the behaviour records sent from now on, in the order of sending. The
 * array is live, like the one of updates.
 */
function browseNames(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('user_operateLogAdd.do')) return;
    // Query and body are joined into one string, so the name is found whether the record travels
    // in the address or as a form body. With both present the query's value wins, as get returns
    // the first match.
    const sent = new URLSearchParams(
      `${new URL(request.url()).search.slice(1)}&${request.postData() ?? ''}`,
    );
    // A record without a name still adds an entry, so a list expected to be empty also rules out
    // unnamed records.
    seen.push(sent.get('BROWSE_NAME') ?? '');
  });
  return seen;
}

const save = (engine: FrameLocator) => engine.getByRole('button', { name: '保存', exact: true });
/**
 * Looked up from the page and not from the engine's frame, because the host draws the picker
 * outside the module.
 */
const picker = (page: Page) => page.locator('[data-stand-in="file"]');

/**
 * A tap on the "点击上传" of the material at `row`, then the picker's answer ("上传") or its
 * cancel. The host's tap guard lets one host page open per second, as a quick second tap on
 * a phone would not open a second picker, so each tap waits for the last one's window: the
 * page's clock (installed before the page opened) moves past it.
 */
async function upload(page: Page, engine: FrameLocator, row: number, answer: '上传' | '取消') {
  await page.clock.fastForward(1100);
  // The host log keeps the earlier calls, so the number of picker calls before the tap is the
  // base: on a third tap it is 2, and the poll waits for exactly 3.
  const asked = (await hostLog(page)).filter((e) => e.method === 'tesselOpenNativePageFile');
  await engine.getByRole('button', { name: '点击上传' }).nth(row).click();
  await expect
    .poll(async () => (await hostLog(page)).filter((e) => e.method === 'tesselOpenNativePageFile'))
    .toHaveLength(asked.length + 1);
  const sheet = picker(page);
  await sheet.getByRole('button', { name: answer === '上传' ? '上传' : '‹ 取消' }).click();
  // The sheet must be gone before the next tap, or a following upload could press the buttons of
  // the old one.
  await expect(sheet).toHaveCount(0);
}

/**
 * The end of a successful save: the refresh notice for the VIP home went out and no engine is left
 * open. Tests compare their recorded updates after this, when the save has run its course.
 */
const expectClosedWithNotice = async (page: Page) => {
  await expectHostCall(page, 'tesselSendNotify', { name: 'REFRESHVIPHOMEEPAGE' });
  await expect.poll(async () => (await engines(page)).length).toBe(0);
};

for (const platform of PLATFORMS) {
  test.describe(`the row confirmations on ${platform}`, () => {
    test('the online applications mask each secret behind its own toggle and show the attachment of a row with NAME', async ({
      page,
    }) => {
      const names = browseNames(page);
      const engine = await open(page, platform, 'vipServiceConfirmWs', { id: '5501' });
      await expect(engine.getByText('确认网申', { exact: true })).toBeVisible();
      const cards = engine.locator('.vs-cf-row');
      await expect(cards).toHaveCount(2);
      const first = cards.nth(0);
      await expect(first).toContainText('账户：demo.applicant@example.com');
      await expect(first).toContainText('申请学校(英)：University College London');
      // The three secrets of the first row. A count of 0 means that the text is not in the
      // document at all, which is stricter than being hidden by style.
      for (const secret of ['Demo-Pass-01', '4821', 'Box-Pass-77']) {
        await expect(engine.getByText(secret)).toHaveCount(0);
      }
      await first.getByRole('button', { name: '显示密码' }).click();
      await expect(first).toContainText('密码：Demo-Pass-01');
      // Revealing the password must not reveal the other two secrets of the same card, nor the
      // password of the second card.
      await expect(first.getByText('4821')).toHaveCount(0);
      await expect(first.getByText('Box-Pass-77')).toHaveCount(0);
      await expect(cards.nth(1).getByText('Demo-Pass-02')).toHaveCount(0);
      await first.getByRole('button', { name: '隐藏密码' }).click();
      await expect(engine.getByText('Demo-Pass-01')).toHaveCount(0);
      // an absent secret shows "--" and has nothing to reveal
      await expect(cards.nth(1)).toContainText('PIN：--');
      await expect(cards.nth(1).getByRole('button', { name: '显示PIN' })).toHaveCount(0);
      await expect(cards.nth(1)).toContainText('网申截止日期：--');

      await expect(first.getByText('选校附件')).toBeVisible();
      await expect(cards.nth(1).getByText('选校附件')).toHaveCount(0);
      await expect(engine.getByRole('button', { name: '查看附件' })).toHaveCount(1);
      await first.getByRole('button', { name: '查看附件' }).click();
      const file = 'vip/online/选校 确认书.pdf';
      // On iOS the attachment opens through a native page link with previewFile in it; the other
      // platform gets the plain path, with its space and Chinese characters unencoded.
      if (platform === 'ios') await expectHostCall(page, 'tesselOpenNativePage', /previewFile/);
      else await expectHostCall(page, 'downloadFile', file);
      // Compared as a whole list, so showing and hiding the password before this must have added
      // no record of its own.
      await expect.poll(() => names).toEqual([`打开文件${file}`]);
      // no secret left the page in a behaviour record or the host log
      expect(JSON.stringify(await hostLog(page))).not.toMatch(/Demo-Pass|Box-Pass|4821/);
    });

    test('the online applications share one status and advice; any card saves the one update', async ({
      page,
      context,
    }) => {
      await setScenario(context, `session=ws-${platform}`);
      const sent = updates(page);
      const engine = await open(page, platform, 'vipServiceConfirmWs', { id: '5501' });
      const fields = engine.getByPlaceholder('在此输入内容');
      await expect(fields).toHaveCount(2);
      await fields.nth(0).fill('第一张卡片写的');
      await expect(fields.nth(1)).toHaveValue('第一张卡片写的');
      const status = engine.getByRole('combobox', { name: '学员确认状态' });
      await expect(status).toHaveCount(2);
      // The status is set on the second card after the advice was typed on the first, so the
      // mirrored values show that the sharing works in both directions.
      await status.nth(1).selectOption('3');
      await expect(status.nth(0)).toHaveValue('3');
      await save(engine).nth(1).click();
      await expectClosedWithNotice(page);
      // Two cards are shown, yet one update goes out with a single QRSTATE and a single ADVISE.
      // The button of the second card sends the text typed in the first.
      expect(sent).toEqual([
        [
          ['tableId', '18192'],
          ['pageId', '38392'],
          ['mainDataId', '5501'],
          ['QRSTATE', '3'],
          ['ADVISE', '第一张卡片写的'],
        ],
      ]);
    });

    test('an online application without rows shows an empty panel and no way to save', async ({
      page,
    }) => {
      // Attached before the page opens, so that the replies to its first loads are seen too.
      const answered = answeredAll(page, 'xvqm_edus_auto');
      const engine = await open(page, platform, 'vipServiceConfirmWs', { id: '5502' });
      await expect(engine.getByText('确认网申', { exact: true })).toBeVisible();
      // A save button is also missing while the reply is still under way, so the absence only
      // means something after the replies have settled.
      await repliesSettled(page, answered);
      await expect(save(engine)).toHaveCount(0);
      await expect(engine.getByRole('combobox')).toHaveCount(0);
    });

    // Each entry holds the type, the name used in the title, the sample record and whether the
    // materials take advice and uploads. Only "wish" takes neither.
    for (const [type, name, id, withAdvice] of [
      ['wish', '出愿', '5603', false],
      ['ship', '事前审查', '5601', true],
      ['apply', '直申', '5604', true],
    ] as const) {
      test(`"${type}" is titled "确认${name}" and its materials ${withAdvice ? 'take' : 'take no'} advice or uploads`, async ({
        page,
      }) => {
        const engine = await open(page, platform, 'vipServiceConfirmWish', { id, type, name });
        await expect(engine.getByText(`确认${name}`, { exact: true })).toBeVisible();
        const rows = engine.locator('.vs-cf-row');
        await expect(rows).toHaveCount(3);
        await expect(rows.nth(0)).toContainText('材料名称：成绩单');
        await expect(rows.nth(0)).toContainText('资料描述：成绩单说明');
        await expect(rows.nth(0)).toContainText('类型：申请材料');
        // every material its own status, all starting on the one option whatever came
        const statuses = engine.getByRole('combobox', { name: '确认状态' });
        await expect(statuses).toHaveCount(3);
        for (let i = 0; i < 3; i++) await expect(statuses.nth(i)).toHaveValue('3');
        await expect(engine.getByText('学员建议：')).toHaveCount(withAdvice ? 3 : 0);
        await expect(engine.getByRole('button', { name: '点击上传' })).toHaveCount(
          withAdvice ? 3 : 0,
        );
        // the advice field starts empty although the first material came with one
        if (withAdvice)
          await expect(engine.getByPlaceholder('在此输入内容').first()).toHaveValue('');
        // A text locator must match a single element here, so this also checks that the attachment
        // heading occurs once and not on each of the three rows.
        await expect(engine.getByText('资料附件')).toBeVisible();
        // One button saves all the materials together, unlike the online applications, where each
        // card has its own.
        await expect(save(engine)).toHaveCount(1);
      });
    }

    test('"wish" saves only the statuses, one entry per material', async ({ page, context }) => {
      await setScenario(context, `session=wish-${platform}`);
      const sent = updates(page);
      const engine = await open(page, platform, 'vipServiceConfirmWish', {
        id: '5603',
        type: 'wish',
        name: '出愿',
      });
      await expect(engine.locator('.vs-cf-row')).toHaveCount(3);
      await save(engine).click();
      await expectClosedWithNotice(page);
      // Every material adds its status followed by the separator, the last one included, so three
      // materials give "3♆3♆3♆". The file and advice fields are missing altogether rather than
      // sent empty.
      expect(sent).toEqual([
        [
          ['tableId', '18364'],
          ['pageId', '38445'],
          ['mainDataId', '5603'],
          ['ZLQRSTATE', '3♆3♆3♆'],
        ],
      ]);
    });

    test('uploads land on the row of the latest tap; "ship" sends every value with an entry per row', async ({
      page,
      context,
    }) => {
      await setScenario(context, `session=ship-${platform}`);
      // The upload helper moves this clock forward, so it has to be installed before the module
      // starts its timers.
      await page.clock.install();
      const sent = updates(page);
      const engine = await open(page, platform, 'vipServiceConfirmWish', {
        id: '5601',
        type: 'ship',
        name: '事前审查',
      });
      await expect(engine.locator('.vs-cf-row')).toHaveCount(3);
      // The two confirmed picks on row 2 get the ids 7001 and 7002. The cancelled pick on row 0
      // uses up no id, so the last one on row 1 gets 7003.
      await upload(page, engine, 2, '上传');
      await expect(engine.getByText('上传成功')).toBeVisible();
      await upload(page, engine, 2, '上传');
      await upload(page, engine, 0, '取消');
      await upload(page, engine, 1, '上传');
      // Waits until the last answer has been sent to the module; a save pressed earlier could go
      // out without 7003.
      await expectHostCall(page, 'FileId', { file: '资料.pdf:7003' }, { dir: 'to-module' });
      const asked = (await hostLog(page)).filter((e) => e.method === 'tesselOpenNativePageFile');
      // without an argument: null is the wire's form of none
      expect(asked.map((e) => e.args)).toEqual([null, null, null, null]);
      await engine.getByPlaceholder('在此输入内容').nth(0).fill('补充说明');
      await save(engine).click();
      await expectClosedWithNotice(page);
      // HFILEID has one entry per row, with ids inside an entry joined by commas: row 0 is empty
      // after its cancel, row 1 keeps its "f-old" and gains 7003, row 2 holds 7001 and 7002. Empty
      // entries keep their separator, so an entry's position still tells its row; ADVISE follows
      // the same form with text in the first row only.
      expect(sent).toEqual([
        [
          ['tableId', '18364'],
          ['pageId', '38393'],
          ['mainDataId', '5601'],
          ['ZLQRSTATE', '3♆3♆3♆'],
          ['HFILEID', '♆f-old,7003♆7001,7002♆'],
          ['ZLFJ_mainID', '56011♆56012♆56013♆'],
          ['ZLFJ', '3'],
          ['ADVISE', '补充说明♆♆♆'],
        ],
      ]);
    });

    test('an answer without a file id shows "上传失败" and changes no row; "apply" saves to its own page', async ({
      page,
      context,
    }) => {
      await setScenario(context, `session=apply-${platform}`);
      const sent = updates(page);
      const engine = await open(page, platform, 'vipServiceConfirmWish', {
        id: '5604',
        type: 'apply',
        name: '直申',
      });
      await expect(engine.locator('.vs-cf-row')).toHaveCount(3);
      // Only the tap is made and the picker stays unanswered. The answer is sent by hand in the
      // next step, as the picker's own answers carry an id after a colon, like "资料.pdf:7003".
      await engine.getByRole('button', { name: '点击上传' }).nth(0).click();
      await expectHostCall(page, 'tesselOpenNativePageFile');
      await sendToModule(page, 'FileId', JSON.stringify({ file: 'no-id-here' }));
      await expect(engine.getByText('上传失败')).toBeVisible();
      // another kind of argument fires nothing at all
      await sendToModule(page, 'FileId', JSON.stringify({ name: 'a.pdf' }));
      // Gives a wrongly shown success notice the time to appear before its absence is checked.
      await pageSettled(page);
      await expect(engine.getByText('上传成功')).toHaveCount(0);
      await save(engine).click();
      await expectClosedWithNotice(page);
      // HFILEID still holds just the "f-old" that row 1 came with, so the failed answer added
      // nothing. No advice was typed either: the first ADVISE entry is the text the material
      // arrived with, although its field is shown empty.
      expect(sent).toEqual([
        [
          ['tableId', '18364'],
          ['pageId', '38450'],
          ['mainDataId', '5604'],
          ['ZLQRSTATE', '3♆3♆3♆'],
          ['HFILEID', '♆f-old♆♆'],
          ['ZLFJ_mainID', '56041♆56042♆56043♆'],
          ['ZLFJ', '3'],
          ['ADVISE', '已核对♆♆♆'],
        ],
      ]);
    });

    test('the data reply shows its service and tip, uploads per material and saves with the row count', async ({
      page,
      context,
    }) => {
      await setScenario(context, `session=reply-${platform}`);
      await page.clock.install();
      const sent = updates(page);
      const names = browseNames(page);
      const engine = await open(page, platform, 'vipServiceDataReplay', { id: '5801' });
      await expect(engine.getByText('资料回复', { exact: true })).toBeVisible();
      await expect(engine.getByText('服务名称：签证资料服务')).toBeVisible();
      await expect(engine.locator('.vs-cf-tip')).toHaveText('温馨提示：请在截止日期前上传全部资料');
      await expect(engine.locator('.vs-cf-row')).toHaveCount(3);
      await expect(engine.getByText('学员附件：')).toHaveCount(3);
      await engine.getByRole('button', { name: '查看附件' }).click();
      if (platform === 'ios') await expectHostCall(page, 'tesselOpenNativePage', /previewFile/);
      else await expectHostCall(page, 'downloadFile', 'vip/reply/资料 清单.pdf');
      await upload(page, engine, 1, '上传');
      await expect(engine.getByText('上传成功')).toBeVisible();
      await save(engine).click();
      await expectClosedWithNotice(page);
      // The new file 7001 lands on the tapped row 1, while row 2 keeps its "c9". The second
      // material has an empty entry in ZLQR_mainID but still counts in ZLQR, which is 3 for the
      // three rows.
      expect(sent).toEqual([
        [
          ['tableId', '18364'],
          ['pageId', '38462'],
          ['mainDataId', '5801'],
          ['ZLQRSTATE', '3♆3♆3♆'],
          ['HFILEID', '♆7001♆c9♆'],
          ['ZLQR_mainID', '11♆♆13♆'],
          ['ZLQR', '3'],
        ],
      ]);
      // Opening the attachment sends no behaviour record on this page, in contrast to the online
      // applications.
      expect(names).toEqual([]);
    });

    test('the data reply offers no save when no material has a SACFID and the service has no row', async ({
      page,
    }) => {
      const engine = await open(page, platform, 'vipServiceDataReplay', { id: '5802' });
      await expect(engine.getByText('服务名称：--')).toBeVisible();
      await expect(engine.locator('.vs-cf-tip')).toHaveText('温馨提示：--');
      await expect(engine.locator('.vs-cf-row')).toHaveCount(1);
      // The material row may be drawn before the page has finished, so the checks for a missing
      // button and a missing notice wait until it has settled.
      await pageSettled(page);
      await expect(save(engine)).toHaveCount(0);
      await expectNoHostCall(page, 'tesselSendNotify');
    });

    test('an unreadable material reply of the data reply is a failure: the error view, no save', async ({
      page,
    }) => {
      const engine = await open(page, platform, 'vipServiceDataReplay', { id: '5803' });
      // A reply that cannot be read must not look like an empty one: the reload button appears and
      // neither rows nor a save are offered, whereas record 5802 still draws its page.
      await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
      await expect(engine.locator('.vs-cf-row')).toHaveCount(0);
      await expect(save(engine)).toHaveCount(0);
    });
  });
}
