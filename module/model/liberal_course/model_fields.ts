import {
  type JsonObject,
  JsonReadError,
  readAny,
  readIntStrict,
  readNumStrict,
} from '@tessel/foundation/json/json_read';
import { layoutInt, layoutList, layoutText } from '@tessel/kit/mode/layout_read.ts';

// The reading rules of the liberal-course models. A missing or null key leaves a field
// unset (null) or at its default; a text field takes the text form of any value; an integer
// field takes a number (fraction cut off) or an integer text; a floating-point field a
// number or a decimal text. A "number only" field takes a JSON number alone: an integer
// field a JSON integer, a floating-point field any JSON number, since a browser's JSON
// reader cannot tell 199 from 199.0. Anything against a rule throws, so the request ends
// in the failure callback instead of handing a half-read model to a page.

export type FieldKind = 'text' | 'int' | 'num' | 'intOnly' | 'numOnly';
export type FieldTable = Readonly<Record<string, FieldKind>>;

/** The scalar fields of a table, each unset as null. */
export type FieldValues<S extends FieldTable> = {
  -readonly [K in keyof S]: S[K] extends 'text' ? string | null : number | null;
};

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function readFloat(json: JsonObject, key: string): number | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  throw new JsonReadError(`"${key}": expected a number or the text of one`);
}

function onlyNumber(json: JsonObject, key: string, integer: boolean): number | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  return integer ? readIntStrict(json, key) : readNumStrict(json, key);
}

const READERS: Record<FieldKind, (json: JsonObject, key: string) => string | number | null> = {
  text: layoutText,
  int: layoutInt,
  num: readFloat,
  intOnly: (json, key) => onlyNumber(json, key, true),
  numOnly: (json, key) => onlyNumber(json, key, false),
};

/** Reads every field of the table in its order; the caller fills in defaults of unset ones. */
export function readFields<S extends FieldTable>(json: JsonObject, table: S): FieldValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) values[key] = READERS[kind](json, key);
  return values as FieldValues<S>;
}

/** The scalar fields in the table's key order, unset ones as null. */
export function writeFields<S extends FieldTable>(
  values: Partial<FieldValues<S>>,
  table: S,
): JsonObject {
  const json: JsonObject = {};
  for (const key of Object.keys(table)) json[key] = (values as JsonObject)[key] ?? null;
  return json;
}

/** A list of models; null (not empty) when the key is unset. */
export function readModelList<T>(
  json: JsonObject,
  key: string,
  read: (row: JsonObject) => T,
): T[] | null {
  return layoutList(json, key, read);
}
