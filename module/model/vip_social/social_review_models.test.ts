/*
 * Checks the three pages of the homework review: confirming a node, rating it, and reading the
 * teacher's opinion and files. Each page has a builder (sure, rating, teacher) that creates the
 * model with collecting fakes and calls start(), so a test begins with its first load already
 * requested. A test then settles the replies, taps or saves, and compares what reached the host,
 * the toasts and the routes. The confirmation and rating pages are tied together by SAVED_RESULT:
 * the rating closes with it, and the confirmation takes it as the sign that the node is confirmed.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import type { Send } from '../../net/provider/first_request.ts';
import type { Failure, Success } from '../../net/repository/study_api.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { type HomeWorkSureArgs, HomeWorkSureModel, SAVED_RESULT } from './homework_sure_model.ts';
import { HomeWorkSureSaveModel, satisfaction } from './homework_sure_save_model.ts';
import { HomeworkTeacherModel, type TeacherList } from './homework_teacher_model.ts';
import { EvalueModelRows } from './social_evalue_model.ts';
import { CourseRows } from './social_home_course_list_model.ts';
import { CourseSureRows, sureTextLines } from './social_home_course_sure_model.ts';

/**
 * Waits one timer turn, by which time the promise callbacks already queued, and those they queue
 * in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Only a line feed starts a new line, not a closing tag. '<p>一</p>\n\n<p>二</p>\n' becomes
// '一\n\n二\n' once the wrappers are gone, which splits into four entries, the last one empty; two
// paragraphs without a line feed join into one line.
describe('sureTextLines', () => {
  it.each<[string, string | null, string[]]>([
    ['two paragraphs apart by a line feed', '<p>一</p>\n<p>二</p>', ['一', '二']],
    ['two paragraphs in one division, joined', '<div><p>一</p><p>二</p></div>', ['一二']],
    ['empty lines kept', '<p>一</p>\n\n<p>二</p>\n', ['一', '', '二', '']],
    [
      'other markup left as text',
      '<p>a<br>b &amp; <script>x()</script></p>',
      ['a<br>b &amp; <script>x()</script>'],
    ],
    ['no text', null, []],
  ])('%s', (_label, content, lines) => {
    expect(sureTextLines(content)).toEqual(lines);
  });
});

/**
 * The last parameter is what the rating page returns when it closes. A case for leaving without
 * saving must pass null: undefined would bring in the default and count as saved.
 */
function sure(
  args: HomeWorkSureArgs,
  reply: Send<CourseSureRows[]>,
  pushed: unknown = SAVED_RESULT,
) {
  const { host, records } = fakeHost();
  const toasts: string[] = [];
  const pushes: [string, Record<string, string>][] = [];
  const model = new HomeWorkSureModel(args, undefined, {
    load: () => reply,
    host,
    toast: (text) => toasts.push(text),
    push: async (route, a) => {
      pushes.push([route, a]);
      return pushed;
    },
  });
  model.start();
  return { model, records, toasts, pushes };
}

const node = (json: Record<string, unknown>) => CourseSureRows.fromJson(json);
/**
 * Replies within the send call itself; what the model does afterwards through promises still needs
 * a settle().
 */
const answering =
  <T>(rows: T[]): Send<T[]> =>
  (ok) =>
    ok(rows);
/**
 * Reduces each button to its label and whether it is inert, since its tap is a function and cannot
 * be compared by value.
 */
const labels = (model: HomeWorkSureModel) => model.buttons.map((b) => [b.label, b.inert]);

