/*
 * Draws a header with a back button and a hint styled as a search field, which takes no typing
 * itself. A tap on the hint has openSearch load the search code, then builds the delegate over the
 * source from that loaded code.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { HigherUpsSearchSource } from '../../model/search/search_sources.ts';
import { openSearch } from './open_search.ts';
import './big_class_search_bar.css';

/**
 * The white app bar of the higher-ups screens: back, and the pill that opens the course
 * search over the page's `source`.
 */
export function BigClassSearchBar({
  onBack,
  source,
}: {
  onBack: () => void;
  source: HigherUpsSearchSource;
}) {
  // Taken while rendering, since a hook cannot be called inside the click handler that needs it.
  const navigator = useNavigator();
  return (
    <header className="bc-search-bar">
      <button type="button" className="bc-search-bar__back" aria-label="返回" onClick={onBack}>
        <LocalImage name="ic_back_grey.png" width={22} height={22} />
      </button>
      <div className="bc-search-bar__pill">
        <button
          type="button"
          className="bc-search-bar__hint"
          onClick={() =>
            void openSearch(navigator, (code) => new code.QMSearchDelegateBigClassDelegate(source))
          }
        >
          请输入搜索关键词
        </button>
        <LocalImage name="main_page_search.png" width={16} height={16} />
      </div>
    </header>
  );
}
