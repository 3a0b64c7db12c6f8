import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GradientCircularProgressIndicator, gradientAt } from './gradient_circular_progress.tsx';

function ring(value: number, totalAngle?: number) {
  const { unmount } = render(
    <GradientCircularProgressIndicator
      radius={40}
      colors={['#ff0000', '#0000ff']}
      value={value}
      totalAngle={totalAngle}
    />,
  );
  const shown = {
    now: screen.getByRole('progressbar').getAttribute('aria-valuenow'),
    segments: screen.getByTestId('ring-progress').children.length,
  };
  unmount();
  return shown;
}

describe('GradientCircularProgressIndicator', () => {
  it.each([
    [Number.NaN, '0'],
    [-0.5, '0'],
    [0, '0'],
    [0.25, '25'],
    [1, '100'],
    [3, '100'],
  ])('value %s shows %s percent', (value, now) => {
    expect(ring(value).now).toBe(now);
  });

  it('draws no progress for NaN and the same sweep for every value past 1', () => {
    expect(ring(Number.NaN).segments).toBe(0);
    const full = ring(1).segments;
    expect(full).toBeGreaterThan(0);
    expect(ring(7).segments).toBe(full);
  });

  it('spreads the sweep over the total angle', () => {
    const half = ring(1, Math.PI).segments;
    expect(ring(1).segments).toBe(half * 2);
  });

  it('runs the gradient from the first colour to the last', () => {
    expect(gradientAt(['#ff0000', '#0000ff'], 0)).toBe('rgb(255, 0, 0)');
    expect(gradientAt(['#ff0000', '#0000ff'], 0.5)).toBe('rgb(128, 0, 128)');
    expect(gradientAt(['#ff0000', '#00ff00', '#0000ff'], 1)).toBe('rgb(0, 0, 255)');
  });
});
