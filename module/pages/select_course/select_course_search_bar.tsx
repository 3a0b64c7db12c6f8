import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import './select_course.css';

export interface SAppBarSearchProps {
  /** The unread-message count; the badge shows it in full from 1 on. */
  count: number;
  onSearch: () => void;
  onNotify: () => void;
  radius?: number;
  height?: number;
}

/**
 * The home's app bar: a search box that hands over to the host's search (only its hint is
 * tappable) and the bell of the host's notification centre with the unread badge.
 */
export function SAppBarSearch({
  count,
  onSearch,
  onNotify,
  radius = 16,
  height = 32,
}: SAppBarSearchProps) {
  return (
    <div className="sc-search-bar">
      <div className="sc-search-bar__box" style={{ borderRadius: radius, height }}>
        <button type="button" className="sc-search-bar__hint" onClick={onSearch}>
          请输入搜索关键词
        </button>
        <LocalImage name="main_page_search.png" width={16} height={16} alt="" />
      </div>
      <button
        type="button"
        className="sc-search-bar__bell"
        aria-label="通知中心"
        onClick={onNotify}
      >
        <LocalImage name="main_page_notify .png" width={22} height={22} alt="" />
        {count >= 1 && (
          <span className="sc-search-bar__badge" data-testid="unread-badge">
            {count}
          </span>
        )}
      </button>
    </div>
  );
}
