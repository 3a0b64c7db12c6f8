import type { HostPlatform } from './wire.ts';

export { ENTRIES as ENTRY_NAMES } from '@tessel/foundation/start';
/** What the native app decides when it starts an engine. */
export interface EngineStart {
  entry: string;
  /** The route name ("/" is the developer launcher). */
  route: string;
  /** The parameter JSON text handed to the engine. */
  params: string;
  platform: HostPlatform;
  /** The entry's argument list; by default a list of the one parameter text. */
  args?: string[];
}
/**
 * The module page's address for a start. On Android the route text carries the parameter
 * JSON after a "?", as the Android root expects; on iOS the route is the name alone and the
 * parameters travel only as the first argument.
 */
export declare function engineUrl(start: EngineStart): string;
/**
 * A start asked for in the host page's own address
 * ("/?entry=main&route=%2F&platform=ios&params={…}"), so tests and people can link to it.
 * Nothing starts without "entry" or "route".
 */
export declare function startFromQuery(search: string): EngineStart | undefined;
/** The host-page address that starts this engine, the inverse of `startFromQuery`. */
export declare function hostUrl(start: EngineStart): string;
