import { countRequests, engineFrame, openEngine, PLATFORMS, STUDENT } from '../support/dev_host.ts';
import { expect, test } from '../support/test.ts';

// Under `npm start`'s development server the engine page runs the boot script from its
// source file, before the engine's modules: a first page's request leaves before the engine
// ran, and the page takes its reply instead of asking again.

for (const platform of PLATFORMS) {
  test(`the first request leaves with the boot script on ${platform}, once`, async ({ page }) => {
    const details = countRequests(page, /weeklyReport_generalClassInfo\.do/);
    const engine = await openEngine(page, {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform,
      params: { ...STUDENT, id: '2101' },
    });
    await expect(engine.locator('.lc-pay-bar').getByText('免费', { exact: true })).toBeVisible();
    const frame = await engineFrame(page);
    const { sent, engineRan } = await frame.evaluate(() => ({
      sent: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('weeklyReport_generalClassInfo.do'))
        .map((entry) => entry.startTime),
      engineRan: performance.getEntriesByName('engine-start')[0]?.startTime ?? Number.NaN,
    }));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeLessThan(engineRan);
    expect(details()).toBe(1);
  });
}
