import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The study plan's calendar and the teacher's reading plans. Sample rows carry where they
 * go instead of times: "_day" (days after the anchor: today when the asked range holds it,
 * else the range's first day; a day past the range goes as many days before the anchor),
 * "_last" (the range's last day), "_hour", or "_fromNow" ([start, end] in minutes from now,
 * for live rooms before, during and after their times) and "_noStart" (no START_TIME).
 * Days are the asked "timeZone"'s ("+8:00", "-0:00"); the reading plans sit at noon UTC,
 * the same date in every zone the tests use. The calendar is a JSON text, as the provider
 * sends it.
 */
const FEATURE = 'study_plan';
const DAY_MS = 86_400_000;
/** The teacher rows and the reading plans belong to the sample teacher alone. */
export const SAMPLE_TEACHER_ID = '20001';

type Row = Record<string, unknown>;

interface Placement {
  startTime: string;
  endTime: string;
  /** Minutes east of UTC. */
  offset: number;
  now: number;
}

/** "+8:00", "-3:30", "-0:00" → minutes east of UTC; anything else is UTC. */
export function zoneMinutes(text: string | undefined): number {
  const match = /^([+-])(\d{1,2}):(\d{2})$/.exec((text ?? '').trim());
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' && minutes > 0 ? -minutes : minutes;
}

/** Midnight of a "yyyy-MM-dd" date in the zone, as epoch milliseconds. */
const midnight = (date: string, offset: number) =>
  Date.parse(`${date}T00:00:00Z`) - offset * 60_000;
const dateOf = (ms: number, offset: number) =>
  new Date(ms + offset * 60_000).toISOString().slice(0, 10);
const clock = (ms: number, offset: number) =>
  new Date(ms + offset * 60_000).toISOString().slice(11, 16);

/**
 * A live room's [start, end] in minutes from now, squeezed towards now where it would run
 * past either midnight (late in the evening, early in the morning): a room before, during
 * or after its time stays so, and stays on today's page.
 */
function withinToday(now: number, today: number, [from, to]: [number, number]): [number, number] {
  const back = ((now - today) / 60_000) * 0.9;
  const ahead = ((today + DAY_MS - now) / 60_000) * 0.9;
  const later = to > ahead ? ahead / to : 1;
  const earlier = -from > back ? back / -from : 1;
  const fit = (minutes: number) => minutes * (minutes > 0 ? later : earlier);
  return [fit(from), fit(to)];
}

/** Each sample row with its times inside the asked range, or dropped when it falls outside. */
export function placeRows(samples: readonly Row[], at: Placement): Row[] {
  const first = midnight(at.startTime, at.offset);
  const last = midnight(at.endTime, at.offset);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [];
  const today = midnight(dateOf(at.now, at.offset), at.offset);
  const anchor = today >= first && today <= last ? today : first;
  const month = String(Number(at.endTime.slice(5, 7)));
  const placed: Row[] = [];
  for (const sample of samples) {
    const row: Row = {};
    for (const [key, value] of Object.entries(sample)) {
      if (!key.startsWith('_'))
        row[key] = typeof value === 'string' ? value.replace('{month}', month) : value;
    }
    if (sample._noStart) {
      placed.push(row);
      continue;
    }
    let start: number;
    let end: number;
    const fromNow = sample._fromNow as [number, number] | undefined;
    if (fromNow && anchor === today) {
      const [from, to] = withinToday(at.now, today, fromNow);
      start = at.now + from * 60_000;
      end = at.now + to * 60_000;
    } else {
      const days = Number(sample._day ?? 0);
      let day = sample._last ? last : anchor + days * DAY_MS;
      if (day > last) day = anchor - days * DAY_MS;
      if (day < first || day > last) continue;
      start = day + Number(sample._hour ?? 9) * 3_600_000;
      end = start + 3_600_000;
    }
    row.START_TIME = Math.floor(start / 1000);
    row.END_TIME = Math.floor(end / 1000);
    row.START_DATE = clock(start, at.offset);
    row.END_DATE = clock(end, at.offset);
    row.DAY = dateOf(start, at.offset);
    placed.push(row);
  }
  return placed;
}

function listOf(body: unknown, key: string): Row[] {
  const value = (body as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(value) ? (value as Row[]) : [];
}

// "rows=N" lengthens the student rows to about N over the month, for the benchmark.
function lengthened(rows: Row[], count: number | undefined): Row[] {
  if (count === undefined || rows.length === 0) return rows;
  return Array.from({ length: count }, (_, i) => ({
    ...rows[i % rows.length],
    _day: i % 28,
    _fromNow: undefined,
    _noStart: undefined,
  }));
}

/** The asked range, in the asked zone ("timeZone"; UTC without one). */
async function placement(
  c: DemoContext,
): Promise<{ params: Record<string, string>; at: Placement }> {
  const params = await allParams(c);
  const at = {
    startTime: params.startTime ?? '',
    endTime: params.endTime ?? '',
    offset: zoneMinutes(params.timeZone),
    now: Date.now(),
  };
  return { params, at };
}

export function studyPlanRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.get('/xvqm_edus_auto/courseActionG_calendar.do', async (c) => {
    const { params, at } = await placement(c);
    const scenario = scenarioOf(c);
    const sample = pickSample(c, FEATURE, 'courseActionG_calendar') as Row;
    const data = sample.data as Row | undefined;
    const empty = scenario.empty;
    const teacher =
      params.isTeacher === '1' && params.userId === SAMPLE_TEACHER_ID && !empty
        ? placeRows(listOf(data, 'teacher'), at)
        : [];
    const student = empty ? [] : placeRows(lengthened(listOf(data, 'student'), scenario.rows), at);
    const body = { status: 200, data: { teacher, student } };
    return c.body(JSON.stringify(body), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
  });

  routes.get('/xvqm_edus_auto/api/readPlanListNew', async (c) => {
    const { params, at } = await placement(c);
    const sample = pickSample(c, FEATURE, 'api_readPlanListNew');
    const plans = params.userId === SAMPLE_TEACHER_ID ? listOf(sample, 'data') : [];
    return c.json({ data: placeRows(plans, at) });
  });

  routes.get('/xvqm_edus_auto/api/copyReadPlan', (c) => {
    const rpId = c.req.query('rpId');
    return c.json(pickSample(c, FEATURE, 'api_copyReadPlan', rpId === '11' ? undefined : 'none'));
  });

  // Keeps the form; each count says whether its text was saved.
  routes.post('/xvqm_edus_auto/api/addReadFeelingNew', async (c) => {
    const params = await allParams(c);
    const { session } = scenarioOf(c);
    store.logWrite(session, { kind: 'add', tableId: 'addReadFeelingNew', row: params });
    const texts = [
      'readFeeling',
      'workContent',
      'goodDeeds',
      'todayFeeling',
      'todayReflection',
      'thankOther',
    ];
    const counts = texts.map((key) => ((params[key] ?? '') === '' ? 0 : 1));
    return c.json({
      data: counts[0],
      data2: counts[1],
      data3: counts[2],
      data4: counts[3],
      data5: counts[4],
      data6: counts[5],
    });
  });

  routes.get('/xvqm_edus_auto/api/nbpxList', (c) => c.json(pickSample(c, FEATURE, 'api_nbpxList')));

  return { routes };
}
