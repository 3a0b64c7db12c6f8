/*
 * Checks the ring's progress arithmetic and the conic-gradient strings built from it. One helper
 * mounts a ring, copies its ARIA value and styles into plain strings and unmounts it, while the
 * colour functions are called directly. Strings are compared rather than pixels, because jsdom
 * paints nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  GradientCircularProgressIndicator,
  gradientAt,
  sweepGradient,
} from './gradient_circular_progress.tsx';

function ring(value: number, totalAngle?: number) {
  const { unmount } = render(
    <GradientCircularProgressIndicator
      radius={40}
      colors={['#ff0000', '#0000ff']}
      value={value}
      totalAngle={totalAngle}
    />,
  );
  const bar = screen.getByRole('progressbar');
  const shown = {
    now: bar.getAttribute('aria-valuenow'),
    sweep: bar.style.getPropertyValue('--ring-sweep'),
    track: bar.style.getPropertyValue('--ring-track'),
    width: bar.style.width,
  };
  // Takes the ring out again so that getByRole in the next call finds a single progressbar; it
  // throws on several.
  unmount();
  return shown;
}

describe('GradientCircularProgressIndicator', () => {
  it.each([
    // value, percent shown, where the sweep ends
    [Number.NaN, '0', undefined],
    [-0.5, '0', undefined],
    [0, '0', undefined],
    [0.25, '25', 'transparent 90deg'],
    [1, '100', 'transparent 360deg'],
    [3, '100', 'transparent 360deg'],
  ])('value %s shows %s percent, its sweep cut at %s', (value, now, end) => {
    const shown = ring(value);
    expect(shown.now).toBe(now);
    if (end === undefined) expect(shown.sweep).toBe('none');
    else expect(shown.sweep).toMatch(new RegExp(`, ${end}\\)$`));
  });

  it('spreads the sweep and the track over the total angle, the ring as wide as its stroke', () => {
    // Half of a track of π is π/2, so the sweep ends at 90deg while the track runs to 180deg; the
    // width is 2 × 40 plus the default stroke of 4.
    const half = ring(0.5, Math.PI);
    expect(half.sweep).toMatch(/, transparent 90deg\)$/);
    expect(half.track).toBe('conic-gradient(#eeeeee 180deg, transparent 180deg)');
    expect(half.width).toBe('84px');
  });

  it('runs the gradient from the first colour to the last, cut in the colour it has reached', () => {
    expect(gradientAt(['#ff0000', '#0000ff'], 0)).toBe('rgb(255, 0, 0)');
    // Red falls from 255 to 127.5 and blue rises to the same, and both round to 128.
    expect(gradientAt(['#ff0000', '#0000ff'], 0.5)).toBe('rgb(128, 0, 128)');
    expect(gradientAt(['#ff0000', '#00ff00', '#0000ff'], 1)).toBe('rgb(0, 0, 255)');
    const total = 2 * Math.PI;
    // The stops lie at 0, 180 and 360 degrees and only those before 90 are kept. The cut colour is
    // halfway from red to green, as 0.25 × 2 gives position 0.5.
    expect(sweepGradient(['#ff0000', '#00ff00', '#0000ff'], total, total / 4)).toBe(
      'conic-gradient(#ff0000 0deg, rgb(128, 128, 0) 90deg, transparent 90deg)',
    );
    // At a full sweep blue's own stop at 360 is not below the cut, so blue appears once, as the
    // computed end colour.
    expect(sweepGradient(['#ff0000', '#00ff00', '#0000ff'], total, total)).toBe(
      'conic-gradient(#ff0000 0deg, #00ff00 180deg, rgb(0, 0, 255) 360deg, transparent 360deg)',
    );
  });
});
