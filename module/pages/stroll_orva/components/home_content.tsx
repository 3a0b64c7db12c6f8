/*
 * Draws a tab strip and, below it, a panel for each category opened so far. Two states drive it:
 * the index now shown, and the set of opened indexes, which only grows while the component is
 * mounted. A tap sets the first and adds to the second.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useState } from 'react';
import { STROLL_CATEGORIES } from '../../../model/orvey_video/stroll_categories.ts';
import type { StrollFirstRequests } from '../../../model/orvey_video/stroll_first_requests.ts';
import { VideoListPage } from './video_list_page.tsx';

/**
 * The six categories over their lists. A list is made when its tab is first shown and
 * stays, with its rows and scroll position, while other tabs are shown.
 */
export function HomeContent({ first }: { first?: StrollFirstRequests }) {
  const [current, setCurrent] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setCurrent(index);
    // A known index returns the same set, so this state doesn't change; a new one needs a new Set,
    // since adding in place would keep the old reference. From {0}, tab 2 gives {0, 2}.
    setOpened((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  };
  // A category's place in STROLL_CATEGORIES is also its videoType, so reordering the array changes
  // what a tab asks for.
  return (
    <div className="so-home">
      <div className="so-tabs" role="tablist">
        {STROLL_CATEGORIES.map((category, index) => (
          <button
            key={category.title}
            type="button"
            role="tab"
            aria-selected={index === current}
            className="so-tab"
            onClick={() => select(index)}
          >
            <span className="so-tab__title">{category.title}</span>
            <span className="so-tab__subtitle">{category.subtitle}</span>
            <LocalImage name="semicircle.png" className="so-tab__corner" width={22} height={22} />
          </button>
        ))}
      </div>
      <div className="so-lists">
        {STROLL_CATEGORIES.map((category, index) =>
          opened.has(index) ? (
            <div
              key={category.title}
              role="tabpanel"
              aria-label={category.title}
              className={index === current ? 'so-list' : 'so-list so-list--away'}
              aria-hidden={index !== current}
            >
              <VideoListPage videoType={index} first={index === 0 ? first : undefined} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
