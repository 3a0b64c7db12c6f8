import { settings } from '@tessel/foundation/config/settings';
import { eventBus } from '@tessel/foundation/events/event_bus';
import {
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
} from '@tessel/foundation/events/events';
import {
  type StubReply,
  type StubRequest,
  stubNetwork,
} from '@tessel/foundation/http/stub_network';
import { PREF_IS_VIP, PREF_TEACHER_ID, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_ORDER_MESSAGE } from '../../net/repository/qm_liberal_course_responses.ts';
import type { LiberalCourseDetailArgs } from './detail_route_args.ts';
import {
  liberalCourseDetailEvaluateModel,
  liberalCourseDetailRecommendModel,
} from './liberal_course_detail_model.ts';
import {
  type DetailPageEffects,
  LiberalCourseDetailPageModel,
  SHARE_DESCRIPTION,
} from './liberal_course_detail_page_model.ts';

const JSON_TYPE = 'application/json;charset=UTF-8';
const DETAIL_PATH = 'weeklyReport_generalClassInfo.do';
const ORDER_PATH = 'createOrder_newOrder.do';

const chapter = (id: number, name: string, lessons: number[]) => ({
  ID: id,
  KL_NAME: name,
  classHour: lessons.length,
  ARR: lessons.map((ID) => ({ ID, ifLast: 1, KL_NAME: `lesson ${ID}`, isFree: ID === 11 ? 1 : 0 })),
});
const course = (introduce: Record<string, unknown>) => ({
  ifEpaper: 0,
  catalogue: [chapter(1, 'A', [11, 12]), chapter(2, 'B', [21, 22])],
  introduce: [{ COURSEID: 1022, PRODUCT_NAME: '西方艺术史十二讲', ...introduce }],
});
const PAID = course({ IF_BUY: 0, NOW_PRICE: 199 });
const FREE = course({ IF_BUY: 0, NOW_PRICE: 0 });
const ORDER = [{ S_O_ID: 88001, STUDENT_ID: 10086, NOW_PRICE: 199 }];

interface Host {
  method: string;
  args: unknown;
}
let hostCalls: Host[];
let requests: StubRequest[];
let replies: Record<string, StubReply>;
let effects: DetailPageEffects & { log: string[] };
// every page a test starts hears the one event bus, so each ends with its test
let detaches: (() => void)[] = [];

const ok = (body: unknown): StubReply => ({ status: 200, body, contentType: JSON_TYPE });

function serve(detail: StubReply, order: StubReply = ok(ORDER)): void {
  replies = { [DETAIL_PATH]: detail, [ORDER_PATH]: order, weeklyReport_examClassInfo: detail };
}

/** Lets the replies, the event deliveries and the callbacks run. */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function started(args: LiberalCourseDetailArgs = { id: '2102', title: '西方艺术史十二讲' }) {
  const model = new LiberalCourseDetailPageModel(args, effects);
  const detach = model.attach();
  detaches.push(detach);
  await flush();
  return { model, detach };
}

const detailRequests = () => requests.filter((request) => request.url.includes('ClassInfo'));
const orderRequests = () => requests.filter((request) => request.url.endsWith(ORDER_PATH));

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  PrefUtil.saveString(PREF_USER_ID, '10086');
  setStartInfo({ entry: 'main', route: '/', args: [], platform: 'android' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  hostCalls = [];
  window.TesselNative = {
    postMessage: (text: string) => {
      const { method, args } = JSON.parse(text) as Host;
      hostCalls.push({ method, args });
    },
  };
  const log: string[] = [];
  effects = {
    log,
    push: (route, args) => log.push(`push ${route} ${JSON.stringify(args)}`),
    toast: (text) => log.push(`toast ${text}`),
    showLoading: () => log.push('show loading'),
    dismissLoading: () => log.push('dismiss loading'),
    openGallery: (urls, index) => log.push(`gallery ${urls.join(',')} ${index}`),
  };
  serve(ok(PAID));
  requests = stubNetwork((request) => {
    const path = Object.keys(replies).find((key) => request.url.includes(key));
    return path ? replies[path] : { status: 404 };
  });
});

