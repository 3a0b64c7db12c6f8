import type { ReactNode } from 'react';
import './refresh.css';

/** The header's height at a scroll offset: it shrinks from the larger to the smaller height. */
export function persistentExtent(height1: number, height2: number, offset: number): number {
  const min = Math.min(height1, height2);
  const max = Math.max(height1, height2);
  return Math.min(max, Math.max(min, max - Math.max(0, offset)));
}

export interface QMSliverPersistentDelegateProps {
  children: ReactNode;
  height1: number;
  height2: number;
  /** The scroll offset of the list the header pins to; 0 keeps it at its largest. */
  offset?: number;
  /** Where it pins, below whatever else is pinned above it. */
  top?: number;
}

/** A header pinned to the top of its scroll container, whose child fills it. */
export function QMSliverPersistentDelegate({
  children,
  height1,
  height2,
  offset = 0,
  top = 0,
}: QMSliverPersistentDelegateProps) {
  return (
    <div
      className="qm-persistent-header"
      style={{ height: persistentExtent(height1, height2, offset), top }}
    >
      {children}
    </div>
  );
}
