import { type ReactNode, useEffect, useRef, useState } from 'react';
import { scrollParentOf } from './pull_gesture.ts';

// a page is asked for once the footer is this close below the visible part
const THRESHOLD = 250;
// scroll events and renders come in bursts; the distance is measured at the first of them
// and then at most this often, once more at the end
const CHECK_EVERY_MS = 100;

export interface LoadMoreTriggerProps {
  hasMore: boolean;
  /** Loads the next page; a rejection shows the failed footer, which asks nothing more until `retry`. */
  loadMore: () => Promise<unknown>;
  /** The footer, by whether the last load failed, with the retry for its tap. */
  children: (failed: boolean, retry: () => void) => ReactNode;
}

/**
 * The bottom of a list that pages: it asks for the next page when it comes near the end of
 * the scroll view around it, one page at a time, and again after a page came while it is
 * still near. Our own few lines, so that a list's first screen does not bring a component
 * library's hooks and loading dots. Give it a new key when the list starts its paging afresh.
 */
export function LoadMoreTrigger({ hasMore, loadMore, children }: LoadMoreTriggerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // bumped when a page came, so that the next check measures the list with its new rows
  const [pages, setPages] = useState(0);
  const state = useRef({ hasMore, loadMore, failed, busy: false, drawnPages: 0 });
  Object.assign(state.current, { hasMore, loadMore, failed });

  const [check] = useState(() => {
    const load = async () => {
      const now = state.current;
      now.busy = true;
      try {
        await now.loadMore();
        // still busy until the rows it brought are drawn
        setPages((n) => n + 1);
      } catch {
        now.busy = false;
        setFailed(true);
      }
    };
    const near = () => {
      const now = state.current;
      const element = ref.current;
      if (now.busy || now.failed || !now.hasMore || !element?.offsetParent) return;
      const parent = scrollParentOf(element);
      const bottom = parent ? parent.getBoundingClientRect().bottom : window.innerHeight;
      if (bottom >= element.getBoundingClientRect().top - THRESHOLD) void load();
    };
    // the first of a burst at once, the rest as one at the end of its interval
    let timer: ReturnType<typeof setTimeout> | undefined;
    let again = false;
    const wait = () => {
      timer = setTimeout(() => {
        timer = undefined;
        if (!again) return;
        again = false;
        near();
        wait();
      }, CHECK_EVERY_MS);
    };
    return {
      load,
      soon() {
        if (timer !== undefined) {
          again = true;
          return;
        }
        near();
        wait();
      },
      stop() {
        clearTimeout(timer);
        timer = undefined;
        again = false;
      },
    };
  });

  // after every render: the list may have grown, shrunk or been shown
  useEffect(() => {
    if (state.current.drawnPages !== pages) {
      state.current.drawnPages = pages;
      state.current.busy = false;
    }
    check.soon();
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target: HTMLElement | Window = scrollParentOf(element) ?? window;
    const onScroll = () => check.soon();
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      target.removeEventListener('scroll', onScroll);
      check.stop();
    };
  }, [check]);

  const retry = () => {
    if (state.current.busy) return;
    setFailed(false);
    state.current.failed = false;
    void check.load();
  };

  return (
    <div className="qm-load-more" ref={ref}>
      {children(failed, retry)}
    </div>
  );
}
