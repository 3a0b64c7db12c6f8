/*
 * Serves the demo app on the loopback address only; DEMO_BACKEND_PORT replaces the default port
 * 8787.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app.ts';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 8787);
serve({ fetch: createApp().fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`demo back end: http://localhost:${port}/`);
});
