/*
 * Drives the course detail page model through fakes and checks what a tap or a refresh event
 * causes outside it. A test starts the page with a chosen detail reply, acts on the model, then
 * reads the recorded repository calls, the effects log and the host records. Starting already
 * accounts for one detail call, so a count of two means exactly one reload. Replies are given by
 * hand, and "settle" lets the resulting callbacks run before the assertions.
 */
import { settings } from '@tessel/foundation/config/settings';
import {
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
} from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { PREF_IS_VIP, PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it } from 'vitest';
import { NO_ORDER_MESSAGE } from '../../net/repository/qm_liberal_course_responses.ts';
import { type FakeRepository, settle } from '../../test_support/fake_repository.ts';
import {
  answerDetail,
  BOUGHT,
  bus,
  course,
  create,
  detaches,
  detailCalls,
  effects,
  FREE,
  host,
  type Op,
  ORDER,
  orderCalls,
  started,
} from '../../test_support/liberal_detail_page.ts';
import type { LiberalCourseRepository } from './liberal_course_deps.ts';
import {
  liberalCourseDetailEvaluateModel,
  liberalCourseDetailRecommendModel,
} from './liberal_course_detail_model.ts';
import {
  type LiberalCourseDetailPageModel,
  SHARE_DESCRIPTION,
} from './liberal_course_detail_page_model.ts';

describe('the pay bar action', () => {
  it('only asks the host to log in when nobody is logged in', async () => {
    const { model } = await started();
    // The login state changes only after the page has started, so the tap itself has to check it.
    // The empty effects log also rules out a loading dialog left open behind the login.
    host.setLoggedIn(false);
    model.tapPayAction();
    await settle();
    expect(host.records).toEqual([['login']]);
    expect(orderCalls()).toEqual([]);
    expect(effects.log).toEqual([]);
  });

  it('orders a paid course and hands the order to the host', async () => {
    const { model } = await started();
    model.tapPayAction();
    // Read without a "settle" in between: the order request has to leave within the tap itself,
    // not in a later callback.
    expect(orderCalls()[0].args).toEqual([{ courseId: 1022, sourceType: 3 }]);
    orderCalls()[0].succeed(ORDER);
    await settle();
    expect(effects.log).toEqual(['show loading', 'dismiss loading']);
    expect(host.records).toEqual([['invoke', 'buyExamCourse', { orderid: 88001, courseId: 1022 }]]);
    // "toEqual" ignores key order, so the order of the two keys is pinned separately.
    expect(Object.keys(host.records[0][2] as object)).toEqual(['orderid', 'courseId']);
  });

  // A free course needs no payment step: the page reloads to pick up the new state, which gives
  // two detail calls, and the host records stay empty.
  it('orders a free course, reloads and says so without the host', async () => {
    const { model } = await started(undefined, FREE);
    model.tapPayAction();
    orderCalls()[0].succeed(ORDER);
    await settle();
    expect(effects.log).toEqual(['show loading', 'dismiss loading', 'toast 报名成功']);
    expect(detailCalls()).toHaveLength(2);
    expect(host.records).toEqual([]);
  });

  // The second case closes the dialog by hand while the order is pending. This shows that the
  // guard against a double order is the model's "ordering" flag and not the dialog covering the
  // button.
  it.each<[string, (model: LiberalCourseDetailPageModel) => void]>([
    ['a second tap', (model) => model.tapPayAction()],
    [
      'a tap after the dialog was closed beside it',
      (model) => {
        effects.dismissLoading();
        model.tapPayAction();
      },
    ],
  ])('sends one order, whatever %s does while it is under way', async (_name, again) => {
    // The free course is used because its successful order ends in a reload, so two detail calls
    // at the end also prove that the success was handled once.
    const { model } = await started(undefined, FREE);
    model.tapPayAction();
    again(model);
    again(model);
    expect(orderCalls()).toHaveLength(1);
    expect(model.ordering).toBe(true);
    orderCalls()[0].succeed(ORDER);
    await settle();
    expect(model.ordering).toBe(false);
    expect(detailCalls()).toHaveLength(2);
  });

  // Both endings must release the "ordering" flag. The dropped call matters most, as neither the
  // success nor the failure callback runs there; a flag cleared only in those callbacks would
  // block the pay bar for good.
  it.each<[string, (call: FakeRepository<LiberalCourseRepository, Op>['calls'][number]) => void]>([
    ['answers', (call) => call.fail()],
    ['ends without a callback', (call) => call.drop()],
  ])('takes a new order once the first one %s', async (_name, end) => {
    const { model } = await started();
    model.tapPayAction();
    end(orderCalls()[0]);
    // The flag is released in a later callback, so a tap before this point would still count as a
    // repeat.
    await settle();
    model.tapPayAction();
    expect(orderCalls()).toHaveLength(2);
  });

  // An order reply without an order reaches the page as a failure too, so both cases take one
  // path: the dialog closes first, then the error's own message is shown.
  it.each<
    [string, (call: FakeRepository<LiberalCourseRepository, Op>['calls'][number]) => void, string]
  >([
    [
      'fails',
      (call) => call.fail(new QMErrorEntity(500, 'Internal Server Error')),
      'Internal Server Error',
    ],
    [
      'holds no order',
      (call) => call.fail(new QMErrorEntity(-5, NO_ORDER_MESSAGE)),
      NO_ORDER_MESSAGE,
    ],
  ])('closes the dialog and tells why when the order %s', async (_name, end, message) => {
    const { model } = await started();
    model.tapPayAction();
    end(orderCalls()[0]);
    await settle();
    expect(effects.log).toEqual(['show loading', 'dismiss loading', `toast ${message}`]);
    expect(host.records).toEqual([]);
  });

  // The first tap switches to tab 1 and reloads, making two detail calls. The second tap finds the
  // page already on that tab, so the count stays at two, and neither tap sends an order.
  it('goes to the lessons once for an entitled user, and stays there', async () => {
    const { model } = await started(undefined, BOUGHT);
    model.tapPayAction();
    await answerDetail(BOUGHT);
    expect(model.currentTab).toBe(1);
    expect(detailCalls()).toHaveLength(2);
    model.tapPayAction();
    await settle();
    expect(detailCalls()).toHaveLength(2);
    expect(orderCalls()).toEqual([]);
  });

  // The preferences carry over between the starts in this test. The teacher id goes back to "0",
  // which counts as no teacher, before the VIP case, while the VIP flag stays "1" for the last
  // one. There "ifEpaper" 1 cancels the VIP right and the bar shows the price, 199 written as
  // "￥199.0".
  it('treats a teacher as entitled and a VIP as entitled only without papers', async () => {
    PrefUtil.saveString(PREF_TEACHER_ID, '501');
    expect((await started()).model.payBar?.label).toBe('内部');
    PrefUtil.saveString(PREF_TEACHER_ID, '0');
    PrefUtil.saveString(PREF_IS_VIP, '1');
    expect((await started()).model.payBar?.label).toBe('VIP');
    const withPapers = course({ IF_BUY: 0, NOW_PRICE: 199 }, { ifEpaper: 1 });
    expect((await started(undefined, withPapers)).model.payBar?.label).toBe('￥199.0');
  });
});

