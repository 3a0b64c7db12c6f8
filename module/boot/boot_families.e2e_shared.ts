/*
 * Pairs starts of the engine with the traffic and the text they lead to, as plain data. In a row,
 * `start` launches the engine, `reply` and `fault` both point at the requests that start causes,
 * and `shows` turns the engine's frame into a locator once a caller hands it over. The three must
 * agree: a changed address touches `reply` and perhaps `fault`, and a changed id in `start`
 * touches a pattern that quotes it. Rows share only the two student parameter sets and depend on
 * no order.
 */
import { type EngineOptions, STUDENT, VIP_STUDENT } from '../../e2e/support/dev_host.ts';
import type { FrameLocator } from '../../e2e/support/test.ts';

// The data-page families of the boot tests: a start of each, the address of its first
// requests, the scenario that fails them and what the page draws from their replies.

export interface Family {
  name: string;
  /**
   * Rows entering by `main` name a route; the other entries carry none. Only the player's start
   * uses `args`.
   */
  start: EngineOptions;
  /** The address of the first requests. */
  reply: RegExp;
  /** The scenario that fails them. */
  fault: string;
  /** How many different first requests go there. */
  requests?: number;
  /** What the page draws from the reply. */
  shows: (engine: FrameLocator) => ReturnType<FrameLocator['getByText']>;
}

/**
 * The patterns carry no `g` flag, so testing one repeatedly keeps no position between calls.
 */
