/*
 * Draws the detail page of an elite-school course and chooses the content for its selected tab.
 * One model, made on the first render, holds the loaded detail, the current tab and the lesson
 * list. The page listens to it and hands it both to the shared scaffold and to the tab content,
 * and taps in a tab come back as calls on that model.
 */
import { useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import type { EliteSchoolInfoFirstRequests } from '../../model/elite_school/elite_school_info_first_requests.ts';
import { EliteSchoolInfoModel } from '../../model/elite_school/elite_school_info_model.ts';
import type { LiberalCourseDetailArgs } from '../../model/liberal_course/detail_route_args.ts';
import { useModel } from '../../net/provider/use_model.ts';
import {
  CourseDetailScaffold,
  detailPageEffects,
} from '../liberal_course/components/course_detail_scaffold.tsx';
import { LiberalCourseRecommend } from '../liberal_course/liberal_course_recommend.tsx';
import { EiteSchoolIntroduction } from './eite_school_introduction.tsx';
import { EliteSchholInfoDes } from './elite_schhol_info_des.tsx';

export interface EliteSchoolInfoProps {
  /**
   * Read once, when the model is created; other args on a later render do not reach it.
   */
  args: LiberalCourseDetailArgs;
  /** The requests the route started for this page, when it did. */
  first?: EliteSchoolInfoFirstRequests;
}

/**
 * Tab 0 is the introduction, 1 the catalogue, and every other number the related courses. A tab
 * whose data is missing or empty draws nothing.
 */
function TabView({ model }: { model: EliteSchoolInfoModel }) {
  const first = model.firstIntroduce;
  switch (model.currentTab) {
    case 0:
      if (!first) return null;
      return (
        <EiteSchoolIntroduction
          item={first}
          onOpenPicture={(address) => model.openSchedulePicture(address)}
        />
      );
    case 1:
      // EliteSchholInfoDes fixes whether lessons are unlocked on its first render. Mounting it
      // before there are nodes could freeze that answer with an ifBuy that has not loaded yet.
      if (model.catalogue.length === 0) return null;
      return (
        <EliteSchholInfoDes
          catalogue={model.catalogue}
          ifBuy={model.ifBuy}
          curId={model.curId}
          teacherId={model.teacherId}
          vip={model.vip}
          onPlay={(lesson) => model.playLesson(lesson)}
        />
      );
    default: {
      const list = model.detail?.recommend ?? [];
      if (list.length === 0) return null;
      return <LiberalCourseRecommend list={list} onTap={(course) => model.tapRecommend(course)} />;
    }
  }
}

/**
 * The detail page of an elite-school course: the course detail page with the tabs "简介",
 * "课程学习" and "相关推荐".
 */
export function EliteSchoolInfo({ args, first }: EliteSchoolInfoProps) {
  const navigator = useNavigator();
  // The function form builds the model once per mounted page. Building it on each render would
  // lose the loaded detail and the selected tab.
  const [model] = useState(
    () => new EliteSchoolInfoModel(args, { effects: detailPageEffects(navigator), first }),
  );
  // The model object stays the same when its contents change, so the redraw has to come from this
  // subscription and not from a new prop.
  useModel(model);
  return (
    <CourseDetailScaffold model={model}>
      <TabView model={model} />
    </CourseDetailScaffold>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const eliteSchoolInfo = EliteSchoolInfo;
