import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import { type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The homework papers of a lesson ("api/recordedLessons/examPaper", by "epklId"): 310111
 * holds a done paper, a begun one, two without a record and one whose name holds "&" and
 * blanks; any other lesson has none. The exam-paper records the module creates go through
 * the form engine's "add_addInfo.do" into table 17975, which answers the new id as text;
 * the list shows such a record's id as the paper's "sepId". A test gets the empty answer
 * of a refused record with the scenario "nobody=200@add_addInfo".
 */
const FEATURE = 'liberal_homework';
export const PAPER_RECORD_TABLE = '17975';

type Paper = Record<string, unknown>;

export function liberalHomeworkRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.on(['GET', 'POST'], '/xvqm_edus_auto/api/recordedLessons/examPaper', async (c) => {
    const { epklId = '', stuId = '' } = await allParams(c);
    const lessons = pickSample(c, FEATURE, 'examPaper') as Record<string, Paper[]>;
    const records = store.table(scenarioOf(c).session, PAPER_RECORD_TABLE);
    const data = (Object.hasOwn(lessons, epklId) ? lessons[epklId] : []).map((paper) => {
      const record = records.find(
        (row) => String(row.STUID) === stuId && String(row.EPID) === String(paper.epId),
      );
      return record === undefined ? paper : { ...paper, sepId: String(record.ID) };
    });
    return c.json({ data });
  });

  return { routes };
}
