/*
 * Sets the homework list in a page with a title bar. The page creates the list model and passes it
 * down; the list starts it.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import {
  HOMEWORK_PAGE_LIMIT,
  type MyHomeworkFirstRequests,
} from '../../model/vip_service/my_homework_first_requests.ts';
import { MyHomeworkListModel } from '../../model/vip_service/my_homework_list_model.ts';
import { MyHomeWorkList } from './vip_service_myhomework.tsx';
import './vip_service.css';

/** "我的作业": the student's homework, ten a page. */
export function VipServiceMyHomenWorkList({ first = {} }: { first?: MyHomeworkFirstRequests }) {
  const navigator = useNavigator();
  // Created once per mount, so re-renders keep the loaded rows. A later change of `first.page` has
  // no effect on the existing model.
  const [model] = useState(() => new MyHomeworkListModel(HOMEWORK_PAGE_LIMIT, first.page));
  return (
    <div className="vs-page">
      <QMCommonWhiteAppBar titleText="我的作业" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="vs-page__body">
        <MyHomeWorkList model={model} />
      </div>
    </div>
  );
}