export const FAMILIES: Family[] = [
  {
    name: 'a detail posted with the start parameters (Android)',
    start: {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'android',
      params: { ...STUDENT, id: '2101' },
    },
    reply: /weeklyReport_generalClassInfo\.do/,
    fault: 'error@generalClassInfo',
    // `exact` matters: by default `getByText` also accepts longer texts that contain this one.
    shows: (engine) => engine.locator('.lc-pay-bar').getByText('免费', { exact: true }),
  },
  {
    name: 'a detail posted with the start parameters (iOS)',
    start: {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'ios',
      params: { ...STUDENT, id: '2101' },
    },
    reply: /weeklyReport_generalClassInfo\.do/,
    fault: 'error@generalClassInfo',
    // Only the platform differs from the Android row, so a change to the detail's call or pay bar
    // touches both.
    shows: (engine) => engine.locator('.lc-pay-bar').getByText('免费', { exact: true }),
  },
  {
    name: 'a form-engine list of the stored user',
    start: {
      entry: 'main',
      route: 'vipServiceConfirmList',
      platform: 'android',
      params: VIP_STUDENT,
    },
    reply: /model_ajaxList\.do.*pageId=38365.*start=0\b/,
    fault: 'error@model_ajaxList',
    // `first()` because Playwright's strict mode rejects a locator with several matches when it is
    // acted on.
    shows: (engine) => engine.getByText('GPA成绩确认').first(),
  },
  {
    name: 'a list page posted without the start (iOS)',
    start: { entry: 'main', route: 'theThemBookListPage', platform: 'ios' },
    reply: /discover_bookList\.do.*page=1\b/,
    fault: 'error@discover_bookList',
    // The `\b` keeps later pages out: `page=1` matches, `page=10` does not.
    shows: (engine) => engine.getByText('写给大人的成长书单'),
  },
  {
    name: 'a layout whose sections follow its reply',
    start: { entry: 'selectcourseentrance', platform: 'android' },
    reply: /stuLogin_userPermission\.do/,
    fault: 'error@stuLogin_userPermission',
    shows: (engine) => engine.getByText('留学考试').first(),
  },
  {
    name: 'a page entry with a first request per tab',
    start: { entry: 'studycenterhome', platform: 'android' },
    reply: /studyPlan_list\.do.*page=1\b/,
    fault: 'error@studyPlan_list',
    requests: 3,
    // One pattern covers three addresses: `.*` spans whatever differs between the tabs, while
    // `page=1\b` holds each to its first page.
    shows: (engine) => engine.getByText('哈佛大学公开课：正义'),
  },
  {
    name: 'a first-page name the roots know for a route of another name',
    start: { entry: 'main', route: 'stroll_orva', platform: 'android' },
    reply: /videoOrvaList/,
    fault: 'error@videoOrvaList',
    shows: (engine) => engine.getByText('走进禾岚：开放式办公区').first(),
  },
  {
    name: 'a reading-club list got without the start',
    start: { entry: 'main', route: 'read_book_teachers_page', platform: 'android' },
    reply: /discover_storyteller\.do\?page=1&limit=3/,
    fault: 'error@discover_storyteller',
    shows: (engine) => engine.getByText('林晓舟').first(),
  },
  {
    name: "a confirmation page of the start's item",
    start: {
      entry: 'main',
      route: 'vipServiceGpa',
      platform: 'ios',
      params: { ...VIP_STUDENT, id: '5101' },
    },
    reply: /model_ajaxList\.do.*tableId=18221.*mainId=5101/,
    fault: 'error@model_ajaxList',
    // The start's id 5101 returns as `mainId`, so the two change together. The pattern also pins
    // the table, which the fault leaves open.
    shows: (engine) => engine.getByText('GPA成绩：').first(),
  },
  {
    name: 'a form list of the interface API, the query naming its cookie',
    start: { entry: 'main', route: 'my_homework', platform: 'android', params: VIP_STUDENT },
    reply: /tableId=18003&pageId=34411/,
    fault: 'error@tableId=18003',
    // Both pattern and fault pick the call by its query, naming no method.
    shows: (engine) => engine.getByText('留学作业').first(),
  },
  {
    name: 'a page of the theme the start names',
    start: {
      entry: 'main',
      route: 'theThemeIntroduction',
      platform: 'android',
      params: { ...STUDENT, product_id: '7002' },
    },
    reply: /discover_subjectDetail\.do/,
    fault: 'error@discover_subjectDetail',
    shows: (engine) => engine.getByText('职场新人的十本书').first(),
  },
  {
    name: 'a tabbed page with a layout and its first tab',
    start: { entry: 'main', route: 'selectCourse_online_page', platform: 'ios' },
    // the header's own live course asks for one row; the tab's first page for ten
    reply: /LiveCourses&timeType=1&page=1&limit=10\b/,
    fault: 'error@LiveCourses',
    // `limit=10\b` excludes the header's `limit=1`; the fault's text names no limit.
    shows: (engine) => engine.getByText('点击报名').first(),
  },
  {
    name: 'a chip screen, the page of the chip its argument preselects',
    start: {
      entry: 'main',
      route: 'bigPotatoEmployment',
      platform: 'android',
      params: { ...STUDENT, selectId: '76' },
    },
    // its first tab level; the level below asks by its own major
    reply: /course_labelList\.do\?industryId=0&majorId=0&sMajorId=0&courseType=76&/,
    fault: 'error@majorId=0&sMajorId=0&courseType=76&',
    // `selectId` 76 comes back as `courseType=76`, and the closing `&` refuses a longer number
    // such as 760.
    shows: (engine) => engine.getByText('技术岗').first(),
  },
  {
    name: 'a page whose requests its parts form as they draw',
    start: { entry: 'main', route: 'examQualityClass', platform: 'ios' },
    reply: /api\/(examClassification|productListInfo)\?/,
    fault: 'error@xvqm_edus_auto/api/',
    requests: 2,
    // Two addresses match, one per alternative, hence `requests: 2`; the fault names the path they
    // share.
    shows: (engine) => engine.getByRole('button', { name: '精品班', exact: true }),
  },
  {
    name: 'a form list of the type its argument names',
    start: {
      entry: 'main',
      route: 'learn_english_list',
      platform: 'android',
      params: { ...STUDENT, title: 't', type: '13' },
    },
    reply: /tableId=18073.*LEAM_ENGLISH_TYPEstrCond_dic=13\b/,
    fault: 'error@tableId=18073',
    // Any card proves the list drew; that it is type 13 rests on the pattern, whose `\b` refuses
    // 130.
    shows: (engine) => engine.locator('.le-list__card').first(),
  },
  {
    name: 'the player engine, the play list of the play request it starts on',
    start: {
      entry: 'serviceentrance',
      platform: 'android',
      args: [
        JSON.stringify({
          params: { id: '1001', isReading: 1 },
          modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
          specifiedType: 'audio',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        }),
      ],
    },
    reply: /player_playList\.do/,
    fault: 'error@player_playList',
    // The play request travels as one JSON text, with the id a string in `params` but a number in
    // `modeJson`.
    shows: (engine) => engine.getByText('第一章 飞行员与小王子').first(),
  },
];
