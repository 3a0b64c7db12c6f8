/*
 * Drives the carousel with fake timers and touch events and reads its state back from the DOM: the
 * active dot tells the current slide, and the inert slides are the loop's copies. Timer steps run
 * inside act, so that the state a step sets is rendered before the next check.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel.tsx';

/**
 * Zero-based index of the active dot, or -1 when none is marked.
 */
function activeDot(container: HTMLElement): number {
  const dots = [...container.querySelectorAll('.qm-carousel__dot')];
  return dots.findIndex((dot) => dot.classList.contains('qm-carousel__dot--active'));
}

const slides = (count: number, loop: boolean) => (
  <Carousel
    count={count}
    loop={loop}
    autoplayInterval={3000}
    dots
    renderSlide={(i) => <span>{`slide ${i}`}</span>}
  />
);

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, [1, 2, 0, 1]],
    [false, [1, 2, 0, 1]],
  ])('with loop %s, autoplay passes the last slide on to the first', (loop, expected) => {
    const { container } = render(slides(3, loop));
    const seen = expected.map(() => {
      // One act per interval: the timer for the next move is set by an effect that runs once the
      // new slide has rendered, so a single jump of 12000 ms would not walk through four moves.
      act(() => vi.advanceTimersByTime(3000));
      return activeDot(container);
    });
    expect(seen).toEqual(expected);
  });

  it('holds still while a finger is on it and waits a whole interval after it lifts', () => {
    const { container } = render(slides(3, true));
    const track = container.querySelector('.qm-carousel__track') as HTMLElement;
    act(() => vi.advanceTimersByTime(2000));
    // Drops the running timer, so the 2000 ms already waited do not count later: after the lift
    // 2999 ms are still too short and 3000 move the slide.
    fireEvent.touchStart(track);
    act(() => vi.advanceTimersByTime(5000));
    expect(activeDot(container)).toBe(0);
    fireEvent.touchEnd(track);
    act(() => vi.advanceTimersByTime(2999));
    expect(activeDot(container)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot(container)).toBe(1);
  });

  // Columns are count, loop, places and copies. Looping adds two places, 3 + 2 = 5, but a single
  // slide gets no copies even when asked to loop.
  it.each([
    [1, true, 1, 0],
    [3, true, 5, 2],
    [3, false, 3, 0],
  ])(
    '%i slides, loop %s: %i places, %i copies, drawn only while the track moves',
    (count, loop, places, copies) => {
      const { container } = render(slides(count, loop));
      expect(container.querySelectorAll('.qm-carousel__slide')).toHaveLength(places);
      const copied = () =>
        [...container.querySelectorAll('.qm-carousel__copy[inert]')].map((c) => c.textContent);
      expect(copied()).toEqual(Array(copies).fill(''));
      fireEvent.touchStart(container.querySelector('.qm-carousel__track') as HTMLElement);
      // a looping track begins with the copy of the last slide and ends with the first's
      expect(copied()).toEqual(copies ? [`slide ${count - 1}`, 'slide 0'] : []);
    },
  );

  it('does not move a single slide by itself', () => {
    const { container } = render(slides(1, true));
    act(() => vi.advanceTimersByTime(9000));
    expect(activeDot(container)).toBe(0);
  });
});
