/*
 * Lets the user pick a seat by location and book it. The page model holds the locations, the
 * selected tab, the chosen seat and the booking flag, while each location has a model of its own
 * for its seats. Choosing a seat reports its id to the page model, which passes it back down as
 * `chosenSeatId`, so the choice does not live in the tab's content. A successful booking leads to
 * the order page.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { SelfStudyRoomFirstRequests } from '../../model/self_study_room/self_study_first_requests.ts';
import { SelfStudyRoomModel } from '../../model/self_study_room/self_study_room_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { RoomBanner } from './components/room_banner.tsx';
import { SelfTabContent } from './components/self_tab_content.tsx';
import './self_study.css';

interface SelfStudyRoomProps {
  arg?: unknown;
  first?: SelfStudyRoomFirstRequests;
}

/** "选择座位": the seats of each location for the booking day, and "立即预定". */
export function SelfStudyRoom({ arg, first }: SelfStudyRoomProps) {
  const navigator = useNavigator();
  const [model] = useState(() => new SelfStudyRoomModel(arg, first));
  useModel(model);
  useEffect(() => model.start(), [model]);
  // An index outside the list, as with a list that is still empty, yields undefined rather than an
  // error, and the next line passes that on.
  const location = model.locations[model.tabIndex];
  // `!= null` rejects both null and undefined but lets an id of 0 through. Without a tab model the
  // bar is drawn alone. The content is keyed by `rdid`, so changing location mounts it afresh
  // instead of carrying one location's component state into another.
  const tab = location?.RDID != null ? model.tabModel(location.RDID) : undefined;
  // The booking button is disabled while `booking` is set, which keeps a second press from sending
  // the same booking again; it does not depend on a seat being chosen. Navigation happens in the
  // callback given to `book`, because the order page needs the `aId` that exists only once the
  // booking is made.
  return (
    <div className="ssr-page ssr-page--white">
      <QMCommonWhiteAppBar titleText="选择座位" />
      <div className="ssr-page__body">
        <RoomBanner urls={model.banners} />
        <div className="ssr-summary">
          <LocalImage name="self_room_check.png" width={28} height={28} />
          <div>
            <div className="ssr-summary__title">您将预定</div>
            <div className="ssr-summary__date">
              {model.window?.date ?? ''} <span>内座位</span>
            </div>
          </div>
        </div>
        <div className="ssr-card ssr-legend">
          <div className="ssr-legend__title">选择桌号</div>
          <div className="ssr-legend__keys">
            <span>使用中</span>
            <span className="ssr-legend__box ssr-legend__box--used" aria-hidden />
            <span>空闲</span>
            <span className="ssr-legend__box" aria-hidden />
          </div>
          <div className="ssr-legend__hint">
            <span className="ssr-legend__star">*</span>点击座位可对座位进行操作
          </div>
        </div>
        {simpleStateWidget(
          model,
          <>
            <TabBar
              className="ssr-tabs"
              titles={model.locations.map((row) => row.NAME ?? '')}
              current={model.tabIndex}
              onSelect={(index) => model.selectTab(index)}
            />
            {tab && (
              <SelfTabContent
                key={tab.rdid}
                model={tab}
                chosenSeatId={model.chosenSeatId}
                onChoose={(seatId) => model.choose(seatId)}
              />
            )}
          </>,
          { onRetry: () => model.reload() },
        )}
      </div>
      <div className="ssr-bottom ssr-bottom--bar">
        <button
          type="button"
          className={
            model.booking ? 'ssr-pill ssr-pill--wide ssr-pill--busy' : 'ssr-pill ssr-pill--wide'
          }
          aria-busy={model.booking}
          disabled={model.booking}
          onClick={() =>
            model.book((aId) => void navigator.push(RouteName.selfStudyOrder, { aId }))
          }
        >
          立即预定
        </button>
      </div>
    </div>
  );
}
