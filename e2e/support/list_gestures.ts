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
 * One finger's way across the top page, put down at the first point and lifted at the last:
 * Chromium's own touch input, so the page gets touch and pointer events and the browser's
 * gestures (a scroll, the pointer cancelled for it) as on a phone. It reaches the page in
 * any context; a context with `hasTouch` also tells the page that it runs on a touch screen.
 */
async function fingerAlong(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    for (const point of rest) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger dragging down from the top of `target`, as a person pulls a list to refresh it;
 * best in a context with `hasTouch`.
 */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  await untilFingerLands(target, box.width / 2, 40);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await fingerAlong(
    page,
    Array.from({ length: 13 }, (_, step) => ({ x, y: y + step * 25 })),
  );
}

/**
 * Waits until `target` stands still in the screen: no pager or tab mark still sliding, and
 * the target wholly inside the engine's width, as a page brought in by a tap ends up.
 */
async function untilStill(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const view = element.ownerDocument.defaultView;
        // asking for the animations brings in any transition a change has just started
        const sliding = element.ownerDocument
          .getAnimations()
          .some(
            (animation) => animation instanceof CSSTransition && animation.playState === 'running',
          );
        const rect = element.getBoundingClientRect();
        return (
          !sliding &&
          view !== null &&
          rect.width > 0 &&
          rect.left >= -0.5 &&
          rect.right <= view.innerWidth + 0.5
        );
      }),
    )
    .toBe(true);
}

/**
 * A finger swiping sideways across `target`, -1 towards the left, 1 to the right, as a
 * person turns a pager's page; it starts on the target (a list scrolling up and down, say),
 * so the browser sees what a phone's would. Best in a context with `hasTouch`.
 */
export async function swipeAcross(page: Page, target: Locator, direction: -1 | 1): Promise<void> {
  await untilStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + Math.min(box.height / 2, 120);
  const from = direction < 0 ? box.x + box.width - 20 : box.x + 20;
  const to = direction < 0 ? box.x + 20 : box.x + box.width - 20;
  await untilFingerLands(target, from - box.x, y - box.y);
  const steps = 10;
  await fingerAlong(
    page,
    Array.from({ length: steps + 1 }, (_, step) => ({ x: from + ((to - from) * step) / steps, y })),
  );
}

/**
 * A finger pushing `target` up from low in it, as a person scrolls a list on; best in a
 * context with `hasTouch`.
 */
export async function flickUp(page: Page, target: Locator): Promise<void> {
  await untilStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  const x = box.x + box.width / 2;
  const from = Math.min(box.height - 20, 400);
  await untilFingerLands(target, box.width / 2, from);
  const steps = 10;
  await fingerAlong(
    page,
    Array.from({ length: steps + 1 }, (_, step) => ({
      x,
      y: box.y + from - ((from - 20) * step) / steps,
    })),
  );
}
