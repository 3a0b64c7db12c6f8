const DECIMAL = /^-?\d+$/;

/** A decimal integer in its text form, from a number or a text; null for anything else. */
export function decimalText(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && DECIMAL.test(text) ? text : null;
}

/** The course the Nobel-laureate page opens on: "epklId" when it holds an integer, else none. */
export function courseToOpen(args: Record<string, unknown>): string | null {
  return decimalText(args.epklId);
}
