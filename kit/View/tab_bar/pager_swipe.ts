import { useCallback, useLayoutEffect, useRef } from 'react';

/** Moves a pager one page; answers false when it and every pager around it is at its edge. */
export type PagerStep = (direction: -1 | 1) => boolean;

interface Point {
  x: number;
  y: number;
}

const SWIPE_MIN_PX = 50;
// a finger's first few pixels do not yet tell a sideways swipe from a scroll
const SLOP_PX = 6;

/** The page step of a move from `from` to `to`: 1 for a swipe to the left, -1 to the right, 0 for none. */
export function swipeStep(from: Point, to: Point): -1 | 0 | 1 {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 2) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * Whether something between `target` and the pager takes sideways moves itself: a row that
 * scrolls sideways (a carousel, a long tab row) or a control that follows the finger (a
 * slider, a floating button). A swipe starting there is theirs, not the pager's.
 */
export function handlesSidewaysMoves(target: EventTarget | null, pager: Element): boolean {
  for (
    let element = target instanceof Element ? target : null;
    element && element !== pager;
    element = element.parentElement
  ) {
    const style = getComputedStyle(element);
    if (style.touchAction === 'none') return true;
    const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (scrolls && element.scrollWidth > element.clientWidth + 1) return true;
  }
  return false;
}

// Nested pagers all hear the end of one swipe; the innermost takes it (its step hands it
// outward at its edge) and marks it here, so the pagers around it let it pass.
const taken = new WeakSet<Event>();

/**
 * The ref of a pager's area: a sideways swipe across it, by finger or by mouse, steps the
 * pager. A finger is followed by its touch events, which go on while the browser scrolls a
 * list beneath it, so a swipe that starts on a list scrolling up and down still turns the
 * page (its pointer is cancelled as soon as the browser takes the touch for a scroll). Once
 * a touch moves more sideways than up or down, the pager keeps the list from scrolling; an
 * upright move is left to the list. The click that ends a mouse drag is swallowed, as it is
 * no tap on what lay under the pointer.
 */
export function usePagerSwipe(step: PagerStep): (element: HTMLElement | null) => () => void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  return useCallback((element: HTMLElement | null) => {
    if (!element) return () => undefined;
    let touch: { from: Point; sideways: boolean | undefined } | undefined;
    let pointer: Point | undefined;
    let swiped = false;

    /** Steps for a swipe that ended; answers whether a pager moved. */
    const end = (event: Event, from: Point, to: Point): boolean => {
      if (taken.has(event)) return false;
      const direction = swipeStep(from, to);
      if (direction === 0) return false;
      taken.add(event);
      return latest.current(direction);
    };

    const onTouchStart = (event: TouchEvent) => {
      const first = event.touches[0];
      touch =
        first && event.touches.length === 1 && !handlesSidewaysMoves(event.target, element)
          ? { from: { x: first.clientX, y: first.clientY }, sideways: undefined }
          : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const now = event.touches[0];
      if (!touch || !now) return;
      if (touch.sideways === undefined) {
        const dx = Math.abs(now.clientX - touch.from.x);
        const dy = Math.abs(now.clientY - touch.from.y);
        if (dx < SLOP_PX && dy < SLOP_PX) return;
        touch.sideways = dx > dy;
        // an upright move scrolls the list, for the rest of this touch
        if (!touch.sideways) {
          touch = undefined;
          return;
        }
      }
      if (event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const last = event.changedTouches[0];
      const from = touch?.from;
      touch = undefined;
      // a finger that moved makes no click, so there is none to swallow
      if (from && last) end(event, from, { x: last.clientX, y: last.clientY });
    };
    const onTouchCancel = () => {
      touch = undefined;
    };

    // a finger's pointer is followed through its touch events above
    const onPointerDown = (event: PointerEvent) => {
      swiped = false;
      pointer =
        event.pointerType !== 'touch' && !handlesSidewaysMoves(event.target, element)
          ? { x: event.clientX, y: event.clientY }
          : undefined;
    };
    const onPointerUp = (event: PointerEvent) => {
      const from = pointer;
      pointer = undefined;
      if (from) swiped = end(event, from, { x: event.clientX, y: event.clientY });
    };
    const onPointerCancel = () => {
      pointer = undefined;
    };
    const onClick = (event: MouseEvent) => {
      if (!swiped) return;
      swiped = false;
      event.preventDefault();
      event.stopPropagation();
    };

    const listeners: [string, (event: never) => void, AddEventListenerOptions][] = [
      ['touchstart', onTouchStart, { passive: true }],
      // not passive: a sideways move must keep the list beneath from scrolling
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd, {}],
      ['touchcancel', onTouchCancel, {}],
      ['pointerdown', onPointerDown, {}],
      ['pointerup', onPointerUp, {}],
      ['pointercancel', onPointerCancel, {}],
      ['click', onClick, { capture: true }],
    ];
    for (const [type, listener, options] of listeners) {
      element.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [type, listener, options] of listeners) {
        element.removeEventListener(type, listener as EventListener, { capture: options.capture });
      }
    };
  }, []);
}
