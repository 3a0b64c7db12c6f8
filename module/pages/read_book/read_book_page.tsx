/*
 * Draws the reading-club home as sections over one shared page model, with a search button above
 * and a floating share picture on top. The model is made first, then the tap handler around it,
 * and both are handed to every section, so that what is shown and what a tap does rest on the same
 * data. Sections appear only while the model is idle; in other states a single state view takes
 * their place. The upper sections come first and the lower three follow a frame later.
 */
import {
  LeftNavBarItem,
  QMHomeAppbar,
  RightNavBarItem,
} from '@tessel/kit/View/app_bar/home_app_bar.tsx';
import { FloatingView } from '@tessel/kit/View/floating_view.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useAfterFirstScreen } from '@tessel/kit/View/use_first_screen.ts';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { ReadBookHomeFirstRequests } from '../../model/read_book_model/read_book_home_first_requests.ts';
import { ReadBookPageModel } from '../../model/read_book_model/read_book_page_model.ts';
import { ReadBookPageTaps } from '../../model/read_book_model/read_book_page_taps.ts';
import { readBookSearchSource } from '../../model/read_book_model/read_book_search_source.ts';
import { useBookRowModel } from '../../net/provider/store.tsx';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { openSearch } from '../../widget/search/open_search.ts';
import {
  BannerAndEntries,
  BillLists,
  Categories,
  EditorPicks,
  NewBooks,
  Storytellers,
} from './components/read_book_sections.tsx';
import { ReadBookVipCardView } from './components/read_book_vip_card_view.tsx';
import { readBookIcon } from './read_book_icons.ts';
import './read_book.css';
import './read_book_home.css';

export interface ReadBookPageProps {
  /** The host's start parameters; only "ID" is read. */
  startParams?: Record<string, unknown>;
  first?: ReadBookHomeFirstRequests;
}

/**
 * Used for the picture's width and height and for its starting place, which keeps the two in step.
 * In a window of 390 by 844 it starts at x 330, against the right edge, and at y 362.
 */
const SHARE_SIZE = 60;

/** The reading-club home: banner, entries, membership, shelves, bill lists, storytellers, categories. */
export function ReadBookPage({ startParams, first }: ReadBookPageProps) {
  const navigator = useNavigator();
  // Built on the first render only, so startParams and first count once and later values are
  // ignored.
  const [model] = useState(
    () =>
      new ReadBookPageModel(startParams, {
        first,
        // Lets the model open pages without knowing the navigator. The promise of the push is
        // dropped, so the model cannot wait for the page to close.
        push: (route, arg) => void navigator.push(route, arg),
      }),
  );
  // Must wrap the very model drawn below; with another instance the taps would act on data that is
  // not on screen.
  const [taps] = useState(() => new ReadBookPageTaps(model));
  useModel(model);
  // Runs after the first commit, and the result of attach serves as the effect's cleanup.
  useEffect(() => model.attach(), [model]);
  useBookRowModel();
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  // Spread into each section, so a new section gets the same model and taps without further
  // wiring.
  const sections = { model, taps };
  // the bill lists, the storytellers and the categories lie below a phone's first screen:
  // they come a frame after it, so that the first frame's render and layout cover what is
  // seen (a first layout of Chinese text costs in proportion to the text laid out)
  const below = useAfterFirstScreen(model.viewState === ViewState.idle);
  // The app bar and the share picture stand outside the choice by state, so going back, searching
  // and sharing stay available while the home loads or has failed. Pulling down calls refresh,
  // while the retry of the state view calls reload.
  return (
    <div className="rb-page rb-home">
      <QMHomeAppbar
        left={<LeftNavBarItem title="读点好书" onTap={() => void _requestPop(navigator)} />}
        title=""
        right={
          <RightNavBarItem
            hint="搜索感兴趣的书"
            icon="readbook_search.png"
            onTap={() =>
              void openSearch(
                navigator,
                (code) => new code.QMSearchDelegate(readBookSearchSource()),
              )
            }
          />
        }
      />
      <div className="rb-scroll" ref={scrollRef}>
        {model.viewState === ViewState.idle ? (
          <RefreshList onRefresh={() => model.refresh()}>
            <BannerAndEntries {...sections} />
            <ReadBookVipCardView {...sections} />
            <NewBooks {...sections} />
            <EditorPicks {...sections} />
            {below && (
              <>
                <BillLists {...sections} />
                <Storytellers {...sections} />
                <Categories {...sections} />
              </>
            )}
          </RefreshList>
        ) : (
          simpleStateWidget(model, null, { onRetry: () => model.reload() })
        )}
      </div>
      <FloatingView
        initialOffset={{
          x: window.innerWidth - SHARE_SIZE,
          y: window.innerHeight / 2 - SHARE_SIZE,
        }}
        onTap={() => taps.share()}
      >
        <QMKitLocalImage
          path={readBookIcon('shareFlow.png')}
          width={SHARE_SIZE}
          height={SHARE_SIZE}
          alt="分享"
        />
      </FloatingView>
    </div>
  );
}
