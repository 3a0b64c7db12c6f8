import type { Page, Request } from '@playwright/test';

/** The browse names of the behaviour records the page sends from now on. */
export function behaviourRecords(page: Page): string[] {
  const labels: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes('user_operateLogAdd.do')) return;
    const sent = new URLSearchParams(
      `${new URL(request.url()).search.slice(1)}&${request.postData() ?? ''}`,
    );
    labels.push(sent.get('BROWSE_NAME') ?? '');
  });
  return labels;
}

/** The native app keeps these preferences before the engine starts (the user, the referrer). */
export async function storePrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`tessel.${key}`, JSON.stringify(value));
    }
  }, prefs);
}