afterEach(() => {
  for (const detach of detaches) detach();
  detaches = [];
  delete window.TesselNative;
  vi.restoreAllMocks();
});

describe('starting the page', () => {
  it.each([
    ['normal mode', {}, ['简介', '课程学习', '评价', '相关推荐'], 0],
    [
      'normal mode on the evaluations',
      { curTabNum: '2' },
      ['简介', '课程学习', '评价', '相关推荐'],
      2,
    ],
    [
      'exam mode, where tab 2 is the related courses',
      { shareFrome: 'examQualityClass', curTabNum: '2' },
      ['简介', '课程学习', '相关推荐'],
      2,
    ],
    [
      'a tab index beyond the tabs',
      { curTabNum: '7' },
      ['简介', '课程学习', '评价', '相关推荐'],
      0,
    ],
  ])('in %s', (_name, args, titles, tab) => {
    const model = new LiberalCourseDetailPageModel(args, effects);
    expect(model.tabTitles).toEqual(titles);
    expect(model.tabTitles[model.currentTab]).toBe(titles[tab]);
    expect(model.title).toBe('通识课');
  });

  it('asks for the detail with the route values and the user, never the start session', async () => {
    await started({
      id: '2102',
      title: '西方艺术史',
      curId: '12',
      cookie: 'JSESSIONID=x',
      isVip: '1',
    });
    const query = Object.fromEntries(detailRequests()[0].query);
    expect(query).toMatchObject({ id: '2102', title: '西方艺术史', curId: '12', userId: '10086' });
    expect(query).not.toHaveProperty('cookie');
    expect(query).not.toHaveProperty('isVip');
  });

  it('asks the exam endpoint in exam mode', async () => {
    await started({ id: '3101', shareFrome: 'examQualityClass' });
    expect(detailRequests()[0].url).toContain('xvqm_edus_auto/weeklyReport_examClassInfo.do');
  });
});

describe('loading the detail', () => {
  it('puts one head node in front of the normal catalogue and names the chapters', async () => {
    const { model } = await started();
    expect(model.catalogue.map((node) => node.KL_NAME)).toEqual(['全部', 'A', 'B']);
    expect(model.teacherName).toBe('A,B');
    expect(model.title).toBe('西方艺术史十二讲');
    model.getData();
    await flush();
    expect(model.catalogue.filter((node) => node.ID === -100)).toHaveLength(1);
  });

  it.each([
    ['normal mode, the row above the lesson', {}, '21', 12, 0],
    ['exam mode, the lesson itself', { shareFrome: 'examQualityClass' }, '21', 21, 0.25],
  ])('scrolls in %s', async (_name, mode, curId, id, alignment) => {
    const { model } = await started({ ...mode, curId, isScroll: '1' });
    expect(model.scrollRequest).toBe(1);
    expect(model.takeScrollTarget()).toEqual({ id, alignment });
    expect(model.takeScrollTarget()).toBeUndefined();
  });

  it.each([
    ['"isScroll" is not "1"', { curId: '21', isScroll: '0' }],
    ['the first lesson has no row above it', { curId: '11', isScroll: '1' }],
    ['"curId" holds no integer', { curId: 'x', isScroll: '1' }],
  ])('does not scroll when %s', async (_name, args) => {
    const { model } = await started(args);
    expect(model.scrollRequest).toBe(0);
  });

  it.each<[string, StubReply]>([
    ['a failed request', { status: 500, statusText: 'Internal Server Error' }],
    ['a reply with a price text', ok(course({ NOW_PRICE: '199' }))],
  ])('shows an empty detail and the error state after %s', async (_name, reply) => {
    serve(reply);
    const { model } = await started();
    expect(model.isError).toBe(true);
    expect(model.detail).toEqual(expect.objectContaining({ introduce: null, ifEpaper: 0 }));
    expect(model.payBar).toBeUndefined();
    expect(model.catalogue).toEqual([]);
  });
});

