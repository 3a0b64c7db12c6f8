import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { ChipBannerModel } from '../../model/chip_course/chip_banner_model.ts';
import {
  TRAINING_CAMP_BANNER_ID,
  type TrainingCampFirstRequests,
} from '../../model/chip_course/training_camp_first_requests.ts';
import { TrainingCampListModel } from '../../model/chip_course/training_camp_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { TrainingCampList } from './training_camp_list.tsx';

/** The banner is as tall as 0.56 of the screen's width. */
const BANNER_RATIO = 0.56;

/** "训练营": the banner of its recommend position over the training camps. */
export function TrainingCampPage({ first }: { first?: TrainingCampFirstRequests }) {
  const navigator = useNavigator();
  const [list] = useState(
    () => new TrainingCampListModel({ clearOnRefresh: false, first: first?.page }),
  );
  const [banner] = useState(() => new ChipBannerModel(first?.banner));
  useModel(banner);
  useEffect(() => {
    list.start();
    banner.loadOnce(TRAINING_CAMP_BANNER_ID);
  }, [list, banner]);
  return (
    <div className="cc-page">
      <QMCommonWhiteAppBar titleText="训练营" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="cc-page__body">
        <TrainingCampList model={list}>
          <SwipeViewDefaultPage
            urls={banner.pictures}
            ratio={BANNER_RATIO}
            radius={0}
            onTap={(i) => banner.tap(i)}
          />
        </TrainingCampList>
      </div>
    </div>
  );
}

export const trainingCampPage = TrainingCampPage;
