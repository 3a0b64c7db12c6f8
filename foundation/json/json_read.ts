// The reading rules every model shares. A reply is decoded once, at the repository, by
// these readers; a value against a reader's rule throws a JsonReadError naming the key, so
// the request manager turns it into the failure callback instead of a half-built model.

import { INTEGER_TEXT, intOf, NUMBER_TEXT } from './text_form.ts';

export type JsonObject = { [key: string]: unknown };

export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return value.trim() === '' ? 'an empty text' : 'a text';
  return `a ${typeof value}`;
}

/** Throws the error of a value against a reading rule, naming the key and what came. */
export function unreadable(key: string, rule: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${rule}, got ${kindOf(value)}`);
}

/** Runs a nested read, prefixing its error with the path it was read under. */
export function within<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new JsonReadError(`"${path}" > ${reason}`);
  }
}

function field(obj: unknown, key: string): unknown {
  if (!isJsonObject(obj)) {
    throw new JsonReadError(`"${key}": expected to read it from an object, got ${kindOf(obj)}`);
  }
  return obj[key];
}

function parseText(body: string, rule: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new JsonReadError(
      `reply: expected ${rule} or its JSON text, got a text that is not JSON`,
    );
  }
}

/** A reply body that is an object, or the JSON text of one. */
export function asObject(body: unknown): JsonObject {
  const value = typeof body === 'string' ? parseText(body, 'an object') : body;
  if (!isJsonObject(value)) {
    throw new JsonReadError(`reply: expected an object, got ${kindOf(value)}`);
  }
  return value;
}

/** A reply body that is a list, or the JSON text of one. */
export function asList(body: unknown): unknown[] {
  const value = typeof body === 'string' ? parseText(body, 'a list') : body;
  if (!Array.isArray(value))
    throw new JsonReadError(`reply: expected a list, got ${kindOf(value)}`);
  return value;
}

/** The value as it came; undefined when the key is missing. */
export function readAny(obj: unknown, key: string): unknown {
  return field(obj, key);
}

/** The text form of any scalar (7 → "7", true → "true"); fallback for missing or null. */
export function readText(obj: unknown, key: string, fallback = ''): string {
  const value = field(obj, key);
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return unreadable(key, 'a text or another scalar', value);
}

export { INTEGER_TEXT, NUMBER_TEXT };

/** Lenient: an integer, or a text of one ("12"); anything else gives the fallback. */
export function readInt(obj: unknown, key: string, fallback = 0): number {
  return intOf(field(obj, key), fallback);
}

/** Strict: a JSON integer, nothing else (not "12", not 1.5, not missing). */
export function readIntStrict(obj: unknown, key: string): number {
  const value = field(obj, key);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return unreadable(key, 'an integer', value);
}

/** Lenient: any number, or a text of one ("1.5"); anything else gives the fallback. */
export function readNum(obj: unknown, key: string, fallback = 0): number {
  const value = field(obj, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return fallback;
}

/** Strict: a JSON number, nothing else. */
export function readNumStrict(obj: unknown, key: string): number {
  const value = field(obj, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return unreadable(key, 'a number', value);
}

/** true/false, 1/0 or their texts; fallback for missing or null; anything else throws. */
export function readBool(obj: unknown, key: string, fallback = false): boolean {
  const value = field(obj, key);
  if (value === null || value === undefined) return fallback;
  if (value === true || value === 1 || value === 'true' || value === '1') return true;
  if (value === false || value === 0 || value === 'false' || value === '0') return false;
  return unreadable(key, 'a boolean', value);
}

/** A nested object; undefined for missing or null; anything else throws. */
export function readObject(obj: unknown, key: string): JsonObject | undefined {
  const value = field(obj, key);
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) return unreadable(key, 'an object', value);
  return value;
}

/**
 * A list of objects, each decoded by `decodeRow`; [] for missing or null. A value that is
 * not a list, or an element that is not an object, throws; so does a failing row.
 */
export function readList<T>(
  obj: unknown,
  key: string,
  decodeRow: (row: JsonObject, index: number) => T,
): T[] {
  const value = field(obj, key);
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) return unreadable(key, 'a list', value);
  return value.map((row: unknown, index) => {
    if (!isJsonObject(row)) return unreadable(`${key}[${index}]`, 'an object', row);
    return within(`${key}[${index}]`, () => decodeRow(row, index));
  });
}
