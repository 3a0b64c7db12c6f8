/*
 * Runs an exam-homework tab inside a real list model, with a fake repository whose queries stay
 * open until the test answers them. That control over timing lets the tests check the order of the
 * two queries, what remains when one of them fails, and which answer counts when two loads
 * overlap.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import type { VipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import { fakeRepository, settle } from '../../../test_support/fake_repository.ts';
import { VipListPageModel } from '../vip_list_page_model.ts';
import { examHomeworkTab } from './exam_guidance_tabs.ts';

type Op = 'getOneExamHomeworkList' | 'getClassExamHomeworkList';

function tab() {
  const fake = fakeRepository<VipCourseRepository, Op>([
    'getOneExamHomeworkList',
    'getClassExamHomeworkList',
  ]);
  const model = new VipListPageModel(examHomeworkTab('902', fake.repository), {
    userId: () => 'u1',
    // The timer never fires and its cancel does nothing, so no delayed step interferes with the
    // checks.
    setTimer: () => () => {},
  });
  model.start();
  return { model, fake };
}

describe('an exam-homework tab', () => {
  it('asks the class homework only after the one-to-one and shows the one-to-one first', async () => {
    const { model, fake } = tab();
    // The class query is sent from the one-to-one query's success callback, so it cannot exist
    // yet.
    expect(fake.of('getClassExamHomeworkList')).toHaveLength(0);
    expect(fake.pending('getOneExamHomeworkList').args).toEqual(['902', 'u1']);
    fake.pending('getOneExamHomeworkList').succeed(['o1', 'o2']);
    await settle();
    expect(fake.pending('getClassExamHomeworkList').args).toEqual(['902', 'u1']);
    fake.pending('getClassExamHomeworkList').succeed(['c1']);
    await settle();
    expect(model.rows).toEqual(['o1', 'o2', 'c1']);
  });

  it('shows the one-to-one rows and ends the refresh as failed when only the class query fails', async () => {
    const { model, fake } = tab();
    fake.pending('getOneExamHomeworkList').succeed(['o1']);
    await settle();
    fake.pending('getClassExamHomeworkList').fail();
    await settle();
    expect(model.rows).toEqual(['o1']);
    expect(model.isIdle).toBe(true);
    // The failure carries the one-to-one rows along, so the list can show them, go idle and still
    // report the refresh as failed.
    expect(model.refreshFailed).toBe(true);
  });

  it.each([
    ['the one-to-one query fails', true],
    ['the class query fails with no one-to-one rows', false],
  ])('shows the error view when %s', async (_name, firstFails) => {
    const { model, fake } = tab();
    if (firstFails) fake.pending('getOneExamHomeworkList').fail(new QMErrorEntity(500, 'down'));
    else {
      // With an empty first answer the partial failure has no rows to show, so the list falls back
      // to the error view.
      fake.pending('getOneExamHomeworkList').succeed([]);
      await settle();
      fake.pending('getClassExamHomeworkList').fail(new QMErrorEntity(500, 'down'));
    }
    await settle();
    expect(model.isError).toBe(true);
    // A failed one-to-one query rejects the load at once, and the class query is not sent at all.
    expect(fake.of('getClassExamHomeworkList')).toHaveLength(firstFails ? 0 : 1);
  });

  it('shows the rows of the newest pair only when a pull overtakes the first load', async () => {
    const { model, fake } = tab();
    // start() has already sent one load, so this pull leaves two one-to-one queries open together.
    void model.refresh();
    const [older, newer] = fake.of('getOneExamHomeworkList');
    newer?.succeed(['new one']);
    older?.succeed(['old one']);
    await settle();
    // the newer pair's one-to-one answered first, so its class query went out first
    const [newerClass, olderClass] = fake.of('getClassExamHomeworkList');
    newerClass?.succeed(['new class']);
    olderClass?.succeed(['old class']);
    await settle();
    // The older pair finished last, yet its rows must not replace those of the newer one.
    expect(model.rows).toEqual(['new one', 'new class']);
  });
});