describe('the pay bar action', () => {
  it('only asks the host to log in when nobody is logged in', async () => {
    const { model } = await started();
    PrefUtil.saveString(PREF_USER_ID, '0');
    model.tapPayAction();
    await flush();
    expect(hostCalls).toEqual([{ method: 'login', args: null }]);
    expect(orderRequests()).toEqual([]);
    expect(effects.log).toEqual([]);
  });

  it('orders a paid course and hands the order to the host', async () => {
    const { model } = await started();
    model.tapPayAction();
    await flush();
    expect(Object.fromEntries(orderRequests()[0].query)).toMatchObject({
      courseId: '1022',
      userId: '10086',
    });
    expect(effects.log).toEqual(['show loading', 'dismiss loading']);
    expect(hostCalls).toEqual([
      { method: 'buyExamCourse', args: { orderid: 88001, courseId: 1022 } },
    ]);
    expect(Object.keys(hostCalls[0].args as object)).toEqual(['orderid', 'courseId']);
  });

  it('orders a free course, reloads and says so without the host', async () => {
    serve(ok(FREE));
    const { model } = await started();
    model.tapPayAction();
    await flush();
    expect(effects.log).toEqual(['show loading', 'dismiss loading', 'toast 报名成功']);
    expect(detailRequests()).toHaveLength(2);
    expect(hostCalls).toEqual([]);
  });

  it.each<[string, StubReply, string]>([
    ['fails', { status: 500, statusText: 'Internal Server Error' }, 'Internal Server Error'],
    ['holds no order', ok([]), NO_ORDER_MESSAGE],
    ['is unreadable', ok({ S_O_ID: 1 }), '数据解析失败'],
  ])('closes the dialog and tells why when the order %s', async (_name, reply, message) => {
    serve(ok(PAID), reply);
    const { model } = await started();
    model.tapPayAction();
    await flush();
    expect(effects.log).toEqual(['show loading', 'dismiss loading', `toast ${message}`]);
    expect(hostCalls).toEqual([]);
  });

  it('goes to the lessons once for an entitled user, and stays there', async () => {
    serve(ok(course({ IF_BUY: 1, NOW_PRICE: 199 })));
    const { model } = await started();
    model.tapPayAction();
    await flush();
    expect(model.currentTab).toBe(1);
    expect(detailRequests()).toHaveLength(2);
    model.tapPayAction();
    await flush();
    expect(detailRequests()).toHaveLength(2);
    expect(orderRequests()).toEqual([]);
  });

  it('treats a teacher as entitled and a VIP as entitled only without papers', async () => {
    PrefUtil.saveString(PREF_TEACHER_ID, '501');
    expect((await started()).model.payBar?.label).toBe('内部');
    PrefUtil.saveString(PREF_TEACHER_ID, '0');
    PrefUtil.saveString(PREF_IS_VIP, '1');
    expect((await started()).model.payBar?.label).toBe('VIP');
    serve(ok({ ...PAID, ifEpaper: 1 }));
    expect((await started()).model.payBar?.label).toBe('￥199.0');
  });
});

