import { INTEGER_TEXT } from '@tessel/foundation/json/text_form';
import { formatTimestamp } from '@tessel/foundation/utils/format';

const wholeNumber = (text: string | null): number | undefined =>
  text !== null && INTEGER_TEXT.test(text) ? Number.parseInt(text, 10) : undefined;

/** The stars of an evaluation: the integer in "SCORE", 0 to 5; none for a missing score. */
export function scoreStars(score: string | null): number {
  const points = wholeNumber(score);
  return points === undefined ? 0 : Math.min(5, Math.max(0, points));
}

/** The score text beside the stars: "4分", "" while the evaluation has no score. */
export function scoreText(score: string | null): string {
  return score === null || score === '' ? '' : `${score}分`;
}

/**
 * The date of an evaluation ("2024年03月05日") from "PJ_TIME" in milliseconds; "" when the
 * time is missing or no whole number, rather than the first day of 1970.
 */
export function evaluationDate(pjTime: string | null): string {
  const ms = wholeNumber(pjTime);
  return ms === undefined ? '' : formatTimestamp(ms);
}
