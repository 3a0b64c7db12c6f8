import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { FormStore } from './form_store.ts';
import { INTERFACE_PATH, interfaceDispatcher } from './interface_host.ts';
import { behaviourRecord } from './routes/behaviour_record.ts';
import { formEngine } from './routes/form_engine.ts';
import { layoutRoutes } from './routes/layout.ts';
import { liberalCourseRoutes } from './routes/liberal_course.ts';
import { picturesRoutes } from './routes/pictures.ts';
import { playerRoutes } from './routes/player.ts';
import { selectCourseInterface, selectCourseRoutes } from './routes/select_course.ts';
import { type DemoEnv, parseScenario, SCENARIO_HEADER, scenarioMiddleware } from './scenario.ts';

// Paths that answer the module's API calls; the scenario header applies to these only,
// so pictures and the health check keep working while a test makes the API fail.
const API_PATHS = ['/xvqm_edus_auto/*', '/jw_edus/*', '/api/*', '/interface/*'];

/**
 * The demo back end: the study API, the form-engine interface and object storage.
 * Each feature adds its routes in routes/<feature_key>.ts and registers them here.
 */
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

  const forms = formEngine(store);
  app.route('/', forms.routes);
  app.route('/', layoutRoutes);
  app.route('/', behaviourRecord(store));
  app.route('/', playerRoutes);
  app.route('/', selectCourseRoutes);
  app.route('/', liberalCourseRoutes());
  // last: its "/oss/*" draws any picture name, so more specific media routes go before it
  app.route('/', picturesRoutes);
  app.on(
    ['GET', 'POST'],
    INTERFACE_PATH,
    interfaceDispatcher({ ...forms.interface, ...selectCourseInterface }),
  );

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
