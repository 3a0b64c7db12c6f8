import { expect, type FrameLocator, type Locator, type Page, type Request } from '@playwright/test';
import { storePrefs } from './behaviour_records.ts';
import { openEngine, STUDENT, VIP_STUDENT } from './dev_host.ts';

// For the browser tests of the liberal-course pages.

/**
 * Starts an engine on a page's route with the start parameters of `user` (the student by
 * default) and `params`.
 * The Android root stores the user from the start parameters itself; on iOS the native
 * app keeps the shared preferences, so the test writes them as that app would before the
 * engine starts.
 */
export async function openLiberalPage(
  page: Page,
  platform: 'android' | 'ios',
  route: string,
  params: Record<string, unknown>,
  user: Record<string, unknown> = STUDENT,
) {
  const start = { ...user, ...params };
  if (platform === 'ios') {
    await storePrefs(page, {
      tessel_userId: String(start.userId),
      tessel_teacherId: String(start.isTeacher),
      isVip: String(start.isVip),
    });
  }
  return openEngine(page, { entry: 'main', route, platform, params: start });
}

/** `openLiberalPage` for the VIP sample student, who owns the demo back end's VIP records. */
export const openVipPage = (
  page: Page,
  platform: 'android' | 'ios',
  route: string,
  params: Record<string, unknown>,
) => openLiberalPage(page, platform, route, params, VIP_STUDENT);

/** Counts the requests to an address matching `address` that the page makes from now on. */
export function countRequests(page: Page, address: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (address.test(request.url())) count++;
  });
  return () => count;
}

/** The text of a behaviour record the page sent, "" for any other request. */
export function behaviourText(request: Request): string {
  if (!request.url().includes('user_operateLogAdd')) return '';
  return decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
}

type Scope = FrameLocator | Locator;

/** The bottom bar of a course detail page. */
export const payBar = (engine: Scope) => engine.locator('.lc-pay-bar');

export async function expectPayBar(engine: Scope, label: string, action: string) {
  await expect(payBar(engine).getByText(label, { exact: true })).toBeVisible();
  await expect(payBar(engine).getByRole('button', { name: action })).toBeVisible();
}

/** A host call's argument, which iOS hands over as its JSON text. */
export const argsOf = (args: unknown) => (typeof args === 'string' ? JSON.parse(args) : args);

/** How far below the pinned tab bar the catalogue row keyed `key` starts, in pixels. */
export const gapBelowTabs = (engine: Scope, key: string) => () =>
  engine.locator('.lc-scroll').evaluate((scroller, rowKey) => {
    const row = scroller.querySelector(`[data-row-key="${rowKey}"]`) as HTMLElement;
    const tabs = scroller.querySelector('.lc-tabs') as HTMLElement;
    return Math.round(row.getBoundingClientRect().top - tabs.getBoundingClientRect().bottom);
  }, key);
