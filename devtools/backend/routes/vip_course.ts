import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { FormFailure, type FormRow } from '../form_store.ts';
import type { DemoEnv } from '../scenario.ts';

// The VIP-course calendars: class tasks (table 18513, page 24901, by the user as "mainId"
// and an "AFM_12" day range) and study tasks (page 35461, by a "TIME" month range), built
// for whatever range is asked, deterministically from the dates. Relative to today, last
// month has no tasks and the month before answers 500; nothing exists before 2020, and
// some weeks are empty. Today always has a lesson, a lesson known only by "AFM_17" and a
// homework. The social homework rows are plain samples (table_18750, table_434_34760).

const LESSONS: [name: string, desc: string][] = [
  ['雅思听力精讲', '第3讲：地图题与流程题'],
  ['托福阅读技巧', '长难句拆解与定位'],
  ['SAT数学冲刺', '函数与几何综合练习'],
  ['留学文书辅导', '个人陈述的结构与素材'],
  ['雅思口语一对一', 'Part 2 话题卡模拟'],
  ['GRE词汇串讲', '高频词根词缀'],
];
const HOMEWORK = ['听力真题练习', '阅读限时训练', '写作 Task 2 习作', '口语录音作业'];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

function parseDay(text: string | undefined, monthOnly: boolean): Date | null {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(text ?? '');
  if (!match) return null;
  const [, y, m, d] = match;
  return new Date(Number(y), Number(m) - 1, monthOnly ? 1 : Number(d ?? 1));
}

/** How many tasks a day has: 0 to 3, none before 2020 and in every fifth week. */
function taskCount(day: Date, today: Date): number {
  if (dayText(day) === dayText(today)) return 3;
  if (day.getFullYear() < 2020 || monthIndex(day) === monthIndex(today) - 1) return 0;
  const week = Math.floor((day.getTime() / 86_400_000 + 3) / 7);
  if (week % 5 === 4) return 0;
  return (day.getDate() * 7 + day.getMonth() * 3) % 4;
}

function task(day: Date, index: number, kind: 'class' | 'study'): FormRow {
  const date = dayText(day);
  const seed = day.getDate() + index;
  const id = Number(date.replaceAll('-', '')) * 10 + index;
  if (index === 2) {
    const name = HOMEWORK[seed % HOMEWORK.length] ?? '';
    return {
      TASK_NAME: name,
      TASK_DESC: '请在截止时间前提交',
      DAY: date,
      EXAM_PAPER_ID: `P${id}`,
      S_E_P_ID: id,
      ZD_IF_DO: 0,
      COURSE_TYPE: kind === 'class' ? '2' : '3',
      AFM_12: `${date} 08:00:00`,
      AFM_13: `${date} 23:59:00`,
      ...(kind === 'study' ? { TIME: `${date} 08:00:00` } : {}),
    };
  }
  const [name, desc] = LESSONS[seed % LESSONS.length] ?? ['', ''];
  const [start, end] = index === 0 ? ['19:00', '20:30'] : ['14:00', '15:30'];
  const startText = `${date} ${start}:00`;
  const endText = `${date} ${end}:00`;
  // the second lesson of a day carries its times under the older keys only
  const times =
    index === 1
      ? { AFM_12: null, AFM_17: startText, AFM_13: null, AFM_18: endText }
      : { AFM_12: startText, AFM_13: endText };
  return {
    TASK_NAME: name,
    TASK_DESC: desc,
    START_DATE: start,
    END_DATE: end,
    DAY: date,
    CLIENT_TOKEN: `ct-${id}`,
    STU_URL: `https://live.example.com/room/${id}?role=student`,
    S_E_P_ID: id,
    ZD_IF_DO: 1,
    ROOM_ID: String(2_000_000 + (id % 1_000_000)),
    APPISBJYVOD: index,
    COURSE_TYPE: kind === 'class' ? '1' : '3',
    B_CODE: `B${seed % 9}`,
    COURSE_ID: 5000 + seed,
    VOD_URL: `https://vod.example.com/${id}.m3u8`,
    VOD_TOKEN: `vt-${id}`,
    START_TIME: new Date(startText.replace(' ', 'T')).getTime(),
    END_TIME: new Date(endText.replace(' ', 'T')).getTime(),
    ...times,
    ...(kind === 'study' ? { TIME: startText } : {}),
  };
}

/** The tasks of every day from `first` to `last`; the month two before today's fails. */
export function calendarTasks(
  first: Date | null,
  last: Date | null,
  kind: 'class' | 'study',
  today = new Date(),
): FormRow[] {
  if (!first || !last) return [];
  if (monthIndex(first) <= monthIndex(today) - 2 && monthIndex(last) >= monthIndex(today) - 2) {
    throw new FormFailure(500);
  }
  const rows: FormRow[] = [];
  for (
    let day = first;
    day <= last;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    for (let i = 0; i < taskCount(day, today); i++) rows.push(task(day, i, kind));
  }
  return rows;
}

export function vipCourseRoutes({ store }: DemoDeps): DemoRoutes {
  store.generate('18513', '24901', (params) =>
    calendarTasks(
      parseDay(params.AFM_12_startDates_pld, false),
      parseDay(params.AFM_12_endDates_pld, false),
      'class',
    ),
  );
  store.generate('18513', '35461', (params) => {
    const first = parseDay(params.TIME_startDates_pld, true);
    const lastMonth = parseDay(params.TIME_endDates_pld, true);
    const last = lastMonth && new Date(lastMonth.getFullYear(), lastMonth.getMonth() + 1, 0);
    return calendarTasks(first, last, 'study');
  });
  return { routes: new Hono<DemoEnv>() };
}
