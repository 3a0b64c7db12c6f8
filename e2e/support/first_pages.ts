import { VIP_STUDENT } from './dev_host.ts';
import type { FirstPageCase } from './first_page_case.ts';
import { VIP_FIRST_PAGE_CASES } from './first_pages_vip.ts';
import { dayText, today } from './self_study_room.ts';

export type { FirstPageCase };

const CATEGORIES = JSON.stringify(
  [
    [100, '文学经典'],
    [101, '历史人文'],
    [102, '科普新知'],
  ].map(([ID, NAME]) => ({ ID, PID: 1, NAME, THUMBNAIL: null })),
);

const TEACHER = { userId: '20001', isTeacher: '20001' };

/**
 * Every first page an engine can start on (the `main` entry's route names), with what a
 * test needs to start it and to know it drew:
 *
 * - `params`: the page's own start keys, beside the signed-in student's (`STUDENT`; the
 *   VIP pages start with `VIP_STUDENT`, who owns the VIP records);
 * - `title`: a text the page draws at once, its app-bar title where it has one;
 * - `drawn`: a text that only the page's loaded data draws;
 * - `request`: the address of the first request the page waits on (none for a page that
 *   asks nothing before it draws);
 * - `platforms`: where the page is a first page, when not on both.
 *
 * Tables over the first pages (what a person sees, each request once, the fault kinds) run
 * over this list, so a new first page is added here once.
 */
