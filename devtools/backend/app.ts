import { Hono } from 'hono';
import { cors } from 'hono/cors';

/** The demo back end: the study API, the form-engine interface and object storage. */
export function createApp(): Hono {
  const app = new Hono();
  // The module sends the custom headers "version" and "Agent"; tests pick a scenario
  // per browser context with "x-demo-scenario".
  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: ['version', 'Agent', 'Content-Type', 'x-demo-scenario'],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
    }),
  );
  app.get('/health', (c) => c.text('ok'));
  app.notFound((c) => {
    console.log(`demo back end: no endpoint for ${c.req.method} ${new URL(c.req.url).pathname}`);
    return c.json({ status: 404, msg: 'no such endpoint' }, 404);
  });
  return app;
}