describe('the refresh events', () => {
  const marker = settings.boughtMarkerUserId;

  it('marks the course bought on the marker, shows it, then reloads', async () => {
    const { model } = await started();
    const shown: (string | undefined)[] = [];
    // Added after the start, so the first entry is the first notification caused by the event and
    // not one from the initial load.
    model.addListener(() => shown.push(model.payBar?.label));
    bus.fire(new REFRESHtongshiPAGE(marker));
    await settle();
    // The reload has no answer yet, so this label can only come from the local mark.
    expect(shown[0]).toBe('已购买');
    expect(detailCalls()).toHaveLength(2);
  });

  // The last column is the expected "ifBuy". The reload stays unanswered, so the value read is
  // what the mark step left: 1 for the marker id, 0 for any other user. The reload itself happens
  // either way.
  it.each([
    ['the course-selection refresh with the marker', new REFRESHSELECTCOURSEPAGE(marker), 1],
    ['the course-selection refresh of another user', new REFRESHSELECTCOURSEPAGE('10086'), 0],
    ['the tongshi refresh of another user', new REFRESHtongshiPAGE('10086'), 0],
  ])('reloads on %s', async (_name, event, bought) => {
    const { model } = await started();
    bus.fire(event);
    await settle();
    expect(model.ifBuy).toBe(bought);
    expect(detailCalls()).toHaveLength(2);
  });

  // The event carries a list of screen names. The first one lacks this page and the count stays at
  // one; the second contains it beside another name and adds one reload.
  it('reloads on a screen-list refresh only when the list names the page', async () => {
    await started();
    bus.fire(new REFRESHSELECTPAGE(['StudyCenterHome']));
    await settle();
    expect(detailCalls()).toHaveLength(1);
    bus.fire(new REFRESHSELECTPAGE(['StudyCenterHome', 'liberalCourseDetailPage']));
    await settle();
    expect(detailCalls()).toHaveLength(2);
  });

  // No detail has arrived, so there is nothing to mark and "ifBuy" stays 0. The two calls are the
  // initial load from "attach" and the event's reload.
  it('skips the marker step before the first reply and only reloads', async () => {
    const model = create({ id: '2102' });
    detaches.push(model.attach());
    bus.fire(new REFRESHtongshiPAGE(marker));
    await settle();
    expect(detailCalls()).toHaveLength(2);
    expect(model.ifBuy).toBe(0);
  });

  // Fires one event of each subscribed type after the detach, the last one naming this page, so a
  // single subscription left behind would raise the call count above one.
  it('ends every subscription with the page', async () => {
    const { model, detach } = await started();
    expect(model.subscriptionCount).toBe(3);
    detach();
    expect(model.subscriptionCount).toBe(0);
    bus.fire(new REFRESHtongshiPAGE(marker));
    bus.fire(new REFRESHSELECTCOURSEPAGE(marker));
    bus.fire(new REFRESHSELECTPAGE(['liberalCourseDetailPage']));
    await settle();
    expect(detailCalls()).toHaveLength(1);
  });

  // Attaching restores the three subscriptions but keeps the detail already loaded, so the count
  // stays at one.
  it('listens again, without loading again, when the page is attached a second time', async () => {
    const { model, detach } = await started();
    detach();
    detaches.push(model.attach());
    await settle();
    expect(detailCalls()).toHaveLength(1);
    expect(model.subscriptionCount).toBe(3);
  });
});

