import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import {
  keyOf,
  recordFetches,
  SESSION,
  STUDENT,
  type Start,
  search,
  shellKey,
  shellRequests,
  store,
} from './recipe_test_support.tsx';
import { BOOT_RECIPES } from './recipes.ts';
import { runBoot } from './run_boot.ts';

// Each recipe must form exactly the requests the route's own first requests send (else the
// page sends its own beside it): the boot script's requests are compared, method, address,
// headers and body, with what the shell sends when it draws the same start's first page.

const fetches = recordFetches();

// the demo back end's layouts of the home, with a banner, a ranking and a today section
const ANDROID_LAYOUT = layoutSample('course_select_home');
const IOS_LAYOUT = layoutSample('course_select_home_ios');

function sample(name: string): unknown {
  const path = `../../devtools/backend/data/${name}.json`;
  return JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
}

function layoutSample(name: string): unknown {
  return sample(`layout/stuLogin_userPermission.${name}`);
}

const COUNTRY_LISTS = {
  weeklyReport_generalClass: sample('liberal_course_list/weeklyReport_generalClass'),
  weeklyReport_eliteSchool: sample('elite_school/weeklyReport_eliteSchool'),
};

// the demo back end's award types, and the detail records of homework 5001 in their envelope
const AWARD_TYPES = sample('abroad_student/weeklyReport_awardsTyep');
const HOMEWORK_DETAIL = {
  status: 200,
  msg: 'success',
  data: {
    total: 1,
    rows: (
      sample('vip_homework/table_18023_34412') as { rows: { _MAIN_ID: string }[] }
    ).rows.filter((row) => row._MAIN_ID === '5001'),
  },
};

// the demo back end's majors of the first major type, with their course types
const HIGHER_UPS_MAJORS = sample('higher_ups/course_labelList.101') as { major: unknown[] };

// a book's play request, as a reading page hands it to the player
const BOOK_PLAY = {
  params: { id: '1001', isReading: 1 },
  modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
};

// the teachers' tree: its root's three chapters, ids as texts, parents as numbers, each
// chapter answered as the root again (a reply is picked by the address alone)
const TEACHER_TREE = sample('cloud_disk/knowledgePoint') as {
  nodes: Record<string, unknown>;
};

function categories(ids: number[]): string {
  return JSON.stringify(ids.map((ID) => ({ ID, PID: 1, NAME: `类别${ID}`, THUMBNAIL: null })));
}

