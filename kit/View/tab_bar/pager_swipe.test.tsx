/*
 * Sends hand-made touch, pointer and click events through one pager nested in another, and checks
 * which pager steps and whether a scroll or click is held back. The thresholds are checked first
 * on bare points, without a page. The events bubble from an element in the inner pager, so both
 * pagers can hear them and the two spies tell which one took the swipe. Within a test the events
 * share the pagers' listener state, so their order matters.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type PagerStep, swipeStep, usePagerSwipe } from './pager_swipe.ts';

describe('swipeStep', () => {
  it.each([
    ['a leftward swipe', { x: 200, y: 100 }, { x: 100, y: 110 }, 1],
    ['a rightward swipe', { x: 100, y: 100 }, { x: 200, y: 90 }, -1],
    ['a move under 50 px', { x: 100, y: 100 }, { x: 55, y: 100 }, 0],
    ['a slant steeper than one in two', { x: 200, y: 100 }, { x: 100, y: 160 }, 0],
    ['an upright move', { x: 100, y: 100 }, { x: 100, y: 300 }, 0],
  ] as const)('reads %s', (_what, from, to, step) => {
    // The slant goes 100 across and 60 down: 100 is less than 60 * 2, so it is no swipe, though
    // well over 50 px.
    expect(swipeStep(from, to)).toBe(step);
  });
});

function Pager({
  step,
  label,
  children,
}: {
  step: PagerStep;
  label: string;
  children?: ReactNode;
}) {
  const area = usePagerSwipe(step);
  return (
    <div ref={area} data-testid={label}>
      {children}
    </div>
  );
}

/** A touch event as a browser sends it, with one finger at `x`, `y`. */
function touch(target: Element, type: string, x: number, y: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const finger = [{ clientX: x, clientY: y }];
  // A lifted finger is gone from `touches`; its last place is left only in `changedTouches`, where
  // the end of a swipe is read.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : finger });
  Object.defineProperty(event, 'changedTouches', { value: finger });
  target.dispatchEvent(event);
  return event;
}

function pointer(target: Element, type: string, x: number, pointerType: string): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 100 });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

/** A finger from `x` to `toX` (and `toY`), answering whether its moves were kept from scrolling. */
function fingerSwipe(target: Element, x: number, toX: number, toY = 100): boolean {
  touch(target, 'touchstart', x, 100);
  // The first move goes a quarter of the way, 50 px for 300 to 100. That is past the 6 px slop, so
  // this one event settles the direction and its `defaultPrevented` gives the answer.
  const first = touch(target, 'touchmove', x + (toX - x) / 4, 100 + (toY - 100) / 4);
  touch(target, 'touchmove', toX, toY);
  touch(target, 'touchend', toX, toY);
  return first.defaultPrevented;
}

function nested() {
  // Answering true means a page moved, which is what makes a mouse drag's closing click get
  // swallowed.
  const outer = vi.fn<PagerStep>(() => true);
  const inner = vi.fn<PagerStep>(() => true);
  render(
    <Pager step={outer} label="outer">
      <Pager step={inner} label="inner">
        <ul data-testid="list">
          <li>课程</li>
        </ul>
        <div data-testid="row" style={{ overflowX: 'auto' }} />
        <div data-testid="slider" style={{ touchAction: 'none' }} />
      </Pager>
    </Pager>,
  );
  return { outer, inner };
}

describe('usePagerSwipe', () => {
  it('steps the innermost pager once for a sideways finger, keeping the list from scrolling', () => {
    const { outer, inner } = nested();
    expect(fingerSwipe(screen.getByTestId('list'), 300, 100)).toBe(true);
    // The inner listener runs first as the touchend bubbles and marks the event as taken, so the
    // outer pager lets it pass.
    expect(inner.mock.calls).toEqual([[1]]);
    fingerSwipe(screen.getByTestId('list'), 100, 300);
    expect(inner.mock.calls).toEqual([[1], [-1]]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('leaves an upright finger to the list, for the rest of its touch', () => {
    const { outer, inner } = nested();
    // up first, then sideways: still the list's scroll
    expect(fingerSwipe(screen.getByTestId('list'), 300, 100, 400)).toBe(false);
    // The first move, 40 px straight up, gives the touch to the list. The whole path, 200 across
    // and 40 up, would pass as a swipe, so only that early decision prevents a step.
    touch(screen.getByTestId('list'), 'touchstart', 300, 100);
    touch(screen.getByTestId('list'), 'touchmove', 300, 60);
    touch(screen.getByTestId('list'), 'touchmove', 100, 60);
    touch(screen.getByTestId('list'), 'touchend', 100, 60);
    expect(inner).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });

  it('follows a finger whose pointer the browser cancelled for a scroll', () => {
    const { inner } = nested();
    const list = screen.getByTestId('list');
    pointer(list, 'pointerdown', 300, 'touch');
    touch(list, 'touchstart', 300, 100);
    // Cancelling the pointer leaves the touch's own state alone, so the touchend still steps.
    pointer(list, 'pointercancel', 290, 'touch');
    touch(list, 'touchmove', 200, 100);
    touch(list, 'touchend', 100, 100);
    expect(inner.mock.calls).toEqual([[1]]);
  });

  it('steps once for a finger whose pointer lifts normally too, and swallows no later click', () => {
    const { inner } = nested();
    const list = screen.getByTestId('list');
    const clicked = vi.fn();
    list.addEventListener('click', clicked);
    // A touch pointer records no starting point, so its pointerup cannot add a second step.
    pointer(list, 'pointerdown', 300, 'touch');
    fingerSwipe(list, 300, 100);
    pointer(list, 'pointerup', 100, 'touch');
    expect(inner.mock.calls).toEqual([[1]]);
    // a moved finger makes no click: the next one (a key's, say) is a tap of its own
    pointer(list, 'click', 100, 'mouse');
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a row that scrolls sideways', 'row'],
    ['a control that follows the finger', 'slider'],
  ])('leaves a swipe starting on %s to it', (_what, id) => {
    const { outer, inner } = nested();
    const element = screen.getByTestId(id);
    // 800 against 375 makes the row overflow, without which it would not claim the swipe; the
    // slider is recognised by its `touchAction` alone.
    Object.defineProperty(element, 'scrollWidth', { value: 800 });
    Object.defineProperty(element, 'clientWidth', { value: 375 });
    expect(fingerSwipe(element, 300, 100)).toBe(false);
    pointer(element, 'pointerdown', 300, 'mouse');
    pointer(element, 'pointerup', 100, 'mouse');
    expect(inner).not.toHaveBeenCalled();
    expect(outer).not.toHaveBeenCalled();
  });

  it('steps for a mouse drag and swallows the click that ends it, not the next tap', () => {
    const { inner } = nested();
    const list = screen.getByTestId('list');
    const clicked = vi.fn();
    list.addEventListener('click', clicked);
    pointer(list, 'pointerdown', 300, 'mouse');
    pointer(list, 'pointerup', 100, 'mouse');
    // The pager listens for clicks in the capture phase, so it stops this one before the list's
    // own listener runs.
    pointer(list, 'click', 100, 'mouse');
    expect(inner.mock.calls).toEqual([[1]]);
    expect(clicked).not.toHaveBeenCalled();
    // A press and lift on one spot is no swipe, so the click after it goes through.
    pointer(list, 'pointerdown', 100, 'mouse');
    pointer(list, 'pointerup', 100, 'mouse');
    pointer(list, 'click', 100, 'mouse');
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(inner.mock.calls).toEqual([[1]]);
  });
});
