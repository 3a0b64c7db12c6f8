import { QMRouter } from '../config/qm_router.ts';
import { NavigatorView } from './navigator/navigator_view.tsx';
import type { PageRoute } from './navigator/page_route.ts';

/**
 * The Android root app over its first page. The page is built before the first render
 * (see `androidRootPage`), so that its code is already loading when the engine renders.
 */
export function MyAppState({ root }: { root: PageRoute }) {
  return <NavigatorView root={root} resolve={QMRouter.resolve} />;
}
