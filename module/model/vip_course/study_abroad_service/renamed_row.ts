import { type Field, readFields, writeFields } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/** One key of a lesson row: the key read from the reply and the key written for the host. */
export type RenamedKey = readonly [read: string, written: string, rule: Field<unknown>];

/**
 * A row read under the form engine's keys and written under the keys the host's player
 * expects, in the order given (the host reads the payload's keys by position on some
 * platforms, so the order is part of the contract).
 */
export function renamedRow<Row extends object>(keys: readonly RenamedKey[]) {
  const readTable = Object.fromEntries(keys.map(([read, , rule]) => [read, rule]));
  const writeTable = Object.fromEntries(keys.map(([, written, rule]) => [written, rule]));
  return {
    fromJson(json: JsonObject): Row {
      const read = readFields(json, readTable);
      return Object.fromEntries(keys.map(([from, to]) => [to, read[from]])) as Row;
    },
    toJson(row: Row): JsonObject {
      return writeFields(row as Record<string, unknown> as never, writeTable);
    },
  };
}
