import {
  asList,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readAny,
  readIntStrict,
} from '@tessel/foundation/json/json_read';

// The course-selection replies follow the same reading rules as the page layout: a missing
// or null key keeps the field's default, a text field takes the text form of any value, an
// integer field takes a number (fraction dropped) or an integer text, a list stays null when
// absent. Anything against a rule throws, so the request ends in the failure callback.
export {
  layoutAny as readAnyField,
  layoutInt as readIntField,
  layoutList as readListField,
  layoutText as readTextField,
} from '@tessel/kit/mode/layout_read.ts';

/** An integer field that takes a JSON integer only: "12" or 1.5 make the reply unreadable. */
export function readIntOnlyField(json: JsonObject, key: string): number | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  return readIntStrict(json, key);
}

/** A nested object field; null when absent, anything but an object throws. */
export function readObjectField<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonReadError(`"${key}": expected an object`);
  }
  return read(value as JsonObject);
}

/** Writes a field that is left out of the JSON while it is unset. */
export function putWhenSet(json: JsonObject, key: string, value: unknown): void {
  if (value !== null && value !== undefined) json[key] = value;
}

/**
 * A list reply as rows: the JSON text of a list or a list the client already decoded (which
 * form arrives depends on the back end's content type). Every element must be an object.
 */
export function decodeRows<T>(body: unknown, read: (row: JsonObject) => T): T[] {
  return asList(body).map((row: unknown, i) => {
    if (!isJsonObject(row)) throw new JsonReadError(`reply[${i}]: expected an object`);
    return read(row);
  });
}
