import {
  expectHostCall,
  openEngine,
  postFromEngine,
  sendToModule,
} from '../../e2e/support/dev_host.ts';
import { test } from '../../e2e/support/test.ts';

// Redraws docs/dev-host.png: the development host with two engines and the call log.
// It writes a file in the repository, so it runs only when asked:
//   UPDATE_DOCS_SCREENSHOTS=1 npx playwright test devtools/host/dev_host_screenshot
test.skip(!process.env.UPDATE_DOCS_SCREENSHOTS, 'set UPDATE_DOCS_SCREENSHOTS=1 to redraw');

test('development host with two engines and the call log', async ({ page }) => {
  await page.setViewportSize({ width: 1600, height: 940 });
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await postFromEngine(
    page,
    'e1',
    'tesselOpenNativePage',
    'orvantis://home?host=app&path=tessel&router=selectCourse_main_page&selectId=1',
  );
  await expectHostCall(page, 'tesselOpenNativePage');
  await page.locator('section.phone[data-engine="e2"][data-top]').waitFor();
  await postFromEngine(page, 'e2', 'REFRESHSELECTPAGE', {
    pageName: 'SelfStudyOrderPage',
    refreshPage: ['StudyCenterHome'],
  });
  await sendToModule(page, 'UpdateSelectCoursePageNotify', '3');
  await expectHostCall(page, 'UpdateSelectCoursePageNotify', undefined, { dir: 'to-module' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800); // the stack scrolls smoothly to its newest engine
  await page.screenshot({ path: 'docs/dev-host.png' });
});
