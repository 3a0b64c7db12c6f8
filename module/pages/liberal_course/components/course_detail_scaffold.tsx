import { lazyCode, useLazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import { loadingDialogControl } from '@tessel/kit/View/dialog/loading_dialog_control.ts';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { type ReactNode, useEffect, useRef } from 'react';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import type { StackNavigator } from '../../../common/navigator/stack_navigator.ts';
import { QMSizeFit } from '../../../config/qm_size_fit.ts';
import type {
  CourseDetailPageModel,
  DetailPageEffects,
} from '../../../model/liberal_course/course_detail_page_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import { ToastUtil } from '../../../utils/toast_util.ts';
import { useZScroll } from '../../../utils/use_z_scroll.ts';
import type { PhotoPreviewProps } from '../photo_preview.tsx';
import { COLLAPSED_HEIGHT, DetailHeader } from './detail_header.tsx';
import { PayBottomWidget } from './pay_bottom_widget.tsx';
import { useScrollToRow } from './use_scroll_to_row.ts';
import '../liberal_course.css';
import '../photo_preview.css';

// The picture viewer brings antd-mobile's gesture and animation libraries, and only a tap on
// a picture opens it, so it is imported then.
const photoPreview = lazyCode(() => import('../photo_preview.tsx').then((m) => m.PhotoPreview));

function LazyPhotoPreview(props: PhotoPreviewProps) {
  const PhotoPreview = useLazyCode(photoPreview);
  return PhotoPreview ? <PhotoPreview {...props} /> : <div className="lc-gallery--loading" />;
}

/** The effects of a course detail page over its navigator. */
export function detailPageEffects(navigator: StackNavigator): DetailPageEffects {
  const loading = loadingDialogControl();
  return {
    push: (route, args) => void navigator.push(route, args),
    toast: (text) => ToastUtil.showShortToast(text),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    openGallery: (urls, startIndex) =>
      void navigator.pushRoute({
        name: 'PhotoPreview',
        element: <LazyPhotoPreview urls={urls} startIndex={startIndex} />,
      }),
  };
}

/**
 * A course detail page around its current tab's view: the collapsing header with the share
 * action, the pinned tab bar, the page's state views and the pay bar at the bottom. It
 * attaches the model for the page's life and scrolls to the row the model asks for.
 */
export function CourseDetailScaffold({
  model,
  children,
}: {
  model: CourseDetailPageModel;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  useModel(model);
  useEffect(() => model.attach(), [model]);

  const scrollRef = useRef<HTMLDivElement>(null);
  const tabsRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  QMSizeFit.initialize();
  const barHeight = COLLAPSED_HEIGHT + QMSizeFit.topPadding;
  useScrollToRow(
    model.scrollRequest,
    () => model.takeScrollTarget(),
    scrollRef,
    () => barHeight + (tabsRef.current?.offsetHeight ?? 0),
  );

  return (
    <div className="lc-page">
      <div className="lc-scroll" ref={scrollRef}>
        <DetailHeader
          scrollRef={scrollRef}
          statusBarInset={QMSizeFit.topPadding}
          title={model.title}
          coverUrl={model.coverUrl}
          onShare={() => model.share()}
          onBack={() => void _requestPop(navigator)}
        />
        <div className="lc-tabs" ref={tabsRef} style={{ top: barHeight }}>
          <TabBar
            className="lc-tab-bar"
            titles={model.tabTitles}
            current={model.currentTab}
            onSelect={(index) => model.selectTab(index)}
          />
        </div>
        <div className="lc-tab-body">
          {simpleStateWidget(model, children, { onRetry: () => model.getData() })}
        </div>
      </div>
      <PayBottomWidget state={model.payBar} onAction={() => model.tapPayAction()} />
    </div>
  );
}
