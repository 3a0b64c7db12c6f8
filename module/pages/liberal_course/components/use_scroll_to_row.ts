import { type RefObject, useEffect } from 'react';
import type { ScrollTarget } from '../../../model/liberal_course/catalogue.ts';

// The catalogue draws its rows over a few frames, so the row may come a little later.
const MAX_FRAMES = 120;

/**
 * After the frame that draws a new detail, scrolls the page at once so that the catalogue
 * row keyed with the target's id shows below the pinned bars, at the target's share of
 * the room left. Without a target, or when no such row comes, nothing scrolls.
 */
export function useScrollToRow(
  request: number,
  takeTarget: () => ScrollTarget | undefined,
  scrollRef: RefObject<HTMLElement | null>,
  pinnedHeight: () => number,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new request is the only trigger
  useEffect(() => {
    if (request === 0) return;
    let target: ScrollTarget | undefined;
    let frames = 0;
    const step = () => {
      target ??= takeTarget();
      const scroller = scrollRef.current;
      if (!target || !scroller) return;
      const row = scroller.querySelector(`[data-row-key="${target.id}"]`);
      // the rows below must be there too, or the list cannot scroll far enough
      if (!(row instanceof HTMLElement) || row.closest('[data-drawn="part"]')) {
        if (++frames < MAX_FRAMES) frame = requestAnimationFrame(step);
        return;
      }
      const top =
        row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const covered = pinnedHeight();
      scroller.scrollTop = top - covered - target.alignment * (scroller.clientHeight - covered);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [request]);
}
