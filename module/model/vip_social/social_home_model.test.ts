/*
 * Checks the project home and the project progress model without a network: each model gets plain
 * functions as its dependencies, and these collect toasts, pushed routes and host records in
 * arrays. A test drives the model through its public methods, lets the reply settle and then
 * compares the arrays and the view state. For the home, the reply function given to the helper
 * decides whether and when a load answers. For progress, one value stands for the reply, with
 * 'fail' meaning an error.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import type { Failure, Success } from '../../net/repository/study_api.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { SocialDetailProgress } from './social_detail_model.ts';
import { InitUpdateData } from './social_detail_progressModel.ts';
import { Rows } from './social_home_list_model.ts';
import { SOCIAL_SECTIONS, SocialHomeModel } from './social_home_model.ts';

/**
 * The first request is passed as undefined, so loads go through the given reply function, which
 * may answer at once, later or not at all.
 */
function home(reply: (ok: Success<Rows[]>, fail: Failure) => void) {
  const { host, records } = fakeHost();
  const toasts: string[] = [];
  const pushes: [string, Record<string, string>][] = [];
  const model = new SocialHomeModel(undefined, {
    host,
    toast: (text) => toasts.push(text),
    send: reply,
    push: (route, args) => pushes.push([route, args]),
  });
  return { model, records, toasts, pushes };
}

const project = (json: Record<string, unknown>) => Rows.fromJson(json);

describe('SocialHomeModel', () => {
  it('is busy until its reply, then shows the projects', async () => {
    // A no-op until the model sends and the real success callback is stored here; answering before
    // start() would therefore reach nothing.
    let answer: Success<Rows[]> = () => {};
    const { model } = home((ok) => {
      answer = ok;
    });
    // Checked before start(): the constructor already sets busy, so the page shows no empty view
    // ahead of its first reply.
    expect(model.isBusy).toBe(true);
    model.start();
    answer([project({ ID: 1, AFM_9: '调研' })]);
    await Promise.resolve();
    expect([model.isIdle, model.rows.length]).toEqual([true, 1]);
  });

  it('shows a failure in the error view, no raw error text, and its retry loads again', async () => {
    // Read anew at each send, so flipping it between two loads makes the retry succeed with the
    // same model.
    let fails = true;
    const sent: string[] = [];
    const { model, toasts } = home((ok, fail) => {
      sent.push('sent');
      if (fails) fail(new QMErrorEntity(500, '服务器错误'));
      else ok([project({ ID: 1 })]);
    });
    model.start();
    await Promise.resolve();
    expect([model.isError, toasts]).toEqual([true, []]);
    fails = false;
    model.reload();
    await Promise.resolve();
    expect([model.isIdle, model.rows.length, sent.length]).toEqual([true, 1, 2]);
  });

  it('shows the empty view for no projects', async () => {
    const { model } = home((ok) => ok([]));
    model.start();
    await Promise.resolve();
    expect(model.isEmpty).toBe(true);
  });

  it('loads once however often the page mounts', () => {
    // A bare mock that gives no reply, so the load is still open at the second start(), which must
    // not send again even then.
    const send = vi.fn();
    const { model } = home(send);
    model.start();
    model.start();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('opens a project with its id and name, and refuses one without an id', () => {
    const { model, records, pushes } = home(() => {});
    model.openProject(project({ ID: 7002, AFM_9: '支教' }));
    // A missing "ID" is read as the text "null", which openProject refuses before it records or
    // pushes; so the lists below hold the first project alone.
    model.openProject(project({ AFM_9: '无编号' }));
    expect(records).toEqual([['name', '社会实践-详情']]);
    expect(pushes).toEqual([['social_detail', { courseId: '7002', title: '支教' }]]);
  });

  it('opens each section with its record and an empty map; the back arrow closes the module', () => {
    const { model, records, pushes } = home(() => {});
    for (const section of SOCIAL_SECTIONS) model.openSection(section);
    model.back();
    expect(pushes.map(([route, args]) => [route, args])).toEqual([
      ['social_course', {}],
      ['social_homework', {}],
      ['social_evalue', {}],
      ['social_chengjiu_list', {}],
    ]);
    expect(records).toEqual([
      ['name', '社会实践-课程'],
      ['name', '社会实践-作业'],
      ['name', '社会实践-评价'],
      ['name', '社会实践-成就'],
      ['invoke', 'backAction', undefined],
    ]);
  });
});

describe('SocialDetailProgress', () => {
  // The counter is handed out as a function, because returning the number itself would freeze it
  // at its value before the retry.
  const progressOf = (record: InitUpdateData | null | 'fail') => {
    const toasts: string[] = [];
    let asked = 0;
    const model = new SocialDetailProgress('7001', undefined, {
      toast: (text) => toasts.push(text),
      progress: () => (ok, fail) => {
        asked++;
        return record === 'fail' ? fail(new QMErrorEntity(500, 'x')) : ok(record);
      },
    });
    model.start();
    return { model, toasts, asked: () => asked };
  };
  const record = (progress: unknown) => InitUpdateData.fromJson({ PROGRESS: progress });

  // The text shows the value as it came, while the share is held between 0 and 1 for the track:
  // 130 gives '130.0%' with 1, and -5 gives '-5.0%' with 0.
  it.each([
    ['40', record(40), '40.0%', 0.4],
    ['0', record(0), '0.0%', 0],
    ['100', record(100), '100.0%', 1],
    ['above 100, held in the track', record(130), '130.0%', 1],
    ['below 0, held in the track', record(-5), '-5.0%', 0],
    ['a record without "PROGRESS"', record(null), '0.0%', 0],
    ['no record', null, '0.0%', 0],
  ])('shows %s', async (_what, reply, text, share) => {
    const { model } = progressOf(reply);
    await Promise.resolve();
    expect([model.percentText, model.fillShare]).toEqual([text, share]);
  });

  it('shows a failure in the error view, no raw error toast, and its retry asks again', async () => {
    const { model, toasts, asked } = progressOf('fail');
    await Promise.resolve();
    expect([model.isError, toasts]).toEqual([true, []]);
    model.reload();
    await Promise.resolve();
    expect([model.isError, asked()]).toEqual([true, 2]);
  });
});
