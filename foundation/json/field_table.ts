import {
  asList,
  asObject,
  INTEGER_TEXT,
  isJsonObject,
  type JsonObject,
  NUMBER_TEXT,
  unreadable,
  within,
} from './json_read.ts';
import { textForm } from './text_form.ts';

// read with the tables by most models, and on its own by the light route files
export { textForm };

// A reply model is declared once, as a table from its wire keys to their reading rules; the
// model's type, its reader and its writer all come from that table, in the table's key order.
// A missing or null key leaves a field unset (null, or the fallback given with `or`). A value
// against its rule throws a JsonReadError naming the key, so a request ends in the failure
// callback instead of handing a half-read model to a page.

declare const OWN_LIST: unique symbol;

/** The reading and writing rule of one key. */
export interface Field<T> {
  /** The value of a missing or null key, and of a model made without a reply. */
  readonly unset: T;
  /** Reads a key's value as it came (undefined when missing); throws against the rule. */
  read(value: unknown, key: string, table: FieldTable): T;
  /** The key's JSON value; undefined leaves the key out. */
  write(value: T, table: FieldTable): unknown;
  /** The same rule with `fallback` for a missing or null key. */
  or(fallback: NonNullable<T>): Field<NonNullable<T>>;
  /** The same rule, but the key is left out of the JSON while the value is unset. */
  whenSet(): this;
}

/** A list of models of the table the field sits in (a tree's child nodes). */
export interface OwnListField extends Field<unknown> {
  readonly [OWN_LIST]: true;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/** The model a table describes. */
export type FieldValues<S extends FieldTable> = {
  -readonly [K in keyof S]: S[K] extends OwnListField
    ? FieldValues<S>[] | null
    : S[K] extends Field<infer T>
      ? T
      : never;
};

const isUnset = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

function makeField<T>(
  unset: T,
  read: Field<T>['read'],
  write: Field<T>['write'] = (value) => value ?? null,
): Field<T> {
  return {
    unset,
    read,
    write,
    or: (fallback) =>
      makeField<NonNullable<T>>(
        fallback,
        (value, key, table) => read(value, key, table) ?? fallback,
        write,
      ),
    // a kind marked on the type alone (an own list) keeps its mark through the copy
    whenSet: () =>
      makeField(unset, read, (value, table) =>
        isUnset(value) ? undefined : write(value, table),
      ) as never,
  };
}

/** A field read by `parse` when set; `parse` answers undefined for a value against the rule. */
function scalar<T>(rule: string, parse: (value: unknown) => T | undefined): Field<T | null> {
  return makeField<T | null>(null, (value, key) => {
    if (isUnset(value)) return null;
    const parsed = parse(value);
    return parsed === undefined ? unreadable(key, rule, value) : parsed;
  });
}

/** A model class made by `fieldModel`, or a reader and writer of plain model objects. */
export type ModelClass<T> = (new () => T) & { readonly fields: FieldTable };
export interface ModelCodec<T> {
  fromJson(json: JsonObject): T;
  toJson(value: T): JsonObject;
}
type WithToJson = { toJson(): JsonObject };

function codecOf<T>(of: ModelClass<T> | ModelCodec<T>): ModelCodec<T> {
  if (typeof of !== 'function') return of;
  return {
    fromJson: (json) => {
      const model = new of();
      Object.assign(model as object, readFields(json, of.fields));
      return model;
    },
    toJson: (model) => (model as WithToJson).toJson(),
  };
}

function objectOf<T>(read: (json: JsonObject) => T, value: unknown, key: string): T {
  if (!isJsonObject(value)) return unreadable(key, 'an object', value);
  return within(key, () => read(value));
}

function listField<T>(
  readItem: (value: unknown, key: string, table: FieldTable) => T,
  writeItem: (item: T, table: FieldTable) => unknown,
): Field<T[] | null> {
  return makeField<T[] | null>(
    null,
    (value, key, table) => {
      if (isUnset(value)) return null;
      if (!Array.isArray(value)) return unreadable(key, 'a list', value);
      return value.map((item: unknown, i) => readItem(item, `${key}[${i}]`, table));
    },
    (list, table) => list?.map((item) => writeItem(item, table)) ?? null,
  );
}

function isField(of: unknown): of is Field<unknown> {
  return typeof of === 'object' && of !== null && 'unset' in of;
}

function list<T extends WithToJson>(of: ModelClass<T>): Field<T[] | null>;
function list<T>(of: ModelCodec<T> | Field<T>): Field<T[] | null>;
function list<T>(of: ModelClass<T> | ModelCodec<T> | Field<T>): Field<T[] | null> {
  if (isField(of)) return listField<T>(of.read, of.write);
  const codec = codecOf(of);
  return listField<T>((item, key) => objectOf(codec.fromJson, item, key), codec.toJson);
}

function model<T extends WithToJson>(of: ModelClass<T>): Field<T | null>;
function model<T>(of: ModelCodec<T>): Field<T | null>;
function model<T>(of: ModelClass<T> | ModelCodec<T>): Field<T | null> {
  const codec = codecOf(of);
  return makeField<T | null>(
    null,
    (value, key) => (isUnset(value) ? null : objectOf(codec.fromJson, value, key)),
    (value) => (isUnset(value) ? null : codec.toJson(value)),
  );
}

function ownList(): OwnListField {
  return listField<JsonObject>(
    (item, key, table) => objectOf((json) => readFields(json, table), item, key),
    (item, table) => writeFields(item, table),
  ) as unknown as OwnListField;
}

/** The reading rules, one per kind of wire value. */
export const field = {
  /** The text form of any value (7 → "7", an object → its JSON text). */
  text: scalar('a text', (value) => textForm(value)),
  /** Lenient: a number, fraction cut toward zero, or a text holding an integer ("12"). */
  int: scalar('an integer or the text of one', (value) => {
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
    return undefined;
  }),
  /** Lenient: a number, or a text holding one ("1.5"). */
  num: scalar('a number or the text of one', (value) => {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
    return undefined;
  }),
  /**
   * A whole number as it is, a text holding one ("12") parsed; any other value (a fraction,
   * a list, missing) gives 0. Only a text that holds no whole number makes it unreadable.
   * A model made without a reply holds null.
   */
  intOrZero: makeField<number | null>(null, (value, key) => {
    if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
    if (typeof value === 'string') {
      return INTEGER_TEXT.test(value)
        ? Number.parseInt(value, 10)
        : unreadable(key, 'the text of an integer', value);
    }
    return 0;
  }),
  /** Strict JSON type: a JSON text alone; 7 makes the reply unreadable. */
  textOnly: scalar('a text', (value) => (typeof value === 'string' ? value : undefined)),
  /** Strict JSON type: a JSON integer alone; "12" and 1.5 make the reply unreadable. */
  intOnly: scalar('an integer', (value) =>
    typeof value === 'number' && Number.isInteger(value) ? value : undefined,
  ),
  /**
   * Number only: any JSON number, since a browser's JSON reader cannot tell 199 from 199.0;
   * "199" makes the reply unreadable.
   */
  numOnly: scalar('a number', (value) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined,
  ),
  /** Strict JSON type: a JSON boolean alone; "true" and 1 make the reply unreadable. */
  boolOnly: scalar('a boolean', (value) => (typeof value === 'boolean' ? value : undefined)),
  /** The value as it came, whatever its type. */
  any: makeField<unknown>(null, (value) => value ?? null),
  /** A value of the model alone, never read from or written to the wire. */
  local: <T>(initial: T): Field<T> =>
    makeField<T>(
      initial,
      () => initial,
      () => undefined,
    ),
  /** A nested object read by a model. */
  model,
  /** A list read element by element: by a model (every element an object) or by a field. */
  list,
  /** A list of models of this same table. */
  ownList,
};

/** Reads every key of the table. */
export function readFields<S extends FieldTable>(json: JsonObject, table: S): FieldValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(table)) values[key] = rule.read(json[key], key, table);
  return values as FieldValues<S>;
}

