import { describe, expect, it } from 'vitest';
import { pullHeight } from './pull_gesture.ts';

describe('pullHeight', () => {
  it.each([
    [-30, 0],
    [0, 0],
    // half the travel at first, then stiffer: the threshold of one header height (60)
    // needs 150 px of travel, and no pull opens past five header heights
    [20, 9.68],
    [150, 60],
    [300, 100],
    [10_000, 283.0],
  ])('opens a 60 px header %d px of travel by %d px', (travel, height) => {
    expect(pullHeight(travel, 60)).toBeCloseTo(height, 1);
  });
});
