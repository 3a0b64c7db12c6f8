import { installEngineHandler } from '@tessel/foundation/bridge/host_dispatch';
import type { EntryName, StartInfo } from '@tessel/foundation/start';
import type { ReactNode } from 'react';
import { Store } from '../net/provider/store.tsx';
import { CaptureBadge } from './capture_badge.tsx';
import { onBack } from './engine_back.ts';
import { _widgetForRoute } from './widget_for_route.tsx';

/** Builds an engine's app once the preferences are open; the roots install their own handler. */
export type EntryApp = (info: StartInfo) => ReactNode;

export interface EngineEntry {
  /** Page entries install the shared handler before the capture check. */
  pageEntry: boolean;
  /**
   * The entry's app. The roots of "main" and the player's start are chunks of their own,
   * asked for as the engine starts, so that no engine carries another entry's root.
   */
  load(): Promise<EntryApp>;
}

function pageEntry(name: Parameters<typeof _widgetForRoute>[0]): EngineEntry {
  const app: EntryApp = (info) => _widgetForRoute(name, info.args[0]);
  return { pageEntry: true, load: () => Promise.resolve(app) };
}

export const ENGINE_ENTRIES: Record<EntryName, EngineEntry> = {
  main: { pageEntry: false, load: () => import('./main_entry.tsx').then((m) => m.mainApp) },
  serviceentrance: {
    pageEntry: false,
    load: () => import('./player_entry.tsx').then((m) => m.playerApp),
  },
  studycenterhome: pageEntry('studycenterhome'),
  selectcourseentrance: pageEntry('selectCourseMainPage'),
  homepagevipentrance: pageEntry('VipServiceHome'),
};

/** The handler of the page entries, installed before the capture check. */
export function installPageEntryHandler(): void {
  installEngineHandler('handlerInit', { onBack });
}

/** Every engine's app sits in one Store, so a shared screen always finds the book model. */
export function EngineApp({ children }: { children: ReactNode }) {
  return (
    <Store>
      {children}
      <CaptureBadge />
    </Store>
  );
}
