import type { Page } from '@playwright/test';

/**
 * Holds every request whose address matches `pattern` until the returned function runs, as a
 * slow back end does. A test that looks at what a page shows while it waits (its busy view,
 * a button held back) holds the reply instead of slowing it by a fixed time: on a loaded
 * machine a timed delay can end before the test has looked.
 */
export async function holdRequests(page: Page, pattern: string | RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
