import { useEffect, useState } from 'react';

/** Rows of a list drawn with a page's first frame: one window block of a windowed list. */
export const FIRST_SCREEN_ROWS = 10;

/**
 * Whether the rest of a page may be drawn: false until a frame has been painted after
 * `ready` (the first screen's content is there), then true for good. A page draws the part
 * a phone's screen shows first and the rest right after that frame, so that the first
 * frame's render, style and layout cover only what is seen; the rest follows within a frame
 * or two. Once true it stays true, so a list that grows later draws its new rows at once.
 */
export function useAfterFirstScreen(ready: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done || !ready) return;
    // the frame callback runs before that frame is painted; the timer's task after it
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done, ready]);
  return done;
}
