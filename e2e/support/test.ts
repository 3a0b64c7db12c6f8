/**
 * The `test` and `expect` every browser test imports, in place of Playwright's own, so that
 * checks every test needs run without each file asking for them.
 *
 * After each test that passed, every page still open on the development host (in the test's
 * context, or in one the test made itself and left open) is checked for texts that cannot be
 * seen: see `contrast.ts`. A test that closes a context of its own calls `expectReadable(page)`
 * before it does, where the page is drawn as the test wants it seen. Pages away from the host
 * (about:blank, a back end's reply) are not the module's and are skipped.
 */
import { test as base, type Page } from '@playwright/test';
import { describeUnreadable, findUnreadableTexts, pageName } from './contrast.ts';

export * from '@playwright/test';
export { expectReadable } from './contrast.ts';

function onHost(page: Page, baseURL: string | undefined): boolean {
  if (page.isClosed() || !baseURL) return false;
  return page.url().startsWith(new URL(baseURL).origin);
}

export const test = base.extend<{ contrastCheck: undefined }>({
  contrastCheck: [
    async ({ context, browser, baseURL }, use, testInfo) => {
      await use(undefined);
      // a test that failed already says why; one that was skipped drew nothing
      if (testInfo.status !== 'passed') return;
      const pages = new Set([context, ...browser.contexts()].flatMap((c) => c.pages()));
      await base.step(
        'every text can be seen',
        async () => {
          const faults: string[] = [];
          for (const page of pages) {
            if (!onHost(page, baseURL)) continue;
            const texts = await findUnreadableTexts(page);
            if (texts.length > 0) faults.push(describeUnreadable(texts, pageName(page)));
          }
          if (faults.length > 0) throw new Error(faults.join('\n'));
        },
        { box: true },
      );
    },
    // its own time, so that a test that used most of its own does not time out in the check
    { auto: true, timeout: 30_000 },
  ],
});
