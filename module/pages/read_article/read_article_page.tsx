import { settings } from '@tessel/foundation/config/settings';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import './read_article.css';

/** "读点好文": a carousel of the deployment's three fixed pictures; taps do nothing. */
export function ReadArticlePage() {
  return (
    <div className="ra-page">
      <QMCommonWhiteAppBar titleText="读点好文" />
      <SwipeViewDefaultPage urls={settings.readArticlePictures} dots />
    </div>
  );
}
