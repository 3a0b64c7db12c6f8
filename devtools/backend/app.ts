import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { type DemoRouteFile, mountRoutes } from './demo_routes.ts';
import { FormStore } from './form_store.ts';
import { abroadStudentRoutes } from './routes/abroad_student.ts';
import { behaviourRecordRoutes } from './routes/behaviour_record.ts';
import { chipCourseRoutes } from './routes/chip_course.ts';
import { cloudDiskRoutes } from './routes/cloud_disk.ts';
import { documentCenterRoutes } from './routes/document_center.ts';
import { eliteSchoolRoutes } from './routes/elite_school.ts';
import { examGuidanceRoutes } from './routes/exam_guidance.ts';
import { examQualityClassRoutes } from './routes/exam_quality_class.ts';
import { formEngineRoutes } from './routes/form_engine.ts';
import { higherUpsRoutes } from './routes/higher_ups.ts';
import { integralRoutes } from './routes/integral.ts';
import { layoutRoutes } from './routes/layout.ts';
import { learnEnglishRoutes } from './routes/learn_english.ts';
import { liberalCourseRoutes } from './routes/liberal_course.ts';
import { liberalCourseListRoutes } from './routes/liberal_course_list.ts';
import { liberalHomeworkRoutes } from './routes/liberal_homework.ts';
import { orderRoutes } from './routes/order.ts';
import { orveyVideoRoutes } from './routes/orvey_video.ts';
import { picturesRoutes } from './routes/pictures.ts';
import { playerRoutes } from './routes/player.ts';
import { questionBankRoutes } from './routes/question_bank.ts';
import { readBookRoutes } from './routes/read_book.ts';
import { readBookTypeRoutes } from './routes/read_book_type.ts';
import { readBookVipRoutes } from './routes/read_book_vip.ts';
import { selectCourseRoutes } from './routes/select_course.ts';
import { selfStudyRoomRoutes } from './routes/self_study_room.ts';
import { socialPracticeRoutes } from './routes/social_practice.ts';
import { socialReviewRoutes } from './routes/social_review.ts';
import { stuShareRoutes } from './routes/stu_share.ts';
import { studyAbroadCourseRoutes } from './routes/study_abroad_course.ts';
import { studyAbroadServiceRoutes } from './routes/study_abroad_service.ts';
import { studyCenterRoutes } from './routes/study_center.ts';
import { studyPlanRoutes } from './routes/study_plan.ts';
import { teacherWorkRoutes } from './routes/teacher_work.ts';
import { theThemeListRoutes } from './routes/the_theme_list.ts';
import { vipCourseRoutes } from './routes/vip_course.ts';
import { vipHomeworkRoutes } from './routes/vip_homework.ts';
import { vipServiceRoutes } from './routes/vip_service.ts';
import { type DemoEnv, parseScenario, SCENARIO_HEADER, scenarioMiddleware } from './scenario.ts';

// Paths that answer the module's API calls; the scenario header applies to these only,
// so pictures and the health check keep working while a test makes the API fail.
const API_PATHS = ['/xvqm_edus_auto/*', '/jw_edus/*', '/api/*', '/interface/*'];

/**
 * Every route file, in the order its paths are tried. A feature adds routes/<feature_key>.ts
 * exporting `<featureKey>Routes` (the shape in demo_routes.ts) and lists it here.
 */
const ROUTE_FILES: readonly DemoRouteFile[] = [
  // before the generic form engine: it answers the self-study tables and passes on the rest
  selfStudyRoomRoutes,
  readBookVipRoutes,
  // before the generic form engine too: it answers the VIP service pages and passes on the rest
  vipServiceRoutes,
  // before the generic form engine: they answer their own tables and pass on the rest
  studyAbroadCourseRoutes,
  documentCenterRoutes,
  // before the generic form engine: it answers the confirmations' save and passes on the rest
  studyAbroadServiceRoutes,
  // before the generic form engine: it answers the social rating's save and passes on the rest
  socialReviewRoutes,
  formEngineRoutes,
  layoutRoutes,
  behaviourRecordRoutes,
  playerRoutes,
  selectCourseRoutes,
  liberalCourseRoutes,
  higherUpsRoutes,
  liberalCourseListRoutes,
  liberalHomeworkRoutes,
  examQualityClassRoutes,
  chipCourseRoutes,
  readBookRoutes,
  readBookTypeRoutes,
  orveyVideoRoutes,
  studyPlanRoutes,
  studyCenterRoutes,
  cloudDiskRoutes,
  eliteSchoolRoutes,
  abroadStudentRoutes,
  stuShareRoutes,
  theThemeListRoutes,
  vipCourseRoutes,
  // after the form engine: it refuses the comments of unknown courses, then adds as it does
  learnEnglishRoutes,
  questionBankRoutes,
  integralRoutes,
  examGuidanceRoutes,
  vipHomeworkRoutes,
  socialPracticeRoutes,
  teacherWorkRoutes,
  // after the form engine: it refuses one course's order query, then lists as it does
  orderRoutes,
  // last: its "/oss/*" draws any picture name, so more specific media routes go before it
  picturesRoutes,
];

/** The demo back end: the study API, the form-engine interface and object storage. */
export function createApp(store: FormStore = new FormStore()): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>();
  // The module sends the custom headers "version" and "Agent"; tests pick a scenario
  // per browser context with "x-demo-scenario".
  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: ['version', 'Agent', 'Content-Type', SCENARIO_HEADER],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
    }),
  );
  for (const path of API_PATHS) app.use(path, scenarioMiddleware);

  app.get('/health', (c) => c.text('ok'));

  mountRoutes(app, ROUTE_FILES, { store });

  // What the module wrote in this scenario session, for browser tests to read back.
  app.get('/__demo/writes', (c) => {
    const session =
      c.req.query('session') ?? parseScenario(c.req.header(SCENARIO_HEADER), '').session;
    return c.json(store.writes(session));
  });

  app.notFound((c) => {
    console.log(`demo back end: no endpoint for ${c.req.method} ${new URL(c.req.url).pathname}`);
    return c.json({ status: 404, msg: 'no such endpoint' }, 404);
  });
  app.onError((error, c) => {
    console.log(`demo back end: ${c.req.method} ${new URL(c.req.url).pathname} failed: ${error}`);
    return c.json({ status: 500, msg: String(error) }, 500);
  });
  return app;
}
