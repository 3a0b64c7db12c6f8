/*
 * Pins how raw score and time texts become stars, a label and a date: a score of "7" is capped at
 * 5 stars yet still reads "7分".
 */
import { describe, expect, it } from 'vitest';
import { evaluationDate, scoreStars, scoreText } from './evaluation_text.ts';

describe('an evaluation as the pages show it', () => {
  it.each([
    ['4', 4, '4分'],
    ['7', 5, '7分'],
    ['-2', 0, '-2分'],
    ['4.5', 0, '4.5分'],
    ['好', 0, '好分'],
    [null, 0, ''],
  ])('the score %s gives %i stars and "%s"', (score, stars, text) => {
    expect(scoreStars(score)).toBe(stars);
    expect(scoreText(score)).toBe(text);
  });

  // The expected day comes from local date parts; month 2 is March, as months count from 0.
  it.each([
    [String(new Date(2024, 2, 5, 12).getTime()), '2024年03月05日'],
    [null, ''],
    ['', ''],
    ['1.5e12', ''],
    ['昨天', ''],
  ])('the time %s reads "%s"', (pjTime, date) => {
    expect(evaluationDate(pjTime)).toBe(date);
  });
});
