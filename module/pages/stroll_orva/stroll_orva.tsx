/*
 * Sets the app bar over the category lists, hands the early requests through to them, and sends
 * the back button to _requestPop.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { StrollFirstRequests } from '../../model/orvey_video/stroll_first_requests.ts';
import { HomeContent } from './components/home_content.tsx';
import './stroll_orva.css';

/** The provider's short videos in six categories, to like, share and open. */
export function StrollOrvaPage({ first }: { first?: StrollFirstRequests }) {
  const navigator = useNavigator();
  // Being in the body and not in an effect, this runs before HomeContent is drawn, and again at
  // every redraw.
  QMSizeFit.initialize();
  return (
    <div className="so-page">
      <QMCommonWhiteAppBar
        titleText="禾岚汇智教育"
        onLeftPressed={() => void _requestPop(navigator)}
      />
      <HomeContent first={first} />
    </div>
  );
}
