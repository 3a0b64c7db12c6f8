/*
 * Drives the social homework list in a browser on each platform, from the social-practice home to
 * the pages its buttons open. `openList` walks there as a user would, `row` and `listed` find the
 * rows, and `expectTopRoute` checks where a tap led. Network queries, behaviour records and the
 * host log are watched as well, so a test can also prove that nothing happened. Scenarios for
 * empty or failing replies are set before the list opens.
 */
import { behaviourRecords } from '../../../../e2e/support/behaviour_records.ts';
import {
  hostLog,
  PLATFORMS,
  type Platform,
  setScenario,
  topEngine,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../../e2e/support/fault_kinds.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The social homework of the demo back end's sample student: seven rows (page 34612) with
// every action code, both finish statuses, a review row without "JOB_FILE_ID" and a row
// without name or status; a second student's row that the sample student never sees.

const BUTTONS: [string, string | null][] = [
  ['社区调研报告', '导师意见'],
  ['志愿服务视频', '导师意见'],
  ['我眼中的志愿服务', '作业'],
  ['项目总结提交', '确认'],
  ['走访照片整理', null],
  ['调研方法小结', '确认'],
];

/**
 * Matches the whole title, so a row whose title merely contains the text is not picked up.
 */
const row = (engine: FrameLocator, title: string) =>
  engine.locator('.social-row').filter({ has: engine.getByText(title, { exact: true }) });

/** The homework list as a person reaches it: the social-practice home's "作业". */
async function openList(page: Page, platform: Platform): Promise<FrameLocator> {
  const engine = await openVipPage(page, platform, 'social_home', {});
  await engine.getByRole('button', { name: '作业', exact: true }).click();
  // The home page's bar may still be in the document below the new one, hence `last()`. Waiting
  // for the title makes sure the push has happened before the top engine is looked up.
  await expect(engine.locator('.qm-app-bar__title').last()).toHaveText('作业');
  return topEngine(page);
}

/**
 * Scoped to the list's own route, so rows of another page in the stack are not counted.
 */
const listed = (engine: FrameLocator) =>
  engine.locator('[data-route="social_homework"] .social-row');

/** The page on top of the engine's stack has route `route`. */
async function expectTopRoute(page: Page, route: string) {
  const engine = await topEngine(page);
  // The assertion retries until the attribute matches, which covers the time a push takes.
  await expect(engine.locator('.tessel-page[data-state="top"]').last()).toHaveAttribute(
    'data-route',
    route,
  );
  return engine;
}

for (const platform of PLATFORMS) {
  test.describe(`social homework on ${platform}`, () => {
    test('"作业" lists all of the student\'s homework, each with its button', async ({ page }) => {
      // Collected from before the page opens, so a query sent together with the route is not
      // missed.
      const queries: Record<string, string>[] = [];
      page.on('request', (request) => {
        const query = Object.fromEntries(new URL(request.url()).searchParams);
        if (query.pageId === '34612') queries.push(query);
      });
      const engine = await openList(page, platform);
      // Six rows from BUTTONS and the bare one; the other student's row would make it eight.
      await expect(listed(engine)).toHaveCount(7);
      for (const [title, button] of BUTTONS) {
        const target = row(engine, title).getByRole('button');
        // A single-element assertion in Playwright fails on several matches, so this also proves
        // that the row has just one button.
        if (button) await expect(target).toHaveText(button);
        else await expect(target).toHaveCount(0);
      }
      await expect(row(engine, '我眼中的志愿服务').getByText('时间：20260415')).toBeVisible();
      await expect(row(engine, '社区调研报告').locator('.social-row__tag')).toHaveText('已完成');
      // the row without name or status shows them empty, never "null"
      const bare = listed(engine).nth(6);
      // A plain string must match the full text, so a printed "null" would fail here.
      await expect(bare.locator('.social-row__title')).toHaveText('');
      await expect(bare.locator('.social-row__tag')).toHaveText('');
      await expect(bare.getByRole('button')).toHaveCount(0);
      await expect(engine.getByText('另一位学员的作业')).toHaveCount(0);
      // Checked after the rows are shown: one query in all, so the list was not asked for twice.
      expect(queries).toHaveLength(1);
      expect(queries[0]).toMatchObject({
        tableId: '18393',
        source: '1',
        mainId: VIP_STUDENT.userId,
        mainTableId: '18564',
      });
      // Without a `limit` the query does not ask for a part of the rows.
      expect(queries[0]).not.toHaveProperty('limit');
    });

    for (const [title, record, route] of [
      ['社区调研报告', '社会实践老师', 'social_homework_teacher'],
      ['项目总结提交', '社会实践确认', 'social_homework_sure'],
    ] as const) {
      test(`"${title}" records "${record}" and opens ${route}`, async ({ page }) => {
        const records = behaviourRecords(page);
        const engine = await openList(page, platform);
        await row(engine, title).getByRole('button').click();
        // `records` is one array that keeps filling, so polling it sees a record that arrives
        // after the tap.
        await expect.poll(() => records).toContain(record);
        await expectTopRoute(page, route);
      });
    }

    test('"作业" records its behaviour and opens the homework by its id and name', async ({
      page,
    }) => {
      const records = behaviourRecords(page);
      const engine = await openList(page, platform);
      await row(engine, '我眼中的志愿服务').getByRole('button', { name: '作业' }).click();
      await expect.poll(() => records).toContain('社会实践进入作业');
      const pushed = await expectTopRoute(page, 'enter_homework_social_page');
      // The title comes from the tapped row, which shows that the name travelled with the push.
      await expect(pushed.locator('.qm-app-bar__title').last()).toHaveText('我眼中的志愿服务');
      await expect(pushed.getByText('我眼中的志愿服务', { exact: false }).last()).toBeVisible();
    });

    test('a review row without a hand-in record opens nothing', async ({ page }) => {
      const records = behaviourRecords(page);
      const engine = await openList(page, platform);
      await row(engine, '志愿服务视频').getByRole('button', { name: '导师意见' }).click();
      // This tap on a row that does open serves as a marker: once its page is on top, the earlier
      // tap has had its chance to act, and the count of one below shows that it recorded nothing.
      await row(engine, '社区调研报告').getByRole('button', { name: '导师意见' }).click();
      await expectTopRoute(page, 'social_homework_teacher');
      // only the second tap recorded its behaviour
      expect(records.filter((text) => text.includes('社会实践老师'))).toHaveLength(1);
    });

    test('an empty reply shows the empty view', async ({ page, context }) => {
      // Limited to this page id, so the home page on the way still gets its normal reply.
      await setScenario(context, 'empty@pageId=34612');
      const engine = await openList(page, platform);
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends ${what} in its error view`, async ({ page, context }) => {
        await setScenario(context, scopedTo(scenario, 'pageId=34612'));
        const engine = await openList(page, platform);
        await expect(engine.getByText('重新加载')).toBeVisible();
        // A failure must not pass for an empty list.
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        // The fault is lifted before the retry, so the same page has to recover by itself and show
        // all seven rows.
        await setScenario(context, '');
        await engine.getByText('重新加载').click();
        await expect(listed(engine)).toHaveCount(7);
      });
    }
  });
}

test('the sample homework shows its fixed texts and four files, and nothing acts', async ({
  page,
}) => {
  // Opened through the launcher at "/", whose button carries the route name. This test stands
  // outside the platform loop and runs on Android alone.
  const engine = await openVipPage(page, 'android', '/', {});
  await engine.getByRole('button', { name: /social_homework_detail/ }).click();
  const sample = await expectTopRoute(page, 'social_homework_detail');
  await expect(sample.locator('.qm-app-bar__title').last()).toHaveText('社会实践');
  // An array asks for exactly these three lines in this order. Playwright normalizes whitespace
  // here, so the trailing blanks do not decide the match.
  await expect(sample.locator('.shd-task__line')).toHaveText([
    '在此期间，请大家做2个练习： ',
    '1、请用学习过的知识，编程计算：99！ ',
    '2、有四个数字：1、2、3、4，能组成多少个互不相同且无',
  ]);
  for (const text of ['完成内容', '完成附件', '是否完成：是', '完成时间：2020-09-08', '已传文件']) {
    await expect(sample.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(sample.getByText('Jellyfish.jpg')).toHaveCount(4);
  await sample.getByPlaceholder('请填写...').fill('ab');
  // The baseline is taken after the page is open and the text is typed, so any later entry must
  // come from the taps below.
  const before = (await hostLog(page)).length;
  for (const name of ['上传图片', '录音/停止', '上传视频', '文件查看', '保存']) {
    await sample.getByRole('button', { name, exact: true }).click();
  }
  await sample.getByRole('button', { name: '删除' }).first().click();
  await sample.getByRole('button', { name: '查看' }).first().click();
  await expectTopRoute(page, 'social_homework_detail');
  // The typed text and the route are unchanged, so none of the taps cleared the form or left the
  // page.
  await expect(sample.getByPlaceholder('请填写...')).toHaveValue('ab');
  expect((await hostLog(page)).length).toBe(before);
});
