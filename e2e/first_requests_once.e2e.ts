import { openEngine, PLATFORMS, STUDENT } from './support/dev_host.ts';
import { FIRST_PAGE_CASES } from './support/first_pages.ts';
import { expect, type FrameLocator, type Page, type Request, test } from './support/test.ts';

// Every first page sends each of the requests it starts with once: the development build
// (whose effects run twice), a lazily built page and the pages under a chip bar included.
// A request is the same as another when its method, address (query in any order) and body
// are the same.

/**
 * Writes a page makes by itself as it opens, whose success changes what it showed: what the
 * page asks after such a reply is a reload of changed data, not a repeat (the points home
 * signs the student in and then asks its summary again).
 */
const OPENING_WRITES = [/appIntegral_stuSign\.do/];

interface Traffic {
  /** The requests sent before the reply of an opening write. */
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
  let written = false;
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !isApi(request)) return;
    if (!written) sent.push(requestKey(request));
    open.add(request);
  });
  page.on('requestfinished', (request) => {
    open.delete(request);
    if (OPENING_WRITES.some((write) => write.test(request.url()))) written = true;
  });
  page.on('requestfailed', (request) => open.delete(request));
  return { sent, inFlight: () => open.size };
}

/** The page has drawn its data: nothing busy is shown and no request is under way. */
async function settled(engine: FrameLocator, drawn: string, requests: Traffic): Promise<void> {
  await expect(engine.getByText(drawn).first()).toBeVisible();
  await expect
    .poll(async () => {
      const busy = await engine.getByRole('status', { name: '加载中' }).count();
      return busy === 0 && requests.inFlight() === 0;
    })
    .toBe(true);
}

const repeated = (keys: readonly string[]) =>
  [...new Set(keys)].filter((key) => keys.indexOf(key) !== keys.lastIndexOf(key));

test.describe('a first page sends each of its first requests once', () => {
  for (const { name, params, drawn, platforms = PLATFORMS } of FIRST_PAGE_CASES) {
    for (const platform of platforms) {
      test(`${name} on ${platform}`, async ({ page }) => {
        const requests = traffic(page);
        const engine = await openEngine(page, {
          entry: 'main',
          route: name,
          platform,
          params: { ...STUDENT, ...params },
        });
        await settled(engine, drawn, requests);
        expect(repeated(requests.sent)).toEqual([]);
      });
    }
  }
});
