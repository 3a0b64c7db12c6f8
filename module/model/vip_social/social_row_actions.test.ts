/*
 * Runs the live, replay and confirm taps of `SocialRowActions` against a fake host and checks what
 * each leaves behind. Every test builds its own model through `actions`, so host records, toasts
 * and pushes start empty. Rows go through `CourseRows.fromJson`, so a key left out of the JSON
 * reaches the tap as the parser leaves it.
 */
import { LogUtil } from '@tessel/foundation/log';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { CourseRows } from './social_home_course_list_model.ts';
import { NO_VIDEO, SocialRowActions } from './social_row_actions.ts';

function actions(ios = false) {
  const { host, records } = fakeHost({ ios });
  const toasts: string[] = [];
  const pushes: [string, Record<string, string>][] = [];
  const model = new SocialRowActions({
    host,
    toast: (text) => toasts.push(text),
    push: (route, args) => pushes.push([route, args]),
  });
  return { model, records, toasts, pushes };
}

/**
 * The case's own keys are spread last, so they win over these defaults. `LMF_ID` and `STU_URL`
 * have no default: a case that depends on one must name it.
 */
const lesson = (json: Record<string, unknown>) =>
  CourseRows.fromJson({
    NODE_NAME: '调研方法导学',
    CLIENT_TOKEN: 'ct-secret',
    JOIN_CODE: 'jc',
    ...json,
  });

describe('the social-practice row taps', () => {
  it.each([
    ['android', false, 'string'],
    ['ios', true, 'object'],
  ] as const)('"直播" on %s hands the node as a %s', (_name, ios, kind) => {
    const { model, records } = actions(ios);
    model.zhibo(lesson({ LMF_ID: 5 }));
    const [, method, arg] = records[0] ?? [];
    expect(method).toBe('livePlayBack');
    expect(typeof arg).toBe(kind);
  });

  it('logs the node by name, never its tokens', () => {
    const log = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    actions().model.zhibo(lesson({ STU_URL: 'https://live/1' }));
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      'livePlayBack=onTap=调研方法导学',
    ]);
    log.mockRestore();
  });

  it('"回看" refuses a node without a student link, and sends one with an empty link', () => {
    const { model, records, toasts } = actions();
    // Without the key `STU_URL` is null, so the tap toasts and returns before the host call; the
    // empty string below is not null and goes on to `zhibo`.
    model.huikan(lesson({}));
    expect(toasts).toEqual([NO_VIDEO]);
    expect(records).toEqual([]);
    model.huikan(lesson({ STU_URL: '' }));
    expect(records.map((record) => record[1])).toEqual(['livePlayBack']);
  });

  it.each([
    [
      'with the confirmed flag',
      { kind: 'confirm', type: '2', id: '5', queren: '1' },
      { type: '2', id: '5', queren: '1' },
    ],
    ['without one', { kind: 'confirm', type: '1', id: '9' }, { type: '1', id: '9' }],
  ] as const)('"确认" records and opens the confirmation %s', (_what, button, args) => {
    const { model, records, pushes } = actions();
    model.queren(button, '社会实践确认');
    expect(records).toEqual([['name', '社会实践确认']]);
    expect(pushes).toEqual([['social_homework_sure', args]]);
  });

  it('"确认" of a row without an id does nothing', () => {
    const log = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    const { model, records, pushes } = actions();
    // The id is the four letters "null", not a null value. The check comes before both the host
    // record and the push, so neither list gets an entry.
    model.queren({ kind: 'confirm', type: '1', id: 'null' }, '社会实践确认');
    expect([records, pushes]).toEqual([[], []]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
