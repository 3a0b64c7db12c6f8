// The file keeps its given spelling ("socail"); the route table loads it by that name.
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import type { SocialFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import type { Rows } from '../../../model/vip_social/social_home_list_model.ts';
import {
  SOCIAL_SECTIONS,
  SocialHomeModel,
  socialHomeDeps,
} from '../../../model/vip_social/social_home_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import './social_practice.css';

/** "社会实践": the four sections above the student's project cards. */
export function SocialHomePage({ first }: { first?: SocialFirstRequests<Rows[]> }) {
  // The model does not know the navigator; it gets a push callback instead, so its section and
  // project taps can open routes from outside React.
  const navigator = useNavigator();
  // The initializer runs on mounting, so the model, with its rows and busy state, outlives
  // re-renders. It takes `first?.rows` at that moment, and a later change of `first` has no
  // effect. When the page is opened without first requests the model receives undefined in that
  // place. Building it in the render body instead would start over with an empty model on each
  // render.
  const [model] = useState(
    () =>
      new SocialHomeModel(
        first?.rows,
        socialHomeDeps((route, args) => void navigator.push(route, args)),
      ),
  );
  // The model object keeps its identity while its fields change, which React cannot notice by
  // itself; this hook ties the page to it. The body then picks in order: busy view, empty view for
  // zero rows, otherwise the cards.
  useModel(model);
  // Started in an effect, not while rendering, so the first paint does not depend on it. The arrow
  // passes on what `start()` returns, and React would run a returned function as cleanup on
  // unmount.
  useEffect(() => model.start(), [model]);
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="社会实践" onLeftPressed={() => model.back()} />
      <div className="social-page__body">
        <div className="social-home__sections">
          {SOCIAL_SECTIONS.map((section) => (
            <button
              key={section.label}
              type="button"
              className="social-home__section"
              onClick={() => model.openSection(section)}
            >
              <LocalImage name={section.icon} width={36} height={36} />
              <span>{section.label}</span>
            </button>
          ))}
        </div>
        <h2 className="social-home__heading">项目</h2>
        {model.isBusy ? (
          <ViewStateBusyWidget />
        ) : model.rows.length === 0 ? (
          <div className="social-home__empty">
            <LocalImage name="Nocourses.png" width={160} />
            <span>抱歉，没有任何内容</span>
          </div>
        ) : (
          model.rows.map((row, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: project ids may be missing or repeat
              key={i}
              type="button"
              className="social-project"
              onClick={() => model.openProject(row)}
            >
              <QMNetworkImage
                className="social-project__picture"
                url={row.BG_FILE}
                fit="cover"
                width={200}
                height={100}
                alt={row.AFM_9 ?? ''}
              />
              <span className="social-project__texts">
                <span className="social-project__name">{row.AFM_9 ?? ''}</span>
                <span className="social-project__line">{row.AFM_11 ?? ''}</span>
                <span className="social-pill social-project__see">查看</span>
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}
