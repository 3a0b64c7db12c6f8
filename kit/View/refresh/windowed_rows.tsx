import { Fragment, memo, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { scrollParentOf } from './pull_gesture.ts';
import './refresh.css';

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  /** Rows drawn or left out together; for a grid, a multiple of its columns. */
  blockSize?: number;
  /** The container's class: the blocks take over its layout (block, flex or grid). */
  className?: string;
  /**
   * A row redraws when its value changes (by identity). Change this to redraw every row
   * for something else its drawing depends on.
   */
  version?: unknown;
}

export const DEFAULT_BLOCK_SIZE = 10;
// blocks within two screens of the visible part stay drawn, so a fling rarely meets a gap
const NEAR_MARGIN = '200% 0px';

type NearListener = (near: boolean, height: number) => void;

/**
 * One observer for all blocks of a list, made on the first block's arrival: its root is
 * the scroll view around the list, which only the drawn page can tell.
 */
class BlockWatcher {
  private observer: IntersectionObserver | undefined;
  private readonly listeners = new Map<Element, NearListener>();

  watch(element: Element, listener: NearListener): () => void {
    if (typeof IntersectionObserver !== 'function') return () => {};
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          this.listeners.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height);
        }
      },
      { root: scrollParentOf(element) ?? null, rootMargin: NEAR_MARGIN },
    );
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.listeners.clear();
  }
}

interface BlockProps {
  rows: readonly unknown[];
  start: number;
  end: number;
  render: RefObject<(row: unknown, index: number) => ReactNode>;
  watcher: BlockWatcher;
  version: unknown;
}

function sameBlock(before: BlockProps, after: BlockProps): boolean {
  if (
    before.start !== after.start ||
    before.end !== after.end ||
    before.watcher !== after.watcher ||
    before.version !== after.version
  ) {
    return false;
  }
  for (let i = before.start; i < before.end; i++) {
    if (before.rows[i] !== after.rows[i]) return false;
  }
  return true;
}

/**
 * A run of rows, drawn while near the visible part of the scroll view; further away only
 * an empty box of the height it last had, so the scroll position and the scroll bar stay.
 */
const Block = memo(function Block({ rows, start, end, render, watcher }: BlockProps) {
  const ref = useRef<HTMLDivElement>(null);
  // a new block is drawn, so that it has a height before it may be left out
  const [far, setFar] = useState<number | undefined>(undefined);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return watcher.watch(element, (near, height) => {
      // a list in a hidden tab has no height, and must come back as it was when shown
      if (!near && height === 0) return;
      setFar((was) => (near ? undefined : (was ?? height)));
    });
  }, [watcher]);
  const drawn = far === undefined;
  return (
    <div
      ref={ref}
      className="qm-window-block"
      data-window={drawn ? 'drawn' : 'left-out'}
      style={drawn ? undefined : { height: far }}
    >
      {drawn &&
        rows.slice(start, end).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's place in its block is its identity
          <Fragment key={i}>{render.current(row, start + i)}</Fragment>
        ))}
    </div>
  );
}, sameBlock);

/**
 * A long list that draws only the rows near the visible part of its scroll view: rows far
 * above or below are left out of the page, in blocks, and drawn again when scrolled back.
 * Rows may differ in height. The container says how many rows it holds in `data-rows`.
 */
export function WindowedRows<T>({
  rows,
  renderRow,
  blockSize = DEFAULT_BLOCK_SIZE,
  className,
  version,
}: WindowedRowsProps<T>) {
  const [watcher] = useState(() => new BlockWatcher());
  useEffect(() => () => watcher.stop(), [watcher]);
  const render = useRef(renderRow as (row: unknown, index: number) => ReactNode);
  render.current = renderRow as (row: unknown, index: number) => ReactNode;
  const size = Math.max(1, Math.floor(blockSize));
  const blocks: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += size) {
    blocks.push(
      <Block
        key={start}
        rows={rows}
        start={start}
        end={Math.min(rows.length, start + size)}
        render={render}
        watcher={watcher}
        version={version}
      />,
    );
  }
  return (
    <div className={className} data-rows={rows.length}>
      {blocks}
    </div>
  );
}
