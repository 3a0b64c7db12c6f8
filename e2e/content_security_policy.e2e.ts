import {
  DEMO_BACKEND,
  engineFrame,
  engines,
  openEngine,
  postFromEngine,
  STUDENT,
} from './support/dev_host.ts';
import { expect, type FrameLocator, type Page, test } from './support/test.ts';

// The built engine page carries its Content-Security-Policy (the development build these
// tests run on is built with the same one as the production build). The pages must work
// under it: no load they make may be refused.

interface Violation {
  directive: string;
  blocked: string;
  page: string;
}

/** Every policy violation in any frame of the page, as the browser reports it. */
async function collectViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeBinding('__reportViolation', (_source, violation: Violation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation(v: Violation): void })
        .__reportViolation;
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: location.pathname,
      });
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
      violations.push({
        directive: 'console',
        blocked: message.text(),
        page: message.location().url,
      });
    }
  });
  return violations;
}

async function openPlayer(page: Page): Promise<FrameLocator> {
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  const [pageEngine] = await engines(page);
  await postFromEngine(page, pageEngine.id, 'sendMessageToAVPlayer', {
    params: { id: '1001', isReading: 1 },
    modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
    specifiedType: 'audio',
    type: 'QmPlayerListDataSourceType.audioVideoCourse',
  });
  await expect.poll(async () => (await engines(page)).some((e) => e.kind === 'player')).toBe(true);
  const player = (await engines(page)).find((engine) => engine.kind === 'player');
  const frame = await engineFrame(page, player?.id);
  // the sound itself must load and play, not only the page around it
  await expect
    .poll(() =>
      frame.evaluate(
        () => document.querySelector<HTMLMediaElement>('[data-player-media]')?.currentTime ?? 0,
      ),
    )
    .toBeGreaterThan(0.2);
  return page.frameLocator(`iframe[data-engine="${player?.id}"]`);
}

const PAGES: [string, (page: Page) => Promise<FrameLocator>, string][] = [
  [
    'the launcher',
    (page) => openEngine(page, { entry: 'main', route: '/', platform: 'android' }),
    '开发者入口',
  ],
  [
    'the course-selection home',
    (page) => openEngine(page, { entry: 'selectcourseentrance', route: '/', platform: 'android' }),
    '留学考试',
  ],
  [
    'the liberal-course detail',
    (page) =>
      openEngine(page, {
        entry: 'main',
        route: 'liberalCourseDetailPage',
        platform: 'android',
        params: { ...STUDENT, id: '2101' },
      }),
    '免费报名',
  ],
  ['the player', openPlayer, '第一章 飞行员与小王子'],
];

for (const [name, open, text] of PAGES) {
  test(`${name} works under the engine's security policy`, async ({ page }) => {
    const violations = await collectViolations(page);
    const engine = await open(page);
    await expect(engine.getByText(text).first()).toBeVisible();
    await expect(engine.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      // the one inline script allowed is the boot's, by its hash
      /default-src 'none'; script-src 'self' 'sha256-[\w+/=]+';/,
    );
    // let the pictures and lazy chunks of the first screen arrive
    await page.waitForLoadState('networkidle');
    expect(violations).toEqual([]);
  });
}

test('the engine page refuses scripts, frames and loads from elsewhere', async ({ page }) => {
  const violations = await collectViolations(page);
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  const frame = await engineFrame(page);
  const backendStatus = await frame.evaluate((backend) => {
    const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
    add('<img src="https://foreign.test/p.png">');
    add('<iframe src="https://foreign.test/"></iframe>');
    const script = document.createElement('script');
    script.src = 'https://foreign.test/x.js';
    document.body.append(script);
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.body.append(inline);
    // the configured back end stays reachable
    return fetch(`${backend}/health`).then((reply) => reply.status);
  }, DEMO_BACKEND);
  await expect
    .poll(() => [...new Set(violations.map((v) => v.directive))].sort())
    .toEqual(expect.arrayContaining(['frame-src', 'img-src', 'script-src-elem']));
  expect(await frame.evaluate(() => (window as { __inlineRan?: boolean }).__inlineRan)).toBe(
    undefined,
  );
  expect(backendStatus).toBe(200);
});
