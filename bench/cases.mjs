import { VIP_SIGNED_IN } from './scroll.mjs';

// What the benchmark starts: each engine entry on its own page (no development host around
// it), the text that shows its first screen is drawn, and, for a page whose first screen
// waits on the back end, `reply`: the part of the address (or body) of the request it waits
// on, or, where a request is formed from an earlier reply, of each step of the chain in turn,
// a step being one request or a list of them that leave together. `beside` names those the
// page sends with the first step that the text does not wait on, where they are enough to
// share the host's six connections with it. The floor page sends the same requests, each
// step once the replies before it are read.
// Features add their first screens here as they land.
const params = encodeURIComponent(JSON.stringify(['{"userId":"10086","width":375,"height":812}']));
// the VIP student's start: the demo back end's VIP records (contracts, services, homework,
// social practice) are theirs
const vipParams = encodeURIComponent(
  JSON.stringify(['{"userId":"10087","isVip":"1","width":375,"height":812}']),
);
const engine = (entry, route, args = params) =>
  `/engine.html?entry=${entry}&platform=android&route=${encodeURIComponent(route)}&args=${args}`;
// the player engine starts on a book's play request
const bookRequest = JSON.stringify({
  params: { id: '1001', isReading: 1 },
  modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
  specifiedType: 'audio',
  type: 'QmPlayerListDataSourceType.audioVideoCourse',
});
const playerArgs = encodeURIComponent(JSON.stringify([bookRequest]));
// a course detail on Android: its arguments follow the route name; 2101 is the demo back
// end's free course, 2199 its course of 500 lessons
const courseDetail = (args) =>
  engine('main', `liberalCourseDetailPage?${JSON.stringify({ userId: '10086', ...args })}`);

// the seat choice for today, as the date page pushes it
const selfStudyRoomArgs = {
  userId: '10086',
  date: new Date().toLocaleDateString('sv-SE'),
  startTime: '03:00',
  endTime: '04:00',
};

// the category page as the reading-club home opens it, on its third category
const bookTypeArgs = {
  userId: '10086',
  selIdx: 2,
  categorys: JSON.stringify(
    [
      [100, '文学经典'],
      [101, '历史人文'],
      [102, '科普新知'],
    ].map(([ID, NAME]) => ({ ID, PID: 1, NAME, THUMBNAIL: null })),
  ),
};

