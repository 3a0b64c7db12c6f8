import type { Page, Request } from '@playwright/test';

/** The query of every request to `endpoint` from now on (not the CORS preflights). */
export function queriesTo(page: Page, endpoint: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes(endpoint)) return;
    seen.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return seen;
}

/** The browse names of the behaviour records sent from now on. */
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

/** The native app keeps the user in the shared preferences before the engine starts. */
export const storeUser = (page: Page, userId: string) =>
  page.addInitScript(
    (id) => localStorage.setItem('tessel.tessel_userId', JSON.stringify(id)),
    userId,
  );
