/*
 * Tests how the exam boutique page joins two filter requests with a paged grid of courses. setUp
 * starts a model on a fake repository, which leaves three requests open: an unfiltered opening
 * page and the two filters. Each test then answers or fails them in a chosen order and reads the
 * queries that went out. Filter taps, late replies and the retry are covered the same way.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import { ExamQualityClassModel } from './exam_quality_class_model.ts';
import {
  CourseExamQualityCourseMode,
  ExamClassificationMode,
  ProductListInfoMode,
} from './exam_quality_models.ts';

const OPS = ['course_examQualityCourse', 'productListInfo', 'examClassification'] as const;

function setUp() {
  // Keeps the errors logged for the filters that fail on purpose out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const repo = fakeRepository<LiberalCourseRepository, (typeof OPS)[number]>(OPS);
  const pushes: unknown[] = [];
  const model = new ExamQualityClassModel({
    repository: repo.repository,
    host: fakeHost().host,
    bus: new EventBus(),
    push: (route, args) => pushes.push([route, args]),
  });
  model.start();
  return { repo, model, pushes };
}

/**
 * A grid reply with one course per name; the course ids count up from 1 and total equals the
 * number of rows.
 */
const page = (...names: string[]) =>
  CourseExamQualityCourseMode.fromJson({
    total: names.length,
    row: names.map((name, i) => ({ PRODUCT_NAME: name, COURSEID: i + 1 })),
  });
/**
 * The second id is the text '2' on purpose: a numeric string is read as an integer, unlike the ids
 * in the last test.
 */
const subjects = ExamClassificationMode.fromJson({ data: [{ ksId: 1 }, { ksId: '2' }] });
const types = ProductListInfoMode.fromJson({ data: [{ ptId: 11 }, { ptId: 12 }] });
const queryOf = (call: { args: unknown[] }) => call.args[0];

describe('the exam boutique page', () => {
  it('restarts the grid once, when both filters have answered', async () => {
    const { repo, model } = setUp();
    repo.pending('productListInfo').succeed(types);
    await settle();
    // One filter alone does not restart the grid; the only request so far is the opening one.
    expect(repo.of('course_examQualityCourse')).toHaveLength(1);
    repo.pending('examClassification').succeed(subjects);
    await settle();
    // The opening request has both ids 0 and page 0. The restart takes the first entry of each
    // filter, 1 and 11, and begins at page 1.
    expect(repo.of('course_examQualityCourse').map(queryOf)).toMatchObject([
      { ksId: 0, ptId: 0, page: 0, limit: 10 },
      { ksId: 1, ptId: 11, page: 1, limit: 10 },
    ]);
    expect(model.subjects?.map((s) => s.selected)).toEqual([true, false]);
  });

  it('drops the opening page when it answers after the filtered refresh went out', async () => {
    const { repo, model } = setUp();
    repo.pending('examClassification').succeed(subjects);
    repo.pending('productListInfo').succeed(types);
    await settle();
    // Calls are listed in the order sent, and the test answers them in reverse: the late opening
    // reply holds two rows that must not replace the filtered one.
    const [opening, filtered] = repo.of('course_examQualityCourse');
    filtered.succeed(page('雅思写作'));
    await settle();
    opening.succeed(page('全部一', '全部二'));
    await settle();
    expect(model.grid.rows.map((row) => row.PRODUCT_NAME)).toEqual(['雅思写作']);
  });

  it('a tap restarts even while the other id is 0, and a failed filter hides its row', async () => {
    const { repo, model } = setUp();
    repo.pending('examClassification').fail();
    repo.pending('productListInfo').succeed(types);
    await settle();
    expect(model.subjects).toBeNull();
    expect(model.isIdle).toBe(true);
    model.tapType(types.data?.[1] ?? { ptId: 0, ptName: null, selected: false });
    await settle();
    // Index 1 is the request right after the opening one, so the lone successful filter sent none
    // by itself. ksId stays 0 because the subjects failed.
    expect(queryOf(repo.of('course_examQualityCourse')[1])).toMatchObject({
      ksId: 0,
      ptId: 12,
      page: 1,
    });
    expect(model.types?.map((t) => t.selected)).toEqual([false, true]);
  });

  it('both filters failing show the error view, whose retry asks the whole page again', async () => {
    const { repo, model } = setUp();
    repo.pending('examClassification').fail();
    repo.pending('productListInfo').fail();
    await settle();
    expect(model.isError).toBe(true);
    // The retry sends both filter requests again, so the pending ones answered below are new.
    model.reload();
    repo.pending('examClassification').succeed(subjects);
    repo.pending('productListInfo').succeed(types);
    await settle();
    expect(model.isIdle).toBe(true);
    expect(model.subjects?.map((s) => s.selected)).toEqual([true, false]);
    // The last request is the one checked, since the restart goes out only after both filters have
    // answered again.
    expect(queryOf(repo.of('course_examQualityCourse').at(-1) as never)).toMatchObject({
      ksId: 1,
      ptId: 11,
      page: 1,
    });
  });

  it('pushes the detail in exam mode', () => {
    const { model, pushes } = setUp();
    model.tapCourse(page('雅思写作').row?.[0] as never);
    expect(pushes).toEqual([
      ['liberalCourseDetailPage', { id: 1, title: '雅思写作', shareFrome: 'examQualityClass' }],
    ]);
  });

  // '3a' must not be cut down to 3: one bad id rejects the whole reply instead of dropping that
  // subject.
  it.each([[{ data: [{ ksId: '一' }] }], [{ data: [{ ksId: '3a' }] }]])(
    'a subject whose "ksId" is no integer makes the reply unreadable: %j',
    (reply) => {
      expect(() => ExamClassificationMode.fromJson(reply)).toThrow();
    },
  );
});
