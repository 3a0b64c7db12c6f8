import { setScenario } from './support/dev_host.ts';
import { FAULT_KINDS } from './support/fault_kinds.ts';
import { casesOn } from './support/first_pages.ts';
import { openLiberalPage } from './support/open_liberal_page.ts';
import { expect, test } from './support/test.ts';

// Every first page that waits on a request, against every way a reply can fail: each ends
// in the shared error view, never the empty one, and its "重新加载" shows the page once the
// back end answers again. One engine per case; a page's kinds run in one test per platform,
// so the table costs one test per first page and platform.

for (const platform of ['android', 'ios'] as const) {
  test.describe(`the fault kinds on every first page on ${platform}`, () => {
    for (const entry of casesOn(platform)) {
      if (!entry.request) continue;
      test(`${entry.name}: each kind ends in the error view, whose retry shows the page`, async ({
        page,
        context,
      }) => {
        test.setTimeout(FAULT_KINDS.length * 20_000);
        for (const [what, scenario] of FAULT_KINDS) {
          await setScenario(context, scenario);
          const engine = await openLiberalPage(page, platform, entry.name, entry.params ?? {});
          const retry = engine.getByRole('button', { name: '重新加载' }).first();
          await expect(retry, what).toBeVisible();
          await expect(engine.getByText('抱歉，没有找到相关内容'), what).toHaveCount(0);
          await setScenario(context, '');
          await retry.click();
          await expect(engine.getByText(entry.drawn).first(), what).toBeVisible();
          await expect(engine.getByRole('button', { name: '重新加载' }), what).toHaveCount(0);
        }
      });
    }
  });
}
