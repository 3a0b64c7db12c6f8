/*
 * Draws a node's text lines and its buttons from one model, which is built out of the route
 * arguments when the page mounts. The model owns the loading, the lines and what each button does;
 * the component reads it while rendering and passes taps back. The load state switches the lines
 * alone: the buttons stand outside that switch and stay on screen when the query fails.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import {
  type HomeWorkSureArgs,
  HomeWorkSureModel,
  homeWorkSureDeps,
} from '../../../model/vip_social/homework_sure_model.ts';
import type { CourseSureRows } from '../../../model/vip_social/social_home_course_sure_model.ts';
import type { FirstRequest } from '../../../net/provider/first_request.ts';
import { useModel, useModelWhileShown } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import './social_practice.css';
import './social_review.css';

/** "社会实践": the node's confirmation text, its file and the confirm button. */
export function HomeWorkSure({
  args,
  first,
}: {
  args: HomeWorkSureArgs;
  first?: FirstRequest<CourseSureRows[]>;
}) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so one model lives as long as the page, and
  // later changes to args or first do not reach it.
  const [model] = useState(
    () =>
      new HomeWorkSureModel(
        args,
        first,
        homeWorkSureDeps((r, a) => navigator.push(r, a)),
      ),
  );
  useModel(model);
  useModelWhileShown(model);
  // An inert button gets aria-disabled, not disabled, so the browser still delivers its click to
  // button.tap. That nothing follows depends on the tap the model supplies.
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="社会实践" />
      <div className="social-page__body social-sure">
        {simpleStateWidget(
          model,
          <div className="social-review__lines">
            {model.lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines repeat and carry no id
              <p key={i} className="social-sure__step social-review__line">
                {line}
              </p>
            ))}
          </div>,
          { onRetry: () => model.reload() },
        )}
        <div className="social-sure__buttons">
          {model.buttons.map((button, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the row's places are fixed
              key={i}
              className="social-sure__sample"
              aria-disabled={button.inert}
              onClick={button.tap}
            >
              {button.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
