/*
 * Drives the cloud disk through its accessible names on each platform, checking the rows shown,
 * the request bodies sent and the calls made to the host. Request recorders and forced failures
 * are set up before the page opens, so they cover its first requests as well. The expected labels
 * and counts rest on the demo back end's sample data, part of which is read here to find the unit
 * IDs.
 */
import { readFileSync } from 'node:fs';
import {
  expectHostCall,
  PLATFORMS,
  type Platform,
  pageSettled,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { apiCalls, callsTo } from '../../../e2e/support/list_gestures.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The cloud disk: the courseware tree loaded node by node, its rows, the open-all toggle,
// a file opening in the host's viewer, and the cloud-disk search.

const NODE = 'Exam/LiveTool/knowledgePoint';
/**
 * This name begins with the whole of NODE, so bodies() compares `r` for equality; a substring test
 * would count searches as node requests.
 */
const SEARCH = 'Exam/LiveTool/knowledgePointSearch';
/**
 * isTeacher holds an ID as text, here the same as userId, not a boolean.
 */
const TEACHER = { userId: '20001', isTeacher: '20001' };

// the student tree's units, read from the demo back end's sample
const TREE = JSON.parse(
  readFileSync(
    new URL('../../../devtools/backend/data/cloud_disk/knowledgePoint.json', import.meta.url),
    'utf8',
  ),
) as { nodes: Record<string, { data?: { ID?: string }[] }> };
/**
 * Goes one level down the tree. A node that is absent from the sample, or has no data, contributes
 * no children.
 */
const childIds = (ids: string[]) =>
  ids.flatMap((id) => (TREE.nodes[id]?.data ?? []).map((child) => String(child.ID)));
/**
 * Three steps down from the student root 17719: the innermost call gives the chapters, the next
 * their sections, the outermost their units.
 */
const UNIT_IDS = childIds(childIds(childIds(['17719'])));

/** The bodies of the requests to one interface operation, in order. */
function bodies(page: Page, operation: string): Record<string, unknown>[] {
  // The array is returned while the listener still fills it, so a test sees requests sent later
  // too. Call this before opening the page, or its first requests are missed.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Taking POST alone leaves out CORS preflights, which are OPTIONS requests to the same
    // address.
    if (request.method() !== 'POST' || new URL(request.url()).searchParams.get('r') !== operation)
      return;
    const text = request.postData() ?? '';
    // A body may be JSON or form text. Text such as id=17719&pid=11648 makes JSON.parse throw, and
    // the catch then reads it as name and value pairs.
    try {
      seen.push(JSON.parse(text));
    } catch {
      seen.push(Object.fromEntries(new URLSearchParams(text)));
    }
  });
  return seen;
}

const open = (page: Page, platform: Platform, who: Record<string, unknown> = {}) =>
  openLiberalPage(page, platform, 'cloud_disk_home_page', who);

