import { type ArgumentMap, isArgumentMap } from '../config/route_guards.ts';

// Readers of a reply's plain form for the requests that follow it: each answers what the
// page's model reads from the same reply, and throws for anything it does not know for
// sure, so that the page then asks by itself.

/** The object of a reply's text. */
export function plainObject(text: string): ArgumentMap {
  return plainMap(JSON.parse(text));
}

/** An object, or a throw. */
export function plainMap(value: unknown): ArgumentMap {
  if (!isArgumentMap(value)) throw new Error('no plain object');
  return value;
}

/** A list of objects, none when it is missing or null. */
export function plainRows(value: unknown): ArgumentMap[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error('no plain list');
  return value.map(plainMap);
}

/**
 * The whole-number `id` of the first row of `reply`'s list `list`; anything else (no object,
 * no list, no first row, no whole number) throws.
 */
export function firstRowId(reply: unknown, list: string, id: string): number {
  const rows = isArgumentMap(reply) ? reply[list] : undefined;
  const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const value = isArgumentMap(row) ? row[id] : undefined;
  if (!Number.isInteger(value)) throw new Error(`no plain ${list} row`);
  return value as number;
}

const WHOLE_TEXT = /^(0|-?[1-9]\d*)$/;

/**
 * An integer field as the page reads it, null when missing or null: a whole number, or the
 * text of one written as the number itself would be ("12", not " 12" or "012").
 */
export function plainInt(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && WHOLE_TEXT.test(value)) {
    const number = Number(value);
    if (Number.isSafeInteger(number)) return number;
  }
  throw new Error('no plain integer');
}
