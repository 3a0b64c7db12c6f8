import {
  DEMO_BACKEND,
  engineFrame,
  openEngine,
  type Platform,
  STUDENT,
} from '../../../e2e/support/dev_host.ts';
import type { FrameLocator, Page } from '../../../e2e/support/test.ts';

// What the study-plan tests share: the endpoints, a teacher, opening the tab, and the days of the engine's zone.

export const CALENDAR = 'courseActionG_calendar.do';
export const READ_PLANS = 'api/readPlanListNew';
export const COPY = 'api/copyReadPlan';
export const TEACHER = { ...STUDENT, userId: '20001', isTeacher: '20001' };
export const EXAM_PAGE = `${DEMO_BACKEND}/xvqm_edus_auto/index.html#/vueDoExamPaper/0123456789abcdef01234567/`;

/** The address and query of every request (not preflight) to the study plan's endpoints, in order. */
export function requests(page: Page): () => { path: string; query: Record<string, string> }[] {
  const seen: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !/calendar|readPlan|copyReadPlan/.test(url.pathname))
      return;
    seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  return () => seen;
}

/** The study centre home on its "学习计划" tab. */
export async function open(
  page: Page,
  platform: Platform,
  params: Record<string, unknown> = STUDENT,
) {
  const engine = await openEngine(page, {
    entry: 'main',
    route: 'studyCenterHome',
    platform,
    params,
  });
  await engine.getByRole('tab', { name: '学习计划' }).click();
  return engine;
}

/** Today in the engine's zone, and a day of this month `offset` days away (mirrored at the month's end). */
export async function engineDays(page: Page) {
  const frame = await engineFrame(page);
  return frame.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const near = (offset: number) => {
      const day =
        now.getDate() + offset <= last.getDate() ? now.getDate() + offset : now.getDate() - offset;
      return text(new Date(now.getFullYear(), now.getMonth(), day));
    };
    return {
      today: text(now),
      first: text(new Date(now.getFullYear(), now.getMonth(), 1)),
      last: text(last),
      next: near(1),
      // no sample row lies a week away
      quiet: near(7),
    };
  });
}

/** An offset zone where it is now about one in the afternoon. */
export function afternoonZone(): string {
  const offset = ((13 - new Date().getUTCHours() + 36) % 24) - 12;
  // the signs of the Etc zones are the other way round
  return offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

export const dayCell = (engine: FrameLocator, day: string) => engine.locator(`[data-day="${day}"]`);
export const card = (engine: FrameLocator, title: string) =>
  engine.getByRole('button').filter({ has: engine.getByText(title, { exact: true }) });

export const COPY_TEXT =
  '2027-01-01 星期五 王老师\n【日精进打卡】\n【知于学习】\n学而时习之，不亦说乎\n【读书感悟】\n温故而知新' +
  '\n【行之实践】\n每天复习前一天的内容\n【今日感想】\n收获很多\n【今日反省】\n时间安排还不够好' +
  '\n【今日善行】\n帮同学讲解难点\n【今日感恩】\n感谢家人的支持';

export function sameJson(arg: unknown, expected: unknown): boolean {
  const value = typeof arg === 'string' ? JSON.parse(arg) : arg;
  return JSON.stringify(value) === JSON.stringify(expected);
}

/** How many months ahead lies the next 31-day month followed by a 30-day one, and their days. */
export async function monthsAhead(page: Page) {
  const frame = await engineFrame(page);
  return frame.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    for (let steps = 1; ; steps++) {
      const a = new Date(now.getFullYear(), now.getMonth() + steps, 1);
      const lengthOf = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
      const b = new Date(a.getFullYear(), a.getMonth() + 1, 1);
      if (lengthOf(a) === 31 && lengthOf(b) === 30) {
        return {
          steps,
          from: { first: text(a), thirtyFirst: text(new Date(a.getFullYear(), a.getMonth(), 31)) },
          to: { first: text(b), thirtieth: text(new Date(b.getFullYear(), b.getMonth(), 30)) },
        };
      }
    }
  });
}
