import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import { fakeHost } from '../../../test_support/fake_host.ts';
import { confirmSchoolArgs } from './confirm_school_args.ts';
import { readConfirmSchoolItem } from './confirm_school_list_model.ts';
import { CONFIRM_FAILED, CONFIRM_SAVED, ConfirmSchoolModel } from './confirm_school_model.ts';

const ARGS = { homeworkId: '6003', tableId: '18136', pageId: '35067', type: 1 };

function setUp({
  rows = [{ ID: 7102, MAJOR: '电子工程', CONTENT: '旧的' }] as object[],
  loggedIn = true,
} = {}) {
  const { host, records } = fakeHost({ loggedIn });
  const toasts: string[] = [];
  const loading: string[] = [];
  const saves: unknown[][] = [];
  let load: { ok?: (rows: never[]) => void; fail?: (e: QMErrorEntity) => void } = {};
  let save: { ok?: (reply: object) => void; fail?: (e: QMErrorEntity) => void } = {};
  const model = new ConfirmSchoolModel(ARGS, {
    host,
    toast: (text) => toasts.push(text),
    loading: { show: () => loading.push('show'), dismiss: () => loading.push('dismiss') },
    repository: {
      getSchoolConfirmList: async (_t, _p, _a, ok, fail) => {
        load = { ok: ok as never, fail };
      },
      submitSchoolConfirm: async (...args) => {
        saves.push(args.slice(0, 4));
        save = { ok: args[4] as never, fail: args[5] };
      },
    },
  });
  model.reload();
  const answerLoad = () => load.ok?.(rows.map((r) => readConfirmSchoolItem(r as never)) as never[]);
  return { model, records, toasts, loading, saves, answerLoad, load: () => load, save: () => save };
}

describe('the confirmation page', () => {
  it('fills the comment and keeps code 3 and "请选择" for a record without a status', () => {
    const { model, answerLoad } = setUp();
    expect(model.isBusy).toBe(true);
    answerLoad();
    expect(model.isIdle).toBe(true);
    expect([model.content, model.statusCode, model.statusLabel]).toEqual(['旧的', 3, '请选择']);
    expect(model.title).toBe('专业确认');
  });

  it('shows the empty view for no record and the error view for a failed load', () => {
    const empty = setUp({ rows: [] });
    empty.answerLoad();
    expect(empty.model.isEmpty).toBe(true);
    const failed = setUp();
    failed.load().fail?.(new QMErrorEntity(-1, '网络错误'));
    expect(failed.model.isError).toBe(true);
  });

  it.each<[string, object, string, boolean]>([
    ['data 1', { data: 1 }, CONFIRM_SAVED, true],
    ['data "2"', { data: '2' }, CONFIRM_SAVED, true],
    ['data 0', { data: 0 }, CONFIRM_FAILED, false],
    ['data -1', { data: -1 }, CONFIRM_FAILED, false],
    ['no data', {}, CONFIRM_FAILED, false],
    ['data "abc"', { data: 'abc' }, CONFIRM_FAILED, false],
  ])('a save answered with %s toasts and closes only when saved', (_n, reply, toast, closes) => {
    const { model, answerLoad, toasts, loading, saves, save } = setUp();
    answerLoad();
    model.choose(4);
    model.setContent('<a href="x">y</a>');
    model.requestSubmit();
    expect(model.asking).toBe(true);
    let closed = false;
    model.answer(true, () => {
      closed = true;
    });
    expect(saves).toEqual([[1, '7102', '<a href="x">y</a>', 4]]);
    save().ok?.(reply);
    expect([toasts, closed, loading]).toEqual([[toast], closes, ['show', 'dismiss']]);
    expect(model.content).toBe('<a href="x">y</a>');
  });

  it('a failed save toasts the failure; a second tap while one runs sends nothing', () => {
    const { model, answerLoad, toasts, saves, save } = setUp();
    answerLoad();
    model.answer(true, () => {});
    model.answer(true, () => {});
    expect(saves).toHaveLength(1);
    save().fail?.(new QMErrorEntity(-1, '网络错误'));
    expect(toasts).toEqual([CONFIRM_FAILED]);
  });

  it('"取消" sends nothing, and without an account "确认" asks for the login only', () => {
    const { model, answerLoad, saves } = setUp();
    answerLoad();
    model.requestSubmit();
    model.answer(false, () => {});
    expect([model.asking, saves]).toEqual([false, []]);
    const visitor = setUp({ loggedIn: false });
    visitor.answerLoad();
    visitor.model.requestSubmit();
    expect(visitor.model.asking).toBe(false);
    expect(visitor.records).toEqual([['login']]);
  });
});

describe('the confirmation map', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a full map',
      { homeworkId: 345, tableId: '18132', pageId: '35066', type: 0 },
      { homeworkId: '345', type: 0 },
    ],
    [
      'a text id, no type',
      { homeworkId: '345', tableId: '1', pageId: '2' },
      { homeworkId: '345', type: 0 },
    ],
    ['no table', { homeworkId: 345, pageId: '35066' }, null],
    ['no page', { homeworkId: 345, tableId: '18132' }, null],
    ['no homework', { tableId: '18132', pageId: '35066' }, null],
    ['not a map', 'x', null],
  ])('%s', (_n, arg, expected) => {
    const args = confirmSchoolArgs(arg);
    if (expected === null) expect(args).toBeNull();
    else expect(args).toMatchObject(expected as object);
  });
});
