// Pages that the app pushes with a model it built (a mock exam, a contract, a homework row)
// accept only that model. Their route guards run in the engine's first chunk, which the
// models' code (field tables, date parsing) stays out of, so a guard cannot ask
// `instanceof`. Each such class carries its kind under a symbol instead: a map from the
// host is JSON and can never hold one.
const KIND = Symbol('model kind');

/** Marks every instance of a model class, and of its subclasses, with its kind. */
export function tagKind(model: { prototype: object }, kind: string): void {
  Object.defineProperty(model.prototype, KIND, { value: kind });
}

/** Whether a value is an instance of the class tagged with this kind. */
export function hasKind<T>(value: unknown, kind: string): value is T {
  return typeof value === 'object' && value !== null && Reflect.get(value, KIND) === kind;
}
