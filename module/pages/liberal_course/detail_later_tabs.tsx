/*
 * Draws the tab the model currently stands on: the number in currentTab is looked up in the tab
 * list of the current mode, and the name found there picks the view. Taps go back to the model, so
 * this component keeps no state of its own.
 */
import { detailTabs } from '../../model/liberal_course/detail_route_args.ts';
import type { LiberalCourseDetailPageModel } from '../../model/liberal_course/liberal_course_detail_page_model.ts';
import { LiberalCourseDes } from './liberal_course_des.tsx';
import { LiberalCourseRecommend } from './liberal_course_recommend.tsx';
import { LibralEvaluationList } from './liberal_evaluation_list.tsx';

/**
 * The detail's tabs after its introduction: the catalogue, the evaluations and the related
 * courses. The page opens on the introduction, so their code comes after its first screen.
 */
export function DetailLaterTab({ model }: { model: LiberalCourseDetailPageModel }) {
  const { detail } = model;
  // Chosen by name because a number shifts with the mode: 2 is the evaluations in normal mode, but
  // the related courses in exam mode.
  switch (detailTabs(model.examMode)[model.currentTab]) {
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
    // Taken by the introduction and by a number outside the list.
    default:
      return null;
  }
}
