/*
 * Loads the student's achievements once and shows them as a column of pictures. The model holds
 * the rows and the view state, and `simpleStateWidget` decides from that state whether the
 * pictures or a substitute view appear, with `reload()` behind its retry.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import type { ChengjiuRows } from '../../../model/vip_social/social_chengjiu_list_model.ts';
import {
  type SocialFirstRequests,
  userRequest,
} from '../../../model/vip_social/social_first_requests.ts';
import { SocialOnceListModel } from '../../../model/vip_social/social_once_list_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import './social_practice.css';

/** "成就": one picture per achievement of the student. */
export function ChengjiuPage({ first }: { first?: SocialFirstRequests<ChengjiuRows[]> }) {
  // The model gets both the way to ask, `userRequest(...)`, and the request already made with the
  // route. Both are read on mounting alone.
  const [model] = useState(
    () => new SocialOnceListModel(userRequest('getSocialSuccess'), first?.rows),
  );
  useModel(model);
  // Depends on the model, whose identity is fixed, so re-renders do not start it again.
  useEffect(() => model.start(), [model]);
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="成就" />
      <div className="social-page__body">
        {simpleStateWidget(
          model,
          model.rows.map((row, i) => (
            <QMNetworkImage
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures come once, in reply order
              key={i}
              className="social-chengjiu__picture"
              url={row.BG_FILE}
              fit="cover"
              alt="成就"
            />
          )),
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}
