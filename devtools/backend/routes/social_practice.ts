import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { FormFailure, type FormRow, MAIN_LINK, seedFromSamples } from '../form_store.ts';
import { readSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

// The social-practice pages of the sample student: projects (table 18383, page 34609),
// achievements (page 34689), course nodes (table 18393, page 34615), each project's nodes
// (page 34663, linked to the project) and evaluations (page 34688) are plain page samples
// of the form engine. Here: the project query answers 500 for the second sample student,
// and the progress view (page 35187) answers its record under "initUpdateData".

/** A student whose project query fails, for the home's toast. */
export const FAILING_STUDENT = '10099';

const hidden = (row: FormRow): FormRow =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_')));

export function socialPracticeRoutes({ store }: DemoDeps): DemoRoutes {
  const projects = seedFromSamples('18383_34609');
  store.generate('18383', '34609', ({ mainId = '' }) => {
    if (mainId === FAILING_STUDENT) throw new FormFailure(500);
    return projects.filter((row) => String(row[MAIN_LINK]) === mainId).map(hidden);
  });
  const progress = (readSample('social_practice', 'progress_18383_35187') ?? {}) as Record<
    string,
    FormRow
  >;
  store.generateView('18383', '35187', ({ mainId = '' }) => {
    const record = progress[mainId];
    return { alterTime: 1_767_225_600, ...(record ? { initUpdateData: record } : {}) };
  });
  return { routes: new Hono<DemoEnv>() };
}
