/*
 * Drives the two homework pages in a browser, with the same tests registered per platform. A test
 * starts recording the homework queries, opens a page through the host, then checks what the
 * engine frame shows, which calls crossed between host and module, and which queries went out in
 * what order. The recorder has to be attached before the page opens, or the first queries are
 * lost. The upload test changes data at the demo back end and therefore sets its own session
 * before opening.
 */
import {
  expectHostCall,
  PLATFORMS,
  type Platform,
  setScenario,
} from '../../../../e2e/support/dev_host.ts';
import { holdRequests } from '../../../../e2e/support/held_requests.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// "enter_homework_page" started by the host with a parameter map, and the social homework
// page on its development route. Homework 5001 has two detail rows (the first
// shows), six attachments and two handed-in files; 5002 has an empty detail; 5003 none.

/** The detail and handed-in-file queries, in the order sent. */
function homeworkQueries(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A cross-origin preflight carries the same URL as the real request, so counting it would list
    // one query twice.
    if (request.method() === 'OPTIONS') return;
    const table = url.searchParams.get('tableId');
    // The two tables carry their id under different parameter names; a query without it would be
    // recorded as "detail null" and fail the comparison.
    if (table === '18023') seen.push(`detail ${url.searchParams.get('mainId')}`);
    if (table === '18137') seen.push(`files ${url.searchParams.get('ID_searchEle')}`);
    if (table === '18750' || table === '434') seen.push(`social ${table}`);
  });
  // Hands out the live array, so a later call also sees requests sent since the previous one.
  return () => seen;
}

/**
 * The name is matched as a substring and the click needs exactly one button: "homework/notes"
 * would match three of homework 5001's files and fail, so callers pass the full name.
 */
const viewFile = (engine: FrameLocator, name: string) =>
  engine
    .locator('.hwc-item')
    .filter({ hasText: name })
    .getByRole('button', { name: '查看文件' })
    .click();

/**
 * `params` is spread last, so a caller can replace the name; its values are `unknown` because one
 * test passes a numeric id on purpose.
 */
const openHomework = (page: Page, platform: Platform, params: Record<string, unknown>) =>
  openVipPage(page, platform, 'enter_homework_page', {
    homeworkName: '阅读与写作作业',
    ...params,
  });

