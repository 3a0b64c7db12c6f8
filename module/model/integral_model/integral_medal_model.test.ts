import { describe, expect, it } from 'vitest';
import type { Failure, Success } from '../../net/repository/qm_integral.ts';
import { type HonourCard, IntegralMedalModel } from './integral_medal_model.ts';
import type { HonourItem } from './qm_integral_modes.ts';

const item = (name: string): HonourItem => ({ IM_NAME: name, REMARK: null, photo: null });

describe('the medals tab', () => {
  it('asks the three lists once, fills each card from its own answer, whatever the order', () => {
    const asked: Record<string, { success: Success<HonourItem[]>; failure: Failure }> = {};
    const request =
      (key: HonourCard['request']) =>
      (_p: unknown, success: Success<HonourItem[]>, failure: Failure) => {
        asked[key] = { success, failure };
      };
    const model = new IntegralMedalModel({
      repository: {
        getIntegralOffer: request('getIntegralOffer'),
        getIntegralStudyStar: request('getIntegralStudyStar'),
        getIntegralReadbookStar: request('getIntegralReadbookStar'),
      },
    });
    model.start();
    model.start();
    asked.getIntegralReadbookStar.success([item('b')]);
    asked.getIntegralOffer.success([]);
    asked.getIntegralStudyStar.success([item('s1'), item('s2')]);
    expect(model.items('book').map((i) => i.IM_NAME)).toEqual(['b']);
    expect(model.items('study')).toHaveLength(2);
    expect(model.items('offer')).toEqual([]);
    model.dispose();
    asked.getIntegralReadbookStar.success([item('late')]);
    expect(model.items('book')).toHaveLength(1);
  });
});
