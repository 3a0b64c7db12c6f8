// Every back-end address and fixed value the module needs, read at build time from
// VITE_* environment variables. The defaults point at the demo back end on loopback;
// production builds set them all (see the README). Nothing secret is built in.
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const demo = read('VITE_DEMO_BACKEND', 'http://localhost:8787');

export const settings = {
  /** The study API's root; ".do" endpoints lie under "xvqm_edus_auto/" below it. */
  studyApiBase: read('VITE_STUDY_API_BASE', `${demo}/`),
  /** Where the form engine's "?r=..." route texts resolve. */
  interfaceHost: read('VITE_INTERFACE_HOST', `${demo}/interface/index.php`),
  /** Object storage for pictures, audio and video; carries its trailing slash. */
  objectStorageBase: read('VITE_OBJECT_STORAGE_BASE', `${demo}/oss/`),
  /** The secure (https) form of the object storage, ending in "/": the host previews files there. */
  secureObjectStorageBase: read(
    'VITE_SECURE_OBJECT_STORAGE_BASE',
    read('VITE_OBJECT_STORAGE_BASE', `${demo}/oss/`).replace(/^http:/, 'https:'),
  ),
  mobileWebSiteBase: read('VITE_MOBILE_WEB_SITE_BASE', `${demo}/m/`),
  providerWebSiteBase: read('VITE_PROVIDER_WEB_SITE_BASE', `${demo}/www/`),
  avatarFileBase: read('VITE_AVATAR_FILE_BASE', `${demo}/avatar/`),
  staticPictureHost: read('VITE_STATIC_PICTURE_HOST', `${demo}/static/`),
  /** The read-article page's three fixed pictures, full addresses joined by commas. */
  readArticlePictures: read(
    'VITE_READ_ARTICLE_PICTURES',
    [1, 2, 3].map((n) => `${demo}/static/read_article/article_${n}.png?w=750&h=300`).join(','),
  )
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== ''),
  /** The "source" query value of interface endpoints. */
  sourceKey: read('VITE_SOURCE_KEY', 'demo-source'),
  /** The user id that the host sends in a refresh event after a purchase. */
  boughtMarkerUserId: read('VITE_BOUGHT_MARKER_USER_ID', '999999'),
  /** The app version reported in behaviour records when the host gives none. */
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  /** The playback token of a recording link whose row carries none; a deployment value. */
  defaultVodToken: read('VITE_DEFAULT_VOD_TOKEN', '100001'),
  /** The live token of a student's live link whose row carries none; a deployment value. */
  defaultLiveToken: read('VITE_DEFAULT_LIVE_TOKEN', '200002'),
  /** The exam-paper web page; the state, user, paper and exam ids follow it, "/" between. */
  examPaperPage: read(
    'VITE_EXAM_PAPER_PAGE',
    `${demo}/xvqm_edus_auto/index.html#/vueDoExamPaper/0123456789abcdef01234567/`,
  ),
  /** The street address of the self-study room, shown on its home and order pages. */
  selfStudyAddress: read('VITE_SELF_STUDY_ADDRESS', '禾岚路 88 号 3 层'),
  /**
   * The "sign" value that the self-study room's QR codes carry. Unset, no code signs in:
   * the value belongs to the deployment, not to the source.
   */
  selfStudySignMarker: read('VITE_SELF_STUDY_SIGN_MARKER', ''),
  /**
   * The reading club's book search by name, a path below the study API base. Awaiting the
   * back end's confirmation of the endpoint.
   */
  bookSearchPath: read('VITE_BOOK_SEARCH_PATH', '/xvqm_edus_auto/course_searchList.do'),
  /** The promotional paragraph of the reading club's share; a deployment text. */
  readBookShareDescription: read(
    'VITE_READ_BOOK_SHARE_DESCRIPTION',
    '禾岚汇智创办于二〇〇三年，二十年来专注成人学历与职业资格教育，开设自学考试、成人高考、' +
      '教师资格与职称考试等课程，以名师直播、精讲录播和读书会伴学，帮助数十万学员顺利通过考试、' +
      '提升自我。加入禾岚读书会，每天听一本好书。',
  ),
  /** The provider's WeChat account shown when a contract's teacher gives none. */
  defaultWechatAccount: read('VITE_DEFAULT_WECHAT_ACCOUNT', 'helan_jiaowu'),
  /** The provider's WeChat QR picture shown when a contract's teacher gives none. */
  defaultWechatQr: read('VITE_DEFAULT_WECHAT_QR', `${demo}/oss/demo/wechat/default_qr.png`),
  /** The teacher record whose lessons the teachers' timetable shows: one for every user. */
  teacherTimetableMainId: read('VITE_TEACHER_TIMETABLE_MAIN_ID', '1101'),
};

export type Settings = typeof settings;
