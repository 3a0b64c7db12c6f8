import {
  answeredAll,
  DEMO_BACKEND,
  PLATFORMS,
  repliesSettled,
  setScenario,
} from './support/dev_host.ts';
import { FAULT_KINDS } from './support/fault_kinds.ts';
import { casesOn } from './support/first_pages.ts';
import { openLiberalPage } from './support/open_liberal_page.ts';
import { expect, test } from './support/test.ts';

// Every first page that waits on a request, against every way a reply can fail: each ends
// in the shared error view, never the empty one, and its "重新加载" shows the page once the
// back end answers again. One engine per case; a page's kinds run in one test per platform,
// so the table costs one test per first page and platform.

// the most parts a first page loads on its own (the VIP home: four sections and a list)
const MAX_RETRIES = 6;
// the back end's data requests: the pictures and the settle checks' own markers left out
const API = new RegExp(`^${DEMO_BACKEND}/(xvqm_edus_auto|jw_edus|api|interface)/`);

for (const platform of PLATFORMS) {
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
          const answered = answeredAll(page, API);
          const engine = await openLiberalPage(page, platform, entry.name, entry.params ?? {});
          const retry = engine.getByRole('button', { name: '重新加载' }).first();
          await expect(retry, what).toBeVisible();
          // every part has failed and drawn its failure before the failures are counted: a
          // slow part fails after the first error view shows
          await repliesSettled(page, answered);
          await expect(engine.getByText('抱歉，没有找到相关内容'), what).toHaveCount(0);
          await setScenario(context, '');
          // a page of several parts shows an error view in each part that failed
          const retries = engine.getByRole('button', { name: '重新加载' });
          for (let taps = 0, left = await retries.count(); taps < MAX_RETRIES && left > 0; taps++) {
            await retries.first().click();
            await expect.poll(() => retries.count(), what).toBeLessThan(left);
            left = await retries.count();
          }
          await expect(engine.getByText(entry.drawn).first(), what).toBeVisible();
          await expect(retries, what).toHaveCount(0);
        }
      });
    }
  });
}
