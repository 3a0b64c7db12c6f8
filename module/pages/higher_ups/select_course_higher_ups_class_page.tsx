/*
 * Renders the higher-ups class page from one model that holds the major types, the banner and the
 * guide. The page listens and then loads on mount, and passes taps and retries back to the model.
 * Banner and tabs fail and retry separately, so either can show while the other is in error.
 */
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { RecursiveTabbarClass } from '@tessel/kit/View/tab_bar/recursive_tabbar_class.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import {
  GUIDE_PICTURE,
  SelectCourseHigherUpsClassModel,
} from '../../model/higher_ups/higher_ups_class_model.ts';
import type { HigherUpsClassFirstRequests } from '../../model/higher_ups/higher_ups_first_requests.ts';
import { higherUpsSearchSource } from '../../model/higher_ups/higher_ups_search_source.ts';
import { selectCourseDeps } from '../../model/select_course/select_course_host.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { BigClassSearchBar } from '../../widget/search/big_class_search_bar.tsx';
import { SlelctCourseHigherUpsSubClass } from './components/higher_ups_sub_class.tsx';
import './higher_ups.css';

export interface SelectCourseHigherUpsClassPageProps {
  /**
   * The route fills this with requests described outside the page; without it the model is built
   * with undefined in its place.
   */
  first?: HigherUpsClassFirstRequests;
}

/**
 * The higher-ups classes: the app bar with back and the search, the banner, and on a white
 * panel the major types, each over its majors and their course lists. The app bar stays
 * whatever the tab reply held, so the page always has its way back.
 */
export function SelectCourseHigherUpsClassPage({ first }: SelectCourseHigherUpsClassPageProps) {
  // The initialiser runs for the mount and not for each render, so the model and its loaded data
  // survive re-renders, and a later change of the prop is not picked up.
  const [model] = useState(
    () => new SelectCourseHigherUpsClassModel({}, { ...selectCourseDeps, first }),
  );
  useModel(model);
  // Effects run in the order they are declared, so the model is listening before the next one
  // starts it. Whatever each method returns serves as that effect's cleanup.
  useEffect(() => model.listen(), [model]);
  useEffect(() => model.start(), [model]);
  const navigator = useNavigator();
  QMSizeFit.initialize();

  // An empty guide gives undefined, not an empty button, so the tab bar gets no trailing element
  // until the model has somewhere to lead.
  const guide =
    model.guide === '' ? undefined : (
      <button
        type="button"
        className="hu-class__guide"
        aria-label="学习指引"
        onClick={() => model.tapGuide()}
      >
        <QMKitNetworkImage url={GUIDE_PICTURE} width={56} height={24} fit="contain" />
      </button>
    );

  // The two retries differ: the banner's reloads the banner alone, the tab area's reloads the
  // model. The version used as key remounts the whole tab tree when it changes; this matters
  // because each sub-page builds its model once from the majorId it first gets and would otherwise
  // keep showing the old type's majors.
  return (
    <div className="hu-class">
      <BigClassSearchBar
        onBack={() => void _requestPop(navigator)}
        source={higherUpsSearchSource()}
      />
      <div className="hu-class__body">
        {model.bannerFailed ? (
          <ViewStateErrorWidget onRetry={() => model.loadBanner()} />
        ) : (
          <div className="hu-class__banner">
            <SwipeViewDefaultPage
              urls={model.bannerPictures}
              radius={0}
              onTap={(i) => model.tapBanner(i)}
            />
          </div>
        )}
        <section className="hu-class__panel">
          {simpleStateWidget(
            model,
            <RecursiveTabbarClass
              key={model.tabsVersion}
              label="专业类别"
              titles={model.majorTypes.map((type) => type.MAJOR_NAME ?? '')}
              trailing={guide}
              renderPage={(i) => (
                <SlelctCourseHigherUpsSubClass majorId={model.majorTypes[i]?.MAJOR_ID ?? 0} />
              )}
            />,
            { onRetry: () => model.reload() },
          )}
        </section>
      </div>
    </div>
  );
}
