/*
 * Shows the theme book lists as rows that load page by page. The model gets the route argument and
 * a possibly running first request, and `start` sets it going after mounting. `PagedListView`
 * works on the whole model, while the rows drawn are its `visibleRows`, so the top-ten form can
 * show fewer rows than were loaded. A tap asks the model for a route and its arguments, which the
 * page then pushes.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import {
  ThemeBookListModel,
  themeRowTexts,
} from '../../model/the_theme_list/theme_book_list_model.ts';
import type { ThemeListFirstRequests } from '../../model/the_theme_list/theme_first_requests.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { PagedListView } from '../../widget/paged_list_view.tsx';
import './the_theme_list.css';

export interface ThemeBookListPage1Props {
  /** The route argument as it came; only {"isTop10": true} limits the list to ten rows. */
  arg?: unknown;
  /**
   * The page 1 request started by the route entry; the model takes it when it is made.
   */
  first?: ThemeListFirstRequests;
}

/** Every theme book list, ten a page, or the first ten only. */
export function ThemeBookListPage1({ arg, first }: ThemeBookListPage1Props) {
  const navigator = useNavigator();
  // Built on the first render only, so loaded rows survive redraws and a later `arg` is ignored.
  const [model] = useState(() => new ThemeBookListModel(arg, { first }));
  useModel(model);
  // If `start` returns a function, React calls it when the page unmounts.
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);

  return (
    <div className="tl-page">
      <QMCommonWhiteAppBar titleText="主题书单" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="tl-scroll" ref={scrollRef}>
        <PagedListView model={model}>
          <div className="tl-rows">
            {model.visibleRows.map((row, index) => {
              // `keyword` is a list of pieces joined without a separator; when it is empty no
              // label is drawn over the picture.
              const texts = themeRowTexts(row);
              return (
                <button
                  // the reply carries no unique key for every row
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows only grow at the end
                  key={index}
                  type="button"
                  className="tl-row"
                  onClick={() => {
                    // Asked for on the tap and not while drawing, so `open` runs once for each
                    // tap.
                    const { route, args } = model.open(row);
                    void navigator.push(route, args);
                  }}
                >
                  <span className="tl-picture">
                    <QMNetworkImage url={row.IMG_FILE} />
                    {texts.keyword.length > 0 && (
                      <span className="tl-keyword">{texts.keyword.join('')}</span>
                    )}
                  </span>
                  <span className="tl-texts">
                    <span className="tl-title">{texts.title}</span>
                    <span className="tl-count">{texts.count}</span>
                  </span>
                </button>
              );
            })}
          </div>
        </PagedListView>
      </div>
    </div>
  );
}
