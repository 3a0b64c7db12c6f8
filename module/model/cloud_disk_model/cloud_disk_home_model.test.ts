/*
 * Checks how the cloud disk home model loads a directory tree node by node and turns it into
 * numbered rows. Replies are given by hand: calls() lists the requests in sending order, and a
 * test answers one by its index. After an answer, settle() lets the model take it in and send the
 * follow-up requests, so it has to run before a later index is read. The remaining tests cover the
 * chapter numerals, the limit on simultaneous requests, retries, and the link an opened file
 * produces.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import {
  type CloudDiskDeps,
  CloudDiskHomeModel,
  NODE_REQUESTS_AT_ONCE,
} from './cloud_disk_home_model.ts';
import { AllCourseware, CloudDiskModel } from './cloud_disk_model.ts';
import { chapterNumeral } from './cloud_disk_rows.ts';

describe('chapter numerals', () => {
  // From 11 to 19 the leading 一 is left out, 20 has no unit digit after 十, and 100 falls back to
  // plain digits.
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [14, '十四'],
    [15, '十五'],
    [20, '二十'],
    [21, '二十一'],
    [99, '九十九'],
    [100, '100'],
  ])('%i reads %s', (place, text) => {
    expect(chapterNumeral(place)).toBe(text);
  });
});

/**
 * Wraps the data in a reply of status 200; a directory list therefore sits one level deeper, under
 * data.data.
 */
const node = (data: unknown) => CloudDiskModel.fromJson({ status: 200, data });

function setup(student = true) {
  const fake = fakeRepository<CloudDiskDeps['repository']>(['getLevelList']);
  const host = fakeHost({ ios: true });
  const model = new CloudDiskHomeModel({
    repository: fake.repository,
    host: host.host,
    // Decides the root directory: the tests expect 17719 for a student and 17853 otherwise.
    isStudent: () => student,
  });
  const calls = () => fake.of('getLevelList');
  return { model, calls, host };
}

