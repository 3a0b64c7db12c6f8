/*
 * Shows the student's homework as swipeable pages under a row of chips, both built from
 * MY_HOMEWORK_TABS. ContentWidget holds the selected index; a chip click and a drag of
 * ChipPageView both write it, which keeps chips and pages in step. TabContent turns an index into
 * its content, and the requests in `first` pass from MyHomeworkPage down to the first tab alone.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { lazy, Suspense, useState } from 'react';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import { MY_HOMEWORK_TABS } from '../../../model/vip_course/homework/my_homework_tabs.ts';
import type { HomeworkCenterFirstRequests } from '../../../model/vip_course/study_abroad_service/homework_center_first_requests.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ChipPageView } from '../../../widget/chip_page_view.tsx';
import { SaHomeworkContent } from '../study_abroad_service/sa_homework_content.tsx';
import './my_homework.css';

// the first tab comes with the page; the other two fetch their code when first shown
const ExHomeworkContent = lazy(() =>
  import('../exam_guidance/exam_homework_page.tsx').then((m) => ({ default: m.ExHomeworkContent })),
);
/**
 * React's lazy expects a module with a default export, so the named export is handed over as
 * `default`.
 */
const TabbarPage = lazy(() =>
  import('../social_practice/social_homework.tsx').then((m) => ({ default: m.TabbarPage })),
);

/**
 * Made once at module load, so ChipPageView is given the same array on every render.
 */
const TITLES = MY_HOMEWORK_TABS.map((tab) => tab.title);

/**
 * The index is a position in MY_HOMEWORK_TABS: 0 and 1 are matched by number and anything else
 * falls to TabbarPage. A tab added or moved in that list needs a matching change here, or its
 * title stands over the wrong content.
 */
function TabContent({ index, first }: { index: number; first?: HomeworkCenterFirstRequests }) {
  // The Suspense boundary sits inside the single page, so the busy view replaces that page's
  // content while its code loads and the chips stay usable.
  return (
    <div className="my-homework__content">
      <Suspense fallback={<ViewStateBusyWidget />}>
        {index === 0 ? (
          <SaHomeworkContent first={first} />
        ) : index === 1 ? (
          <ExHomeworkContent />
        ) : (
          <TabbarPage />
        )}
      </Suspense>
    </div>
  );
}

/** The chips over the three kinds of homework; a tab's content is built when first shown. */
export function ContentWidget({ first }: { first?: HomeworkCenterFirstRequests }) {
  const [selected, setSelected] = useState(0);
  return (
    <div className="my-homework__body">
      <div className="my-homework__chips" role="tablist">
        {MY_HOMEWORK_TABS.map((tab, index) => {
          // Derived from `selected` on each render, so a drag updates the icon and `aria-selected`
          // just as a click does.
          const chosen = index === selected;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="my-homework__chip"
              onClick={() => setSelected(index)}
            >
              <QMKitLocalImage path={chosen ? tab.selectedIcon : tab.icon} width={14} height={12} />
              <span>{tab.title}</span>
            </button>
          );
        })}
      </div>
      <ChipPageView
        count={MY_HOMEWORK_TABS.length}
        page={selected}
        titles={TITLES}
        onDrag={setSelected}
        renderPage={(index) => <TabContent index={index} first={first} />}
      />
    </div>
  );
}

/** "我的作业": back pops, or asks the host to close the module when nothing lies below. */
export function MyHomeworkPage({ first }: { first?: HomeworkCenterFirstRequests }) {
  const navigator = useNavigator();
  return (
    <div className="my-homework">
      <QMCommonWhiteAppBar titleText="我的作业" onLeftPressed={() => void _requestPop(navigator)} />
      <ContentWidget first={first} />
    </div>
  );
}
