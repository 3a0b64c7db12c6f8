// Shared by the self-study browser tests: a session of the demo back end per test (the road
// keeps its bookings and hours per session), today's day text and the query log.
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_BACKEND, setScenario } from './dev_host.ts';

let sessions = 0;

/** A scenario session of this test alone; answers its header value. */
export async function ownSession(context: BrowserContext, extra = ''): Promise<string> {
  const session = `self-study-${process.pid}-${Date.now()}-${sessions++}`;
  const scenario = extra ? `session=${session},${extra}` : `session=${session}`;
  await setScenario(context, scenario);
  return scenario;
}

export function today(offsetDays = 0): Date {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return day;
}

export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** The query values of every request (not preflight) to `endpoint` from now on. */
export function queries(page: Page, endpoint: string, tableId?: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes(endpoint)) return;
    const query = Object.fromEntries(new URL(request.url()).searchParams);
    if (tableId === undefined || query.tableId === tableId) seen.push(query);
  });
  return () => seen;
}

/** Books seat `crid` of today for `userId` straight at the demo back end, in this session. */
export async function bookToday(page: Page, scenario: string, userId: string, crid: number) {
  const date = dayText(today());
  const query = new URLSearchParams({
    STUID: userId,
    COURSEID: '880',
    LCOID: '5586',
    CRID: String(crid),
    SDATE: date,
    START_TIME: `${date} 03:00`,
    END_TIME: `${date} 04:00`,
    HOUR: '8',
  });
  const reply = await page.request.post(
    `${DEMO_BACKEND}/xvqm_edus_auto/appointment_insetAppointment.do?${query}`,
    { headers: { 'x-demo-scenario': scenario } },
  );
  return ((await reply.json()) as { aId: number }).aId;
}
