import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { type ReactNode, useState } from 'react';
import { ChipPageView } from '../chip_page_view.tsx';
import './vip_tab_lists.css';

export interface VipTabListsProps {
  titles: readonly string[];
  /** "underline": red bold labels over a line; "chips": orange and grey boxes. */
  look: 'underline' | 'chips';
  /** A tab's list; it is built when its tab first shows and kept while others show. */
  renderTab: (index: number) => ReactNode;
}

/** The status tabs of a VIP list screen over their swipeable lists. */
export function VipTabLists({ titles, look, renderTab }: VipTabListsProps) {
  const [current, setCurrent] = useState(0);
  return (
    <div className="vip-tabs">
      <TabBar
        className={`vip-tabs__bar vip-tabs__bar--${look}`}
        titles={titles}
        current={current}
        onSelect={setCurrent}
      />
      <ChipPageView
        count={titles.length}
        page={current}
        titles={titles}
        onDrag={setCurrent}
        renderPage={(index) => <div className="vip-tabs__list">{renderTab(index)}</div>}
      />
    </div>
  );
}
