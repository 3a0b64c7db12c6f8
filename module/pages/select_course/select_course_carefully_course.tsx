import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useAfterFirstScreen } from '@tessel/kit/View/use_first_screen.ts';
import { useEffect, useRef, useState } from 'react';
import type { HomeFirstRequests } from '../../model/select_course/home_first_requests.ts';
import { sectionKind } from '../../model/select_course/section_kinds.ts';
import { SelectCourseSectionsModel } from '../../model/select_course/select_course_sections_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { LoadMoreFooter } from './components/load_more_footer.tsx';
import { SectionView } from './components/section_view.tsx';
import './select_course.css';

// sections drawn with the home's first frame, the rest right after it
const FIRST_SCREEN_SECTIONS = 5;

export interface SelectCourseCareFullyCourseProps {
  /** Called with 3 when the today's header has no link of its own. */
  callback: (value: number) => void;
  /** The requests the route started for the home, when it did. */
  first?: HomeFirstRequests;
}

/**
 * The home's pull-to-refresh list of server-laid-out sections. Until a layout shows, it holds
 * the shared busy, empty or error view instead, and a pull-down retries as the error view's
 * button does.
 */
export function SelectCourseCareFullyCourse({ callback, first }: SelectCourseCareFullyCourseProps) {
  const [model] = useState(
    () => new SelectCourseSectionsModel({ onHeaderCallback: callback, first }),
  );
  useModel(model);
  useEffect(() => model.listen(), [model]);
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  // the sections a phone's screen shows first (the buttons, the banner, the picture strips,
  // the cards and the ranking's top), the rest right after that frame
  const all = useAfterFirstScreen(model.sections.length > 0);
  const sections = all ? model.sections : model.sections.slice(0, FIRST_SCREEN_SECTIONS);

  return (
    <div className="sc-sections" ref={scrollRef}>
      <RefreshList onRefresh={() => model.loadLayout()}>
        {simpleStateWidget(
          model,
          <>
            {sections.map((section, i) =>
              model.failedSections.has(section) ? (
                <ViewStateErrorWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: a section's place is its identity
                  key={i}
                  onRetry={() => model.retrySection(section)}
                />
              ) : (
                <SectionView
                  // biome-ignore lint/suspicious/noArrayIndexKey: a section's place is its identity
                  key={i}
                  section={section}
                  model={model}
                  data={section.sectionData}
                  pictures={
                    sectionKind(section.T_C_ID) === 'banner' ? model.bannerPictures : undefined
                  }
                />
              ),
            )}
            {model.canLoadMore && all && (
              <LoadMoreFooter
                key={model.footerGeneration}
                state={model.footerState}
                onLoadMore={async () => (await model.loadMore()) !== 'failed'}
              />
            )}
          </>,
          { onRetry: () => void model.loadLayout() },
        )}
      </RefreshList>
    </div>
  );
}
