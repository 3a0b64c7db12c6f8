/*
 * Shows a teacher's videos and recommended courses as two side-by-side pages under a header. One
 * controller holds the teacher and both lists, the other the selected tab and whether the title
 * shows; both are put in a shared registry while the page is mounted. The tab index runs both
 * ways: a tab change scrolls the pager, and a pager that comes to rest on another page selects
 * that tab.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { px, QMSizeFit } from '../../config/qm_size_fit.ts';
import type { ArgumentMap } from '../../config/route_guards.ts';
import { controllerRegistry } from '../../model/orvey_video/controller_registry.ts';
import { MainPageController } from '../../model/orvey_video/main_page_controller.ts';
import { orveyVideoDeps } from '../../model/orvey_video/orvey_video_deps.ts';
import type { TeacherFirstRequests } from '../../model/orvey_video/teacher_first_requests.ts';
import {
  BASE_HEADER_HEIGHT,
  pagerHeight,
  TeacherPageController,
} from '../../model/orvey_video/teacher_page_controller.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { Categories } from './components/categorries.tsx';
import { TeacherCourseGrid, TeacherVideoGrid } from './components/teacher_grids.tsx';
import { TeacherInfoWidget } from './components/teacher_info_widget.tsx';
import './teacher_home_page.css';

export interface TeacherHomePageProps {
  args: ArgumentMap;
  first?: TeacherFirstRequests;
}

/** Registers the page's controllers by type for as long as the page is shown. */
function useRegistered<T extends object>(create: () => T): T {
  // Put during the first render, so the controller is registered before the child components
  // render. The state keeps the same instance over later renders.
  const [controller] = useState(() => controllerRegistry.put(create()));
  useEffect(() => {
    // Puts the same instance again, since the cleanup below removes it: when React runs an effect,
    // its cleanup and the effect once more, as Strict Mode does, the controller would otherwise
    // stay out of the registry.
    controllerRegistry.put(controller);
    return () => controllerRegistry.remove(controller);
  }, [controller]);
  return controller;
}

/** A teacher's video home: the collapsing header, the two tabs and their pager. */
export function TeacherHomePage({ args, first }: TeacherHomePageProps) {
  const navigator = useNavigator();
  // `args` and `first` are read only when the controller is created; new props on a mounted page
  // do not build another one.
  const main = useRegistered(
    () => new MainPageController(args, { ...orveyVideoDeps, first: first?.detail }),
  );
  const pageController = useRegistered(() => new TeacherPageController());
  useModel(main);
  useModel(pageController);
  QMSizeFit.initialize();
  // Starts from the base height and holds until TeacherInfoWidget passes another through
  // `onHeight`; the page's scroll handler hands the current value to the controller.
  const [headerHeight, setHeaderHeight] = useState(() => px(BASE_HEADER_HEIGHT));
  const pagerRef = useRef<HTMLDivElement>(null);

  // Whatever `start` returns becomes the effect's cleanup, so it has to stay the returned value
  // here.
  useEffect(() => main.start(), [main]);
  useEffect(() => {
    const subscription = pageController.listenTabs();
    return () => subscription.cancel();
  }, [pageController]);

  const tab = pageController.tabIndex;
  // a tab chosen on the strip turns the pager to its page
  useEffect(() => {
    // The pager is drawn only once there is a teacher, so the ref can still be null when this
    // first runs.
    const pager = pagerRef.current;
    if (!pager) return;
    // With a pager 360 wide, tab 1 belongs at 360. A swipe that has already come to rest there
    // differs by no more than 1, so it is not scrolled a second time.
    const left = tab * pager.clientWidth;
    if (Math.abs(pager.scrollLeft - left) > 1) pager.scrollTo({ left });
  }, [tab]);

  // Keeps one identity over renders, so the header widget is not handed a new callback each time
  // the page redraws.
  const onHeight = useCallback((height: number) => setHeaderHeight(height), []);
  const teacher = main.teacher;
  // Worked out again in each render from the selected tab and both list lengths, so the pager's
  // height can follow the page in view.
  const height = px(
    pagerHeight(
      tab,
      main.teacherVideoCurrent.length,
      main.teacherRecommendCoursesCurrent.length,
      QMSizeFit.designWidth,
    ),
  );

  // The back button stands outside simpleStateWidget, so it is there in every view state. The
  // title needs a loaded teacher as well as `showTitle`.
  return (
    <div
      className="th-page"
      onScroll={(event) => pageController.onScroll(event.currentTarget.scrollTop, headerHeight)}
    >
      <div className="th-bar">
        <button
          type="button"
          className="th-bar__back"
          aria-label="返回"
          onClick={() => void _requestPop(navigator)}
        >
          <LocalImage name="ic_back_white.png" width={24} height={24} />
        </button>
        {pageController.showTitle && teacher && (
          <div className="th-bar__title">{teacher.teacher_name}</div>
        )}
      </div>
      {simpleStateWidget(
        main,
        teacher && (
          <>
            <TeacherInfoWidget teacher={teacher} onHeight={onHeight} />
            <Categories />
            <div
              className="th-pager"
              ref={pagerRef}
              data-testid="teacher-pager"
              style={{ height }}
              onScroll={(event) => {
                const pager = event.currentTarget;
                // The lower bound of 1 avoids a division by zero while the pager has no width.
                const page = Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth));
                // At 200 of 360 the rounded page is already 1, but the remainder is 200, so the
                // tab waits until the pager stands at 360. With zero width the remainder is NaN
                // and no tab is selected.
                if (page !== pageController.tabIndex && pager.scrollLeft % pager.clientWidth === 0)
                  pageController.selectTab(page);
              }}
            >
              <div className="th-pager__page">
                <TeacherVideoGrid videos={main.teacherVideoCurrent} />
              </div>
              <div className="th-pager__page">
                <TeacherCourseGrid
                  courses={main.teacherRecommendCoursesCurrent}
                  onOpen={(course) => main.openCourse(course)}
                />
              </div>
            </div>
          </>
        ),
        { onRetry: () => main.open() },
      )}
    </div>
  );
}
