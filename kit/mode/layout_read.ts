import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readAny,
} from '@tessel/foundation/json/json_read';

// The reading rules of the server-driven layout: a missing or null key leaves the field
// null; a text field takes the text form of any value; an integer field takes a JSON
// number (fraction dropped) or a text holding an integer; anything else makes the whole
// reply unreadable, so a half-read layout never reaches a page.

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

export function layoutInt(json: JsonObject, key: string): number | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
  throw new JsonReadError(
    `"${key}": expected an integer or the text of one, got ${JSON.stringify(value)}`,
  );
}

export function layoutText(json: JsonObject, key: string): string | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function layoutAny(json: JsonObject, key: string): unknown {
  return readAny(json, key) ?? null;
}

/** Null (not empty) for a missing list; every element must be an object. */
export function layoutList<T>(
  json: JsonObject,
  key: string,
  read: (row: JsonObject) => T,
): T[] | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}": expected a list`);
  return value.map((row: unknown, i) => {
    if (!isJsonObject(row)) throw new JsonReadError(`"${key}[${i}]": expected an object`);
    return read(row);
  });
}