describe('taps', () => {
  it('plays a free lesson with the exact player request', async () => {
    const { model } = await started();
    // Index 0 is the head node put in front in normal mode, so index 1 is the first chapter, and
    // its first lesson has id 11.
    const lesson = model.catalogue[1].ARR?.[0];
    if (!lesson) throw new Error('no lesson');
    // The spread copies the lesson and replaces only its video address, leaving the loaded
    // catalogue as it is.
    model.tapLesson({ ...lesson, MP4_URL: 'a.mp4' }, 1);
    expect(host.records).toEqual([
      [
        'sendToPlayer',
        {
          params: { id: 11 },
          modeJson: { MP4_URL: 'a.mp4', id: 11, videoType: 2, specifiedType: 'avplayer' },
          specifiedType: 'avplayer',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        },
      ],
    ]);
  });

  // Both pages write to the same effects log and host records, so the entries appear in tap order.
  // Only the exam page adds "shareFrome", which makes the next page open in exam mode as well.
  it('opens a related course in the mode of this page and records it', async () => {
    const normal = (await started()).model;
    normal.tapRecommend(liberalCourseDetailRecommendModel.fromJson({ ID: 2103, TITLE: '经济学' }));
    const exam = (await started({ id: '3101', shareFrome: 'examQualityClass' })).model;
    exam.tapRecommend(liberalCourseDetailRecommendModel.fromJson({ ID: 3102, TITLE: '口语' }));
    expect(effects.log).toEqual([
      'push liberalCourseDetailPage {"id":2103,"title":"经济学"}',
      'push liberalCourseDetailPage {"id":3102,"title":"口语","shareFrome":"examQualityClass"}',
    ]);
    expect(host.records).toEqual([
      ['name', '通识课详情->通识课详情（推荐里面的）'],
      ['name', '通识课详情->考试辅导详情（推荐里面的）'],
    ]);
  });

  // The model holds the id as the number 9101, but the route gets the text "9101". The picture
  // name keeps its space, so nothing encodes it on the way to the gallery.
  it('opens an evaluation by its id as text and the schedule picture as received', async () => {
    const { model } = await started();
    model.tapEvaluation(liberalCourseDetailEvaluateModel.fromJson({ ID: 9101 }));
    model.openSchedulePicture('a b.png');
    expect(effects.log).toEqual(['push libralEvaluationDetail {"id":"9101"}', 'gallery a b.png 0']);
  });

  it('shares with the description, or asks for a login first', async () => {
    const { model } = await started();
    model.share();
    host.setLoggedIn(false);
    model.share();
    // Host calls made through "invoke" are told apart by their second element, the method name;
    // other records by their first.
    expect(host.records.map((record) => (record[0] === 'invoke' ? record[1] : record[0]))).toEqual([
      'wechatShare',
      'login',
    ]);
    expect(host.records[0][2]).toMatchObject({
      title: '西方艺术史十二讲',
      category: '6',
      description: SHARE_DESCRIPTION,
    });
  });
});
