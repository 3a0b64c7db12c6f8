// Light enough for the route table: the teaching log's route guard.

/** The route's record id: an integer, or the text of one. */
export function teachLogId(arg: unknown): number | undefined {
  if (typeof arg === 'number' && Number.isInteger(arg)) return arg;
  if (typeof arg === 'string' && /^-?\d+$/.test(arg.trim())) return Number.parseInt(arg, 10);
  return undefined;
}

export function isTeachLogId(arg: unknown): arg is number | string {
  return teachLogId(arg) !== undefined;
}
