/*
 * Tests the banner through the carousel it wraps: the autoplay interval, the empty list, the
 * picture addresses and the taps. Fake timers stand in for the clock, so the interval can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeViewDefaultPage } from './swipe_view_default_page.tsx';

const urls = ['banner/a.png', 'banner/b.png', 'banner/c.png'];

function activeDot(container: HTMLElement): number {
  const dots = [...container.querySelectorAll('.qm-carousel__dot')];
  return dots.findIndex((dot) => dot.classList.contains('qm-carousel__dot--active'));
}

describe('SwipeViewDefaultPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on by one picture every 3000 ms', () => {
    const { container } = render(<SwipeViewDefaultPage urls={urls} dots />);
    expect(activeDot(container)).toBe(0);
    // One millisecond short of the interval nothing may have moved; the next one completes it.
    act(() => vi.advanceTimersByTime(2999));
    expect(activeDot(container)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot(container)).toBe(1);
  });

  it('shows nothing for an empty list', () => {
    const { container } = render(<SwipeViewDefaultPage urls={[]} dots />);
    expect(container).toBeEmptyDOMElement();
  });

  it('puts the storage base in front of paths', () => {
    const { container } = render(
      <SwipeViewDefaultPage urls={['banner/a.png', 'https://x.test/b.png']} />,
    );
    // Other images may be on the page too, so the checks ask only that both addresses are among
    // the sources: a path gets the base, a full address stays as it is.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toContain('http://localhost:8787/oss/banner/a.png');
    expect(sources).toContain('https://x.test/b.png');
  });

  it('reports the index of a tapped picture, and taps do nothing without a callback', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SwipeViewDefaultPage urls={urls} onTap={onTap} />);
    // Queried afresh on each call, so it also holds after the rerender. The class leaves out the
    // loop's copies; counting those, entry 2 would be the second picture, not the third.
    const slides = () =>
      screen.getByRole('region', { name: '轮播图' }).querySelectorAll('.qm-carousel__item');
    fireEvent.click(slides()[2]);
    expect(onTap).toHaveBeenCalledWith(2);

    rerender(<SwipeViewDefaultPage urls={urls} />);
    expect(() => fireEvent.click(slides()[1])).not.toThrow();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
