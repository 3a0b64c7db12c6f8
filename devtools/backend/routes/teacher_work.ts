import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import type { FormRow } from '../form_store.ts';
import { readSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The teacher work. Lessons (table 19058, page 43092) follow one fixed week,
 * data/teacher_work/lesson_week.json ("_weekday" 1 Monday … 7 Sunday, "_time" "HH:mm"), for
 * whatever "SKDATE" range is asked, so a test with a fixed clock knows each week and month; a
 * row marked "_badTime" carries an STIME the module must leave out.
 */
const FEATURE = 'teacher_work';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parseDay(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The lessons of the sample week on every day from `first` to `last`, in day order. */
export function weekLessons(week: FormRow[], first: Date | null, last: Date | null): FormRow[] {
  if (!first || !last) return [];
  const rows: FormRow[] = [];
  for (
    let day = first;
    day <= last;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const weekday = ((day.getDay() + 6) % 7) + 1;
    for (const { _weekday, _time, _badTime, ...lesson } of week) {
      if (_weekday !== weekday) continue;
      const date = dayText(day);
      const stime = _badTime ? `${date.replaceAll('-', '/')} ${_time}` : `${date} ${_time}:00`;
      rows.push({ ...lesson, STIME: stime, ETIME: `${date} ${_time}:00`, SKDATE: date });
    }
  }
  return rows;
}

export function teacherWorkRoutes(deps: DemoDeps): DemoRoutes {
  const week = (readSample(FEATURE, 'lesson_week') ?? []) as FormRow[];
  deps.store.generate('19058', '43092', (params) =>
    weekLessons(week, parseDay(params.SKDATE_startDates_pld), parseDay(params.SKDATE_endDates_pld)),
  );
  return { routes: new Hono<DemoEnv>() };
}
