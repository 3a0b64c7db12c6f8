/*
 * Checks what the confirmation pages show before, during and after their loads, on each platform.
 * Holding the record request gives the tests time to look at a page that has no data yet; a scoped
 * fault makes the same request fail. Cases that need a fresh start open a browser context of their
 * own and close it again, so no scenario or held request carries over to the next.
 */
import {
  openEngine,
  PLATFORMS,
  type Platform,
  setScenario,
  VIP_STUDENT,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The loads of the confirmation pages: busy until every load came, the error view with its
// retry after any failure, and "保存" only over a page that loaded.

const RECORD = 'wxXcxSet_interfaceToAdd.do';

const open = (page: Page, platform: Platform, route: string, params: Record<string, unknown>) =>
  openEngine(page, { entry: 'main', route, platform, params: { ...VIP_STUDENT, ...params } });

const status = (engine: FrameLocator) => engine.getByRole('combobox', { name: '确认状态' });
const save = (engine: FrameLocator) => engine.getByRole('button', { name: '保存', exact: true });

for (const platform of PLATFORMS) {
  test.describe(`the confirmation pages' loads on ${platform}`, () => {
    for (const [route, heading] of [
      ['vipServiceApplySchool', '相关附件'],
      ['vipServiceConfirmSchool', '选校附件'],
    ] as const) {
      test(`${route} shows only its app bar until its record, and for none or an unreadable one`, async ({
        browser,
      }) => {
        test.slow(); // an engine of its own for each record
        // Each entry is a record id and whether its data arrives: first the page's own sample,
        // then an id without a record, then an unreadable record.
        for (const [id, arrives] of [
          [route === 'vipServiceApplySchool' ? '5701' : '5301', true],
          ['5799', false],
          ['5703', false],
        ] as const) {
          // The unreadable record is tried on the apply-school page alone, so that page runs three
          // cases and this one two.
          if (route === 'vipServiceConfirmSchool' && id === '5703') continue;
          const context = await browser.newContext();
          const page = await context.newPage();
          // a record that arrives is held until the page was seen without it
          const release = arrives ? await holdRequests(page, `**/*${RECORD}*`) : () => {};
          const engine = await open(page, platform, route, { id });
          await expect(
            engine.getByText(route === 'vipServiceApplySchool' ? '申校' : '确认选校'),
          ).toBeVisible();
          // The app bar title was awaited just before, so these zero counts describe a page that
          // is up and not one still starting.
          await expect(save(engine)).toHaveCount(0);
          await expect(status(engine)).toHaveCount(0);
          release();
          if (arrives) await expect(engine.getByText(heading)).toBeVisible();
          else if (id === '5703') {
            // an unreadable record is a failure, not a record without data
            await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
            await expect(save(engine)).toHaveCount(0);
          } else {
            // Waiting for the busy view to go matters here: while it stands, "保存" is missing
            // anyway and the next check would prove nothing.
            await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
            await expect(save(engine)).toHaveCount(0);
          }
          await context.close();
        }
      });
    }

    test('the major page is busy until its record, then shows it with "附件" and "保存"', async ({
      page,
    }) => {
      // Unlike the two pages above, this one must show the busy view while its record is held.
      const release = await holdRequests(page, `**/*${RECORD}*`);
      const engine = await open(page, platform, 'vipServiceConfirmMajor', { id: '5401' });
      await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
      await expect(save(engine)).toHaveCount(0);
      release();
      await expect(engine.getByText('学员姓名：李同学')).toBeVisible();
      await expect(engine.getByText('附件', { exact: true })).toBeVisible();
      await expect(save(engine)).toBeVisible();
    });

    test('a load that fails in any way ends in the error view, with no "保存"', async ({
      browser,
    }) => {
      test.slow();
      for (const [, scenario] of FAULT_KINDS) {
        const context = await browser.newContext();
        // The scenario belongs to the context and is set before the page opens, since the loads
        // start with the route. Only the record's path fails.
        await setScenario(context, scopedTo(scenario, RECORD));
        const page = await context.newPage();
        const engine = await open(page, platform, 'vipServiceConfirmSchool', { id: '5301' });
        await expect(engine.getByText('确认选校')).toBeVisible();
        // The error view is awaited first, so that the missing "保存" and busy view are judged after
        // the failure was handled.
        await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
        await expect(save(engine)).toHaveCount(0);
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await context.close();
      }
    });
  });
}
