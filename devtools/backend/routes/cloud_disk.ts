import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The cloud disk's courseware trees (the student's root "17719", the teacher's "17853",
 * one node per id; an unknown id has nothing under it) and its search: the hits of the
 * asked type ("1" student, "2" teacher) whose F_NAME holds the keyword; "缺" answers a
 * reply without a list.
 */
const FEATURE = 'cloud_disk';

type Row = Record<string, unknown>;

const operations: InterfaceRoutes = {
  'Exam/LiveTool/knowledgePoint': (c, params) => {
    const sample = pickSample(c, FEATURE, 'knowledgePoint') as { nodes?: Record<string, Row> };
    const node = sample.nodes?.[params.id ?? ''] ?? { data: [], allCourseware: [], exam: [] };
    return c.json({ status: 200, data: node, msg: '' });
  },
  'Exam/LiveTool/knowledgePointSearch': (c, params) => {
    const keyword = params.search ?? '';
    if (keyword === '缺') return c.json({ status: 200, msg: '' });
    const sample = pickSample(c, FEATURE, 'knowledgePointSearch') as { data?: Row[] };
    const data = (sample.data ?? [])
      .filter((hit) => hit._type === params.type && String(hit.F_NAME ?? '').includes(keyword))
      .map(({ _type, ...hit }) => hit);
    return c.json({ status: 200, data, msg: '' });
  },
};

export function cloudDiskRoutes(): DemoRoutes {
  return { routes: new Hono<DemoEnv>(), interface: operations };
}
