import { settings } from '@tessel/foundation/config/settings';
import { type StubRequest, stubNetwork } from '@tessel/foundation/http/stub_network';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BannerRow,
  SWIPE_CLICK_JUMPS,
  type SwipeJumpTarget,
  swipeClickJump,
  swipeClickTarget,
} from './swipe_click_jump.ts';

const row: BannerRow = {
  typeid: '0',
  product_name: '春季留学申请季',
  course_id: '5021',
  catalogId: 77,
  link: 'http://localhost:8787/m/offer?from=banner',
};
const PLAYER = 'QmPlayerListDataSourceType.audioVideoCourse';
const course = 'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=5021&stuComoId=0';
const project = 'orvantis://home?host=course&path=PROJECTDETAIL&projectId=5021';
const video = 'orvantis://home?host=app&path=tessel&router=videoDetailPage&id=5021';
const module = (route: string) => `orvantis://home?host=app&path=tessel&router=${route}`;
const link = (url: string, login = false): SwipeJumpTarget => ({ kind: 'link', url, login });
const readBook = (login: boolean): SwipeJumpTarget => ({
  kind: 'player',
  login,
  request: {
    params: { id: '5021', isReading: 1 },
    modeJson: { id: '5021', specifiedType: 'audio', isReading: 1 },
    specifiedType: 'audio',
    type: PLAYER,
  },
});
const lesson = (specifiedType: 'audio' | 'video', login: boolean): SwipeJumpTarget => ({
  kind: 'player',
  login,
  request: {
    params: { id: '5021' },
    modeJson: { id: 77, specifiedType },
    specifiedType,
    type: PLAYER,
  },
});

describe('the banner jump table', () => {
  it.each<[number, SwipeJumpTarget]>([
    [0, link(course)],
    [1, link(course, true)],
    [2, link(project)],
    [3, link(project, true)],
    [4, readBook(false)],
    [5, readBook(true)],
    [6, link(video)],
    [7, link(video, true)],
    [8, link(`${module('abroadStuContentPage')}&selectId=2&epklId=5021`)],
    [9, link(`${module('liberalCourseDetailPage')}&id=5021`)],
    [10, link(`${module('eliteSchoolInfo')}&id=5021`)],
    [11, link(`${module('theThemeIntroduction')}&id=5021`)],
    [12, link(module('read_book'))],
    [13, link(module('read_book_vip'), true)],
    [14, link(module('trainingCampPage'))],
    [15, link(module('selectCourse_highter_up_class'))],
    [16, link(module('examQualityClass'))],
    [17, link(`${module('abroadStuHome')}&selectId=5021`)],
    [18, link(module('selectCourse_online_page'))],
    [19, lesson('audio', false)],
    [20, lesson('video', true)],
    [
      21,
      link(
        'orvantis://home?host=app&path=qmwkwebview&title=春季留学申请季&htmlUrl=http://localhost:8787/m/offer?from=banner',
      ),
    ],
  ])('typeid %i', (typeid, target) => {
    expect(swipeClickTarget(typeid, row)).toEqual(target);
  });

  it('holds exactly the typeids 0 to 21', () => {
    expect(SWIPE_CLICK_JUMPS).toHaveLength(22);
    for (const typeid of [-1, 22, 1.5, Number.NaN])
      expect(swipeClickTarget(typeid, row)).toBeUndefined();
  });

  it.each<[string, number[], BannerRow]>([
    ['a row without a course id', [0, 2, 4, 6, 8, 9, 17, 19], { ...row, course_id: ' ' }],
    ['a lesson without a catalogue id', [19, 20], { ...row, catalogId: null }],
    ['a web page without an address', [21], { ...row, link: null }],
  ])('does nothing for %s', (_name, typeids, broken) => {
    for (const typeid of typeids) expect(swipeClickTarget(typeid, broken)).toBeUndefined();
  });

  it('escapes link delimiters inside a server id', () => {
    expect(swipeClickTarget(0, { course_id: '1&router=x' })).toEqual(
      link('orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1%26router%3Dx&stuComoId=0'),
    );
  });
});

describe('swipeClickJump', () => {
  let sent: { method: string; args: unknown }[];
  let requests: StubRequest[];
  const records = () =>
    requests
      .filter((r) => r.url === `${settings.studyApiBase}xvqm_edus_auto/user_operateLogAdd.do`)
      .map((r) => Object.fromEntries(r.query).BROWSE_NAME);

  beforeEach(async () => {
    localStorage.clear();
    await PrefUtil.init();
    setStartInfo({ entry: 'selectcourseentrance', route: '/', args: [], platform: 'android' });
    sent = [];
    window.TesselNative = { postMessage: (text) => sent.push(JSON.parse(text)) };
    requests = stubNetwork({ status: 200, body: '{}' });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  afterEach(() => {
    delete window.TesselNative;
    vi.restoreAllMocks();
  });

  it('opens the link and records the row', async () => {
    PrefUtil.saveString(PREF_USER_ID, '10086');
    swipeClickJump(8, row);
    expect(sent.map((m) => [m.method, m.args])).toEqual([
      ['tesselOpenNativePage', `${module('abroadStuContentPage')}&selectId=2&epklId=5021`],
    ]);
    await vi.waitFor(() => expect(records()).toEqual(['春季留学申请季']));
  });

  it('hands a player item to the player through the host', () => {
    swipeClickJump(4, row);
    expect(sent.map((m) => m.method)).toEqual(['sendMessageToAVPlayer']);
  });

  it('asks the host for its login and opens nothing when a gated jump finds nobody logged in', async () => {
    PrefUtil.saveString(PREF_USER_ID, '0');
    swipeClickJump(13, row);
    expect(sent.map((m) => m.method)).toEqual(['login']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(records()).toEqual([]);
  });

  it('does nothing for a typeid outside the table', () => {
    swipeClickJump(30, row);
    expect(sent).toEqual([]);
  });
});
