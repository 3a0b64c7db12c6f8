// For tests: the host port over a wire that records what the models asked of the host.
import type { ModuleToHostMethod } from '@tessel/foundation/bridge/host_methods';
import { createHostPort, type HostPort, type HostWire } from '../common/host_port.ts';
import { HostTapGuard } from '../common/host_tap_guard.ts';

/**
 * One call as the test sees it: ["openLink", url], ["sendToPlayer", request], ["login"],
 * ["invoke", method, arg] for every other method, and the behaviour records as they are
 * (["bp", …], ["jumpId", id], ["name", label]).
 */
export type HostRecord = [string, ...unknown[]];

export interface FakeHostOptions {
  ios?: boolean;
  loggedIn?: boolean;
  /** The tap guard's window; 0 (the default) lets every repeated tap through. */
  guardMs?: number;
  /** The guard's clock, for tests of the guard itself. */
  now?: () => number;
}

export interface FakeHost {
  host: HostPort;
  records: HostRecord[];
  setLoggedIn(loggedIn: boolean): void;
}

const NAMED: Partial<Record<ModuleToHostMethod, string>> = {
  tesselOpenNativePage: 'openLink',
  sendMessageToAVPlayer: 'sendToPlayer',
};

export function fakeHost({
  ios = false,
  loggedIn = true,
  guardMs = 0,
  now,
}: FakeHostOptions = {}): FakeHost {
  const records: HostRecord[] = [];
  let logged = loggedIn;
  const wire: HostWire = {
    isIOS: () => ios,
    loggedIn: () => logged,
    call(method, arg) {
      if (method === 'login') records.push(['login']);
      else if (NAMED[method]) records.push([NAMED[method], arg]);
      else records.push(['invoke', method, arg]);
    },
    record: (record) => records.push([...record]),
  };
  return {
    host: createHostPort(wire, new HostTapGuard(guardMs, now)),
    records,
    setLoggedIn: (value) => {
      logged = value;
    },
  };
}
