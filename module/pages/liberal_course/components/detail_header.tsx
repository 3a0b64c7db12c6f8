/*
 * Feeds the scroll offset of the page's scroller into a collapsing header, at most once per
 * animation frame.
 */
import { SliverCustomHeaderDelegate } from '@tessel/kit/View/header/sliver_custom_header.tsx';
import { type RefObject, useEffect, useState } from 'react';

export const COLLAPSED_HEIGHT = 40;
/**
 * The status bar inset comes on top of this: an inset of 24 gives 244.
 */
export const EXPANDED_HEIGHT = 220;

export interface DetailHeaderProps {
  scrollRef: RefObject<HTMLElement | null>;
  statusBarInset: number;
  title: string;
  coverUrl: string;
  onShare: () => void;
  onBack: () => void;
}

/**
 * The collapsing header. It follows the page's scroll offset on its own, so that scrolling
 * redraws the header alone and not the catalogue below it.
 */
export function DetailHeader({ scrollRef, statusBarInset, ...rest }: DetailHeaderProps) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      // One frame is pending at a time, and it reads scrollTop when it runs: scrolls to 10, 14 and
      // 19 before it cause a single update to 19.
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        // Without this reset, later scroll events would all be ignored.
        frame = 0;
        setOffset(scroller.scrollTop);
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Cancelling keeps a pending frame from setting the offset after unmount.
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef]);
  return (
    <SliverCustomHeaderDelegate
      statusBarStyle="dark"
      collapsedHeight={COLLAPSED_HEIGHT}
      expandedHeight={EXPANDED_HEIGHT + statusBarInset}
      statusBarInset={statusBarInset}
      offset={offset}
      {...rest}
    />
  );
}