const CASES: Start[] = [
  {
    name: 'the liberal-course detail on Android',
    platform: 'android',
    route: 'liberalCourseDetailPage',
    params: { ...STUDENT, id: '2101', curTabNum: 1 },
  },
  {
    name: 'the liberal-course detail on iOS, the user stored before',
    platform: 'ios',
    route: 'liberalCourseDetailPage',
    params: { id: '2101' },
    stored: { tessel_userId: '20001' },
  },
  {
    name: 'the exam boutique course detail',
    platform: 'android',
    route: 'liberalCourseDetailPage',
    params: { ...STUDENT, id: '3001', shareFrome: 'examQualityClass' },
  },
  // the countries and, at once, the courses of all of them, which the page asks for next
  {
    name: 'the liberal-course list',
    platform: 'android',
    route: 'liberalCourseListPage',
    replies: COUNTRY_LISTS,
  },
  {
    name: 'the elite-school list without parameters',
    platform: 'ios',
    route: 'eliteSchoolList',
    stored: { tessel_userId: '10086' },
    replies: COUNTRY_LISTS,
  },
  {
    name: 'the elite-school detail',
    platform: 'android',
    route: 'eliteSchoolInfo',
    params: { ...STUDENT, id: '5021' },
  },
  {
    name: 'the confirmation list',
    platform: 'android',
    route: 'vipServiceConfirmList',
    params: STUDENT,
  },
  {
    name: 'my homework list on iOS',
    platform: 'ios',
    route: 'vipServiceMyHomeWorkList',
    stored: { tessel_userId: '10086' },
  },
  { name: 'the points home', platform: 'android', route: 'intergralPageHome', params: STUDENT },
  { name: 'the theme lists', platform: 'ios', route: 'theThemBookListPage' },
  {
    name: 'the study centre entry',
    entry: 'studycenterhome',
    platform: 'android',
    route: '',
    stored: { tessel_userId: '10086' },
  },
  {
    name: 'the study centre as a first page',
    platform: 'android',
    route: 'studyCenterHome',
    params: { ...STUDENT, selectId: 2 },
  },
  {
    name: 'a reading-club category, selected by a text',
    platform: 'android',
    route: 'read_book_type_page',
    params: { ...STUDENT, selIdx: '1', categorys: categories([100, 101, 102]) },
  },
  {
    name: 'a reading-club category, selected out of range',
    platform: 'ios',
    route: 'read_book_type_page',
    params: { selIdx: 7, categorys: categories([100, 101]) },
  },
  { name: 'the English home, a form-engine route', platform: 'ios', route: 'learn_english' },
  {
    name: 'the book list of new books',
    platform: 'android',
    route: 'read_book_books_page',
    params: STUDENT,
  },
  {
    name: 'the VIP service entry: four sections and the waiting items',
    entry: 'homepagevipentrance',
    platform: 'ios',
    route: '',
    stored: { tessel_userId: '10086' },
  },
  {
    name: 'the stroll page, started by its first-page name',
    platform: 'android',
    route: 'stroll_orva',
    params: STUDENT,
  },
  // one start per route, on each side, where nothing of the start but the user forms them
  ...(
    [
      ['the higher-ups class', 'selectCourse_highter_up_class'],
      ['the training camp', 'trainingCampPage'],
      ['the reading-club home', 'read_book'],
      ['the hot list', 'read_book_hot_book_list'],
      ['the storytellers', 'read_book_teachers_page'],
      ['the laureates', 'abroadStuContentPage'],
      ['the self-study home', 'selfStudyHome'],
      ['the self-study room', 'selfStudyRoom'],
      ['the booking records', 'selfStudyRecodList'],
      ['the reading directory', 'teacherWorkReadDirectory'],
      ['the question bank, its layout', 'question_bank_home_page'],
      ['my homework', 'my_homework'],
      ['the social practice', 'social_home'],
      ['the exam guidance, by its first-page name', 'exam_guidance'],
      ['the study-abroad service, by its first-page name', 'study_abroad_service'],
      ['an evaluation without a map of keys', 'libralEvaluationDetail'],
      ["the live page, its layout and its first tab's page", 'selectCourse_online_page'],
      ['the exam boutique page, its opening grid and both filters', 'examQualityClass'],
      ['the reading-club membership', 'read_book_vip'],
      ['the card activations', 'read_book_vip_list'],
      ["the cloud disk, the start's root", 'cloud_disk_home_page'],
      ['the video page without a video, the stroll list', 'videoDetailPage'],
      ['the English list of every type', 'learn_english_list'],
      ['the chip screen of employment, its first chip', 'bigPotatoEmployment'],
      ['the study-abroad home, its first chip', 'abroadStuHome'],
    ] as const
  ).flatMap(([name, route]) =>
    (['android', 'ios'] as const).map(
      (platform): Start => ({
        name: `${name} on ${platform}`,
        platform,
        route,
        ...(platform === 'android' ? { params: STUDENT } : { stored: { tessel_userId: '10086' } }),
      }),
    ),
  ),
  {
    name: 'an evaluation by its id',
    platform: 'android',
    route: 'libralEvaluationDetail',
    params: { ...STUDENT, id: '801' },
  },
  {
    name: 'a storyteller by a number id',
    platform: 'ios',
    route: 'read_book_teacher_detail',
    params: { teacherId: 300 },
  },
  {
    name: 'a theme introduction',
    platform: 'android',
    route: 'theThemeIntroduction',
    params: { ...STUDENT, product_id: '7002' },
  },
  {
    name: 'a homework of a text id',
    platform: 'ios',
    route: 'enter_homework_page',
    params: { homeworkId: '5001', homeworkName: '阅读与写作作业' },
  },
  // each chip a chip screen's argument can preselect: its banner and its page's first request
  ...(
    [
      ['bigPotatoEmployment', [75, 76, '105', 3000]],
      ['bigPotatoMajor', [24, 104]],
      ['powerCourse', [78, '108', 5000, 7]],
      ['abroadStuHome', [1, 2, '3']],
    ] as const
  ).flatMap(([route, ids]) =>
    ids.map(
      (selectId, i): Start => ({
        name: `${route} started on the chip of ${JSON.stringify(selectId)}`,
        platform: i % 2 === 0 ? 'android' : 'ios',
        route,
        params: { ...STUDENT, selectId },
        // the study-abroad home's lists by country ask for the courses once countries came
        replies: COUNTRY_LISTS,
      }),
    ),
  ),
  ...(
    [
      ['learn_english_list', { type: '3' }],
      ['learn_english_list', { type: 3 }],
      ['learn_english_list', { type: 'x' }],
      ['videoDetailPage', { knowId: '7001' }],
      ['videoDetailPage', { id: 7001 }],
      [
        'teacherWorkReadClock',
        { userId: '20001', isTeacher: '20001', rpId: 11, urbId: 41, uwsId: 21, rrId: 31 },
      ],
      [
        'teacherWorkReadClock',
        { isTeacher: '20001', rpId: '11', urbId: '41', uwsId: '21', rrId: '31' },
      ],
      ['selfStudyOrder', { aId: 'a-301' }],
      ['selfStudyOrder', { aId: 301 }],
      ['selfStudyOrder', {}],
      ['cloud_disk_home_page', { isTeacher: '20001' }],
    ] as const
  ).map(
    ([route, params], i): Start => ({
      name: `${route} of ${JSON.stringify(params)}`,
      platform: i % 2 === 0 ? 'android' : 'ios',
      route,
      params: { ...STUDENT, ...params },
    }),
  ),
  // the confirmation pages of an item: a record's form and its lists
  ...(
    [
      ['vipServiceGpa', {}],
      ['vipServiceApplySchool', {}],
      ['vipServiceConfirmMajor', {}],
      ['vipServiceConfirmPlan', {}],
      ['vipServiceConfirmSchool', {}],
      ['vipServiceConfirmWs', {}],
      ['vipServiceConfirmWish', { type: 'wish', name: '出愿' }],
      ['vipServiceDataReplay', {}],
    ] as const
  ).map(
    ([route, more], i): Start => ({
      name: `the confirmation page ${route}`,
      platform: i % 2 === 0 ? 'android' : 'ios',
      route,
      params: { ...STUDENT, id: `5${i}01`, ...more },
    }),
  ),
  ...(['android', 'ios'] as const).map(
    (platform): Start => ({
      name: `the course-selection home on ${platform}: its layout, then the sections it names`,
      entry: 'selectcourseentrance',
      platform,
      route: '',
      stored: { tessel_userId: '10086' },
      replies: { stuLogin_userPermission: platform === 'ios' ? IOS_LAYOUT : ANDROID_LAYOUT },
      sends: 4,
    }),
  ),
  // what the page asks once its first reply is read leaves as soon as that reply is in
  ...(
    [
      ["the laureates: their types, then the first one's directory", 'android', {}],
      ['the laureates started on a category: its directory', 'ios', { currentAwards: 33 }],
    ] as const
  ).map(
    ([name, platform, more]): Start => ({
      name,
      platform,
      route: 'abroadStuContentPage',
      params: { ...STUDENT, ...more },
      replies: { weeklyReport_awardsTyep: AWARD_TYPES },
      sends: 2,
    }),
  ),
  {
    name: 'a homework: its detail, then the files handed in under its id',
    platform: 'android',
    route: 'enter_homework_page',
    params: { ...STUDENT, homeworkId: '5001', homeworkName: '阅读与写作作业' },
    replies: { 'tableId=18023': HOMEWORK_DETAIL },
    sends: 2,
  },
  ...(['android', 'ios'] as const).map(
    (platform): Start => ({
      name: `the question bank on ${platform}: its layout, then its banner and first tab`,
      platform,
      route: 'question_bank_home_page',
      ...(platform === 'android' ? { params: STUDENT } : { stored: { tessel_userId: '10086' } }),
      replies: {
        stuLogin_userPermission: layoutSample(
          platform === 'ios' ? 'question_bank_ios' : 'question_bank',
        ),
      },
      sends: 3,
    }),
  ),
  // the player engine's play list, from the play request its start hands it
  ...(
    [
      ['a book', 'android', { params: BOOK_PLAY.params, modeJson: BOOK_PLAY.modeJson }],
      ['a course item of a bare item map', 'ios', { id: 2001, specifiedType: 'video' }],
    ] as const
  ).map(
    ([name, platform, request]): Start => ({
      name: `the player engine on ${name}`,
      entry: 'serviceentrance',
      platform,
      route: '',
      args: [JSON.stringify(request)],
      stored: { tessel_userId: '10086' },
    }),
  ),
  // the higher-ups class: its major types, then the first type's majors, then the list of
  // the first major (under its first course type when the majors' reply has course types)
  ...(
    [
      ['with course types', 'android', HIGHER_UPS_MAJORS],
      ['without course types', 'ios', { major: HIGHER_UPS_MAJORS.major }],
    ] as const
  ).map(
    ([name, platform, majors]): Start => ({
      name: `the higher-ups class on ${platform}, its first list ${name}`,
      platform,
      route: 'selectCourse_highter_up_class',
      stored: { tessel_userId: '10086' },
      replies: {
        'course_labelList.do?sourceType': sample('higher_ups/course_labelList'),
        ifIndustryId: majors,
      },
      sends: 5,
    }),
  ),
  // what the first screen waits on once an earlier reply is in: the room's first location's
  // seats, the English home's first type's courses, the cloud disk's chapters
  {
    name: "the self-study room: its locations, then the first one's seats for the day",
    platform: 'android',
    route: 'selfStudyRoom',
    params: { ...STUDENT, date: '2026-03-06', startTime: '03:00', endTime: '04:00' },
    replies: { 'tableId=17966': sample('self_study_room/locations') },
    sends: 3,
  },
  {
    name: "the English home: the types, then the first type's courses",
    platform: 'ios',
    route: 'learn_english',
    stored: { tessel_userId: '10086' },
    replies: { learnSomeEnglishTab: sample('learn_english/learnSomeEnglishTab') },
    sends: 2,
  },
  {
    name: "the teachers' cloud disk: the root, then each chapter",
    platform: 'android',
    route: 'cloud_disk_home_page',
    params: { ...STUDENT, isTeacher: '20001' },
    replies: { knowledgePoint: { status: 200, data: TEACHER_TREE.nodes['17853'], msg: '' } },
    sends: 4,
  },
];

describe('a recipe forms what the page sends', () => {
  it.each(CASES)('$name', async (start) => {
    store({ sessionId: SESSION, ...start.stored });
    fetches.answering(start);
    const early = runBoot(search(start), BOOT_RECIPES);
    const { sent } = fetches;
    expect(early.length).toBeGreaterThan(0);
    // what depends on a reply leaves once that reply is in
    await vi.waitFor(() => expect(sent.length).toBe(start.sends ?? early.length));
    const shell = await shellRequests(start);
    // the route imports the code that forms its requests first, and a page may form its
    // own only once it drew: on a loaded machine, slowly
    await vi.waitFor(
      () => {
        for (const request of sent) expect(shell.map(shellKey)).toContain(keyOf(request));
      },
      { timeout: 15_000 },
    );
    // the session travels as the back ends expect it, and the headers as the interceptor's
    expect(sent[0].wire).toContain(`JSESSIONID=${SESSION}`);
    expect(Object.keys(sent[0].headers)).toEqual(expect.arrayContaining(['version', 'Agent']));
  });
});
