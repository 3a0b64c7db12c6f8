import {
  countAnswers,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  pageSettled,
  STUDENT,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The liberal-course detail under races: a reply of a replaced load never overwrites a
// newer one, and the pay action sends one order whatever the taps and the dialog do.

let sessions = 0;
const newSession = () => `session=lc-guard-${Date.now()}-${sessions++}`;

const open = (page: Page, platform: 'android' | 'ios', id: string) =>
  openEngine(page, {
    entry: 'main',
    route: 'liberalCourseDetailPage',
    platform,
    params: { ...STUDENT, id },
  });

/** Counts the requests whose address holds `part`. */
function requests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && request.url().includes(part)) count++;
  });
  return () => count;
}

const payBar = (engine: Awaited<ReturnType<typeof open>>) => engine.locator('.lc-pay-bar');

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    for (const [event, args] of [
      ['REFRESHSELECTPAGE', { pageName: 'x', refreshPage: ['liberalCourseDetailPage'] }],
      ['REFRESHtongshiPAGE', { userId: '999999' }],
    ] as const) {
      test(`keeps the newer reply of a reload on ${event} during the first load`, async ({
        page,
      }) => {
        let served = 0;
        let firstAsked = false;
        let answerFirst = () => {};
        const firstHeld = new Promise<void>((resolve) => {
          answerFirst = resolve;
        });
        const answered = countAnswers(page, 'weeklyReport_generalClassInfo.do');
        // the first load answers late with the course unbought, once the reload, answered at
        // once with it bought, is drawn
        await page.route('**/weeklyReport_generalClassInfo.do**', async (route) => {
          if (route.request().method() === 'OPTIONS') return route.fallback();
          const turn = served++;
          const response = await route.fetch();
          const detail = await response.json();
          if (turn === 0) {
            firstAsked = true;
            await firstHeld;
          } else {
            detail.introduce[0].IF_BUY = 1;
          }
          await route.fulfill({ response, body: JSON.stringify(detail) });
        });
        const engine = await open(page, platform, '2102');
        await expect.poll(() => firstAsked).toBe(true);
        // the first request starts with the engine; the page listens once it shows, busy
        await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
        await sendToModule(page, event, JSON.stringify(args));
        await expect(payBar(engine).getByText('已购买', { exact: true })).toBeVisible();
        await expect.poll(() => served).toBe(2);
        answerFirst();
        // the first reply lands, and is dropped
        await expect.poll(answered).toBe(2);
        await pageSettled(page);
        await expect(payBar(engine).getByRole('button', { name: '去学习' })).toBeVisible();
        await expect(payBar(engine).getByRole('button', { name: '课程报名' })).toHaveCount(0);
      });
    }

    test.describe('one order for any sequence of taps', () => {
      // "tap" taps the action, "double" taps it twice 40 ms apart (before the dialog can
      // cover it), "beside" taps beside the loading dialog, which closes it when shown
      for (const [course, label, sequence] of [
        ['2102', '课程报名', ['tap']],
        ['2102', '课程报名', ['double']],
        ['2102', '课程报名', ['tap', 'beside', 'tap']],
        ['2102', '课程报名', ['double', 'beside', 'double', 'beside', 'tap']],
        ['2101', '免费报名', ['tap', 'beside', 'tap']],
        ['2101', '免费报名', ['double', 'beside', 'double']],
      ] as const) {
        test(`course ${course}: ${sequence.join(', ')}`, async ({ page, context }) => {
          await setScenario(context, newSession());
          // the order's reply held until every tap of the sequence is made
          const release = await holdRequests(page, '**/*createOrder_newOrder.do*');
          const orders = requests(page, 'createOrder_newOrder.do');
          const details = requests(page, 'weeklyReport_generalClassInfo.do');
          const engine = await open(page, platform, course);
          const action = payBar(engine).getByRole('button', { name: label });
          await expect(action).toBeVisible();
          const dialog = engine.getByText('加载中...');
          let dismissed = false;
          for (const step of sequence) {
            if (step === 'tap') await action.click();
            else if (step === 'double') {
              await action.evaluate(
                (button: HTMLElement) =>
                  new Promise<void>((done) => {
                    // the second tap on the next frame, the first one's change drawn
                    button.click();
                    requestAnimationFrame(() => {
                      button.click();
                      done();
                    });
                  }),
              );
            } else {
              // the order's dialog shows once; an ignored tap opens none
              if (!dismissed) await expect(dialog).toBeVisible();
              dismissed = true;
              if (await dialog.isVisible()) {
                await engine
                  .locator('.adm-mask')
                  .first()
                  .click({ position: { x: 10, y: 10 } });
                await expect(dialog).toHaveCount(0);
              }
            }
          }
          release();
          if (course === '2102') {
            await expectHostCall(page, 'buyExamCourse');
          } else {
            await expect(engine.getByText('报名成功')).toBeVisible();
            await expectNoHostCall(page, 'buyExamCourse');
          }
          // a free course loads its detail once more after the order
          await expect.poll(details).toBe(course === '2102' ? 1 : 2);
          await pageSettled(page);
          expect(orders()).toBe(1);
          const payments = (await hostLog(page)).filter(
            (e) => e.dir === 'to-host' && e.method === 'buyExamCourse',
          );
          expect(payments).toHaveLength(course === '2102' ? 1 : 0);
          // the first load, and for a free course the one reload after its order
          expect(details()).toBe(course === '2102' ? 1 : 2);
        });
      }
    });
  });
}