describe('the cloud disk tree', () => {
  it('redraws after every node reply, so a failed unit leaves its chapter and section shown', async () => {
    const { model, calls } = setup();
    model.start();
    expect(model.isBusy).toBe(true);
    expect(calls()[0].args).toEqual(['17719', '11648']);
    calls()[0].succeed(node({ data: [{ ID: 1, PID: 17719, NAME: '语音' }, { NAME: '附录' }] }));
    await settle();
    // the directory without an id is shown but never asked for
    expect(calls()).toHaveLength(2);
    // Ids and parent ids may come as text or as numbers; this section mixes with a numeric chapter
    // id and is still placed under it.
    calls()[1].succeed(node({ data: [{ ID: '2', PID: '1', NAME: '声母' }] }));
    await settle();
    // The section has arrived and is counted in its chapter, but its own row stays hidden until
    // the chapters are opened.
    expect(model.rows.map((row) => row.text)).toEqual(['一、语音 （1节）', '二、附录 （0节）']);
    calls()[2].succeed(node({ data: [{ ID: 3, PID: 2, NAME: '单元' }] }));
    await settle();
    // The unit's own request fails, yet its row remains, with a count of 0.
    calls()[3].fail(new QMErrorEntity(-1, 'x'));
    await settle();
    model.toggleAll();
    expect(model.rows.map((row) => row.text)).toEqual([
      '一、语音 （1节）',
      '1、声母 （1节）',
      '01|单元 （0节）',
      '二、附录 （0节）',
    ]);
  });

  it("appends a unit's exam papers to its files and reads a node without lists as empty", async () => {
    const { model, calls } = setup(false);
    model.start();
    expect(calls()[0].args[0]).toBe('17853');
    calls()[0].succeed(node({ data: [{ ID: 1, PID: 0, NAME: '章' }] }));
    await settle();
    calls()[1].succeed(node({ data: [{ ID: 2, PID: 1, NAME: '节' }] }));
    await settle();
    calls()[2].succeed(node({ data: [{ ID: 3, PID: 2, NAME: '单元' }] }));
    await settle();
    calls()[3].succeed(
      node({
        allCourseware: [{ F_NAME: 'a.pdf', COURSEWARE: 'https://x/a.pdf' }],
        exam: [{ EP_NAME: '测验', EXAM_URL: 'https://x/e' }],
      }),
    );
    await settle();
    model.toggleAll();
    // Skips the chapter and section rows. The unit counts one file and one exam paper as 2, and
    // the paper's number runs on from the file's.
    expect(model.rows.map((row) => row.text).slice(2)).toEqual([
      '01|单元 （2节）',
      '001|a.pdf',
      '002|测验',
    ]);
    const empty = setup();
    empty.model.start();
    empty.calls()[0].succeed(node(undefined));
    await settle();
    expect(empty.model.isEmpty).toBe(true);
  });

  it('shows the error view when the root fails, and a retry drops the older load', async () => {
    const { model, calls } = setup();
    model.start();
    calls()[0].fail(new QMErrorEntity(-1, '加载失败'));
    await settle();
    expect(model.isError).toBe(true);
    // Starting again after the failure sends no request; it takes reload() to ask the root a
    // second time.
    model.start();
    expect(calls()).toHaveLength(1);
    model.reload();
    calls()[1].succeed(node({ data: [{ ID: 1, PID: 0, NAME: '新' }] }));
    await settle();
    expect(model.rows.map((row) => row.text)).toEqual(['一、新 （0节）']);
  });

  it('keeps a few node requests under way at once, in tree order, over a large tree', async () => {
    const { model, calls } = setup();
    model.start();
    // Ids encode the level: chapters are 1 to 15, the sections of chapter 1 are 101 to 104, and
    // the units of section 101 are 10101 to 10105. The loop below picks the children to return
    // from these ranges.
    const dirs = (pid: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ ID: pid * 100 + i + 1, PID: pid, NAME: `d${i}` }));
    calls()[0].succeed(node({ data: dirs(0, 15) }));
    await settle();
    let answered = 1;
    let most = 0;
    while (answered < calls().length) {
      // Requests sent minus requests answered, measured before the next answer, gives those under
      // way; the root counts as answered from the start.
      most = Math.max(most, calls().length - answered);
      const call = calls()[answered++];
      const id = Number(call.args[0]);
      // chapters hold four sections, sections five units, units nothing below
      const children = id < 100 ? dirs(id, 4) : id < 10_000 ? dirs(id, 5) : [];
      call.succeed(node({ data: children }));
      await settle();
    }
    // One root, 15 chapters, 60 sections and 300 units make 376 requests, so no node is skipped or
    // asked twice to reach the total.
    expect(calls()).toHaveLength(1 + 15 + 15 * 4 + 15 * 4 * 5);
    expect(most).toBe(NODE_REQUESTS_AT_ONCE);
    expect(calls()[1].args).toEqual(['1', '0']);
  });

  it('drops the node requests an older load still had waiting when it is retried', async () => {
    const { model, calls } = setup();
    model.start();
    calls()[0].succeed(
      node({ data: Array.from({ length: 9 }, (_, i) => ({ ID: i + 1, PID: 0 })) }),
    );
    await settle();
    expect(calls()).toHaveLength(1 + NODE_REQUESTS_AT_ONCE);
    model.reload();
    // Answers chapter 1 of the older load, which frees a place; chapters 5 to 9 must still not be
    // asked, so the new root stays the last request.
    calls()[1].succeed(node({ data: [] }));
    await settle();
    expect(calls().map((call) => call.args[0])).toEqual(['17719', '1', '2', '3', '4', '17719']);
  });

  it.each([
    ['a name with link delimiters', 'A&B=#.pdf', 'https://x/a?b=1&c=2', true],
    ['an address that is no web address', 'a.pdf', 'javascript:alert(1)', false],
  ])('opens %s safely on iOS', (_, F_NAME, COURSEWARE, opens) => {
    const { model, host } = setup();
    model.openFile(AllCourseware.fromJson({ F_NAME, COURSEWARE }));
    const links = host.records.filter((record) => record[0] === 'openLink');
    expect(links).toHaveLength(opens ? 1 : 0);
    if (opens) {
      // The delimiters in the name and address arrive percent-encoded, & as %26, = as %3D and # as
      // %23; left raw they would split the link into wrong parameters.
      expect(links[0][1]).toBe(
        'orvantis://home?host=app&path=qmwkwebview&title=A%26B%3D%23.pdf&type=cloudDisk&htmlUrl=https%3A%2F%2Fx%2Fa%3Fb%3D1%26c%3D2',
      );
    }
  });
});
