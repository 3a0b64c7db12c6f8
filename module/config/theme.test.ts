/*
 * Checks how hexadecimal ARGB texts become CSS colours, with a default for unusable input, and how
 * the ranking colours repeat.
 */
import { describe, expect, it } from 'vitest';
import { argbColour, DEFAULT_TEXT_COLOUR, rankingColours } from './theme.ts';

describe('theme colours', () => {
  // Alpha 80 is 128 / 255, rounded to 0.502. Nine digits are refused, as is a number, even one
  // that fits 32 bits.
  it.each<[unknown, string]>([
    ['FFF87214', 'rgba(248, 114, 20, 1)'],
    ['FF0000FF', 'rgba(0, 0, 255, 1)'],
    ['0000FF', 'rgba(0, 0, 255, 0)'],
    [' 80FF0000 ', 'rgba(255, 0, 0, 0.502)'],
    [null, DEFAULT_TEXT_COLOUR],
    ['', DEFAULT_TEXT_COLOUR],
    ['#FF0000', DEFAULT_TEXT_COLOUR],
    ['orange', DEFAULT_TEXT_COLOUR],
    ['1FFFFFFFF', DEFAULT_TEXT_COLOUR],
    [4294967295, DEFAULT_TEXT_COLOUR],
  ])('reads the subtitle colour %j as %s', (value, colour) => {
    expect(argbColour(value)).toBe(colour);
  });

  it('gives the seventh ranking card the colours of the first', () => {
    // The palette has six entries, and 6 % 6 is 0.
    expect(rankingColours(6)).toEqual(rankingColours(0));
    expect(new Set([0, 1, 2, 3, 4, 5].map((i) => rankingColours(i).accent)).size).toBe(6);
  });
});
