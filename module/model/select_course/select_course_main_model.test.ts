/*
 * Drives the model through fakes and checks its unread count and what it hands to the host. A
 * count arrives either as a fired event or as the answer to a pending repository call, and
 * settle() lets the resulting promise work finish before the assertions. Fakes and model are
 * rebuilt before each test, so no count or record carries over.
 */
import type { EventBus } from '@tessel/foundation/events/event_bus';
import { UpdateSelectCoursePageNotify } from '@tessel/foundation/events/events';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSelectCourseDeps, settle } from '../../test_support/select_course_fakes.ts';
import { SelectCourseMainModel } from './select_course_main_model.ts';

let fake: ReturnType<typeof fakeSelectCourseDeps>['fake'];
let host: ReturnType<typeof fakeSelectCourseDeps>['host'];
let bus: EventBus;
let model: SelectCourseMainModel;

function create(ios = false): void {
  const fakes = fakeSelectCourseDeps({ ios });
  ({ fake, host, bus } = fakes);
  model = new SelectCourseMainModel({}, fakes.deps);
}

const push = async (num: number) => {
  bus.fire(new UpdateSelectCoursePageNotify(num));
  await settle();
};

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  create();
  model.listen();
});

describe('the unread count', () => {
  it.each([
    [0, false],
    [1, true],
    [120, true],
  ])('shows the badge for a count of %i: %s', async (count, shown) => {
    // Not awaited, because the answer is only given on the next line.
    void model.readCount();
    fake.pending('getMsgMumbers').succeed(count);
    await settle();
    expect([model.count, model.showsBadge]).toEqual([count, shown]);
  });

  it('shows a pushed positive count at once, without a request', async () => {
    await push(5);
    expect(model.count).toBe(5);
    expect(fake.of('getMsgMumbers')).toEqual([]);
  });

  // Zero or less is not shown as it stands: the model sends a request, and its answer, 3, becomes
  // the count.
  it.each([0, -1])('reads the count again for a pushed %i', async (num) => {
    await push(num);
    fake.pending('getMsgMumbers').succeed(3);
    await settle();
    expect(model.count).toBe(3);
  });

  // The push sets 4 first, so a failure that reset the count would be noticed.
  it('keeps the shown count when a read fails', async () => {
    await push(4);
    void model.readCount();
    fake.pending('getMsgMumbers').fail();
    await settle();
    expect(model.count).toBe(4);
  });

  // The read starts first and is still pending when 9 is pushed; its late answer, 2, must then be
  // ignored.
  it('lets no older read put its count back over a newer one', async () => {
    void model.readCount();
    await push(9);
    fake.pending('getMsgMumbers').succeed(2);
    await settle();
    expect(model.count).toBe(9);
  });
});

describe('the hand-overs to the host', () => {
  it.each([
    [
      false,
      'orvantis://home?host=course&path=search',
      'orvantis://home?host=campaign&path=messageCenter',
    ],
    [
      true,
      'orvantis://home?host=app&path=qmSearchPage',
      'orvantis://home?host=app&path=notifyCenter',
    ],
  ])(
    'sends the search and the notification centre with the links of iOS %s',
    (ios, search, notify) => {
      // Replaces the model from beforeEach, which was built with ios false. No listen() is needed,
      // as no event is fired here.
      create(ios);
      model.openSearch();
      model.openNotifyCenter();
      expect(host.records).toEqual([
        ['invoke', 'tesselCallBackNativeSearch', { url: search }],
        ['bp', '', '首页->搜索', ''],
        ['invoke', 'tesselCallBackNativeNotifyCenter', { url: notify }],
        ['bp', '', '首页->通知中心', ''],
      ]);
    },
  );
});
