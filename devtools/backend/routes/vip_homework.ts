import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { type DemoEnv, scenarioOf } from '../scenario.ts';

// Exam homework (one-to-one table 17677 page 34596, class table 17736 page 34597, by
// "STATUS"), mock exams (table 17975 page 34603, by "TEST_STATUS"), homework details (table
// 18023 page 34412, by the homework as "mainId") and handed-in files (table 18137 page
// 34964, by the detail's "ID") are plain samples the generic form engine serves. The files
// the samples name live under files/oss/homework.

/** The table behind the handed-in files: its page has rows of its own. */
export const HANDED_IN_TABLE = '18137_34964';

export function vipHomeworkRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  let nextFile = 1;
  // Development only: the development host's stand-in upload sheet hands in one sample file
  // for a homework, as the native upload would, before it calls "refreshHomework".
  routes.post('/api/dev/homework_upload', (c) => {
    const homeworkId = c.req.query('homeworkId') ?? '';
    if (!/^\d+$/.test(homeworkId)) return c.json({ status: 400, msg: 'homeworkId' }, 400);
    const number = nextFile++;
    const session = scenarioOf(c).session;
    // the form engine answers "ID" as a number, and the newest file comes last
    const row = {
      ID: Number(homeworkId),
      FILE_ID: 990_000 + number,
      FILE_NAME: `上传的作业 ${number}`,
      MONGODBID: `homework/uploaded_${number}.png`,
    };
    store.table(session, HANDED_IN_TABLE).push(row);
    store.logWrite(session, { kind: 'add', tableId: HANDED_IN_TABLE, row });
    return c.json({ status: 200, msg: '上传成功', data: row });
  });
  return { routes };
}
