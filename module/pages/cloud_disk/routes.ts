import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** The cloud disk; it takes no argument, so any argument opens it. */
export const CLOUD_DISK_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.cloud_disk_home_page,
    label: '云盘',
    guard: anyArgument,
    load: () => import('./cloud_disk_home_page.tsx').then((m) => m.CloudDiskHomePage),
    props: () => ({}),
  }),
];
