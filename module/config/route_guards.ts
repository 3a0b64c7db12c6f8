// Guards for route arguments. The host and the pages hand arguments over without types,
// so each route says what it accepts and the table refuses anything else.

export type ArgumentMap = Record<string, unknown>;

/** For pages that take no argument: whatever comes is ignored. */
export function anyArgument(_arg: unknown): _arg is unknown {
  return true;
}

/** A plain object, such as the host's parameter map. */
export function isArgumentMap(arg: unknown): arg is ArgumentMap {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg);
}

/** A map that may also be absent. */
export function isOptionalArgumentMap(arg: unknown): arg is ArgumentMap | null | undefined {
  return arg === undefined || arg === null || isArgumentMap(arg);
}

export function isText(arg: unknown): arg is string {
  return typeof arg === 'string';
}

/** A short description of an argument for a log line, without its values. */
export function describeArgument(arg: unknown): string {
  if (arg === null) return 'null';
  if (Array.isArray(arg)) return `a list of ${arg.length}`;
  if (typeof arg === 'object') return `a map with the keys [${Object.keys(arg).join(', ')}]`;
  return typeof arg;
}
