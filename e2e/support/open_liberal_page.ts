import type { Page, Request } from '@playwright/test';
import { openEngine, STUDENT } from './dev_host.ts';

// For the browser tests of the liberal-course pages.

/**
 * Starts an engine on a page's route with the student's start parameters and `params`.
 * The Android root stores the user from the start parameters itself; on iOS the native
 * app keeps the shared preferences, so the test writes them as that app would before the
 * engine starts.
 */
export async function openLiberalPage(
  page: Page,
  platform: 'android' | 'ios',
  route: string,
  params: Record<string, unknown>,
) {
  const start = { ...STUDENT, ...params };
  if (platform === 'ios') {
    const prefs = {
      tessel_userId: start.userId,
      tessel_teacherId: start.isTeacher,
      isVip: start.isVip,
    };
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`tessel.${key}`, JSON.stringify(String(value)));
      }
    }, prefs);
  }
  return openEngine(page, { entry: 'main', route, platform, params: start });
}

/** The text of a behaviour record the page sent, "" for any other request. */
export function behaviourText(request: Request): string {
  if (!request.url().includes('user_operateLogAdd')) return '';
  return decodeURIComponent(`${request.url()} ${request.postData() ?? ''}`);
}
