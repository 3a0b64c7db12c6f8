/*
 * Shows the registered lists as tabs over swipeable pages. The tab bar and the pager both read
 * `model.selectId` and both report to `model.selectTab`, so a tap and a swipe end in the same
 * state. Each page draws the list model kept for its tab, while refreshes and card taps go back to
 * the parent model.
 */
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useRef } from 'react';
import type { RegisteredListModel } from '../../model/study_center/registered_list_model.ts';
import type { StudyCenterListModel } from '../../model/study_center/study_center_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { ChipPageView } from '../../widget/chip_page_view.tsx';
import { PagedListView } from '../../widget/paged_list_view.tsx';
import { StudyCenterCard } from './components/study_center_card.tsx';

/** The "已报名" tab: the three lists under their counted titles. */
export function RegisteredList({ model }: { model: RegisteredListModel }) {
  useModel(model);
  const titles = model.titles;
  return (
    <div className="sch-registered">
      <TabBar
        className="sch-list-tabs"
        titles={titles}
        current={model.selectId}
        onSelect={(tab) => model.selectTab(tab)}
      />
      <ChipPageView
        count={titles.length}
        page={model.selectId}
        titles={titles}
        onDrag={(tab) => model.selectTab(tab)}
        renderPage={(tab) => <StudyCenterList model={model} tab={tab} />}
      />
    </div>
  );
}

function StudyCenterList({ model, tab }: { model: RegisteredListModel; tab: number }) {
  // `tab` is a position and `list.type` the type sent to the server; they differ, as the bookshelf
  // is tab 1 but type 2.
  const list: StudyCenterListModel = model.list(tab);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  // Starts the list once its page is mounted, with whatever start() returns as the cleanup. A
  // rerender with the same list object does not start it again.
  useEffect(() => list.start(), [list]);
  return (
    <div className="sch-list" ref={scrollRef} data-type={list.type}>
      <PagedListView
        model={list}
        onRefresh={() => model.refreshList(tab)}
        rowsClassName={list.type === 2 ? 'sch-cards sch-cards--books' : 'sch-cards'}
        renderRow={(row) => (
          <StudyCenterCard row={row} type={list.type} onTap={(tapped) => model.tap(tapped)} />
        )}
      />
    </div>
  );
}
