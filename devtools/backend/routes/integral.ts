import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample, readSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The points screens. The sign-in signs a student in on the first call of each day (kept
 * per scenario session and student): that call answers "签到成功", marks the strip's
 * "today" day with the date and from then on the summary's ALL_NUM holds that day's credits
 * and the log starts with the sign-in entry; later calls answer "今日已签到". The log pages
 * by "start" and "limit". A student with a sample `studentInfo.<stuId>.json` gets that one.
 */
const FEATURE = 'integral';
/** The strip's day that the sample's sign-in marks; the days before it are signed already. */
const TODAY_DAY = 4;

type Row = Record<string, unknown>;

const day = (offset: number, now = new Date()) => {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

function toInt(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The strip with dates in place of the sample's marks, today's set once signed. */
export function signStrip(days: Row[], signedToday: boolean): Row[] {
  return days.map((row) => {
    const offset = Number(row.dayNum) - TODAY_DAY;
    const signed = offset < 0 || (offset === 0 && signedToday);
    return { ...row, dateStr: signed ? day(offset) : '' };
  });
}

/** The credits of today's sign-in in the sample strip. */
function todayCredits(days: Row[]): number {
  return Number(days.find((row) => Number(row.dayNum) === TODAY_DAY)?.ADD_NUM ?? 0);
}

export function integralRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  const signedIn = new Set<string>();
  const signKey = (c: DemoContext, stuId: string) => `${scenarioOf(c).session}|${stuId}|${day(0)}`;
  const strip = (c: DemoContext) =>
    ((pickSample(c, FEATURE, 'appIntegral_stuSign') as Row).resultData as Row[] | undefined) ?? [];

  routes.get('/xvqm_edus_auto/api/studentInfo', async (c) => {
    const { stuId = '' } = await allParams(c);
    const own = readSample(FEATURE, `studentInfo.${stuId}`);
    const reply = (own ?? pickSample(c, FEATURE, 'studentInfo')) as Row;
    const summary = reply.stuMap as Row | undefined;
    if (!summary || !signedIn.has(signKey(c, stuId))) return c.json(reply);
    return c.json({
      stuMap: { ...summary, ALL_NUM: Number(summary.ALL_NUM) + todayCredits(strip(c)) },
    });
  });

  routes.get('/xvqm_edus_auto/appIntegral_stuSign.do', async (c) => {
    const { stuId = '' } = await allParams(c);
    const key = signKey(c, stuId);
    const first = !signedIn.has(key);
    signedIn.add(key);
    const reply = pickSample(c, FEATURE, 'appIntegral_stuSign') as Row;
    const days = (reply.resultData as Row[] | undefined) ?? [];
    return c.json({
      ...reply,
      signState: first ? '签到成功' : reply.signState,
      resultData: signStrip(days, true),
    });
  });

  routes.get('/xvqm_edus_auto/api/stuAction', async (c) => {
    const params = await allParams(c);
    const log = ((pickSample(c, FEATURE, 'stuAction') as Row).stuAction as Row[]) ?? [];
    const rows = signedIn.has(signKey(c, params.stuId ?? ''))
      ? [
          {
            CREATE_DATE: `${day(0)} 08:00:00`,
            IAT_NAME: '每日签到',
            BEFOREINTEGRAL: log[0]?.BEFOREINTEGRAL ?? 0,
            ADD_NUM: todayCredits(strip(c)),
          },
          ...log,
        ]
      : log;
    const start = toInt(params.start, 0);
    return c.json({ stuAction: rows.slice(start, start + toInt(params.limit, 5)) });
  });

  for (const [path, endpoint] of [
    ['/xvqm_edus_auto/api/stuOffer', 'stuOffer'],
    ['/xvqm_edus_auto/api/stuStudyStar', 'stuStudyStar'],
    ['/xvqm_edus_auto/api/readBookStar', 'readBookStar'],
  ]) {
    routes.get(path, (c) => c.json(pickSample(c, FEATURE, endpoint)));
  }

  return { routes };
}