/** Writes every key of the table in its order, leaving out keys whose rule says so. */
export function writeFields<S extends FieldTable>(values: FieldValues<S>, table: S): JsonObject {
  const json: JsonObject = {};
  const source = values as Record<string, unknown>;
  for (const [key, rule] of Object.entries(table)) {
    const written = rule.write(source[key], table);
    if (written !== undefined) json[key] = written;
  }
  return json;
}

function unsetFields<S extends FieldTable>(table: S): FieldValues<S> {
  const values: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(table)) values[key] = rule.unset;
  return values as FieldValues<S>;
}

/** A reader and writer of plain model objects, for models that are data alone. */
export function fieldCodec<S extends FieldTable>(
  table: S,
): ModelCodec<FieldValues<S>> & { readonly fields: S } {
  return {
    fields: table,
    fromJson: (json) => readFields(json, table),
    toJson: (value) => writeFields(value, table),
  };
}

/** The model type of a codec made by `fieldCodec`. */
export type CodecValues<C> = C extends ModelCodec<infer T> ? T : never;

export interface FieldModelClass<S extends FieldTable, B extends object = object> {
  new (): FieldValues<S> & WithToJson & B;
  readonly fields: S;
  /** Reads a reply body, an object or its JSON text; throws when it breaks a reading rule. */
  fromJson<M>(this: new () => M, body: unknown): M;
}

/**
 * The base class of a model class: `class Row extends fieldModel({ NAME: field.text }) {}`
 * gives `Row` the table's fields (unset at first), `Row.fromJson` and `row.toJson()`; the
 * class adds getters and values of its own. A model that must extend a class of its own
 * (a listenable one) names it as `base`.
 */
export function fieldModel<S extends FieldTable, B extends object = object>(
  table: S,
  base?: new () => B,
): FieldModelClass<S, B> {
  const Base: new () => object = base ?? Object;
  class Model extends Base {
    static readonly fields = table;
    constructor() {
      super();
      Object.assign(this, unsetFields(table));
    }
    static fromJson(body: unknown): Model {
      return Object.assign(new this(), readFields(asObject(body), table));
    }
    toJson(): JsonObject {
      return writeFields(this as unknown as FieldValues<S>, table);
    }
  }
  return Model as unknown as FieldModelClass<S, B>;
}

/**
 * A list reply as models: the JSON text of a list or a list the client already decoded (which
 * form arrives depends on the back end's content type). Every element must be an object.
 */
export function decodeRows<T>(body: unknown, read: (row: JsonObject) => T): T[] {
  return asList(body).map((row: unknown, i) => objectOf(read, row, `reply[${i}]`));
}

/**
 * `decodeRows` for rows that each carry `key` (their id): an object without it is a reply
 * of another shape (a status object, an error record), not a row with empty fields.
 */
export function keyedRows<T>(body: unknown, key: string, read: (row: JsonObject) => T): T[] {
  return decodeRows(body, (row) =>
    key in row ? read(row) : unreadable(key, 'a value', undefined),
  );
}