describe('the refresh events', () => {
  const marker = settings.boughtMarkerUserId;

  it('marks the course bought on the marker, shows it, then reloads', async () => {
    const { model } = await started();
    const shown: (string | undefined)[] = [];
    model.addListener(() => shown.push(model.payBar?.label));
    eventBus.fire(new REFRESHtongshiPAGE(marker));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown[0]).toBe('已购买');
    expect(detailRequests()).toHaveLength(2);
  });

  it.each([
    ['the course-selection refresh with the marker', new REFRESHSELECTCOURSEPAGE(marker), 1],
    ['the course-selection refresh of another user', new REFRESHSELECTCOURSEPAGE('10086'), 0],
    ['the tongshi refresh of another user', new REFRESHtongshiPAGE('10086'), 0],
  ])('reloads on %s', async (_name, event, bought) => {
    const { model } = await started();
    eventBus.fire(event);
    // the event is heard in a microtask; the reload's reply comes later and replaces the detail
    await Promise.resolve();
    expect(model.ifBuy).toBe(bought);
    await flush();
    expect(detailRequests()).toHaveLength(2);
  });

  it('reloads on a screen-list refresh only when the list names the page', async () => {
    await started();
    eventBus.fire(new REFRESHSELECTPAGE(['StudyCenterHome']));
    await flush();
    expect(detailRequests()).toHaveLength(1);
    eventBus.fire(new REFRESHSELECTPAGE(['StudyCenterHome', 'liberalCourseDetailPage']));
    await flush();
    expect(detailRequests()).toHaveLength(2);
  });

  it('skips the marker step before the first reply and only reloads', async () => {
    const model = new LiberalCourseDetailPageModel({ id: '2102' }, effects);
    detaches.push(model.attach());
    eventBus.fire(new REFRESHtongshiPAGE(marker));
    await flush();
    expect(detailRequests()).toHaveLength(2);
    expect(model.ifBuy).toBe(0);
  });

  it('ends every subscription with the page', async () => {
    const { model, detach } = await started();
    expect(model.subscriptionCount).toBe(3);
    detach();
    expect(model.subscriptionCount).toBe(0);
    eventBus.fire(new REFRESHtongshiPAGE(marker));
    eventBus.fire(new REFRESHSELECTCOURSEPAGE(marker));
    eventBus.fire(new REFRESHSELECTPAGE(['liberalCourseDetailPage']));
    await flush();
    expect(detailRequests()).toHaveLength(1);
  });

  it('listens again, without loading again, when the page is attached a second time', async () => {
    const { model, detach } = await started();
    detach();
    detaches.push(model.attach());
    await flush();
    expect(detailRequests()).toHaveLength(1);
    expect(model.subscriptionCount).toBe(3);
  });
});

describe('taps', () => {
  it('plays a free lesson with the exact player request', async () => {
    const { model } = await started();
    const lesson = model.catalogue[1].ARR?.[0];
    if (!lesson) throw new Error('no lesson');
    model.tapLesson({ ...lesson, MP4_URL: 'a.mp4' }, 1);
    expect(hostCalls).toEqual([
      {
        method: 'sendMessageToAVPlayer',
        args: {
          params: { id: 11 },
          modeJson: { MP4_URL: 'a.mp4', id: 11, videoType: 2, specifiedType: 'avplayer' },
          specifiedType: 'avplayer',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        },
      },
    ]);
  });

  it('opens a related course in the mode of this page', async () => {
    const normal = (await started()).model;
    normal.tapRecommend(liberalCourseDetailRecommendModel.fromJson({ ID: 2103, TITLE: '经济学' }));
    const exam = (await started({ id: '3101', shareFrome: 'examQualityClass' })).model;
    exam.tapRecommend(liberalCourseDetailRecommendModel.fromJson({ ID: 3102, TITLE: '口语' }));
    expect(effects.log).toEqual([
      'push liberalCourseDetailPage {"id":2103,"title":"经济学"}',
      'push liberalCourseDetailPage {"id":3102,"title":"口语","shareFrome":"examQualityClass"}',
    ]);
  });

  it('opens an evaluation by its id as text and the schedule picture as received', async () => {
    const { model } = await started();
    model.tapEvaluation(liberalCourseDetailEvaluateModel.fromJson({ ID: 9101 }));
    model.openSchedulePicture('a b.png');
    expect(effects.log).toEqual(['push libralEvaluationDetail {"id":"9101"}', 'gallery a b.png 0']);
  });

  it('shares with the description, or asks for a login first', async () => {
    const { model } = await started();
    model.share();
    PrefUtil.saveString(PREF_USER_ID, '');
    model.share();
    expect(hostCalls.map((call) => call.method)).toEqual(['wechatShare', 'login']);
    expect(hostCalls[0].args).toMatchObject({
      title: '西方艺术史十二讲',
      category: '6',
      description: SHARE_DESCRIPTION,
    });
  });
});
