import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { engineFrame } from './dev_host.ts';

// What a person does to a list, and what the list asked of the demo back end meanwhile.

export interface ApiCall {
  path: string;
  query: Record<string, string>;
}

/** Records every study-API and interface-host call the page makes from now on. */
export function apiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    if (!url.pathname.includes('/xvqm_edus_auto/') && !url.pathname.includes('/interface/')) return;
    calls.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  return calls;
}

/** The calls to a path part (or interface "r" value) whose query holds every given pair. */
export const callsTo = (calls: ApiCall[], part: string, query: Record<string, string> = {}) =>
  calls.filter(
    (call) =>
      (call.path.includes(part) || call.query.r === part) &&
      Object.entries(query).every(([key, value]) => call.query[key] === value),
  );

/** Scrolls the element to its end, as a person flicks a list to its last row. */
export async function scrollElementToEnd(element: Locator): Promise<void> {
  await element.evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });
}

/** Scrolls the top engine's element `selector` to its end, as a pull-up does. */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  const frame = await engineFrame(page);
  await frame.evaluate((s) => {
    const element = document.querySelector(s);
    if (element) element.scrollTop = element.scrollHeight;
  }, selector);
}

/**
 * Waits until a finger put down `dx`, `dy` px into `target` would touch the target, as a
 * person waits for an overlay (a loading dialog fading out, say) to leave: a touch on the
 * overlay would never reach the target.
 */
async function untilFingerLands(target: Locator, dx: number, dy: number): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (element, [x, y]) => {
          const rect = element.getBoundingClientRect();
          const hit = element.ownerDocument.elementFromPoint(rect.x + x, rect.y + y);
          return hit !== null && element.contains(hit);
        },
        [dx, dy],
      ),
    )
    .toBe(true);
}

/**
 * A finger dragging down from the top of `target`, as a person pulls a list to refresh it;
 * needs a context with `hasTouch`.
 */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  await untilFingerLands(target, box.width / 2, 40);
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

/** A horizontal drag with the mouse across `target`, -1 towards the left, 1 to the right. */
export async function swipeAcross(page: Page, target: Locator, direction: -1 | 1): Promise<void> {
  // a pager still sliding from a tab tap would move the target under the finger
  await target.evaluate(async (element) => {
    // a transition starts with the frame after the tap's change, so let two frames pass first
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
    await Promise.all(
      element.ownerDocument
        .getAnimations()
        .filter((animation) => animation instanceof CSSTransition)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
  });
  // and on a loaded machine a slide may start later than that: wait till the target stands still
  let box = await target.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.width === box.width) break;
    box = next;
  }
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + Math.min(box.height / 2, 120);
  const from = direction < 0 ? box.x + box.width - 20 : box.x + 20;
  const to = direction < 0 ? box.x + 20 : box.x + box.width - 20;
  await untilFingerLands(target, from - box.x, y - box.y);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}