describe('HomeWorkSureModel', () => {
  // The route's arguments and the record both shape the buttons. "queren" 1 turns the confirm
  // button alone inert and leaves the sample open, while serial 4 makes both inert and gives even
  // the file button the label 已确认.
  it.each<[string, HomeWorkSureArgs, Record<string, unknown>, [string, boolean][]]>([
    [
      '"type" 3: the letter, then 确认',
      { id: '1', type: '3' },
      {},
      [
        ['查看推荐信', false],
        ['确认', false],
      ],
    ],
    [
      '"type" 4: the sample',
      { id: '1', type: '4' },
      {},
      [
        ['项目总结样本', false],
        ['确认', false],
      ],
    ],
    ['another type: no file button', { id: '1', type: '9' }, {}, [['确认', false]]],
    [
      '"queren" 1: confirmed from the start',
      { id: '1', type: '4', queren: '1' },
      {},
      [
        ['项目总结样本', false],
        ['已确认', true],
      ],
    ],
    [
      'serial 4: every button inert',
      { id: '1', type: '3' },
      { SERIAL_BUMBER: 4 },
      [
        ['已确认', true],
        ['已确认', true],
      ],
    ],
  ])('shows its buttons: %s', async (_label, args, record, expected) => {
    const { model } = sure(args, answering([node(record)]));
    await settle();
    expect(labels(model)).toEqual(expected);
  });

  // "type" selects the field behind the first button: 3 reads LETTER and 4 reads SANPLE. An empty
  // name, a missing name and an empty reply all end in the same toast, with no call to the host.
  it.each<[string, string, Record<string, unknown> | null, string[], unknown[][]]>([
    ['the letter', '3', { LETTER: 'a.pdf' }, [], [['invoke', 'downloadFile', 'a.pdf']]],
    ['the sample', '4', { SANPLE: 'b.docx' }, [], [['invoke', 'downloadFile', 'b.docx']]],
    ['an empty letter', '3', { LETTER: '' }, ['暂无文件'], []],
    ['an empty sample', '4', { SANPLE: '' }, ['暂无文件'], []],
    ['a missing sample', '4', {}, ['暂无文件'], []],
    ['no record at all', '3', null, ['暂无文件'], []],
  ])('opens %s, or says there is no file', async (_label, type, record, toasts, calls) => {
    const t = sure({ id: '1', type }, answering(record ? [node(record)] : []));
    await settle();
    t.model.buttons[0]?.tap();
    expect([t.toasts, t.records]).toEqual([toasts, calls]);
  });

  it('a screen mounted twice loads once; a retry loads again', async () => {
    let sent = 0;
    const t = sure({ id: '1', type: '3' }, (ok) => {
      sent++;
      ok([]);
    });
    t.model.start();
    await settle();
    expect(t.model.isEmpty).toBe(true);
    expect(t.model.isEmpty).toBe(true);
    t.model.reload();
    // One load for the two start() calls, the builder's and the one above, plus one for the retry.
    // The count is read without a settle, so reload() must send at once.
    expect(sent).toBe(2);
  });

  it('a locked node sends nothing on any tap', async () => {
    // The letter is present on purpose: without it, a missing file could also explain why the host
    // gets no call.
    const t = sure({ id: '1', type: '3' }, answering([node({ SERIAL_BUMBER: 4, LETTER: 'a' })]));
    await settle();
    for (const button of t.model.buttons) button.tap();
    expect([t.records, t.pushes, t.toasts]).toEqual([[], [], []]);
  });

  it.each([
    ['a saved evaluation confirms the node', SAVED_RESULT, '已确认'],
    ['leaving the rating page without saving keeps 确认', null, '确认'],
  ])('%s', async (_label, result, label) => {
    const t = sure({ id: '5101', type: '4' }, answering([node({})]), result);
    await settle();
    t.model.buttons[1]?.tap();
    // The second wait lets the pushed page's result come back; the label depends on that result
    // and not on the tap.
    await settle();
    expect(t.records).toEqual([['name', '社会实践确认']]);
    // The id is the one from the route's arguments, as the record here is empty.
    expect(t.pushes).toEqual([['social_homework_sure_save', { id: '5101' }]]);
    expect(t.model.buttons[1]?.label).toBe(label);
  });

  it('a failed load shows the error view, with no raw error text; the buttons stay', async () => {
    const t = sure({ id: '1', type: '3' }, (_ok, fail) =>
      fail(new QMErrorEntity(500, '服务器错误')),
    );
    await settle();
    expect(t.toasts).toEqual([]);
    expect([t.model.isError, t.model.lines]).toEqual([true, []]);
    // With no record loaded the file button still answers a tap, and does so with the missing-file
    // toast. That toast is the first one, as the failed load itself raised none.
    t.model.buttons[0]?.tap();
    expect(t.toasts.at(-1)).toBe('暂无文件');
  });
});

