/*
 * Draws the self-study home page from a single model object that lives as long as the component.
 * The first render builds the model, useModel ties the component to it, and the effect starts it
 * once the page has mounted; the markup then reads banners, address and pictures straight from its
 * fields. The app bar sits outside the part handed to simpleStateWidget, so the way back does not
 * depend on the loading state.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { SelfStudyHomeFirstRequests } from '../../model/self_study_room/self_study_first_requests.ts';
import { SelfStudyHomeModel } from '../../model/self_study_room/self_study_home_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { RoomBanner } from './components/room_banner.tsx';
import { SmallTitle } from './components/small_title.tsx';
import './self_study.css';

/** "自习室": the room's banner, the two booking buttons, its address and seat layout. */
export function SelfStudyHome({ first }: { first?: SelfStudyHomeFirstRequests }) {
  const navigator = useNavigator();
  // The function form makes React build the model on mount only. A plain `new` in the render body
  // would create another model at each render, and a `first` that changes later has no effect.
  const [model] = useState(() => new SelfStudyHomeModel(first));
  // The result is ignored on purpose: React does not notice changes to an object's fields, so the
  // render relies on this call to be repeated when the model changes.
  useModel(model);
  // React takes whatever start returns as the effect's cleanup, so it must return either nothing
  // or a function.
  useEffect(() => model.start(), [model]);
  return (
    <div className="ssr-page">
      <QMCommonWhiteAppBar titleText="自习室" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="ssr-page__body">
        {simpleStateWidget(
          model,
          <>
            <RoomBanner urls={model.banners} />
            <section className="ssr-section">
              <h2 className="ssr-section__title">自助预定</h2>
              <div className="ssr-home__buttons">
                <button
                  type="button"
                  className="ssr-pill"
                  onClick={() => void navigator.push(RouteName.selfStudySelect)}
                >
                  预定
                </button>
                <button
                  type="button"
                  className="ssr-pill"
                  onClick={() => void navigator.push(RouteName.selfStudyRecodList)}
                >
                  预约记录
                </button>
              </div>
            </section>
            <section className="ssr-section">
              <SmallTitle title="地址" />
              <p className="ssr-home__address">{model.address}</p>
              <SmallTitle title="桌位分布图" />
              {model.pictures.map((picture, i) => (
                <QMNetworkImage
                  // biome-ignore lint/suspicious/noArrayIndexKey: the pictures come once, in reply order
                  key={i}
                  className="ssr-home__layout"
                  fit="contain"
                  url={picture.F_MONGOID}
                  alt={picture.FNAME ?? '桌位分布图'}
                />
              ))}
            </section>
          </>,
          { onRetry: () => void model.reload() },
        )}
      </div>
    </div>
  );
}
