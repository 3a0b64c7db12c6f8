import { expect, type Page, test } from '@playwright/test';
import { storePrefs } from './support/behaviour_records.ts';
import { openEngine, STUDENT, setScenario } from './support/dev_host.ts';
import { FAULT_KINDS } from './support/fault_kinds.ts';

// Every first page against every way a reply can fail: each ends in the shared error view,
// and its "重新加载" shows the page once the back end answers again. One engine per case,
// started afresh in the same host; a page's kinds run in one test per platform.

type Platform = 'android' | 'ios';

interface FirstPageCase {
  /** The name the host starts the engine on. */
  route: string;
  /** The start parameters beside the student's. */
  params?: Record<string, unknown>;
  platform: Platform | 'both';
  /** A text of the drawn page that the error view does not show. */
  shows: string;
  /** The engine the host starts, when not "main". */
  entry?: string;
}

const TEACHER = { userId: '20001', isTeacher: '20001' };

const FIRST_PAGES: readonly FirstPageCase[] = [
  { route: 'vipServiceGpa', params: { id: '5101' }, platform: 'both', shows: 'GPA成绩：3.62' },
  {
    route: 'vipServiceConfirmMajor',
    params: { id: '5401' },
    platform: 'both',
    shows: '学员姓名：李同学',
  },
  {
    route: 'teacherWorkReadDirectory',
    params: TEACHER,
    platform: 'both',
    shows: '第一章 学而',
  },
  {
    route: 'teacherWorkReadClock',
    params: { ...TEACHER, rpId: 11, urbId: 41, uwsId: 21, rrId: 31 },
    platform: 'both',
    shows: '读书心得',
  },
  { route: 'intergralPageHome', platform: 'both', shows: '林小禾' },
  { route: 'vipServiceMyHomeWorkList', platform: 'both', shows: '我的作业' },
];

/** Starts an engine on the row's page in the host the test's page shows (a fresh one each time). */
async function open(page: Page, row: FirstPageCase, platform: Platform) {
  const params = { ...STUDENT, ...row.params };
  return openEngine(page, { entry: row.entry ?? 'main', route: row.route, platform, params });
}

for (const row of FIRST_PAGES) {
  const platforms: Platform[] = row.platform === 'both' ? ['android', 'ios'] : [row.platform];
  for (const platform of platforms) {
    test(`${row.route} on ${platform}: every fault kind ends in the error view, whose retry shows the page`, async ({
      page,
      context,
    }) => {
      test.slow();
      if (platform === 'ios') {
        // the native app keeps the user in the shared preferences before an engine starts
        const params = { ...STUDENT, ...row.params };
        await storePrefs(page, {
          tessel_userId: String(params.userId),
          tessel_teacherId: String(params.isTeacher),
          isVip: String(params.isVip),
        });
      }
      for (const [what, scenario] of FAULT_KINDS) {
        await setScenario(context, scenario);
        const engine = await open(page, row, platform);
        const retry = engine.getByRole('button', { name: '重新加载' }).first();
        await expect(retry, what).toBeVisible();
        await expect(engine.getByText('抱歉，没有找到相关内容'), what).toHaveCount(0);
        await setScenario(context, '');
        await retry.click();
        await expect(engine.getByText(row.shows).first(), what).toBeVisible();
        await expect(engine.getByRole('button', { name: '重新加载' }), what).toHaveCount(0);
      }
    });
  }
}
