/*
 * Drives the medals model through a fake repository that records calls and lets a test answer them
 * one by one. One test follows a complete round from request to idle, the other fails each list in
 * turn and retries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import {
  HONOUR_CARDS,
  type IntegralMedalDeps,
  IntegralMedalModel,
} from './integral_medal_model.ts';
import type { HonourItem } from './qm_integral_modes.ts';

const honour: HonourItem = { IM_NAME: '雅思 7 分', REMARK: null, photo: null };

const OPS = ['getIntegralOffer', 'getIntegralStudyStar', 'getIntegralReadbookStar'] as const;

function setUp() {
  const fake = fakeRepository<IntegralMedalDeps['repository'], (typeof OPS)[number]>(OPS);
  const model = new IntegralMedalModel({ repository: fake.repository });
  return { fake, model };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the medals tab', () => {
  it('asks the three lists once and shows them when all came', async () => {
    const { fake, model } = setUp();
    model.start();
    // The second start must add no requests, or the comparison below would see six calls instead
    // of three.
    model.start();
    expect(fake.calls.map((call) => call.op)).toEqual(HONOUR_CARDS.map((card) => card.request));
    fake.pending('getIntegralOffer').succeed([honour]);
    await settle();
    // One reply of three is not enough: the cards wait for the whole round.
    expect(model.isBusy).toBe(true);
    fake.pending('getIntegralStudyStar').succeed([]);
    fake.pending('getIntegralReadbookStar').succeed([]);
    await settle();
    expect([model.isIdle, model.items('offer').length, model.items('book')]).toEqual([true, 1, []]);
  });

  it.each(OPS)('a failed %s shows the error view; the retry asks the three again', async (op) => {
    const { fake, model } = setUp();
    model.start();
    for (const name of OPS) {
      if (name === op) fake.pending(name).fail();
      else fake.pending(name).succeed([]);
    }
    await settle();
    expect(model.isError).toBe(true);
    model.reload();
    // The first round's three calls were all answered above, so the unanswered ones belong to the
    // retry alone.
    expect(fake.calls.filter((call) => !call.answered)).toHaveLength(3);
  });
});
