import { formatTimestamp } from '@tessel/foundation/utils/format';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** The stars of an evaluation: the integer in "SCORE", 0 to 5; none for a missing score. */
export function scoreStars(score: string | null): number {
  if (score === null || !INTEGER_TEXT.test(score)) return 0;
  return Math.min(5, Math.max(0, Number.parseInt(score, 10)));
}

/**
 * The date of an evaluation ("2024年03月05日") from "PJ_TIME" in milliseconds; "" when the
 * time is missing or no number, rather than the first day of 1970.
 */
export function evaluationDate(pjTime: string | null): string {
  if (pjTime === null || pjTime.trim() === '') return '';
  const ms = Number(pjTime);
  return Number.isFinite(ms) ? formatTimestamp(ms) : '';
}
