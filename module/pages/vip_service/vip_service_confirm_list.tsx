/*
 * Shows the waiting items on a screen of their own, under an app bar whose back button asks for a
 * pop. It creates the paged model and passes it to the list view, which starts and stops it.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import {
  CONFIRM_PAGE_LIMIT,
  type ConfirmListFirstRequests,
} from '../../model/vip_service/confirm_first_requests.ts';
import { ConfirmListModel } from '../../model/vip_service/confirm_list_model.ts';
import { ConfirmList } from './vip_service_confirm.tsx';
import './vip_service.css';

/** "待确认事项": every item waiting for the student, six a page. */
export function VipServiceConfirmList({ first = {} }: { first?: ConfirmListFirstRequests }) {
  const navigator = useNavigator();
  // The model is built on first render and kept, so a re-render loses neither rows nor paging, and
  // a later "first" is not taken up.
  const [model] = useState(
    () => new ConfirmListModel({ limit: CONFIRM_PAGE_LIMIT, isPaged: true, first: first.page }),
  );
  return (
    <div className="vs-page">
      <QMCommonWhiteAppBar
        titleText="待确认事项"
        onLeftPressed={() => void _requestPop(navigator)}
      />
      <div className="vs-page__body">
        <ConfirmList model={model} />
      </div>
    </div>
  );
}
