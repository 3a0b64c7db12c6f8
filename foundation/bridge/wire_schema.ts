// A small builder of JSON Schemas whose TypeScript type goes with them: a `Schema<T>`
// describes exactly the values of type T, so a catalogue typed as
// `{ [method]: Schema<Catalogue[method]> }` no longer compiles when a method's argument
// type and its schema part ways. The schema is what a native team reads or generates from.

export type JsonSchema = { [keyword: string]: unknown };

export interface Schema<T> {
  readonly json: JsonSchema;
  /** Never set: ties the schema to its type both ways, so that only an equal type fits. */
  readonly _type?: (value: T) => T;
}

export type TypeOf<S> = S extends Schema<infer T> ? T : never;

/** Any schema, whatever its type. */
type AnySchema = { readonly json: JsonSchema };
type Fields = Record<string, AnySchema>;
type Shape<R extends Fields, O extends Fields> = { [K in keyof R]: TypeOf<R[K]> } & {
  [K in keyof O]?: TypeOf<O[K]>;
};

const make = <T>(json: JsonSchema): Schema<T> => ({ json });

/** The schema with a description for the reader. */
export function described<T>(schema: Schema<T>, description: string): Schema<T> {
  return make<T>({ ...schema.json, description });
}

export const text = make<string>({ type: 'string' });
export const number = make<number>({ type: 'number' });
export const boolean = make<boolean>({ type: 'boolean' });
/** Anything JSON can carry. */
export const anything = make<unknown>({});
/** A call without an argument: its `args` is null. */
export const none = make<undefined>({ type: 'null' });
/** A text that holds JSON (a host may send a map as its JSON text). */
export const jsonText = make<string>({ type: 'string', contentMediaType: 'application/json' });

export function literal<const V extends string | number>(...values: V[]): Schema<V> {
  return make<V>(values.length === 1 ? { const: values[0] } : { enum: values });
}

export function list<T>(item: Schema<T>): Schema<T[]> {
  return make<T[]>({ type: 'array', items: item.json });
}

/** A map of any keys, each value of one schema. */
export function map<T>(value: Schema<T>): Schema<Record<string, T>> {
  return make<Record<string, T>>({ type: 'object', additionalProperties: value.json });
}

/** A map with the required keys `required` and the optional keys `optional`; others may come. */
export function object<R extends Fields, O extends Fields = Record<never, never>>(
  required: R,
  optional?: O,
): Schema<Shape<R, O>> {
  const properties: Record<string, JsonSchema> = {};
  for (const [key, schema] of Object.entries({ ...required, ...optional })) {
    properties[key] = schema.json;
  }
  const json: JsonSchema = { type: 'object', properties };
  const names = Object.keys(required);
  if (names.length > 0) json.required = names;
  return make<Shape<R, O>>(json);
}

/** One of several forms. */
export function oneOf<const A extends readonly AnySchema[]>(
  ...schemas: A
): Schema<TypeOf<A[number]>> {
  return make<TypeOf<A[number]>>({ oneOf: schemas.map((schema) => schema.json) });
}