for (const platform of PLATFORMS) {
  test.describe(`the homework page on ${platform}`, () => {
    test('shows the description without its script, the attachments and the handed-in files', async ({
      page,
    }) => {
      const queries = homeworkQueries(page);
      // the handed-in files held back, so that the overlay can be seen
      const release = await holdRequests(page, /tableId=18137/);
      const engine = await openHomework(page, platform, { homeworkId: '5001' });
      await expect(engine.getByTestId('progress-barrier')).toBeVisible();
      release();
      await expect(engine.getByTestId('progress-barrier')).toHaveCount(0);
      await expect(engine.getByText('阅读与写作作业')).toBeVisible();
      // `innerHTML()` reads once without retrying, so the `toContainText` check before it must
      // first wait for the description to arrive.
      const description = engine.locator('.hwc-description');
      await expect(description).toContainText('1. 选出三本书写读书笔记');
      expect(await description.innerHTML()).toContain('<br>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;1.');
      await expect(description.locator('script, [onerror]')).toHaveCount(0);
      await expect(description.locator('a[href^="javascript"]')).toHaveCount(0);
      await expect(engine.getByText('第二条记录不显示')).toHaveCount(0);
      // An array here fixes both count and order: the six attachments first, then the two
      // handed-in files.
      await expect(engine.locator('.hwc-item__name')).toHaveText([
        'homework/reading_list.pdf',
        'homework/essay_outline.docx',
        'homework/vocab_card.png',
        'homework/listening_part1.mp3',
        'homework/speaking_demo.mp4',
        'homework/notes.xyz',
        'homework/notes_first.docx',
        'homework/notes_second.pdf',
      ]);
      await expect(engine.getByText('暂无上传附件')).toHaveCount(0);
      // The page was opened with 5001 but asks for files by 60011, an id that is no start
      // parameter, so the file query has to come after the detail query.
      expect(queries()).toEqual(['detail 5001', 'files 60011']);
      const ran = await page
        .frameLocator('iframe')
        .last()
        .locator('body')
        .evaluate(() => (window as { __homeworkScriptRan?: boolean }).__homeworkScriptRan);
      // The flag is read from the window of the last iframe; undefined means no script set it
      // there.
      expect(ran).toBeUndefined();
    });

    test('"查看文件" hands a document to the host and refuses an unknown type', async ({
      page,
    }) => {
      const engine = await openHomework(page, platform, { homeworkId: '5001' });
      await viewFile(engine, 'homework/reading_list.pdf');
      await expectHostCall(page, 'downloadFile', (arg) => arg === 'homework/reading_list.pdf');
      await viewFile(engine, 'homework/notes.xyz');
      await expect(engine.getByText('暂不支持此类型')).toBeVisible();
    });

    for (const [name, route] of [
      ['homework/vocab_card.png', 'imgLookPage'],
      ['homework/listening_part1.mp3', 'audioPlayPage'],
      ['homework/speaking_demo.mp4', 'videoPlayPage'],
    ]) {
      test(`"查看文件" opens ${name} on its viewer page`, async ({ page }) => {
        const engine = await openHomework(page, platform, { homeworkId: '5001' });
        await viewFile(engine, name);
        // Both attributes must match, so a viewer section that exists without being in the "top"
        // state does not pass.
        await expect(
          engine.locator(`section[data-route="${route}"][data-state="top"]`),
        ).toBeVisible();
      });
    }

    test('"上传附件" sends the ids with their trailing comma and the host\'s upload reloads the lists', async ({
      page,
      context,
    }) => {
      // the upload adds a file at the demo back end: it stays in this test's own session
      await setScenario(context, `session=homework-upload-${platform}`);
      const queries = homeworkQueries(page);
      const engine = await openHomework(page, platform, { homeworkId: '5001' });
      // Waits for the last handed-in file before tapping, since the call below expects the ids of
      // both files.
      await expect(engine.getByText('homework/notes_second.pdf')).toBeVisible();
      await engine.getByRole('button', { name: '上传附件' }).click();
      await expectHostCall(page, 'go2FileUpload', { homeworkId: '60011', fileIds: '88301,88302,' });
      // The upload sheet is looked up in the outer page, not in the engine frame, because the host
      // draws it.
      const sheet = page.locator('[data-stand-in="upload"]');
      await sheet.getByRole('button', { name: '上传' }).click();
      await expectHostCall(page, 'refreshHomework', undefined, { dir: 'to-module' });
      await expect(engine.getByText('homework/uploaded_', { exact: false })).toBeVisible();
      await expect(engine.getByTestId('progress-barrier')).toHaveCount(0);
      // The refresh repeats the whole load, detail before files, so the two recorded queries
      // become four.
      expect(queries()).toEqual(['detail 5001', 'files 60011', 'detail 5001', 'files 60011']);
    });

    test('the social homework shows its description and files from two queries sent at once', async ({
      page,
    }) => {
      const queries = homeworkQueries(page);
      const engine = await openVipPage(page, platform, 'dev_vip_homework', {
        page: 'social',
        homeworkId: '3001',
        homeworkName: '社区调研报告',
      });
      await expect(engine.locator('.hwc-description')).toContainText('走访所在社区的三家商户');
      await expect(engine.locator('.hwc-item__name')).toHaveText([
        '5f8a1c2e9b3d4a0012ab34cd.docx',
        '5f8a1c2e9b3d4a0012ab34ce.jpg',
      ]);
      await expect(engine.getByRole('heading', { name: '作业附件' })).toHaveCount(0);
      // Either query may be seen first, so a sorted copy is compared; as text, "18750" sorts
      // before "434". The copy leaves the recorder's own array in order.
      expect([...queries()].sort()).toEqual(['social 18750', 'social 434']);
      await engine.getByRole('button', { name: '上传附件' }).click();
      await expectHostCall(page, 'go2FileUpload', { homeworkId: '3001', fileIds: '88101,88102,' });
    });

    test('a homework without a detail shows the empty homework and no upload', async ({ page }) => {
      const queries = homeworkQueries(page);
      const engine = await openHomework(page, platform, { homeworkId: '5003' });
      await expect(engine.getByText('暂无作业描述')).toBeVisible();
      await expect(engine.getByText('暂无上传附件')).toBeVisible();
      await expect(engine.getByRole('button', { name: '上传附件' })).toHaveCount(0);
      // Without a detail there is no id to ask files by, so the load ends after one query.
      expect(queries()).toEqual(['detail 5003']);
    });

    test('a start without a text homework id asks for nothing', async ({ page }) => {
      const queries = homeworkQueries(page);
      // The number 5001 instead of the text "5001": the page treats it as no id and shows the
      // empty homework.
      const engine = await openHomework(page, platform, { homeworkId: 5001 });
      await expect(engine.getByText('暂无作业描述')).toBeVisible();
      await expect(engine.getByRole('button', { name: '上传附件' })).toHaveCount(0);
      expect(queries()).toEqual([]);
    });
  });
}
