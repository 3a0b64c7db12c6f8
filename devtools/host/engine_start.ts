import type { HostPlatform } from './wire.ts';

// the entries the module's page knows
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
export function engineUrl(start: EngineStart): string {
  const params = start.params.trim();
  const route =
    start.platform === 'android' && params !== '' ? `${start.route}?${params}` : start.route;
  const args = start.args ?? [params === '' ? '{}' : params];
  const query = new URLSearchParams({
    entry: start.entry,
    route,
    args: JSON.stringify(args),
    platform: start.platform,
  });
  return `/engine.html?${query}`;
}

/**
 * A start asked for in the host page's own address
 * ("/?entry=main&route=%2F&platform=ios&params={…}"), so tests and people can link to it.
 * Nothing starts without "entry" or "route".
 */
export function startFromQuery(search: string): EngineStart | undefined {
  const query = new URLSearchParams(search);
  if (!query.has('entry') && !query.has('route')) return undefined;
  const platform = query.get('platform') === 'ios' ? 'ios' : 'android';
  let args: string[] | undefined;
  const argsText = query.get('args');
  if (argsText) {
    try {
      const value: unknown = JSON.parse(argsText);
      if (Array.isArray(value))
        args = value.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
    } catch {
      console.warn(`development host: "args" in the address is not a JSON list, ignored`);
    }
  }
  return {
    entry: query.get('entry') ?? 'main',
    route: query.get('route') ?? '/',
    params: query.get('params') ?? '{}',
    platform,
    args,
  };
}

/** The host-page address that starts this engine, the inverse of `startFromQuery`. */
export function hostUrl(start: EngineStart): string {
  const query = new URLSearchParams({
    entry: start.entry,
    route: start.route,
    platform: start.platform,
    params: start.params,
  });
  if (start.args) query.set('args', JSON.stringify(start.args));
  return `/?${query}`;
}
