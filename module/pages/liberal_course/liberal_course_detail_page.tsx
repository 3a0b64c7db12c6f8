import { lazyCode, useLazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import { loadingDialogControl } from '@tessel/kit/View/dialog/loading_dialog_control.ts';
import { TabBar } from '@tessel/kit/View/tab_bar/tab_bar.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { StackNavigator } from '../../common/navigator/stack_navigator.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { LiberalDetailFirstRequests } from '../../model/liberal_course/detail_first_requests.ts';
import {
  detailTabs,
  type LiberalCourseDetailArgs,
} from '../../model/liberal_course/detail_route_args.ts';
import {
  type DetailPageEffects,
  LiberalCourseDetailPageModel,
} from '../../model/liberal_course/liberal_course_detail_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { ToastUtil } from '../../utils/toast_util.ts';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { COLLAPSED_HEIGHT, DetailHeader } from './components/detail_header.tsx';
import { PayBottomWidget } from './components/pay_bottom_widget.tsx';
import { useScrollToRow } from './components/use_scroll_to_row.ts';
import { LiberalCourseDes } from './liberal_course_des.tsx';
import { LiberalCourseIntroduction } from './liberal_course_introduction.tsx';
import { LiberalCourseRecommend } from './liberal_course_recommend.tsx';
import { LibralEvaluationList } from './liberal_evaluation_list.tsx';
import type { PhotoPreviewProps } from './photo_preview.tsx';
import './liberal_course.css';

export interface LiberalCourseDetailPageProps {
  args: LiberalCourseDetailArgs;
  /** The requests the route started for this page, when it did. */
  first?: LiberalDetailFirstRequests;
}

// The picture viewer brings antd-mobile's gesture and animation libraries, and only a tap on
// a picture opens it, so it is imported then.
const photoPreview = lazyCode(() => import('./photo_preview.tsx').then((m) => m.PhotoPreview));

function LazyPhotoPreview(props: PhotoPreviewProps) {
  const PhotoPreview = useLazyCode(photoPreview);
  return PhotoPreview ? <PhotoPreview {...props} /> : <div className="lc-gallery--loading" />;
}

function pageEffects(navigator: StackNavigator): DetailPageEffects {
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

function TabView({ model }: { model: LiberalCourseDetailPageModel }) {
  const { detail } = model;
  switch (detailTabs(model.examMode)[model.currentTab]) {
    case 'introduction':
      return (
        <LiberalCourseIntroduction
          detail={detail}
          onOpenPicture={(address) => model.openSchedulePicture(address)}
        />
      );
    case 'catalogue':
      if (model.catalogue.length === 0) return null;
      return (
        <LiberalCourseDes
          catalogue={model.catalogue}
          ifBuy={model.ifBuy}
          onTap={(lesson, _index, kind) => model.tapLesson(lesson, kind)}
          curId={model.curId}
          examMode={model.examMode}
          teacherId={model.teacherId}
          vip={model.vip}
        />
      );
    case 'evaluations':
      if (!detail) return null;
      return <LibralEvaluationList detail={detail} onOpen={(item) => model.tapEvaluation(item)} />;
    case 'recommend': {
      const list = detail?.recommend ?? [];
      if (list.length === 0) return null;
      return <LiberalCourseRecommend list={list} onTap={(course) => model.tapRecommend(course)} />;
    }
    default:
      return null;
  }
}

/**
 * The detail page of a liberal course, or of an exam boutique course when "shareFrome" is
 * "examQualityClass": a collapsing header, pinned tabs over the course's introduction,
 * catalogue, evaluations and related courses, and the pay bar at the bottom.
 */
export function LiberalCourseDetailPage({ args, first }: LiberalCourseDetailPageProps) {
  const navigator = useNavigator();
  const [model] = useState(
    () => new LiberalCourseDetailPageModel(args, { effects: pageEffects(navigator), first }),
  );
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
          {simpleStateWidget(model, <TabView model={model} />, { onRetry: () => model.getData() })}
        </div>
      </div>
      <PayBottomWidget state={model.payBar} onAction={() => model.tapPayAction()} />
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseDetailPage = LiberalCourseDetailPage;
