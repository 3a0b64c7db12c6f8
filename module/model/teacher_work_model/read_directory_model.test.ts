/*
 * Checks what the reading directory model asks the repository for, which view state and rows
 * follow from the answer, and what it hands to the player. Each case gets a new model over a fake
 * repository and host and answers the chapter request by hand, so the busy state can be seen
 * before the reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QmStudyCenter } from '../../net/repository/qm_study_center.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { QmReadBookXlListModel } from '../study_center/qm_read_book_plan_mode.ts';
import { ReadDirectoryModel } from './read_directory_model.ts';

/**
 * No `first` is passed, so the chapters have to be asked for through the fake repository.
 */
function setup() {
  const fake = fakeRepository<QmStudyCenter>(['getStudyCenerReadXlPlanList']);
  const host = fakeHost();
  const model = new ReadDirectoryModel({ repository: fake.repository, host: host.host });
  return { fake, host, model };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // This spy does more than keep the output quiet: the play test asserts on `console.debug`, which
  // works only on a mocked function.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ReadDirectoryModel', () => {
  // A null reply is read as an empty list, so it ends in the same 'empty' state with 0 rows.
  it.each<[string, (call: { succeed(v: unknown): void; fail(): void }) => void, string, number]>([
    ['rows', (c) => c.succeed([QmReadBookXlListModel.fromJson({ epklId: 9101 })]), 'idle', 1],
    ['an empty list', (c) => c.succeed([]), 'empty', 0],
    ['no list', (c) => c.succeed(null), 'empty', 0],
    ['a failure', (c) => c.fail(), 'error', 0],
  ])('loads once with an empty map and shows %s', (_case, answer, state, rows) => {
    const { fake, model } = setup();
    model.start();
    model.start();
    expect(model.isBusy).toBe(true);
    // Comparing the list of first arguments with `[{}]` checks two things at once: one request was
    // sent, and its map had no keys.
    expect(fake.of('getStudyCenerReadXlPlanList').map((c) => c.args[0])).toEqual([{}]);
    answer(fake.pending('getStudyCenerReadXlPlanList'));
    expect([model.viewState, model.rows.length]).toEqual([state, rows]);
  });

  it('loads again on a retry after a failure and shows the rows', async () => {
    const { fake, model } = setup();
    model.start();
    fake.pending('getStudyCenerReadXlPlanList').fail();
    await settle();
    model.reload();
    expect(model.isBusy).toBe(true);
    fake.pending('getStudyCenerReadXlPlanList').succeed([QmReadBookXlListModel.fromJson({})]);
    await settle();
    expect([model.viewState, model.rows.length]).toEqual(['idle', 1]);
  });

  it('plays a chapter as a video course, its id a text in "params" and a number in "modeJson"', () => {
    const { host, model } = setup();
    // No load is needed, since `play` works from the row it is given. The id comes in as the text
    // '9102' and must leave in both forms, '9102' and 9102.
    model.play(QmReadBookXlListModel.fromJson({ epklId: '9102', klName: '第二章' }));
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('teacher read  9102'));
    expect(host.records).toEqual([
      [
        'sendToPlayer',
        {
          params: { id: '9102', isReading: 0 },
          modeJson: { isReading: 0, id: 9102, specifiedType: 'video' },
          specifiedType: 'video',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        },
      ],
    ]);
  });
});
