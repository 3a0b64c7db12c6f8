import { useState } from 'react';
import type { ArgumentMap } from '../config/route_guards.ts';
import { NavigatorView } from './navigator/navigator_view.tsx';
import { androidRootPage } from './root_pages.tsx';

/** The Android root app: the first page named by the start route, with the host's parameters. */
export function MyAppState({ name, params }: { name: string; params: ArgumentMap }) {
  const [root] = useState(() => androidRootPage(name, params));
  return <NavigatorView root={root} />;
}
