import { expect, type FrameLocator, type Page, type Request, test } from '@playwright/test';
import { openEngine } from './support/dev_host.ts';

// Every first page sends each of the requests it starts with once: the development build
// (whose effects run twice), a lazily built page and the pages under a chip bar included.
// A request is the same as another when its method, address (query in any order) and body
// are the same.

interface FirstPageCase {
  route: string;
  platforms: readonly ('android' | 'ios')[];
  args?: Record<string, unknown>;
}

const BOTH = ['android', 'ios'] as const;

const FIRST_PAGES: readonly FirstPageCase[] = [
  { route: 'abroadStuHome', platforms: BOTH },
  { route: 'eliteSchoolList', platforms: BOTH },
  { route: 'liberalCourseListPage', platforms: BOTH },
  { route: 'selectCourse_main_page', platforms: ['android'] },
  { route: 'selectCourse_online_page', platforms: BOTH },
];

interface Traffic {
  sent: string[];
  inFlight: () => number;
}

function requestKey(request: Request): string {
  const url = new URL(request.url());
  const query = [...url.searchParams].map(([key, value]) => `${key}=${value}`).sort();
  return `${request.method()} ${url.origin}${url.pathname}?${query.join('&')} ${request.postData() ?? ''}`;
}

/** The back-end requests of the page from now on, and how many are still under way. */
function traffic(page: Page): Traffic {
  const sent: string[] = [];
  const open = new Set<Request>();
  // what the page asks of the back ends; pictures and the page's own code are left out
  const isApi = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !isApi(request)) return;
    sent.push(requestKey(request));
    open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return { sent, inFlight: () => open.size };
}

/** The page has drawn its first screen: nothing busy is shown and no request is under way. */
async function settled(engine: FrameLocator, requests: Traffic): Promise<void> {
  await expect
    .poll(async () => {
      const busy = await engine.getByRole('status', { name: '加载中' }).count();
      return busy === 0 && requests.sent.length > 0 && requests.inFlight() === 0;
    })
    .toBe(true);
}

const repeated = (keys: readonly string[]) =>
  [...new Set(keys)].filter((key) => keys.indexOf(key) !== keys.lastIndexOf(key));

test.describe('a first page sends each of its first requests once', () => {
  for (const { route, platforms, args } of FIRST_PAGES) {
    for (const platform of platforms) {
      test(`${route} on ${platform}`, async ({ page }) => {
        const requests = traffic(page);
        const engine = await openEngine(page, {
          entry: 'main',
          route,
          platform,
          ...(args ? { params: args } : {}),
        });
        await settled(engine, requests);
        expect(repeated(requests.sent)).toEqual([]);
      });
    }
  }
});
