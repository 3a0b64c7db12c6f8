import { LogUtil } from '@tessel/foundation/log';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { atTop, pullHeight } from './pull_gesture.ts';
import './refresh.css';

/** The header's states; "canRelease" means letting go now refreshes. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** Its promise ends the refresh; a rejected one closes the header without "刷新完成". */
  onRefresh: () => Promise<unknown>;
  headHeight: number;
  /** How far the header must open before letting go refreshes; its height by default. */
  threshold?: number;
  /** How long the complete state stays before the header closes, in milliseconds. */
  completeDelay: number;
  renderHeader: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

// as long as the header's closing transition in refresh.css
const SETTLE_MS = 300;
// a finger's first few pixels do not yet tell a pull from a sideways swipe
const SLOP_PX = 4;

interface Pull {
  status: PullStatus;
  height: number;
  /** Whether the header glides to its height rather than following the finger. */
  settling: boolean;
}

const CLOSED: Pull = { status: 'pulling', height: 0, settling: true };

/**
 * A finger dragging the top of the list down opens the header above it. Its own touch
 * handling rather than a gesture library keeps the first screen light; it keeps the feel of
 * the platform: the header follows with growing resistance, past the threshold letting go
 * refreshes, and it glides open and closed.
 */
export function PullToRefresh({
  onRefresh,
  headHeight,
  threshold = headHeight,
  completeDelay,
  renderHeader,
  children,
}: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>(CLOSED);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    let busy = false;
    let start: { x: number; y: number } | undefined;
    let pulling = false;
    let height = 0;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      });

    const close = async () => {
      setPull({ ...CLOSED, status: 'complete' });
      await later(SETTLE_MS);
      if (live) setPull(CLOSED);
      busy = false;
    };
    const run = async () => {
      busy = true;
      setPull({ status: 'refreshing', height: headHeight, settling: true });
      try {
        await refresh.current();
      } catch (error) {
        LogUtil.e(`refresh failed: ${String(error)}`);
        if (live) setPull(CLOSED);
        busy = false;
        return;
      }
      if (!live) return;
      setPull({ status: 'complete', height: headHeight, settling: true });
      await later(completeDelay);
      if (live) await close();
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      pulling = false;
      start =
        touch && event.touches.length === 1 && !busy
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dy = touch.clientY - start.y;
      if (!pulling) {
        const dx = touch.clientX - start.x;
        if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
        // an upward or sideways move scrolls or swipes, for the rest of this touch
        if (dy <= 0 || Math.abs(dx) > dy || !atTop(element)) {
          start = undefined;
          return;
        }
        pulling = true;
      }
      // the list must not scroll, nor the page bounce, while the header follows the finger
      if (event.cancelable) event.preventDefault();
      height = pullHeight(dy, headHeight);
      setPull({ status: height > threshold ? 'canRelease' : 'pulling', height, settling: false });
    };
    const onEnd = () => {
      start = undefined;
      if (!pulling) return;
      pulling = false;
      if (height > threshold) void run();
      else setPull(CLOSED);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      for (const timer of timers) clearTimeout(timer);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [headHeight, threshold, completeDelay]);

  return (
    <div ref={ref} className="qm-pull">
      <div
        className={pull.settling ? 'qm-pull__head qm-pull__head--settling' : 'qm-pull__head'}
        style={{ height: pull.height }}
      >
        <div className="qm-pull__head-content" style={{ height: headHeight }}>
          {renderHeader(pull.status)}
        </div>
      </div>
      {children}
    </div>
  );
}
