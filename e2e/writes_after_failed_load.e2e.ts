import { openEngine, PLATFORMS, STUDENT, setScenario, VIP_STUDENT } from './support/dev_host.ts';
import { expect, type Page, test } from './support/test.ts';

// A page whose load failed offers nothing to save: its error view and retry instead. A
// save over what it never loaded would confirm an empty advice, clear materials or blank
// the stored check-in texts. Once the retry loaded the page, its save is back.

const TEACHER = { ...STUDENT, userId: '20001', isTeacher: '20001' };
const CHECK_IN = { rpId: 11, urbId: 41, uwsId: 21, rrId: 31 };
const WRITES = ['update_updateInfo.do', 'addReadFeelingNew'];

// route, its parameters, a text of the loaded page
const PAGES: [string, Record<string, unknown>, string][] = [
  ['vipServiceGpa', { ...VIP_STUDENT, id: '5101' }, 'GPA成绩：3.62'],
  ['vipServiceConfirmMajor', { ...VIP_STUDENT, id: '5401' }, '学员姓名：李同学'],
  ['vipServiceConfirmPlan', { ...VIP_STUDENT, id: '5201' }, '确认状态'],
  [
    'vipServiceConfirmWish',
    { ...VIP_STUDENT, id: '5601', type: 'ship', name: '事前审查' },
    '成绩单',
  ],
  ['teacherWorkReadClock', { ...TEACHER, ...CHECK_IN }, '读书心得'],
];

/** Every write request the page sends from now on (preflights left out). */
function writes(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() !== 'OPTIONS' && WRITES.some((path) => url.includes(path))) {
      seen.push(url);
    }
  });
  return seen;
}

for (const platform of PLATFORMS) {
  test.describe(`writes after a failed load on ${platform}`, () => {
    for (const [route, params, shown] of PAGES) {
      test(`${route} offers its retry and no "保存"; the retry brings the save back`, async ({
        page,
        context,
      }) => {
        const sent = writes(page);
        await setScenario(context, 'error');
        const engine = await openEngine(page, { entry: 'main', route, platform, params });
        const retry = engine.getByRole('button', { name: '重新加载' });
        const save = engine.getByRole('button', { name: '保存', exact: true });
        await expect(retry).toBeVisible();
        await expect(save).toHaveCount(0);
        await setScenario(context, '');
        await retry.click();
        await expect(engine.getByText(shown).first()).toBeVisible();
        await expect(save).toBeEnabled();
        expect(sent).toEqual([]);
      });
    }
  });
}
