/*
 * Drives `OrderPageModel` with a fake repository, a fake host, a bus of its own and a list that
 * collects toasts. The queries stay open until a test answers them, which lets it choose the order
 * of the replies and fail one alone. What the model sends out is read from the fakes' records,
 * what it shows from its fields.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHOEDERPAGE } from '@tessel/foundation/events/events';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRepository } from '../../net/repository/qm_order_repoitory.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository } from '../../test_support/fake_repository.ts';
import { CoinInfoItemModel } from './coin_model.ts';
import { OrderInfoItemModel } from './order_model.ts';
import { AGREE_FIRST_TOAST, COUPON_LABEL, OrderPageModel } from './order_page_model.ts';

function setup({ ios = false, courseId = '57' } = {}) {
  const fake = fakeRepository<OrderRepository>(['getOrderInfo', 'getStudyCoin']);
  const host = fakeHost({ ios });
  const bus = new EventBus();
  const toasts: string[] = [];
  const model = new OrderPageModel(
    { courseId, time: '周六 19:00', teacher: '王老师' },
    { repository: fake.repository, host: host.host, bus, toast: (text) => toasts.push(text) },
  );
  return { fake, host, bus, toasts, model };
}

// Keeps expected log lines out of the test output; the payment test also asserts on the
// `console.debug` spy.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('OrderPageModel', () => {
  // Zero is a real amount and must show as "0", while null leaves only the unit on iOS and nothing
  // elsewhere.
  it.each<[boolean, number | null, string]>([
    [true, 199, '199币'],
    [true, null, '币'],
    [true, 0, '0币'],
    [false, 199, '199'],
    [false, null, ''],
  ])('on iOS %s shows the amount %s as "%s"', (ios, value, text) => {
    expect(setup({ ios }).model.amount(value)).toBe(text);
  });

  it('sends both queries once and shows the first row of each; a failure keeps the empty models', () => {
    const { fake, model } = setup();
    model.reload();
    // The second call must send nothing, because the model marks itself started before the first
    // query goes out.
    model.reload();
    expect(fake.calls.map((c) => [c.op, c.args])).toEqual([
      ['getOrderInfo', ['57']],
      ['getStudyCoin', []],
    ]);
    // The coins fail before the course arrives, which shows that neither query waits for the other
    // or spoils its result.
    fake.pending('getStudyCoin').fail();
    fake
      .pending('getOrderInfo')
      .succeed([
        OrderInfoItemModel.fromJson({ PRODUCT_NAME: '雅思', NOW_PRICE: 199 }),
        OrderInfoItemModel.fromJson({ PRODUCT_NAME: '旧', NOW_PRICE: 259 }),
      ]);
    expect([model.order.PRODUCT_NAME, model.order.NOW_PRICE]).toEqual(['雅思', 199]);
    expect(model.coin).toEqual(new CoinInfoItemModel());
  });

  // Unescaped, the id would add a second "path" to the link; "&" has to become "%26" and "="
  // "%3D".
  it('escapes the link delimiters of the course id in the coupon link', () => {
    const { host, model } = setup({ courseId: '57&path=evil' });
    model.chooseCoupon();
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=order&path=youhuiquan&courseId=57%26path%3Devil'],
    ]);
  });

  it('follows REFRESHOEDERPAGE while listening, keeping the label for an empty text', async () => {
    const { bus, model } = setup();
    const stop = model.listen();
    // the bus delivers in a microtask
    const fire = async (text: string) => {
      bus.fire(new REFRESHOEDERPAGE(text));
      await Promise.resolve();
      return model.couponLabel;
    };
    expect(await fire('')).toBe(COUPON_LABEL);
    expect(await fire('满100减20')).toBe('满100减20');
    stop();
    // After `stop` the event no longer reaches the model, so the label keeps the last text it
    // took.
    expect(await fire('别的')).toBe('满100减20');
  });

  it('asks for the tick before paying and then only logs, sending nothing', () => {
    const { host, toasts, model } = setup({ ios: true });
    model.pay();
    model.toggleAgreed();
    model.pay();
    model.toggleAgreed();
    // Of the two calls to `pay` only the first, made without the tick, toasts. The empty host
    // records show that the second opened nothing, and the last toggle leaves the tick off again.
    expect([toasts, host.records, model.agreed]).toEqual([[AGREE_FIRST_TOAST], [], false]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('去支付'));
  });
});
