import { type LazyCode, lazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import type { FirstPageScope, RouteEntry } from './route_entry.ts';

/**
 * The routes of one feature's route file as the engine knows them before that file is
 * imported: each name with where the root apps may start an engine on it (null where they
 * may not), and the file's table, imported the first time one of its routes is built.
 */
export interface FeatureRoutes {
  readonly routes: Readonly<Record<string, FirstPageScope | null>>;
  readonly table: LazyCode<readonly RouteEntry[]>;
}

export function featureRoutes(
  table: () => Promise<readonly RouteEntry[]>,
  routes: Readonly<Record<string, FirstPageScope | null>>,
): FeatureRoutes {
  return { routes, table: lazyCode(table) };
}
