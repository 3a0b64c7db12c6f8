/*
 * Checks the order that IntegralGradeModel keeps between the day's sign-in and the credit log, and
 * how the log pages. The fake repository answers the sign-in at once, inside the call, while log
 * requests are stored until a test answers them. Starting the model therefore leaves the first log
 * request waiting, unless the sign-in failed. Page starts follow from the rows held, so most tests
 * compare the list of starts asked for.
 */
import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import type { Failure, StuActionParams, Success } from '../../net/repository/qm_integral.ts';
import { type IntegralGradeDeps, IntegralGradeModel } from './integral_grade_model.ts';
import { QMAppIntegralStuSignMode, QmStuActionStuActionModel } from './qm_integral_modes.ts';

/**
 * One log request still open: its parameters for checking, and both callbacks so that the test can
 * end it either way.
 */
type Pending = {
  params: StuActionParams;
  success: Success<QmStuActionStuActionModel[]>;
  failure: Failure;
};

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => QmStuActionStuActionModel.fromJson({ IAT_NAME: `r${i}` }));
const fail = new QMErrorEntity(QMErrorCode.unknown, 'down');
/**
 * A zero timeout runs after the promise steps already queued, so the page's rows and footer state
 * are in place once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing 'fails' makes the sign-in fail; any other text comes back as the reply's signState.
 */
function setUp(signState: string | 'fails' = '签到成功') {
  const pages: Pending[] = [];
  const signIns: number[] = [];
  const toast = vi.fn();
  const onSignedIn = vi.fn();
  const deps: IntegralGradeDeps = {
    toast,
    // Months count from 0 in Date, so 2 is March and the model's day reads 2026-03-07.
    now: () => new Date(2026, 2, 7),
    repository: {
      getIntegralStuSign: (_params, success, failure) => {
        signIns.push(1);
        if (signState === 'fails') failure(fail);
        else success(QMAppIntegralStuSignMode.fromJson({ signState, resultData: [] }));
        return Promise.resolve();
      },
      getIntegralStuAction: (params, success, failure) => {
        pages.push({ params, success, failure });
        return Promise.resolve();
      },
    },
  };
  const model = new IntegralGradeModel({ onSignedIn }, deps);
  return { model, pages, signIns, toast, onSignedIn };
}

describe('the credits tab', () => {
  it('signs in once, toasts and reloads the home on "签到成功", then asks the first page', () => {
    const { model, pages, signIns, toast, onSignedIn } = setUp();
    model.start();
    // The second start stands for a repeated mount: the sign-in, toast and callback must not
    // happen again.
    model.start();
    expect(signIns).toHaveLength(1);
    expect(toast).toHaveBeenCalledExactlyOnceWith('签到成功！');
    expect(onSignedIn).toHaveBeenCalledOnce();
    expect(pages.map((p) => p.params.start)).toEqual([0]);
    expect(model.updateDate).toBe('2026-03-07');
  });

  it('another verdict neither toasts nor reloads, and still asks the log', () => {
    // The model compares the verdict with the exact success text, so this reply settles the
    // sign-in without a toast, and the log still follows.
    const { model, pages, toast, onSignedIn } = setUp('今日已签到');
    model.start();
    expect(toast).not.toHaveBeenCalled();
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(pages).toHaveLength(1);
  });

  it('pages by the rows held: 5 then 3 ask 0, 5, 8; only an empty page ends paging', async () => {
    const { model, pages } = setUp();
    model.start();
    pages[0].success(rows(5));
    await flush();
    void model.getGradeActionList();
    pages[1].success(rows(3));
    await flush();
    // Three rows are fewer than the limit of five, yet paging goes on: the next start is 5 + 3 =
    // 8, and the empty reply there ends it.
    expect(model.footerState).toBe(FooterState.idle);
    void model.getGradeActionList();
    pages[2].success([]);
    await flush();
    expect(pages.map((p) => p.params.start)).toEqual([0, 5, 8]);
    expect(pages.every((p) => p.params.limit === 5)).toBe(true);
    expect(model.rows).toHaveLength(8);
    expect(model.footerState).toBe(FooterState.noMore);
    // With the footer at noMore the call returns before reaching the repository, so the count
    // stays at three.
    await model.getGradeActionList();
    expect(pages).toHaveLength(3);
  });

  it('a failed page keeps the rows, says so, and the next pull-up asks the same page', async () => {
    const { model, pages } = setUp();
    model.start();
    pages[0].success(rows(5));
    await flush();
    void model.getGradeActionList();
    pages[1].failure(fail);
    await flush();
    expect(model.footerState).toBe(FooterState.failed);
    expect(model.rows).toHaveLength(5);
    // The failed page added no rows, so five are still held and the start is 5 again, with no page
    // skipped.
    void model.getGradeActionList();
    expect(pages.map((p) => p.params.start)).toEqual([0, 5, 5]);
  });

  it('a failed sign-in asks no log until a pull-up, which asks the first page once while it runs', async () => {
    const { model, pages } = setUp('fails');
    model.start();
    expect(model.signSettled).toBe(true);
    expect(pages).toHaveLength(0);
    void model.getGradeActionList();
    // The second call gets the promise of the first page under way, which is why a single start of
    // 0 is recorded.
    void model.getGradeActionList();
    expect(pages.map((p) => p.params.start)).toEqual([0]);
    pages[0].failure(fail);
    await flush();
    expect(model.footerState).toBe(FooterState.failed);
    // No first page has arrived, so this goes through refresh and asks start 0, not the page after
    // the rows held.
    void model.getGradeActionList();
    expect(pages.map((p) => p.params.start)).toEqual([0, 0]);
  });

  it('an empty first page ends paging at once', async () => {
    const { model, pages } = setUp();
    model.start();
    pages[0].success([]);
    await flush();
    expect(model.footerState).toBe(FooterState.noMore);
    expect(model.rows).toEqual([]);
  });
});
