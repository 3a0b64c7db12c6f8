import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import type { FormRow } from '../form_store.ts';
import type { DemoEnv } from '../scenario.ts';

// Exam guidance. The contracts (table 18531), entries (18564), class and one-to-one headers
// (17412, 457) and the teaching log (9547) are samples in data/exam_guidance/. The task
// trees (18376, pages 34556 not studied and 34557 studied) and the lessons (18630, pages
// 34791 scheduled and 34792 finished) are built per contract here, since a live lesson's
// end lies relative to now. Contract 7007 has 1200 tasks, for the benchmark.

export const BENCH_CONTRACT_ID = '7007';
const HOUR = 3600;

const TASKS = ['听力精讲', '阅读技巧', '写作框架', '口语模拟', '词汇串讲'];

/** A task with an exercise and a pass test of each "ZD_IF_DO" case among its children. */
function taskTree(contractId: string, studied: boolean, now: number): FormRow[] {
  const count = contractId === BENCH_CONTRACT_ID && !studied ? 1200 : studied ? 4 : 5;
  const rows: FormRow[] = [];
  for (let t = 1; t <= count; t++) {
    const id = `${contractId}${studied ? 2 : 1}${String(t).padStart(4, '0')}`;
    // the first task of the open tab has ended; the others start later
    const ended = studied || t === 1;
    const end = ended ? now - 2 * HOUR : now + 24 * HOUR * t;
    rows.push({
      ID: id,
      TASK_NAME: `第${t}讲 ${TASKS[t % TASKS.length]}`,
      STUDY_DATE: new Date((end - HOUR) * 1000).toISOString().slice(0, 16).replace('T', ' '),
      STUDY_STATE: studied ? 1 : 0,
      STU_URL: `https://live.example.com/room/${id}?role=student`,
      CLIENT_TOKEN: `ct-${id}`,
      S_E_P_ID: Number(id) % 100000,
      ZD_IF_DO: 0,
      SDK_ID: `sdk-${id}`,
      EXAM_PAPER_ID: 500 + t,
      CW_MONGOID: null,
      START_TIME: end - HOUR,
      END_TIME: end,
      HK_URL: `https://vod.example.com/${id}.m3u8`,
      // the second studied task has no replay yet
      ...(studied && t === 2 ? {} : { HK_TOKEN: `hk-${id}` }),
    });
    if (count > 20) continue;
    // exercises: done (grey), open, hidden (-1), missing; pass tests open, missing, done
    const exerciseDo = [1, 0, -1, undefined][(t - 1) % 4];
    const testDo = [undefined, 0, 1][(t - 1) % 3];
    rows.push(child(id, t, `课后练习${t}`, exerciseDo, 600 + t, end));
    // the PID of a pass test comes as a number where the ID allows it
    rows.push(child(Number(id), t, `通关测${t}`, testDo, 700 + t, end));
  }
  return rows;
}

function child(
  pid: string | number,
  t: number,
  name: string,
  done: number | undefined,
  paper: number,
  end: number,
): FormRow {
  return {
    ID: `${pid}-${paper}`,
    PID: pid,
    TASK_NAME: name,
    S_E_P_ID: 9000 + paper,
    EXAM_PAPER_ID: paper,
    END_TIME: end,
    ...(done === undefined ? {} : { ZD_IF_DO: done }),
    STUDY_DATE: `第${t}讲`,
  };
}

/** Lessons with their "直播" children; one finished lesson has none and one another kind. */
function lessons(contractId: string, finished: boolean): FormRow[] {
  const rows: FormRow[] = [];
  for (let l = 1; l <= 3; l++) {
    const id = `${contractId}${finished ? 2 : 1}${l}`;
    rows.push({
      ID: id,
      PID: '0',
      NAME: `第${l}课时 ${TASKS[l % TASKS.length]}`,
      FILE_ID: 40 + l,
      STU_URL: `https://live.example.com/one/${id}`,
      CLIENT_TOKEN: `ct-${id}`,
      S_E_P_ID: Number(id) % 100000,
      ZD_IF_DO: 0,
      SDK_ID: `sdk-${id}`,
      EXAM_PAPER_ID: 800 + l,
      AFM_38: '一对一',
      YYID: 9000 + l,
      START_TIME: '2026-03-05 19:00:00',
      END_TIME: '2026-03-05 20:30:00',
    });
    if (finished && l === 2) continue;
    const live = !(finished && l === 3);
    rows.push({
      ID: `${id}-c`,
      PID: id,
      NAME: live ? '直播课' : '课后资料',
      STUDY_DATE: `2026-03-${String(4 + l).padStart(2, '0')} 19:00`,
      ...(finished
        ? { HK_TOKEN: `hk-${id}`, HK_URL: `https://vod.example.com/one/${id}.m3u8` }
        : {}),
    });
  }
  return rows;
}

export function examGuidanceRoutes({ store }: DemoDeps): DemoRoutes {
  const now = () => Math.floor(Date.now() / 1000);
  store.generate('18376', '34556', (p) => taskTree(p.mainId ?? '', false, now()));
  store.generate('18376', '34557', (p) => taskTree(p.mainId ?? '', true, now()));
  store.generate('18630', '34791', (p) => lessons(p.mainId ?? '', false));
  store.generate('18630', '34792', (p) => lessons(p.mainId ?? '', true));
  return { routes: new Hono<DemoEnv>() };
}
