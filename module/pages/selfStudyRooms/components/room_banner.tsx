import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';

/** The banner is as tall as 0.56 of the screen's width. */
const BANNER_RATIO = 0.56;

/** The room's banner: square corners, dots, no tap; nothing while there are no pictures. */
export function RoomBanner({ urls }: { urls: string[] }) {
  return (
    <div className="ssr-banner" style={{ aspectRatio: `1 / ${BANNER_RATIO}` }}>
      <SwipeViewDefaultPage urls={urls} ratio={BANNER_RATIO} radius={0} dots />
    </div>
  );
}