/**
 * By default somebody is logged in, the dimensions are an empty list and a save succeeds at once;
 * each test overrides just the part it is about.
 */
function rating(
  options: {
    loggedIn?: boolean;
    dimensions?: Send<EvalueModelRows[]>;
    save?: (ok: Success<string>, fail: Failure) => void;
  } = {},
) {
  const { host, records } = fakeHost({ loggedIn: options.loggedIn ?? true });
  const toasts: string[] = [];
  const saves: [string, string, number][] = [];
  const closed: unknown[] = [];
  const model = new HomeWorkSureSaveModel('5101', undefined, {
    load: () => options.dimensions ?? answering([]),
    repository: {
      updataSocialEvalue: async (id, opinion, level, ok, fail) => {
        // Noted before the reply is given, so refused and still open saves are counted as well.
        saves.push([id, opinion, level]);
        (options.save ?? ((done) => done('1')))(ok, fail);
      },
    },
    host,
    toast: (text) => toasts.push(text),
    close: (result) => closed.push(result),
  });
  model.start();
  return { model, records, toasts, saves, closed };
}

describe('HomeWorkSureSaveModel', () => {
  // The level is rounded and held between 1 and 5: 2.6 becomes 3, 0 becomes 1 and 7 becomes 5.
  // With no level set, 5 is sent.
  it.each<[number | undefined, number]>([
    [undefined, 5],
    [3, 3],
    [0, 1],
    [7, 5],
    [2.6, 3],
  ])('sends the level %s as %i', (level, sent) => {
    expect(satisfaction(level)).toBe(sent);
  });

  // Both cases expect the same arguments, so the dimensions on show have no part in what is saved.
  // The opinion must arrive unchanged, with its line feed and markup characters.
  it.each([
    ['without dimensions', []],
    ['with dimensions shown', [EvalueModelRows.fromJson({ EVALUATE_TITLE: '响应' })]],
  ])('saves %s: the opinion and the last level set, then closes saved', async (_label, rows) => {
    const t = rating({ dimensions: answering(rows) });
    await settle();
    t.model.level.value.level = 2;
    t.model.setOpinion('很好\n<b>&</b>');
    t.model.save();
    await settle();
    expect(t.saves).toEqual([['5101', '很好\n<b>&</b>', 2]]);
    expect(t.closed).toEqual([SAVED_RESULT]);
  });

  // Unlike a failed load, a failed save does toast its error text, because the page stays as it is
  // and would otherwise show no sign of it. The saving flag must drop again, or the second save()
  // would be blocked.
  it('a refused save toasts, keeps the page and may be tapped again', async () => {
    const t = rating({ save: (_ok, fail) => fail(new QMErrorEntity(500, '保存失败')) });
    await settle();
    t.model.save();
    await settle();
    expect([t.toasts, t.closed, t.model.saving]).toEqual([
      ['error code: 500,   message: 保存失败'],
      [],
      false,
    ]);
    t.model.save();
    expect(t.saves).toHaveLength(2);
  });

  it('a second tap while the save is open sends nothing', async () => {
    let answer: Success<string> = () => {};
    // Keeps the success callback instead of calling it, which holds the first save open while the
    // second tap comes.
    const t = rating({ save: (ok) => (answer = ok) });
    await settle();
    t.model.save();
    t.model.save();
    expect(t.saves).toHaveLength(1);
    answer('1');
    await settle();
    // A single result: the blocked tap must not close the page a second time once the reply is in.
    expect(t.closed).toEqual([SAVED_RESULT]);
  });

  it('asks for the login and sends nothing when nobody is logged in', async () => {
    const t = rating({ loggedIn: false });
    await settle();
    t.model.save();
    // The login request is the one host record, and the save stops there without reaching the
    // repository.
    expect([t.records, t.saves]).toEqual([[['login']], []]);
  });

  it('a failed dimension load shows the error view and saves nothing until its retry loaded', async () => {
    let fails = true;
    const t = rating({
      // The flag is looked at on each load, so the same send fails first and succeeds on the
      // retry.
      dimensions: (ok, fail) => (fails ? fail(new QMErrorEntity(-2, '连接超时')) : ok([])),
    });
    await settle();
    t.model.save();
    expect([t.model.isError, t.saves]).toEqual([true, []]);
    fails = false;
    t.model.reload();
    await settle();
    t.model.save();
    // One save in total: the tap made in the error view was dropped, not kept back and sent after
    // the retry.
    expect([t.model.isIdle, t.saves.length]).toEqual([true, 1]);
  });
});

