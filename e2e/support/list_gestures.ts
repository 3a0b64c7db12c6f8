import type { Locator, Page } from '@playwright/test';
import { engineFrame } from './dev_host.ts';

/** Scrolls the top engine's element `selector` to its end, as a pull-up does. */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  const frame = await engineFrame(page);
  await frame.evaluate((s) => {
    const element = document.querySelector(s);
    if (element) element.scrollTop = element.scrollHeight;
  }, selector);
}

/** A finger dragging down from the top of `target`, as a person pulls a list to refresh it. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
