import { SelectCourseHeader } from '@tessel/kit/View/header/select_course_header.tsx';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useRef, useState } from 'react';
import type { LiveFirstRequests } from '../../model/select_course/live_first_requests.ts';
import {
  LIVE_COURSE_TYPE,
  LIVE_TABS,
  SelectCourseLiveModel,
} from '../../model/select_course/select_course_live_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { liveHeaderUi } from './components/live_header_ui.ts';
import { SelectCourseGoodGrid } from './select_course_good_grid.tsx';
import { SelectCourseLiveTopImage } from './select_course_live_top_image.tsx';
import { useHorizontalSwipe, useScrollEnd } from './use_scroll_end.ts';
import './select_course.css';

const noTap = () => {};

/**
 * The live-course page: a header of the layout's live sections that scrolls away, the tab
 * bar pinned below it, and one grid per tab. A tab's grid is built when the tab is first
 * shown and kept afterwards, so switching back shows its rows as they were.
 */
export interface SelectCourseOnLivePageProps {
  /** The requests the route started for the page, when it did. */
  first?: LiveFirstRequests;
}

export function SelectCourseOnLivePage({ first }: SelectCourseOnLivePageProps) {
  const [model] = useState(() => new SelectCourseLiveModel({ first }));
  useModel(model);
  useEffect(() => model.listen(), [model]);
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollEnd(scrollRef, (top) => model.reportScrollEnd(top));
  const swipe = useHorizontalSwipe((direction) => model.selectTab(model.selectedTab + direction));

  return (
    <div className="sc-live" ref={scrollRef}>
      <header className="sc-live__header">
        {model.headers.map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the first block keeps the one picture
          <div key={i} className="sc-live__block">
            <SelectCourseHeader source={() => liveHeaderUi(section)} onTap={noTap} />
            {/* one picture for the page: a second live section has no picture of its own */}
            {i === 0 && (
              <SelectCourseLiveTopImage
                course={model.headerCourse}
                onTap={() => model.tapHeaderCourse()}
              />
            )}
          </div>
        ))}
      </header>
      <TabBar
        className="sc-live__tabs"
        titles={LIVE_TABS}
        current={model.selectedTab}
        onSelect={(i) => model.selectTab(i)}
      />
      <div className="sc-live__body" {...swipe}>
        {LIVE_TABS.map((title, i) =>
          model.shownTabs.has(i) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a panel is its tab's place
            <div key={i} role="tabpanel" aria-label={title} hidden={model.selectedTab !== i}>
              <SelectCourseGoodGrid
                type={LIVE_COURSE_TYPE}
                timeType={i + 1}
                first={i === 0 ? model.firstTab : undefined}
                onRefresh={() => void model.loadLayout()}
              />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
