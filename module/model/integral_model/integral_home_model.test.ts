/*
 * Checks how IntegralHomeModel turns summary replies into view states and how it swaps the models
 * of its two tabs. Summary requests are stored and answered by hand, in the order asked. The tab
 * factories build real models and keep each one, so a test can see which were created and which
 * disposed. The tests start the home but not its tabs, so no sign-in is sent.
 */
import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import { ViewState } from '../../net/provider/view_state.ts';
import type { Failure, Success } from '../../net/repository/qm_integral.ts';
import { IntegralGradeModel } from './integral_grade_model.ts';
import { IntegralHomeModel } from './integral_home_model.ts';
import { IntegralMedalModel } from './integral_medal_model.ts';
import { QmIntegralStudentInfoStuMapModel } from './qm_integral_modes.ts';

type Summary = QmIntegralStudentInfoStuMapModel | null;
const summary = (json: Record<string, unknown>) => QmIntegralStudentInfoStuMapModel.fromJson(json);

function setUp() {
  const asked: { success: Success<Summary>; failure: Failure }[] = [];
  const credits: IntegralGradeModel[] = [];
  const medals: IntegralMedalModel[] = [];
  const model = new IntegralHomeModel({
    repository: {
      getStudentInfoStuMap: (_params, success, failure) => {
        asked.push({ success, failure });
        return Promise.resolve();
      },
    },
    // The home's constructor already calls this factory, so one credits tab is recorded before
    // setUp returns.
    credits: (args) => {
      const tab = new IntegralGradeModel(args);
      credits.push(tab);
      return tab;
    },
    medals: () => {
      const tab = new IntegralMedalModel();
      medals.push(tab);
      return tab;
    },
  });
  return { model, asked, credits, medals };
}

describe('the points home', () => {
  it('is busy until the summary, then shows it with both percents', () => {
    const { model, asked } = setUp();
    model.start();
    expect(model.viewState).toBe(ViewState.busy);
    asked[0].success(summary({ xyIntegralcount: 45, xymentalcount: 29, integralCount: 100 }));
    expect(model.viewState).toBe(ViewState.idle);
    // The second value is 28 although 29 of 100 were given: in floating point 0.29 * 100 is
    // 28.999999999999996, and cutting off the fraction leaves 28.
    expect([model.creditPercent, model.medalPercent]).toEqual([45, 28]);
  });

  // On a first load nothing is held to fall back on: a null reply leaves the summary null and
  // gives the empty view, and a failure reaches setError.
  it.each<[string, (a: { success: Success<Summary>; failure: Failure }) => void, ViewState]>([
    ['no summary shows the empty view', (a) => a.success(null), ViewState.empty],
    [
      'a failure shows the error view',
      (a) => a.failure(new QMErrorEntity(QMErrorCode.unknown, 'x')),
      ViewState.error,
    ],
  ])('on the first load, %s', (_what, answer, state) => {
    const { model, asked } = setUp();
    model.start();
    answer(asked[0]);
    expect(model.viewState).toBe(state);
  });

  it('a reload without a summary, or one that fails, keeps the summary shown', () => {
    const { model, asked } = setUp();
    model.start();
    const first = summary({ STU_NAME: '林' });
    asked[0].success(first);
    // A refresh asks without the busy view, so the summary stays on screen while the request runs.
    // The null reply and then the failure must both leave the very same object in place.
    model.refresh(true);
    asked[1].success(null);
    model.refresh(true);
    asked[2].failure(new QMErrorEntity(QMErrorCode.unknown, 'x'));
    expect(model.summary).toBe(first);
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('the retry of the error view asks again', () => {
    const { model, asked } = setUp();
    model.start();
    asked[0].failure(new QMErrorEntity(QMErrorCode.unknown, 'x'));
    // Unlike a refresh, the retry goes back to busy, since there is no summary to keep showing.
    model.retry();
    expect(model.viewState).toBe(ViewState.busy);
    asked[1].success(summary({ STU_NAME: '林' }));
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('switching tabs starts the tab afresh and drops the other; the current tab stays', () => {
    const { model, credits, medals } = setUp();
    const first = model.credits;
    // Selecting the current tab just notifies listeners, so the same model object must remain.
    model.select(0);
    expect(model.credits).toBe(first);
    model.select(1);
    expect(first?.disposed).toBe(true);
    expect(model.credits).toBeUndefined();
    model.select(0);
    // Two credits tabs were built, one by the constructor and one on coming back; the disposed
    // first one is not reused.
    expect(credits).toHaveLength(2);
    expect(medals[0].disposed).toBe(true);
    expect(model.medals).toBeUndefined();
  });
});
