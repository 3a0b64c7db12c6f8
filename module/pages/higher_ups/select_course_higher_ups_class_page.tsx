import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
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
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { QMSearchDelegateBigClassDelegate } from '../../widget/search/qm_search_delegate_big_class.tsx';
import { provideSearchSources } from '../../widget/search/search_sources.ts';
import { showQMSearch } from '../../widget/search/show_qm_search.tsx';
import { SlelctCourseHigherUpsSubClass } from './components/higher_ups_sub_class.tsx';
import './higher_ups.css';

// the shared higher-ups course search finds its courses through this feature
provideSearchSources({ higherUps: higherUpsSearchSource() });

export interface SelectCourseHigherUpsClassPageProps {
  first?: HigherUpsClassFirstRequests;
}

/**
 * The higher-ups classes: the app bar with back and the search, the banner, and on a white
 * panel the major types, each over its majors and their course lists. The app bar stays
 * whatever the tab reply held, so the page always has its way back.
 */
export function SelectCourseHigherUpsClassPage({ first }: SelectCourseHigherUpsClassPageProps) {
  const [model] = useState(
    () => new SelectCourseHigherUpsClassModel({}, { ...selectCourseDeps, first }),
  );
  useModel(model);
  useEffect(() => model.listen(), [model]);
  useEffect(() => model.start(), [model]);
  const navigator = useNavigator();
  QMSizeFit.initialize();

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

  return (
    <div className="hu-class">
      <header className="hu-class__bar">
        <button
          type="button"
          className="hu-class__back"
          aria-label="返回"
          onClick={() => void _requestPop(navigator)}
        >
          <LocalImage name="ic_back_grey.png" width={22} height={22} />
        </button>
        <div className="hu-class__search">
          <button
            type="button"
            className="hu-class__hint"
            onClick={() => void showQMSearch(navigator, new QMSearchDelegateBigClassDelegate())}
          >
            请输入搜索关键词
          </button>
          <LocalImage name="main_page_search.png" width={16} height={16} />
        </div>
      </header>
      <div className="hu-class__body">
        <div className="hu-class__banner">
          <SwipeViewDefaultPage
            urls={model.bannerPictures}
            radius={0}
            onTap={(i) => model.tapBanner(i)}
          />
        </div>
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
            { onRetry: () => model.retry() },
          )}
        </section>
      </div>
    </div>
  );
}
