import {
  createContext,
  type ReactNode,
  type UIEvent,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type CustomUnderlineTabIndicator,
  customIndicatorRectFor,
} from './custom_underline_tab_indicator.ts';
import { type PagerStep, usePagerSwipe } from './pager_swipe.ts';
import { TabBar } from './tab_bar.tsx';
import './recursive_tabbar_class.css';

/** The pager around a tab level; a page view holding tab levels provides its own step. */
export const EnclosingPager = createContext<PagerStep | null>(null);

/**
 * The scroll handler of a pager: only its track's transform places the pages, so a scroll
 * (by focus or by scrolling into view, where clip is not known) is put back at once; a
 * scrolled pager would leave its pages off their place and a swipe's end beside them.
 */
export function keepUnscrolled(event: UIEvent<HTMLElement>): void {
  event.currentTarget.scrollLeft = 0;
  event.currentTarget.scrollTop = 0;
}

export interface RecursiveTabbarClassProps {
  /** The tab titles, taken when the view is made and kept for its life. */
  titles: readonly string[];
  /** The page of each tab; a page is made when its tab first shows and kept afterwards. */
  renderPage: (index: number) => ReactNode;
  /** Laid over the tab row, 15 points from its right edge. */
  trailing?: ReactNode;
  alignment?: 'centerLeft' | 'center';
  /** Without it the selected label is underlined; with it a pill sits behind the label. */
  indicator?: CustomUnderlineTabIndicator;
  /** The accessible name of the tab row. */
  label?: string;
}

/**
 * A tab row over a horizontal pager of its pages. Every page shown once stays mounted
 * (its rows, state and scroll position survive while another tab shows). A swipe past the
 * first or last page moves the pager around this one, so nested tab levels page on as one.
 */
export function RecursiveTabbarClass({
  titles,
  renderPage,
  trailing,
  alignment = 'centerLeft',
  indicator,
  label,
}: RecursiveTabbarClassProps) {
  const [kept] = useState(() => ({ titles: [...titles], renderPage }));
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const enclosing = useContext(EnclosingPager);

  const select = (index: number) => {
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  const step: PagerStep = (direction) => {
    const next = current + direction;
    if (next >= 0 && next < kept.titles.length) {
      select(next);
      return true;
    }
    return enclosing?.(direction) ?? false;
  };
  const swipeArea = usePagerSwipe(step);

  return (
    <div className="qm-rtc">
      <div className={`qm-rtc__row qm-rtc__row--${alignment}`}>
        <TabRow
          titles={kept.titles}
          current={current}
          onSelect={select}
          indicator={indicator}
          label={label}
        />
        {trailing && <div className="qm-rtc__trailing">{trailing}</div>}
      </div>
      <EnclosingPager.Provider value={step}>
        <div className="qm-rtc__pager" ref={swipeArea} onScroll={keepUnscrolled}>
          <div className="qm-rtc__track" style={{ transform: `translateX(${-100 * current}%)` }}>
            {kept.titles.map((title, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a page is its tab's place
                key={i}
                className="qm-rtc__page"
                role="tabpanel"
                aria-label={title}
                aria-hidden={i !== current}
                inert={i !== current}
              >
                {shown.has(i) ? kept.renderPage(i) : null}
              </div>
            ))}
          </div>
        </div>
      </EnclosingPager.Provider>
    </div>
  );
}

interface TabRowProps {
  titles: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  indicator?: CustomUnderlineTabIndicator;
  label?: string;
}

/** The scrollable tab bar, with the pill moved behind the selected tab by a transition. */
function TabRow({ titles, current, onSelect, indicator, label }: TabRowProps) {
  const row = useRef<HTMLElement>(null);
  const pill = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const tab = row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[current];
    const mark = pill.current;
    if (!indicator || !tab || !mark) return;
    const box = customIndicatorRectFor(
      {
        left: tab.offsetLeft,
        top: tab.offsetTop,
        width: tab.offsetWidth,
        height: tab.offsetHeight,
      },
      indicator,
    );
    mark.style.transform = `translate(${box.left}px, ${box.top}px)`;
    mark.style.width = `${box.width}px`;
    mark.style.height = `${box.height}px`;
    mark.style.borderRadius = `${box.radius}px`;
  }, [current, indicator]);
  return (
    <section
      ref={row}
      className={
        indicator ? 'qm-rtc__tabs qm-rtc__tabs--pill' : 'qm-rtc__tabs qm-rtc__tabs--underline'
      }
      aria-label={label}
    >
      {indicator && (
        <span
          ref={pill}
          className="qm-rtc__pill"
          data-testid="tab-pill"
          style={{ background: indicator.color }}
        />
      )}
      <TabBar titles={titles} current={current} onSelect={onSelect} />
    </section>
  );
}
