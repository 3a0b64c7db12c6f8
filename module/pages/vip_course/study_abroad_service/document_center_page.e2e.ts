/*
 * Drives the document centre in a browser, from the launcher through the study-abroad home to the
 * record cards. It covers what a card shows, what "查看" does for different kinds of file, how pages
 * are asked for, and how the first page fails, recovers or comes back empty. Lookups go from a
 * card's name to an attachment and then to its button, because several cards and attachments are
 * on the page together.
 */
import {
  DEMO_BACKEND,
  expectHostCall,
  openEngine,
  setScenario,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo, scrollToEnd } from '../../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The document centre opens from the study-abroad home's entry "文档", the home from the
// Android root's launcher.

const LISTS = 'Exam/Com/Lists';
/**
 * Limits lookups to this page, since other pages of the service use the same `sa-card` and
 * `sa-scroll` classes.
 */
const PAGE = 'section[data-route="document_center_page"]';
/**
 * Ends with a slash, so an attachment's path is appended as it stands.
 */
const STORAGE = `${DEMO_BACKEND}/oss/`;

async function openDocuments(page: Page): Promise<FrameLocator> {
  const engine = await openEngine(page, {
    entry: 'main',
    route: '/',
    platform: 'android',
    params: VIP_STUDENT,
  });
  await engine.getByRole('button', { name: /留学服务/ }).click();
  await engine.locator('.eg-entry', { hasText: '文档' }).click();
  return engine;
}

const cards = (engine: FrameLocator) => engine.locator(`${PAGE} .sa-card`);
/**
 * Matches the whole name. The full-width brackets in names such as "语言成绩单（5）" are plain characters
 * in a pattern, so they need no escaping.
 */
const card = (engine: FrameLocator, name: string) =>
  cards(engine).filter({ has: engine.locator('.dc-name', { hasText: new RegExp(`^${name}$`) }) });
/**
 * A text filter matches part of an entry, so the "查看" that follows the file name does no harm.
 */
const attachment = (engine: FrameLocator, cardName: string, file: string) =>
  card(engine, cardName)
    .locator('.dc-attachment')
    .filter({ hasText: `附件名称：${file}` });
const view = (engine: FrameLocator, cardName: string, file: string) =>
  attachment(engine, cardName, file).getByRole('button', { name: '查看' });

test.describe('document centre on android', () => {
  test('a card shows its texts, "暂无" for a missing status and one entry per path', async ({
    page,
  }) => {
    const engine = await openDocuments(page);
    const first = card(engine, '成绩单与护照');
    await expect(first.getByText('动作点名称：文书撰写')).toBeVisible();
    await expect(first.getByText('确认状态：暂无')).toBeVisible();
    // An array fixes the number and the order of the entries as well as their texts; "查看" at the
    // end is the button's own text.
    await expect(first.locator('.dc-attachment')).toHaveText([
      '附件名称：transcript.pdf查看',
      '附件名称：passport.png查看',
    ]);
    await expect(card(engine, '面试与参观').getByText('确认状态：已确认')).toBeVisible();
  });

  test('"查看" downloads a pdf by its whole path and shows a png at the storage base', async ({
    page,
  }) => {
    const engine = await openDocuments(page);
    await view(engine, '成绩单与护照', 'transcript.pdf').click();
    // The pdf is handed to the host with its folder, not just the file name, while the png below
    // is shown inside the engine.
    await expectHostCall(page, 'downloadFile', 'document_center/transcript.pdf');
    await view(engine, '成绩单与护照', 'passport.png').click();
    await expect(engine.locator(`img[src="${STORAGE}document_center/passport.png"]`)).toBeVisible();
  });

  for (const [file, route] of [
    ['interview.mp3', 'audioPlayPage'],
    ['campus_tour.mp4', 'videoPlayPage'],
  ] as const) {
    test(`"查看" on ${file} opens the ${route}`, async ({ page }) => {
      const engine = await openDocuments(page);
      // The wait is set up before the tap, because a request sent right after the tap could
      // otherwise be missed. It is awaited once the player page is in view.
      const asked = page.waitForRequest(`${STORAGE}document_center/${file}`);
      await view(engine, '面试与参观', file).click();
      const media = engine.locator(`section[data-route="${route}"]`);
      await expect(media).toHaveAttribute('aria-hidden', 'false');
      await asked;
    });
  }

  // One name has an extension that is not supported, the other has none; both must end in the
  // message.
  for (const file of ['portfolio.xyz', 'readme']) {
    test(`"查看" on ${file} says "暂不支持此类型"`, async ({ page }) => {
      const engine = await openDocuments(page);
      await view(engine, '面试与参观', file).click();
      await expect(engine.getByText('暂不支持此类型')).toBeVisible();
    });
  }

  test('pages of 20 ask "start" 20 and 40, then "没有更多数据"', async ({ page }) => {
    const calls = apiCalls(page);
    const engine = await openDocuments(page);
    // A function, because `calls` grows during the test and each poll has to count afresh.
    const sent = () => callsTo(calls, LISTS, { tableId: '18023', pageId: '34521', limit: '20' });
    await expect(card(engine, '成绩单与护照')).toBeVisible();
    // Counts all requests so far: opening the page made the first, so the two scrolls bring the
    // total to 2 and then 3.
    for (const count of [2, 3]) {
      await scrollToEnd(page, `${PAGE} .sa-scroll`);
      await expect.poll(() => sent().length).toBe(count);
    }
    // This scroll must bring the end text instead of a fourth request, which the exact list of
    // starts below confirms.
    await scrollToEnd(page, `${PAGE} .sa-scroll`);
    await expect(engine.getByText('没有更多数据')).toBeVisible();
    // rows far above the view are left out of the page, so the last card is the proof
    await expect(card(engine, '语言成绩单（45）')).toBeVisible();
    expect(sent().map((c) => c.query.start)).toEqual(['0', '20', '40']);
    // Unlike the course list, this query names no `mainId`.
    expect(sent().every((c) => c.query.mainId === undefined)).toBe(true);
  });

  test('a record without attachments shows no entry', async ({ page }) => {
    const engine = await openDocuments(page);
    // The full first page has to be there first, since a card not yet drawn would also count 0
    // attachments.
    await expect(cards(engine)).toHaveCount(20);
    // records 5 (an empty "MONGODBID") and 9 (none) of the sample
    for (const name of ['语言成绩单（5）', '录取通知书（9）']) {
      await expect(card(engine, name).locator('.dc-attachment')).toHaveCount(0);
    }
  });

  for (const [what, scenario] of FAULT_KINDS.filter(([, s]) => s !== 'shape')) {
    test(`the first page ends its busy view on ${what}, and retry recovers`, async ({
      page,
      context,
    }) => {
      const engine = await openEngine(page, {
        entry: 'main',
        route: '/',
        platform: 'android',
        params: VIP_STUDENT,
      });
      // Scoped to the documents' table and set before the entry is tapped, so it is the list's
      // first request that fails.
      await setScenario(context, scopedTo(scenario, 'tableId=18023'));
      await engine.getByRole('button', { name: /留学服务/ }).click();
      await engine.locator('.eg-entry', { hasText: '文档' }).click();
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      // Cleared before the retry, so that the second request can succeed.
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(card(engine, '成绩单与护照')).toBeVisible();
    });
  }

  test('an empty first page shows the empty view', async ({ page, context }) => {
    // Can be set before the engine opens, since the scope keeps it to requests for this table.
    await setScenario(context, 'empty@tableId=18023');
    const engine = await openDocuments(page);
    await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
  });
});
