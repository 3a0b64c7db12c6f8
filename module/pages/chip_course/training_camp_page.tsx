/*
 * Shows the training camps with their banner passed into the list as its child, under an app bar
 * whose left button leaves the page. Two models made on the first render take over the first
 * requests, if the route supplied them, and are started together after mounting. The list's
 * refresh hook also reaches the banner's model.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { ChipBannerModel } from '../../model/chip_course/chip_banner_model.ts';
import { chipCourseDeps } from '../../model/chip_course/chip_course_deps.ts';
import {
  TRAINING_CAMP_BANNER_ID,
  type TrainingCampFirstRequests,
} from '../../model/chip_course/training_camp_first_requests.ts';
import { TrainingCampListModel } from '../../model/chip_course/training_camp_list_model.ts';
import { ChipBanner } from './components/chip_banner.tsx';
import { TrainingCampList } from './training_camp_list.tsx';

/** The banner is as tall as 0.56 of the screen's width. */
const BANNER_RATIO = 0.56;

/** "训练营": the banner of its recommend position over the training camps. */
export function TrainingCampPage({ first }: { first?: TrainingCampFirstRequests }) {
  const navigator = useNavigator();
  // The initialiser's result is kept across renders, so a later change of `first` does not reach
  // this model.
  const [banner] = useState(
    () => new ChipBannerModel(first?.banner, chipCourseDeps, () => TRAINING_CAMP_BANNER_ID),
  );
  const [list] = useState(
    () =>
      new TrainingCampListModel({
        clearOnRefresh: false,
        first: first?.page,
        // A refresh asks the banner again only after an error; a banner that loaded keeps its
        // pictures while the list starts over.
        onRefresh: () => {
          if (banner.isError) banner.reload();
        },
      }),
  );
  // Both models keep their identity, so a re-render does not start them again.
  useEffect(() => {
    list.start();
    banner.start();
  }, [list, banner]);
  return (
    <div className="cc-page">
      <QMCommonWhiteAppBar titleText="训练营" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="cc-page__body">
        <TrainingCampList model={list}>
          <ChipBanner banner={banner} ratio={BANNER_RATIO} radius={0} />
        </TrainingCampList>
      </div>
    </div>
  );
}

export const trainingCampPage = TrainingCampPage;