export const CASES = [
  { name: 'main (launcher)', url: engine('main', '/'), ready: '开发者入口' },
  {
    name: 'serviceentrance',
    url: engine('serviceentrance', '', playerArgs),
    ready: '第一章',
    reply: 'player_playList',
  },
  // the first course card, drawn once the first page of the courses arrived
  {
    name: 'studycenterhome',
    url: engine('studycenterhome', ''),
    ready: '哈佛大学公开课：正义',
    reply: 'studyPlan_list',
  },
  // the first button of the home's first section: drawn once the layout arrived
  {
    name: 'selectcourseentrance',
    url: engine('selectcourseentrance', ''),
    ready: '留学考试',
    reply: 'stuLogin_userPermission',
  },
  // the first evaluation card: the last of the home's sections, drawn once its list arrived
  {
    name: 'homepagevipentrance',
    prefs: VIP_SIGNED_IN,
    url: engine('homepagevipentrance', '', vipParams),
    ready: '文书顾问服务评价',
    reply: 'model_ajaxList.do',
  },
  // the pay bar's action, drawn with the first tab once the detail arrived
  {
    name: 'liberalCourseDetailPage',
    url: courseDetail({ id: '2101' }),
    ready: '免费报名',
    reply: 'weeklyReport_generalClassInfo',
  },
  // the first card, drawn once the countries and then all their courses arrived
  {
    name: 'liberalCourseListPage',
    url: engine('main', `liberalCourseListPage?${JSON.stringify({ userId: '10086' })}`),
    ready: '经济学的思维方式',
    reply: 'weeklyReport_generalClass',
  },
  {
    name: 'eliteSchoolList',
    url: engine('main', `eliteSchoolList?${JSON.stringify({ userId: '10086' })}`),
    ready: '哈佛大学：公正与道德推理',
    reply: 'weeklyReport_eliteSchool',
  },
  // the pay bar's action, drawn with the introduction once the detail arrived
  {
    name: 'eliteSchoolInfo',
    url: engine('main', `eliteSchoolInfo?${JSON.stringify({ userId: '10086', id: '5021' })}`),
    ready: '课程报名',
    reply: 'weeklyReport_eliteSchoolInfo',
  },
  // the first card of the first category's directory, drawn after the categories
  {
    name: 'abroadStuContentPage',
    url: engine('main', `abroadStuContentPage?${JSON.stringify({ userId: '10086' })}`),
    ready: '量子世界的奇妙旅程(4讲)',
    reply: ['weeklyReport_awardsTyep', 'weeklyReport_awardsList'],
  },
  // the first course of the first subject and product type
  {
    name: 'examQualityClass',
    url: engine('main', `examQualityClass?${JSON.stringify({ userId: '10086' })}`),
    ready: '雅思写作冲刺班',
    reply: 'course_examQualityCourse',
  },
  // the first course card of the first course list, drawn after the tabs, majors and list
  {
    name: 'selectCourse_highter_up_class',
    url: engine('main', 'selectCourse_highter_up_class'),
    ready: '雅思口语 7 分进阶',
    // the tabs, the first tab's majors, then the first major's courses
    reply: [
      'course_labelList.do?sourceType',
      'course_labelList',
      'practiceCourseList.do?industryId',
    ],
  },
  // the first new book, drawn once the shelf's first page arrived
  {
    name: 'read_book_books_page',
    url: engine('main', 'read_book_books_page'),
    ready: '活着| 林晓舟解读',
    reply: 'discover_bookList',
  },
  // the reading-club home: its entries show with the first of its seven replies, the
  // category tiles with the last section the page draws
  {
    name: 'read_book, first section',
    url: engine('main', 'read_book'),
    ready: '主题书单',
    reply: 'discover_bookList',
  },
  {
    name: 'read_book, all sections',
    url: engine('main', 'read_book'),
    ready: '文学经典',
    reply: 'discover_classify',
    // its six other requests, with which it is one of seven to one host
    beside: [
      'courseActionG_recommender',
      'order=3&limit=1',
      'order=1&limit=9',
      'order=5&limit=3',
      'discover_storyteller',
      'readingClubMembers',
    ],
  },
  // the first book of the third category, drawn once its first page arrived
  {
    name: 'read_book_type_page',
    url: engine('main', `read_book_type_page?${JSON.stringify(bookTypeArgs)}`),
    ready: '三体| 林晓舟解读',
    reply: 'discover_readingBook',
  },
  // the first card of the stroll page's first tab, drawn once its list arrived
  {
    name: 'stroll_orva',
    url: engine('main', 'stroll_orva'),
    ready: '走进禾岚：开放式办公区',
    reply: 'videoOrvaList',
  },
  // the first industry tab of the employment screen's first sub page, drawn after its tab reply
  {
    name: 'bigPotatoEmployment',
    url: engine('main', 'bigPotatoEmployment'),
    ready: '互联网',
    reply: 'course_labelList',
  },
  // the chip bar over the first page of the boutique home
  { name: 'abroadStuHome', url: engine('main', 'abroadStuHome'), ready: '学子分享' },
  // the exam-guidance home's first contract card, drawn beside its entries and week calendar
  // once the student's contracts arrived
  {
    name: 'exam_guidance',
    url: engine('main', 'exam_guidance'),
    ready: '托福100分精品班（第1期）',
    reply: 'tableId=18531',
  },
  // the self-study home's booking section, drawn once its two picture lists have ended
  {
    name: 'selfStudyHome',
    url: engine('main', 'selfStudyHome'),
    ready: '自助预定',
    // the two picture lists, asked together
    reply: [['pageId=45340', 'pageId=45339']],
  },
  // the first location's seats, drawn after the locations and that tab's seats arrived
  {
    name: 'selfStudyRoom',
    url: engine('main', `selfStudyRoom?${JSON.stringify(selfStudyRoomArgs)}`),
    ready: '当前空闲',
    // the locations, then the first location's seats
    reply: ['tableId=17966', 'tableId=9548'],
  },
  // the first page of the items waiting for the student
  {
    name: 'vipServiceConfirmList',
    prefs: VIP_SIGNED_IN,
    url: engine('main', 'vipServiceConfirmList', vipParams),
    ready: 'GPA成绩确认',
    reply: 'model_ajaxList',
  },
  // a confirmation in an engine of its own, as the list's module link starts it: the first
  // material, drawn once its materials, attachments and service row were asked together
  {
    name: 'vipServiceDataReplay',
    url: engine('main', `vipServiceDataReplay?${JSON.stringify({ userId: '10086', id: '5801' })}`),
    ready: '护照扫描件',
    reply: 'pageId=38465',
  },
  // the first theme, drawn once page 1 of the theme lists arrived
  {
    name: 'theThemBookListPage',
    url: engine('main', 'theThemBookListPage'),
    ready: '写给大人的成长书单',
    reply: 'discover_bookList',
  },
  // the first card of the membership records, drawn once they arrived
  {
    name: 'read_book_vip_list',
    url: engine(
      'main',
      `read_book_vip_list?${JSON.stringify({ userId: '10086', name: '王小明', photoImg: '' })}`,
    ),
    ready: '禾岚读书会员年卡',
    reply: 'membershipActivationRecords',
  },
  // the first chapter's count, drawn once its own node answered after the root's (the list
  // draws only the rows in sight, and the fifteenth is below the fold)
  {
    name: 'cloud_disk_home_page',
    url: engine('main', 'cloud_disk_home_page'),
    ready: '一、第1章 汉语基础 （2节）',
    reply: ['knowledgePoint', 'knowledgePoint'],
    // a student ("0"), whose tree this is; without a teacher id the disk opens the teachers'
    prefs: { tessel_userId: '10086', tessel_teacherId: '0' },
  },
  // the first type's grid, drawn after the types and then that type's courses arrived
  {
    name: 'learn_english',
    url: engine('main', 'learn_english'),
    ready: '核心词汇 第1课',
    reply: ['learnSomeEnglishTab&sourceType', 'learnSomeEnglishTab&id='],
  },
  // the first tab's first rows, drawn after the layout and then that tab's page arrived
  {
    name: 'question_bank_home_page',
    url: engine('main', 'question_bank_home_page'),
    ready: '雅思全真模考 第1套',
    reply: ['stuLogin_userPermission', 'questionBank'],
  },
  // the points home's header, drawn once the student summary arrived
  {
    name: 'intergralPageHome',
    url: engine('main', 'intergralPageHome'),
    ready: '欢迎你加入禾岚',
    reply: 'api/studentInfo',
  },
  // a homework started by the host: its description and file cards, drawn once the
  // handed-in files answered after the detail
  {
    name: 'enter_homework_page',
    url: engine(
      'main',
      `enter_homework_page?${JSON.stringify({ userId: '10086', homeworkId: '5001', homeworkName: '阅读与写作作业' })}`,
    ),
    ready: 'homework/notes_second.pdf',
    reply: ['tableId=18023', 'tableId=18137'],
  },
  // my homework started by the host: the study-abroad tab's first row; the exam and social
  // tabs fetch neither code nor rows until they show
  {
    name: 'my_homework',
    url: engine('main', 'my_homework'),
    ready: '专业确认：计算机科学',
    reply: 'pageId=34411',
  },
  // the social-practice home, drawn once the student's projects arrived
  {
    name: 'social_home',
    prefs: VIP_SIGNED_IN,
    url: engine('main', 'social_home', vipParams),
    ready: '城市社区养老服务调研',
    reply: 'pageId=34609',
  },
  // the study-abroad home's first recent homework, drawn beside its entries and week calendar
  {
    name: 'study_abroad_service',
    prefs: VIP_SIGNED_IN,
    url: engine('main', 'study_abroad_service', vipParams),
    ready: '个人陈述初稿',
    reply: 'pageId=34341',
  },
];

