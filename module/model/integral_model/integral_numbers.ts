/**
 * The share of students beaten, as a whole percent: x / count × 100 with the quotient formed
 * first (29 of 100 gives 28, as the back end's own figures do), cut toward zero and held in
 * 0..100. A count of 0 or an absent value gives 0, since there is nobody to compare with.
 */
export function integralPercent(x: number | null, count: number | null): number {
  if (x === null || count === null || count === 0) return 0;
  const percent = Math.trunc((x / count) * 100);
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** The device's local date as "yyyy-MM-dd". */
export function localDay(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** A number for a label; an absent one shows as nothing rather than "null". */
export const shown = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
