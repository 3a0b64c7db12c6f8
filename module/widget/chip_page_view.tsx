import { type PagerStep, usePagerSwipe } from '@tessel/kit/View/tab_bar/pager_swipe.ts';
import {
  EnclosingPager,
  keepUnscrolled,
} from '@tessel/kit/View/tab_bar/recursive_tabbar_class.tsx';
import { type ReactNode, useContext, useState } from 'react';
import './chip_page_view.css';

export interface ChipPageViewProps {
  count: number;
  /** The page shown; a change slides the pages across in 300 ms. */
  page: number;
  /** Names the page of each position for assistive tech. */
  titles: readonly string[];
  renderPage: (position: number) => ReactNode;
  /** A drag by the user brought page `position` in. */
  onDrag: (position: number) => void;
}

/**
 * The horizontal pages under a chip bar. A page is built when it first shows and then kept,
 * so its rows and requests survive while another chip shows; pages a tap's slide passes
 * are not built. A drag past the edge of a tab level inside a page moves this pager, and a
 * drag past this pager's edge moves the one around it.
 */
export function ChipPageView({ count, page, titles, renderPage, onDrag }: ChipPageViewProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!shown.has(page)) setShown(new Set([...shown, page]));
  const enclosing = useContext(EnclosingPager);
  const step: PagerStep = (direction) => {
    const next = page + direction;
    // at its edge a pager inside another hands the swipe outward
    if (next < 0 || next >= count) return enclosing?.(direction) ?? false;
    onDrag(next);
    return true;
  };
  const swipeArea = usePagerSwipe(step);
  return (
    <EnclosingPager.Provider value={step}>
      <div ref={swipeArea} className="cc-pager" onScroll={keepUnscrolled}>
        <div className="cc-pager__track" style={{ transform: `translateX(${-100 * page}%)` }}>
          {Array.from({ length: count }, (_, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its chip's place
              key={i}
              className="cc-pager__page"
              role="tabpanel"
              aria-label={titles[i]}
              aria-hidden={i !== page}
              inert={i !== page}
            >
              {shown.has(i) ? renderPage(i) : null}
            </div>
          ))}
        </div>
      </div>
    </EnclosingPager.Provider>
  );
}
