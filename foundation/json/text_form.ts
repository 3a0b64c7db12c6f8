// Plain readings of single values, in a file of their own so that the route table can read
// its arguments without the reply readers and field tables.

export const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
export const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The text form of any value: a text as it is, other scalars as written, objects as JSON, nothing as "". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Lenient: an integer, or a text of one ("12"); anything else gives the fallback. */
export function intOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number.parseInt(value, 10);
  return fallback;
}
