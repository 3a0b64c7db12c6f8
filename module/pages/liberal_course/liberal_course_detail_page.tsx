import { lazyCode, useIdlePreload } from '@tessel/kit/Tool/lazy_code.ts';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { LiberalDetailFirstRequests } from '../../model/liberal_course/detail_first_requests.ts';
import {
  detailTabs,
  type LiberalCourseDetailArgs,
} from '../../model/liberal_course/detail_route_args.ts';
import { LiberalCourseDetailPageModel } from '../../model/liberal_course/liberal_course_detail_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { LazyPart } from '../../widget/lazy_part.tsx';
import { CourseDetailScaffold, detailPageEffects } from './components/course_detail_scaffold.tsx';
import { LiberalCourseIntroduction } from './liberal_course_introduction.tsx';

export interface LiberalCourseDetailPageProps {
  args: LiberalCourseDetailArgs;
  /** The requests the route started for this page, when it did. */
  first?: LiberalDetailFirstRequests;
}

// The later tabs' code is asked for at once when the page opens on one of them, else once
// the first screen is drawn and the browser is idle.
const laterTabs = lazyCode(() => import('./detail_later_tabs.tsx').then((m) => m.DetailLaterTab));

function TabView({ model }: { model: LiberalCourseDetailPageModel }) {
  if (detailTabs(model.examMode)[model.currentTab] === 'introduction') {
    return (
      <LiberalCourseIntroduction
        detail={model.detail}
        onOpenPicture={(address) => model.openSchedulePicture(address)}
      />
    );
  }
  return (
    <LazyPart code={laterTabs} render={(DetailLaterTab) => <DetailLaterTab model={model} />} />
  );
}

/**
 * The detail page of a liberal course, or of an exam boutique course when "shareFrome" is
 * "examQualityClass": a collapsing header, pinned tabs over the course's introduction,
 * catalogue, evaluations and related courses, and the pay bar at the bottom.
 */
export function LiberalCourseDetailPage({ args, first }: LiberalCourseDetailPageProps) {
  const navigator = useNavigator();
  const [model] = useState(
    () => new LiberalCourseDetailPageModel(args, { effects: detailPageEffects(navigator), first }),
  );
  useModel(model);
  useIdlePreload(laterTabs);
  useEffect(() => {
    // opened on a later tab: its code comes beside the detail's reply, not after it
    if (detailTabs(model.examMode)[model.currentTab] !== 'introduction') {
      laterTabs.load().catch(() => {});
    }
  }, [model]);
  return (
    <CourseDetailScaffold model={model}>
      <TabView model={model} />
    </CourseDetailScaffold>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseDetailPage = LiberalCourseDetailPage;