describe('HomeworkTeacherModel', () => {
  const file = (json: Record<string, unknown>) => CourseRows.fromJson(json);

  // Takes one reply per list, so a test can let one fail while the others load. asked notes each
  // time the model has its requests built, not each time one of them is sent.
  function teacher(replies: Record<TeacherList, Send<CourseRows[]>>) {
    const { host, records } = fakeHost();
    const toasts: string[] = [];
    const asked: [string, string][] = [];
    const model = new HomeworkTeacherModel(
      { id: '6101', fileid: '7101' },
      {},
      {
        userId: () => '10086',
        requests: (args, userId) => {
          asked.push([args.id, userId]);
          return replies;
        },
        host,
        toast: (text) => toasts.push(text),
      },
    );
    model.start();
    return { model, records, toasts, asked };
  }

  it('fills each list on its own; a failure shows in its own section only, and its retry loads it again', async () => {
    const t = teacher({
      evaluation: answering([file({ TEACHER_EVALUATION: '很好' })]),
      teacherFiles: (_ok, fail) => fail(new QMErrorEntity(500, '服务器错误')),
      studentFiles: answering([file({ AFM_1: 'a' }), file({ AFM_1: 'b' })]),
    });
    await settle();
    expect(t.asked).toEqual([['6101', '10086']]);
    expect([
      t.model.evaluation,
      t.model.lists.teacherFiles,
      t.model.lists.studentFiles.length,
    ]).toEqual(['很好', [], 2]);
    // The failure is kept under its section's name, and busy is false although one list failed: a
    // failed list counts as answered.
    expect([t.toasts, t.model.busy, [...t.model.failed]]).toEqual([[], false, ['teacherFiles']]);
    // the retry asks that section alone again (its reply here fails once more)
    t.model.reload('teacherFiles');
    await settle();
    // Still 1 after the retry: the model sends the request it already has and does not build the
    // three anew. The student files keep their two rows meanwhile.
    expect([t.asked.length, [...t.model.failed], t.model.lists.studentFiles.length]).toEqual([
      1,
      ['teacherFiles'],
      2,
    ]);
  });

  // An empty reply and a first row without the text both give '', so the page has a string to show
  // in either case.
  it.each([
    ['no evaluation row', []],
    ['a row without the text', [{ AFM_1: 'x' }]],
  ])('shows an empty evaluation for %s', async (_label, rows) => {
    const t = teacher({
      evaluation: answering(rows.map(file)),
      teacherFiles: answering([]),
      studentFiles: answering([]),
    });
    await settle();
    expect(t.model.evaluation).toBe('');
  });

  // The stored name in FILE_NAME decides alone. An empty AFM_1 does not stop the download, and a
  // filled AFM_1 does not stand in for a missing stored name.
  it.each<[string, Record<string, unknown>, unknown[][], string[]]>([
    [
      'a stored name',
      { FILE_NAME: 'a.docx', AFM_1: '' },
      [['invoke', 'downloadFile', 'a.docx']],
      [],
    ],
    ['no stored name', { AFM_1: 'x' }, [], ['暂无文件']],
    ['an empty stored name', { FILE_NAME: '' }, [], ['暂无文件']],
  ])('opens a file with %s', (_label, row, calls, toasts) => {
    const t = teacher({
      evaluation: answering([]),
      teacherFiles: answering([]),
      studentFiles: answering([]),
    });
    // No settle is needed, since openFile works on the row it is given and not on the loaded
    // lists.
    t.model.openFile(file(row));
    expect([t.records, t.toasts]).toEqual([calls, toasts]);
  });
});
