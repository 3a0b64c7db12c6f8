/*
 * Shows one project's progress above its list of nodes, as two independent loads.
 * SocialDetailProgress drives the head, with its own error view and retry, while the list model
 * drives the rows, so a failed progress request leaves the nodes in place. Each takes its part of
 * `first`, and the row buttons go through the shared social actions.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { nodeButton } from '../../../model/vip_social/social_buttons.ts';
import {
  type SocialDetailArgs,
  SocialDetailProgress,
} from '../../../model/vip_social/social_detail_model.ts';
import type { SocialDetailFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import { socialNodeList } from '../../../model/vip_social/social_lists.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { SocialRow, SocialRowButton } from './components/social_row.tsx';
import { useSocialActions } from './components/use_social_actions.ts';
import './social_practice.css';

/** "服务进度": the project's name, its progress bar and its nodes. */
export function SocialDetail({
  args,
  first,
}: {
  /**
   * The title is shown as given by the opener and is not loaded; `courseId` is what both loads are
   * keyed by.
   */
  args: SocialDetailArgs;
  /**
   * Optional: without it both models are built with undefined in place of a request already made.
   */
  first?: SocialDetailFirstRequests;
}) {
  // Created once per mounted page, so a changed `courseId` needs a new mount. Its `fillShare` is a
  // fraction that becomes the bar's width: 0.4 gives 40%.
  const [progress] = useState(() => new SocialDetailProgress(args.courseId, first?.progress));
  useModel(progress);
  // Starts the progress load alone; the nodes are handled by the list hook below.
  useEffect(() => progress.start(), [progress]);
  const list = useVipListPage(socialNodeList(args.courseId, first?.nodes));
  const actions = useSocialActions();
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="服务进度" />
      <div className="social-detail__head">
        <div className="social-detail__title">{args.title}</div>
        {progress.isError ? (
          <ViewStateErrorWidget onRetry={() => progress.reload()} />
        ) : (
          <div className="social-detail__progress">
            <div
              className="social-detail__track"
              role="progressbar"
              aria-valuenow={progress.progress}
            >
              <div
                className="social-detail__fill"
                style={{ width: `${progress.fillShare * 100}%` }}
              />
            </div>
            <span className="social-detail__percent">{progress.percentText}</span>
          </div>
        )}
      </div>
      <VipListPage
        model={list}
        renderRow={(row) => (
          <SocialRow status={row.DIC_G_STATUS} title={row.NODE_NAME} time={row.ACTION_TIME}>
            <SocialRowButton
              button={nodeButton(row)}
              actions={actions}
              row={row}
              record="社会实践作业确认"
            />
          </SocialRow>
        )}
      />
    </div>
  );
}
