import { useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { LiberalDetailFirstRequests } from '../../model/liberal_course/detail_first_requests.ts';
import {
  detailTabs,
  type LiberalCourseDetailArgs,
} from '../../model/liberal_course/detail_route_args.ts';
import { LiberalCourseDetailPageModel } from '../../model/liberal_course/liberal_course_detail_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { CourseDetailScaffold, detailPageEffects } from './components/course_detail_scaffold.tsx';
import { LiberalCourseDes } from './liberal_course_des.tsx';
import { LiberalCourseIntroduction } from './liberal_course_introduction.tsx';
import { LiberalCourseRecommend } from './liberal_course_recommend.tsx';
import { LibralEvaluationList } from './liberal_evaluation_list.tsx';

export interface LiberalCourseDetailPageProps {
  args: LiberalCourseDetailArgs;
  /** The requests the route started for this page, when it did. */
  first?: LiberalDetailFirstRequests;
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
    () => new LiberalCourseDetailPageModel(args, { effects: detailPageEffects(navigator), first }),
  );
  useModel(model);
  return (
    <CourseDetailScaffold model={model}>
      <TabView model={model} />
    </CourseDetailScaffold>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseDetailPage = LiberalCourseDetailPage;