export const FIRST_PAGE_CASES: readonly FirstPageCase[] = [
  {
    name: 'selectCourse_main_page',
    title: '请输入搜索关键词',
    drawn: '留学考试',
    request: /courseActionG_recommender\.do\?recommendId=2&/,
    platforms: ['android'],
  },
  {
    name: 'selectCourse_online_page',
    title: '直播课堂',
    drawn: '雅思口语直播答疑：高频话题串讲',
    request: /LiveCourses&timeType=1&page=1&limit=10/,
  },
  {
    name: 'liberalCourseDetailPage',
    params: { id: '2101' },
    title: '简介',
    drawn: '中国古典诗词入门',
    request: /weeklyReport_generalClassInfo\.do/,
  },
  {
    name: 'liberalCourseListPage',
    title: '通识课列表',
    drawn: '加拿大',
    request: /weeklyReport_generalClass\.do/,
  },
  {
    name: 'libralEvaluationDetail',
    title: '课程评价详情',
    drawn: '林同学',
    request: /weeklyReport_evaluateInfo\.do/,
  },
  {
    name: 'selectCourse_highter_up_class',
    title: '请输入搜索关键词',
    drawn: '语言培训',
    request: /course_labelList\.do/,
  },
  {
    name: 'examQualityClass',
    title: '考试精品课',
    drawn: '精品班',
    request: /api\/examClassification/,
  },
  {
    name: 'trainingCampPage',
    title: '训练营',
    drawn: '面试表达训练营',
    request: /courseActionG_trainingCamp\.do/,
  },
  {
    name: 'bigPotatoEmployment',
    title: '请输入搜索关键词',
    drawn: '行业课',
    request: /course_labelList\.do/,
  },
  {
    name: 'bigPotatoMajor',
    title: '请输入搜索关键词',
    drawn: '研究领域课',
    request: /course_labelList\.do/,
  },
  {
    name: 'powerCourse',
    title: '请输入搜索关键词',
    drawn: '雅思口语 7 分进阶',
    request: /course_practiceCourseList\.do/,
  },
  {
    name: 'abroadStuHome',
    title: '留学精品课',
    drawn: '尝鲜试听',
    request: /stuSharing_trialListening\.do/,
  },
  {
    name: 'read_book',
    title: '读点好书',
    drawn: '品牌讲书人',
    request: /discover_classify\.do/,
  },
  {
    name: 'read_book_books_page',
    title: '主编推荐',
    drawn: '活着| 林晓舟解读',
    request: /discover_bookList\.do\?order=3/,
  },
  {
    name: 'read_book_hot_book_list',
    title: '第1名',
    drawn: '乡土中国| 苏青禾解读',
    request: /discover_bookList\.do\?page=1&order=2/,
  },
  {
    name: 'read_book_teachers_page',
    title: '品牌讲书人',
    drawn: '林晓舟',
    request: /discover_storyteller\.do/,
  },
  {
    name: 'read_book_teacher_detail',
    params: { teacherId: '300' },
    title: '解读过的书',
    drawn: '林晓舟',
    request: /discover_storyteller\.do/,
  },
  {
    name: 'read_book_type_page',
    params: { selIdx: 2, categorys: CATEGORIES },
    title: '热门分类',
    drawn: '文学经典',
    request: /discover_readingBook\.do/,
  },
  { name: 'read_article', title: '读点好文', drawn: '读点好文' },
  { name: 'player_new', title: '社会实践', drawn: '12:00' },
  {
    name: 'videoDetailPage',
    title: '禾岚汇智教育',
    drawn: '公司环境',
    request: /videoOrvaList/,
  },
  {
    name: 'studyCenterHome',
    title: '学习计划',
    drawn: '课程(23)',
    request: /studyPlan_list\.do\?.*type=1&page=1/,
  },
  {
    name: 'eliteSchoolList',
    title: '世界名校',
    drawn: '英国',
    request: /weeklyReport_eliteSchool\.do/,
  },
  {
    name: 'eliteSchoolInfo',
    title: '简介',
    drawn: '哈佛大学：公正与道德推理',
    request: /weeklyReport_eliteSchoolInfo\.do/,
  },
  {
    name: 'abroadStuContentPage',
    title: '诺奖名家',
    drawn: '物理学奖',
    request: /weeklyReport_awardsTyep\.do/,
  },
  {
    name: 'selfStudyHome',
    title: '自习室',
    drawn: '自助预定',
    request: /model_ajaxList\.do/,
  },
  { name: 'selfStudySelect', title: '预约', drawn: '开始日期' },
  {
    name: 'selfStudyRoom',
    // without a booking day the page asks nothing and shows its empty view
    params: { date: dayText(today()) },
    title: '选择座位',
    drawn: '一楼静音区',
    request: /model_ajaxList\.do/,
  },
  {
    name: 'selfStudyRecodList',
    title: '预约记录',
    drawn: '一楼07号',
    request: /model_ajaxList\.do/,
  },
  {
    name: 'theThemBookListPage',
    title: '主题书单',
    drawn: '写给大人的成长书单',
    request: /discover_bookList\.do\?order=6/,
  },
  {
    name: 'theThemeIntroduction',
    params: { product_id: '7002' },
    title: '引言',
    drawn: '职场新人的十本书',
    request: /discover_subjectDetail\.do/,
  },
  {
    name: 'read_book_vip',
    title: '禾岚读书会会员',
    drawn: '禾岚读书会听书年卡',
    request: /model_ajaxList\.do/,
  },
  {
    name: 'read_book_vip_list',
    title: '会员开通记录',
    drawn: '禾岚读书会员年卡',
    request: /membershipActivationRecords/,
  },
  ...VIP_FIRST_PAGE_CASES,
  {
    name: 'cloud_disk_home_page',
    title: '云盘目录',
    drawn: '一、第1章 汉语基础 （2节）',
    request: /LiveTool\/knowledgePoint/,
  },
  {
    name: 'learn_english',
    title: '学点英语',
    drawn: '词汇',
    request: /learnSomeEnglishTab&sourceType/,
  },
  {
    name: 'learn_english_list',
    title: '四级核心词汇精讲',
    drawn: '六级高频词汇',
    request: /tableId=18073/,
  },
  { name: 'comment_page', title: '评价', drawn: '提交' },
  {
    name: 'question_bank_home_page',
    title: '全真模考',
    drawn: '雅思全真模考 第1套',
    request: /Course_Course\/questionBank/,
  },
  {
    name: 'intergralPageHome',
    title: '我的学分',
    drawn: '林小禾',
    request: /api\/studentInfo/,
  },
  {
    name: 'teacherWorkReadClock',
    params: { ...TEACHER, rpId: 11, urbId: 41, uwsId: 21, rrId: 31 },
    title: '日打卡',
    drawn: '重读一遍，又有新的体会',
    request: /api\/copyReadPlan/,
  },
  {
    name: 'teacherWorkReadDirectory',
    title: '读书目录',
    drawn: '第一章 学而',
    request: /api\/nbpxList/,
  },
  {
    name: 'my_homework',
    params: VIP_STUDENT,
    title: '我的作业',
    drawn: '留学作业',
    request: /tableId=18003/,
  },
  {
    name: 'stroll_orva',
    title: '禾岚汇智教育',
    drawn: '公司环境',
    request: /videoOrvaList/,
  },
  {
    name: 'exam_guidance',
    params: VIP_STUDENT,
    title: '考试辅导',
    drawn: '规划',
    request: /tableId=18564/,
  },
  {
    name: 'study_abroad_service',
    params: VIP_STUDENT,
    title: '留学服务',
    drawn: '选课',
    request: /tableId=18564/,
  },
];

export const casesOn = (platform: 'android' | 'ios'): FirstPageCase[] =>
  FIRST_PAGE_CASES.filter((entry) => !entry.platforms || entry.platforms.includes(platform));
