import type { Page } from '@playwright/test';
import { engineFrame } from './dev_host.ts';

/**
 * Waits until the top engine has nothing left to do: two idle periods of its main thread
 * with a frame between them, so that whatever its last reply or render would still send has
 * been sent. A check that something does NOT happen waits on this, not on a sleep.
 */
export async function settled(page: Page): Promise<void> {
  const frame = await engineFrame(page);
  await frame.evaluate(
    () =>
      new Promise<void>((done) =>
        requestIdleCallback(() => requestAnimationFrame(() => requestIdleCallback(() => done()))),
      ),
  );
}
