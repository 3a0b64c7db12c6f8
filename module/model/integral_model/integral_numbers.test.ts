/*
 * Pins the number and text helpers at their edges: cutting, clamping, absent values and zero.
 */
import { describe, expect, it } from 'vitest';
import { integralPercent, localDay, shown } from './integral_numbers.ts';

describe('integralPercent', () => {
  it.each<[number | null, number | null, number]>([
    [45, 200, 22],
    [200, 200, 100],
    // the quotient first: 0.29 × 100 is 28.999…
    [29, 100, 28],
    [0, 200, 0],
    [5, 0, 0],
    [5, null, 0],
    [null, 200, 0],
    [300, 200, 100],
    [-10, 200, 0],
  ])('%s of %s gives %s', (x, count, percent) => {
    // For instance 45 of 200 is 22.5, cut to 22, and 300 of 200 is 150, held at 100.
    expect(integralPercent(x, count)).toBe(percent);
  });
});

describe('the labels', () => {
  it('writes the local day with two-digit month and day', () => {
    // Month index 2 is March, hence "03".
    expect(localDay(new Date(2026, 2, 7, 23, 59))).toBe('2026-03-07');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['x', 'x'],
  ])('shows %s as "%s"', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
