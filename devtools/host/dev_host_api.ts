import type { EngineStart } from './engine_start.ts';
import type { HostPlatform } from './wire.ts';

/** One call in the host log, in either direction. */
export interface HostLogEntry {
  seq: number;
  dir: 'to-host' | 'to-module';
  /** The engine that sent the call (to-host) or receives it (to-module). */
  engine: string;
  channel: string;
  method: string;
  args?: unknown;
  /** The call's id; for a reply, the id of the call it answers. */
  id?: string;
  /** true for a {replyTo, result} message; `args` then holds the result. */
  reply?: boolean;
  /** Why the host did not act on it, when it did not. */
  note?: string;
}

export interface EngineInfo {
  id: string;
  /** Position among the page engines, 0 the oldest; -1 for the player engine. */
  index: number;
  kind: 'page' | 'player';
  entry: string;
  route: string;
  params: string;
  platform: HostPlatform;
  top: boolean;
}

export interface StandInInfo {
  id: string;
  kind: 'native' | 'login' | 'payment' | 'share' | 'upload' | 'file';
  title: string;
  /** The link's area and page for a stand-in native screen. */
  area?: string;
  page?: string;
  params?: Record<string, string>;
}

/**
 * Which engine a call is for: a page engine's position (0 the oldest, -1 the top one),
 * an engine id ("e2"), "top" or "player". Without one, the top page engine.
 */
export type EngineRef = number | string;

/** The development host's programmatic face, `window.__devHost`, for tests and the console. */
export interface DevHostApi {
  start(start: Partial<EngineStart>): string;
  /** Sends a host-to-module call; answers its id, or undefined when no such engine runs. */
  send(method: string, args?: unknown, engine?: EngineRef): string | undefined;
  engines(): EngineInfo[];
  close(engine?: EngineRef): boolean;
  standIns(): StandInInfo[];
  log(): HostLogEntry[];
  clearLog(): void;
}

declare global {
  interface Window {
    __devHost: DevHostApi;
    __hostLog: HostLogEntry[];
  }
}
