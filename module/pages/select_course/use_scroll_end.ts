import { type RefObject, useEffect, useRef } from 'react';

const SETTLE_MS = 150;

/**
 * Calls `onEnd` with the scroll position when a vertical scroll of the element comes to
 * rest. Browsers with a "scrollend" event tell it directly; others are taken as at rest once
 * no scroll event came for a short while. A scroll that did not move vertically (such as a
 * horizontal one) reports nothing.
 */
export function useScrollEnd(
  ref: RefObject<HTMLElement | null>,
  onEnd: (scrollTop: number) => void,
): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let reported = element.scrollTop;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      timer = undefined;
      const top = element.scrollTop;
      if (top === reported) return;
      reported = top;
      latest.current(top);
    };
    const native = 'onscrollend' in window;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    if (native) element.addEventListener('scrollend', settle);
    else element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [ref]);
}

const SWIPE_MIN_PX = 60;

/**
 * Touch handlers that report a horizontal swipe: -1 to the left neighbour, 1 to the right.
 * A mostly vertical move is a scroll and reports nothing.
 */
export function useHorizontalSwipe(onSwipe: (direction: -1 | 1) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: React.TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event: React.TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 2) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
