/*
 * Shows the points rules as a single picture under a white bar, whose left button asks the
 * navigator to pop the page and ignores the result of that request.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import './integral.css';

/** "规则说明": the points rules, one picture at its own size. */
export function IntegralRule() {
  const navigator = useNavigator();
  return (
    <div className="ig-rule">
      <QMCommonWhiteAppBar titleText="规则说明" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="ig-rule__body">
        <LocalImage name="guize.png" alt="规则" />
      </div>
    </div>
  );
}