for (const platform of PLATFORMS) {
  test.describe(`cloud disk on ${platform}`, () => {
    for (const [who, params, root] of [
      ['a student', {}, '17719'],
      ['a teacher', TEACHER, '17853'],
    ] as const) {
      test(`asks ${who}'s root first`, async ({ page }) => {
        const sent = bodies(page, NODE);
        const engine = await open(page, platform, params);
        await expect(engine.getByRole('button', { name: /^一、/ })).toBeVisible();
        // toMatchObject checks the named fields alone, so the body may carry others, such as a
        // user ID.
        expect(sent[0]).toMatchObject({ id: root, pid: '11648' });
      });
    }

    test('numbers the rows at every level, counts exam papers as files and lists them last', async ({
      page,
    }) => {
      const engine = await open(page, platform);
      await expect(
        engine.getByRole('button', { name: '一、第1章 汉语基础 （2节）' }),
      ).toBeVisible();
      await expect(engine.getByRole('button', { name: /^十一、第11章/ })).toBeVisible();
      await expect(
        engine.getByRole('button', { name: '十五、第15章 汉语基础 （1节）' }),
      ).toBeVisible();
      await expect(
        engine.getByRole('button', { name: '三、第3章 汉语基础 （0节）' }),
      ).toBeVisible();
      // a directory without an ID is shown, with nothing under it
      await expect(engine.getByRole('button', { name: /^十六、附录/ })).toBeVisible();
      // Each click opens one more level, and the row clicked next exists only after the one before
      // it: chapter, section, unit, then files.
      await engine.getByRole('button', { name: /^一、/ }).click();
      await engine.getByRole('button', { name: '1、语音1 （2节）' }).click();
      await engine.getByRole('button', { name: '01|单元1 （3节）' }).click();
      // The unit's count of 3 includes the exam paper, which takes number 003 while the courseware
      // starts at 001.
      await expect(engine.getByRole('button', { name: '003|声母测验' })).toBeVisible();
      await expect(engine.getByRole('button', { name: '001|声母讲义1.pdf' })).toBeVisible();
      await engine.getByRole('button', { name: '02|单元2 （10节）' }).click();
      await expect(engine.getByRole('button', { name: '009|韵母讲义9.pdf' })).toBeVisible();
      // A second click on the same row closes the unit, so its exam paper must disappear even
      // though unit 2 stays open.
      await engine.getByRole('button', { name: '01|单元1 （3节）' }).click();
      await expect(engine.getByRole('button', { name: '003|声母测验' })).toHaveCount(0);
    });

    test('the open-all toggle opens every loaded row and closes them again', async ({ page }) => {
      const engine = await open(page, platform);
      // Waiting for chapter 15 makes sure the root's reply is drawn before the toggle is pressed.
      await expect(engine.getByRole('button', { name: /^十五、/ })).toBeVisible();
      const band = engine.getByRole('button', { name: /云盘目录/ });
      // The icon's alternative text names what a press will do, not the present state: 全部展开 while
      // closed, 全部收起 once open.
      await expect(band.getByRole('img', { name: '全部展开' })).toBeVisible();
      await band.click();
      await expect(band.getByRole('img', { name: '全部收起' })).toBeVisible();
      await expect(engine.getByRole('button', { name: '009|韵母讲义9.pdf' })).toBeVisible();
      await expect(engine.getByRole('button', { name: '001|第2章讲义1.pdf' })).toBeVisible();
      await band.click();
      await expect(engine.getByRole('button', { name: /^1、语音1/ })).toHaveCount(0);
    });

    test('a teacher tree whose units lack lists still draws its rows', async ({ page }) => {
      const engine = await open(page, platform, TEACHER);
      await engine.getByRole('button', { name: /云盘目录/ }).click();
      await expect(engine.getByRole('button', { name: '001|教案1讲义1.pdf' })).toBeVisible();
    });

    test('chapters and sections show even when every unit request fails', async ({ page }) => {
      // The handler is registered before open(), so no unit request can slip past it.
      await page.route(/knowledgePoint/, async (route) => {
        const body = route.request().postData() ?? '';
        // The quotes and the field name make this an exact match on `id`: "pid":"17719" does not
        // contain "id":"17719", and a longer ID does not match either. It relies on a JSON body
        // without spaces.
        if (UNIT_IDS.some((id) => body.includes(`"id":"${id}"`))) {
          return route.fulfill({ status: 500, body: 'x' });
        }
        // Requests for the root, chapters and sections go on to be answered as usual, so only the
        // deepest level fails.
        return route.fallback();
      });
      const engine = await open(page, platform);
      await expect(
        engine.getByRole('button', { name: '一、第1章 汉语基础 （2节）' }),
      ).toBeVisible();
      await engine.getByRole('button', { name: /^一、/ }).click();
      await expect(engine.getByRole('button', { name: '1、语音1 （2节）' })).toBeVisible();
      await engine.getByRole('button', { name: '1、语音1 （2节）' }).click();
      // The unit keeps its row after its request fails, with a count of 0 where the intact sample
      // gives 3.
      await expect(engine.getByRole('button', { name: '01|单元1 （0节）' })).toBeVisible();
    });

    test('a file opens in the host viewer', async ({ page }) => {
      const engine = await open(page, platform);
      await engine.getByRole('button', { name: /云盘目录/ }).click();
      await engine.getByRole('button', { name: '001|声母讲义1.pdf' }).click();
      const address = 'https://files.demo.example/cw/声母_1.pdf';
      if (platform === 'ios') {
        // The address is encoded twice: URL.href turns 声 into %E5%A3%B0, and encodeURIComponent
        // then makes that %25E5%25A3%25B0. The title stays unencoded.
        const link = `orvantis://home?host=app&path=qmwkwebview&title=声母讲义1.pdf&type=cloudDisk&htmlUrl=${encodeURIComponent(new URL(address).href)}`;
        await expectHostCall(page, 'tesselOpenNativePage', (args) =>
          JSON.stringify(args).includes(link),
        );
      } else {
        // Here the host gets separate fields instead of a link, with the address in its plain,
        // unencoded form.
        await expectHostCall(page, 'tesselDiskNativePage', {
          htmlUrl: address,
          title: '声母讲义1.pdf',
          type: 'cloudDisk',
        });
      }
    });

    test('an error on the root shows the error view, and retry loads the tree', async ({
      page,
      context,
    }) => {
      await setScenario(context, `error@knowledgePoint`);
      const engine = await open(page, platform);
      await expect(engine.getByRole('button', { name: /重试|重新加载/ }).first()).toBeVisible();
      // The scenario has to change before the click, since the retry sends its request at once.
      await setScenario(context, '');
      await engine
        .getByRole('button', { name: /重试|重新加载/ })
        .first()
        .click();
      await expect(engine.getByRole('button', { name: /^一、/ })).toBeVisible();
    });

    for (const [who, params, type] of [
      ['a student', {}, '1'],
      ['a teacher', TEACHER, '2'],
    ] as const) {
      test(`the search sends type ${type} for ${who} and lists the hits with their dates`, async ({
        page,
      }) => {
        const sent = bodies(page, SEARCH);
        const calls = apiCalls(page);
        const engine = await open(page, platform, params);
        await engine.getByRole('button', { name: '搜索课程' }).click();
        await expect(engine.getByText('讲义', { exact: true })).toBeVisible();
        await expect(engine.getByText('真题', { exact: true })).toBeVisible();
        const field = engine.getByRole('searchbox', { name: '搜索关键词' });
        await field.fill('讲义');
        await field.press('Enter');
        // The request event may come after press() returns, so the count is polled rather than
        // read once.
        await expect.poll(() => sent.length).toBe(1);
        // toEqual takes the whole body, so an extra field would fail this, unlike the root check
        // above.
        expect(sent[0]).toEqual({ search: '讲义', type });
        if (type === '1') {
          await expect(engine.getByText('声母讲义2.pdf')).toBeVisible();
          await expect(engine.getByText('2026-10-09')).toBeVisible();
        } else {
          await expect(engine.getByText('教案1讲义1.pdf')).toBeVisible();
        }
        // The poll passes as soon as one request is seen; counting again after the page has
        // settled also catches a late second one.
        await pageSettled(page);
        expect(callsTo(calls, SEARCH)).toHaveLength(1);
      });
    }

    // The two keywords separate a search that finds nothing from one that fails, which show
    // different texts.
    for (const [keyword, text] of [
      ['没有', '暂无数据'],
      ['缺', '加载数据失败'],
    ] as const) {
      test(`the search of "${keyword}" shows "${text}"`, async ({ page }) => {
        const engine = await open(page, platform);
        await engine.getByRole('button', { name: '搜索课程' }).click();
        const field = engine.getByRole('searchbox', { name: '搜索关键词' });
        await field.fill(keyword);
        await field.press('Enter');
        await expect(engine.getByText(text)).toBeVisible();
      });
    }
  });
}