// Lists scrolled after paging: `rows` items of `item` in the scroll view `list`. A list that
// leaves far rows out of the page counts its rows in the `data-rows` of `counter`; `scenario`
// is the demo back end's, and `from: 'end'` scrolls the last screens, where a person who
// paged that far is.
export const SCROLL_CASES = [
  {
    name: "selectcourseentrance, today's list after three pages",
    url: engine('selectcourseentrance', ''),
    ready: '留学考试',
    list: '.sc-sections',
    item: '.sc-today-card',
    rows: 24,
  },
  {
    name: 'liberalCourseDetailPage, a catalogue of 500 lessons',
    url: courseDetail({ id: '2199', curTabNum: '1' }),
    ready: '第1讲 专题课',
    list: '.lc-scroll',
    item: '.lc-catalogue [data-row-key]',
    rows: 500,
  },
  {
    name: "selectcourseentrance, today's list paged to 2,000 courses",
    url: engine('selectcourseentrance', ''),
    ready: '留学考试',
    scenario: 'rows=2000@course_CourseList',
    list: '.sc-sections',
    item: '.sc-today-card',
    counter: '.sc-today-grid',
    rows: 2000,
    from: 'end',
  },
  {
    name: 'liberalCourseListPage, one country reply of 500 courses',
    url: engine('main', `liberalCourseListPage?${JSON.stringify({ userId: '10086' })}`),
    ready: '经济学的思维方式',
    scenario: 'rows=500@weeklyReport_generalClass',
    list: '.ccl-page__body',
    item: '.ccl-card',
    counter: '.ccl-rows',
    rows: 500,
  },
  {
    name: 'selectCourse_highter_up_class, a course list after 50 pull-ups',
    url: engine('main', 'selectCourse_highter_up_class'),
    ready: '雅思口语 7 分进阶',
    scenario: 'rows=500@course_practiceCourseList',
    list: '.hu-list',
    item: '.qm-course-card',
    counter: '.hu-list__rows',
    rows: 500,
    from: 'end',
  },
  // 25 pull-ups of 20 new books; covers load as their rows come near
  {
    name: 'read_book_books_page, 500 books after 25 pull-ups',
    url: engine('main', 'read_book_books_page'),
    ready: '活着| 林晓舟解读',
    scenario: 'rows=520@discover_bookList',
    list: '.rb-scroll',
    item: '.rb-row',
    counter: '.rb-rows',
    rows: 500,
    from: 'end',
  },
  // 25 pull-ups of 20 books of one category in the right column
  {
    name: 'read_book_type_page, 500 books of a category after 25 pull-ups',
    url: engine('main', `read_book_type_page?${JSON.stringify(bookTypeArgs)}`),
    ready: '三体| 林晓舟解读',
    scenario: 'rows=520@discover_readingBook',
    list: '.rb-type-right',
    item: '.rb-type-row',
    counter: '.rb-type-rows',
    rows: 500,
    from: 'end',
  },
  {
    name: 'stroll_orva, the first tab of twenty videos',
    url: engine('main', 'stroll_orva'),
    ready: '走进禾岚：开放式办公区',
    list: '.so-list',
    item: '.so-card',
    rows: 20,
  },
  {
    name: 'trainingCampPage, the camps after 50 pull-ups',
    url: engine('main', 'trainingCampPage'),
    ready: '点击报名',
    scenario: 'rows=500@courseActionG_trainingCamp',
    list: '.cc-page__body',
    item: '.qm-course-card',
    counter: '.cc-camp-rows',
    rows: 500,
    from: 'end',
  },
  {
    name: 'selfStudyRoom, three locations of 60 seats, the banner turning',
    url: engine('main', `selfStudyRoom?${JSON.stringify(selfStudyRoomArgs)}`),
    ready: '当前空闲',
    scenario: 'rows=60@model_ajaxList',
    list: '.ssr-page__body',
    item: '.ssr-seat',
    rows: 60,
  },
  // 84 pull-ups of 6 waiting items
  {
    name: 'vipServiceConfirmList, 500 waiting items paged through',
    prefs: VIP_SIGNED_IN,
    url: engine('main', 'vipServiceConfirmList', vipParams),
    ready: 'GPA成绩确认',
    scenario: 'rows=500@model_ajaxList',
    list: '.vs-page__body',
    item: '.vs-confirm-card',
    counter: '.vs-confirm-list',
    rows: 500,
    from: 'end',
  },
  // the 23 themes after their three pages
  {
    name: 'theThemBookListPage, 23 themes after their pages',
    url: engine('main', 'theThemBookListPage'),
    ready: '写给大人的成长书单',
    list: '.tl-scroll',
    item: '.tl-row',
    rows: 23,
  },
  // the records under the header that fades in as it collapses
  {
    name: 'read_book_vip_list, the records under the fading header',
    url: engine(
      'main',
      `read_book_vip_list?${JSON.stringify({ userId: '10086', name: '王小明', photoImg: '' })}`,
    ),
    ready: '禾岚读书会员年卡',
    list: '.vipl-page',
    item: '.vipl-card',
    rows: 2,
  },
  // the sample's 40 rows lengthened to 900 hold about 500 courses
  {
    name: 'studycenterhome, 500 registered courses after 50 pull-ups',
    url: engine('studycenterhome', ''),
    ready: '哈佛大学公开课：正义',
    scenario: 'rows=900@studyPlan_list',
    list: '.sch-list[data-type="1"]',
    item: '.sch-card',
    counter: '.sch-list[data-type="1"] .sch-cards',
    rows: 500,
    from: 'end',
  },
  {
    name: 'learn_english, the grid scrolled',
    url: engine('main', 'learn_english'),
    ready: '核心词汇 第1课',
    list: '.le-home',
    item: '.le-home__course',
    rows: 4,
  },
  {
    name: 'question_bank_home_page, the banner turning and the rows scrolled',
    url: engine('main', 'question_bank_home_page'),
    ready: '雅思全真模考 第1套',
    list: '.qb-home',
    item: '.qb-home__row',
    rows: 5,
  },
  // 500 documents with their attachment entries after 25 pull-ups, opened from the
  // study-abroad home's entry
  {
    name: 'document_center_page, 500 documents after 25 pull-ups',
    prefs: VIP_SIGNED_IN,
    url: engine('main', 'study_abroad_service', vipParams),
    tap: /^文档$/,
    ready: '成绩单与护照',
    scenario: 'rows=500@tableId=18023',
    list: '.sa-scroll',
    item: '.sa-card',
    counter: '.sa-scroll [data-rows]',
    rows: 500,
    from: 'end',
  },
];
