import type { Hono } from 'hono';
import type { FormStore } from './form_store.ts';
import { INTERFACE_PATH, type InterfaceRoutes, interfaceDispatcher } from './interface_host.ts';
import type { DemoEnv } from './scenario.ts';

/** What the demo back end hands every route file: the store of what the module wrote. */
export interface DemoDeps {
  store: FormStore;
}

/** A route file's answer: its study-API paths, and its operations of the interface host. */
export interface DemoRoutes {
  routes: Hono<DemoEnv>;
  /** By the "r" value of "/interface/index.php", which all features share. */
  interface?: InterfaceRoutes;
}

/**
 * The one shape of a file under routes/: `export function <featureKey>Routes(deps): DemoRoutes`,
 * whatever the file needs of `deps`.
 */
export type DemoRouteFile = (deps: DemoDeps) => DemoRoutes;

/** Mounts the route files in order (so an earlier path wins) and one interface dispatcher for all. */
export function mountRoutes(
  app: Hono<DemoEnv>,
  files: readonly DemoRouteFile[],
  deps: DemoDeps,
): Hono<DemoEnv> {
  const operations: InterfaceRoutes = {};
  for (const file of files) {
    const answer = file(deps);
    app.route('/', answer.routes);
    Object.assign(operations, answer.interface);
  }
  app.on(['GET', 'POST'], INTERFACE_PATH, interfaceDispatcher(operations));
  return app;
}
