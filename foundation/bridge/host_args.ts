import { LogUtil } from '../log.ts';

// Readers of host-call arguments. Hosts send a map, the JSON text of one, or a scalar, and
// none of these readers throws on anything else.

export type ArgMap = Record<string, unknown>;

export function isMap(value: unknown): value is ArgMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map, or the JSON text of one; undefined for anything else. Never throws. */
export function readMap(arg: unknown): ArgMap | undefined {
  if (isMap(arg)) return arg;
  if (typeof arg !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(arg);
    return isMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Log what kind of value came, never the value itself: it may hold the session cookie.
export function describe(arg: unknown): string {
  if (arg === undefined || arg === null) return 'no argument';
  if (typeof arg === 'string') return `a text of ${arg.length} characters`;
  if (Array.isArray(arg)) return `a list of ${arg.length} items`;
  if (isMap(arg)) return `a map with the keys [${Object.keys(arg).join(', ')}]`;
  return `a ${typeof arg}`;
}

/**
 * The argument as a map: a map, or the JSON text of one. Anything else gives undefined
 * and a log line; nothing throws.
 */
export function decodeArg(arg: unknown): ArgMap | undefined {
  const map = readMap(arg);
  if (map === undefined && arg !== undefined && arg !== null) {
    LogUtil.d(`host argument is not a map or its JSON text (${describe(arg)})`);
  }
  return map;
}

/** The text form of a scalar; undefined for a value that has none. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// A user id comes as a text, a number, or a map (or JSON text) with "userId". A text that
// is not the JSON of a map is the id itself, leading zeros and all.
export function readUserId(arg: unknown): string | undefined {
  const map = readMap(arg);
  if (map) return textOf(map.userId);
  if (arg === undefined || arg === null) return '';
  return typeof arg === 'boolean' ? undefined : textOf(arg);
}

export function readCount(arg: unknown): number | undefined {
  const value = readMap(arg)?.num ?? arg;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}
