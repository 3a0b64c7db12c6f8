/*
 * Pins the banner jump table entry by entry, then the action built on it. The first group calls
 * swipeClickTarget, which only computes a target, with good, incomplete and hostile rows. The
 * second runs swipeClickJump against a fake host whose records list shows what was opened or
 * logged, and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../test_support/fake_host.ts';
import {
  type BannerRow,
  SWIPE_CLICK_JUMPS,
  type SwipeJumpTarget,
  swipeClickJump,
  swipeClickTarget,
} from './swipe_click_jump.ts';

/**
 * The course id and catalogue id differ on purpose, so a builder that mixes them up fails the
 * lesson cases.
 */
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
/**
 * A book uses the course id in both params and modeJson, and isReading marks it in both.
 */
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
/**
 * A lesson needs two ids: params names the course with 5021, while modeJson names the lesson
 * inside it with the catalogue id 77.
 */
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
  // Expected targets are written out as full links, so a changed key, order or encoding shows up
  // here. In typeids 0 to 7 each odd number is the preceding jump with login required. In typeid
  // 21 the address is percent-encoded whole, while the Chinese title stays readable.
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
        'orvantis://home?host=app&path=qmwkwebview&title=春季留学申请季&htmlUrl=http%3A%2F%2Flocalhost%3A8787%2Fm%2Foffer%3Ffrom%3Dbanner',
      ),
    ],
  ])('typeid %i', (typeid, target) => {
    expect(swipeClickTarget(typeid, row)).toEqual(target);
  });

  it('holds exactly the typeids 0 to 21', () => {
    expect(SWIPE_CLICK_JUMPS).toHaveLength(22);
    // -1 and 22 are integers without an entry; 1.5 and NaN are stopped earlier by the integer
    // check.
    for (const typeid of [-1, 22, 1.5, Number.NaN])
      expect(swipeClickTarget(typeid, row)).toBeUndefined();
  });

  // A course id of one space counts as missing, since it is trimmed before the check. Typeids 12
  // to 16 and 18 are absent from the first list because their routes need nothing from the row.
  // Typeid 19 is in two lists because a lesson needs both ids.
  it.each<[string, number[], BannerRow]>([
    ['a row without a course id', [0, 2, 4, 6, 8, 9, 17, 19], { ...row, course_id: ' ' }],
    ['a lesson without a catalogue id', [19, 20], { ...row, catalogId: null }],
    ['a web page without an address', [21], { ...row, link: null }],
  ])('does nothing for %s', (_name, typeids, broken) => {
    for (const typeid of typeids) expect(swipeClickTarget(typeid, broken)).toBeUndefined();
  });

  // Only http and https addresses may reach the host's web view. The app link matters as much as
  // the script: a banner's web address must not become a second deep link.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'orvantis://home?host=app&path=tessel&router=order_page'],
    ['a relative address', '/m/offer'],
    ['a data address', 'data:text/html,x'],
  ])('opens no web page for %s', (_name, address) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(swipeClickTarget(21, { ...row, link: address })).toBeUndefined();
  });

  // Unencoded, the `&router=` in the address would read as a pair of the outer deep link. Encoded
  // as %26router%3D it stays inside htmlUrl, so splitting at `&` yields exactly four pairs.
  it('keeps extra pairs of a web address inside its one link value', () => {
    const target = swipeClickTarget(21, {
      ...row,
      link: 'https://m.example/a?x=1&router=order_page',
    });
    const url = target?.kind === 'link' ? target.url : '';
    const pairs = url.slice(url.indexOf('?') + 1).split('&');
    expect(pairs.map((pair) => pair.split('=')[0])).toEqual(['host', 'path', 'title', 'htmlUrl']);
    // Decoding once must return the original address; a double encoding would fail here.
    expect(decodeURIComponent(pairs[3].slice('htmlUrl='.length))).toBe(
      'https://m.example/a?x=1&router=order_page',
    );
  });

  // The same rule for ids: `1&router=x` becomes `1%26router%3Dx` and cannot add a route to the
  // link.
  it('escapes link delimiters inside a server id', () => {
    expect(swipeClickTarget(0, { course_id: '1&router=x' })).toEqual(
      link('orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1%26router%3Dx&stuComoId=0'),
    );
  });
});

describe('swipeClickJump', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restores the console spies, so silenced logging does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens the link and then records the row', () => {
    const { host, records } = fakeHost();
    swipeClickJump(8, row, host);
    // The record carries the product name and course id, and follows the opening.
    expect(records).toEqual([
      ['openLink', `${module('abroadStuContentPage')}&selectId=2&epklId=5021`],
      ['bp', '', '春季留学申请季', '5021'],
    ]);
  });

  it('hands a player item to the player through the host', () => {
    const { host, records } = fakeHost();
    swipeClickJump(4, row, host);
    expect(records.map(([kind]) => kind)).toEqual(['sendToPlayer', 'bp']);
  });

  // Typeid 13 requires login. checkLogin itself asks the host for the login, so that is the sole
  // record: no link and no tap entry.
  it('asks the host for its login and opens nothing when a gated jump finds nobody logged in', () => {
    const { host, records } = fakeHost({ loggedIn: false });
    swipeClickJump(13, row, host);
    expect(records).toEqual([['login']]);
  });

  it('opens and records a repeated tap once while the host opens the page', () => {
    // The fake reads this variable through a closure, so assigning it moves the clock. The second
    // tap at 40 falls within the 1000 ms guard and is dropped together with its record.
    let now = 0;
    const { host, records } = fakeHost({ guardMs: 1000, now: () => now });
    swipeClickJump(21, row, host);
    now = 40;
    swipeClickJump(21, row, host);
    expect(records.map(([kind]) => kind)).toEqual(['openLink', 'bp']);
  });

  it('does nothing for a typeid outside the table', () => {
    const { host, records } = fakeHost();
    swipeClickJump(30, row, host);
    expect(records).toEqual([]);
  });
});
