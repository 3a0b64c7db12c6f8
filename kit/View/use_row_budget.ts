import { useEffect, useState } from 'react';

/** Rows drawn with the first frame of a catalogue. */
export const FIRST_ROWS = 16;
/** Rows added in each later frame. */
export const ROWS_PER_FRAME = 25;

/**
 * How many rows of a long list to draw now. A catalogue of hundreds of lessons drawn at
 * once blocks the page for a long task; drawn a few dozen rows a frame, in order, the page
 * stays responsive and the first rows show at once.
 */
export function useRowBudget(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((n) => n + ROWS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return count;
}
