/*
 * Lists the evaluations of a course under its score box. Each row turns the raw score into both a
 * star count and a text, formats the date, and is one button that hands its whole evaluation
 * object to onOpen. The component holds no state, so what it shows follows from the detail passed
 * in.
 */
import {
  evaluationDate,
  scoreStars,
  scoreText,
} from '../../model/liberal_course/evaluation_text.ts';
import type {
  liberalCourseDetailEvaluateModel,
  liberalCourseDetailModel,
} from '../../model/liberal_course/liberal_course_detail_model.ts';
import { EvaluationHead } from './components/evaluation_head.tsx';
import { RatingSummary } from './components/rating_summary.tsx';

export interface LibralEvaluationListProps {
  detail: liberalCourseDetailModel;
  onOpen: (evaluation: liberalCourseDetailEvaluateModel) => void;
}

function Evaluation({
  evaluation,
  onOpen,
}: {
  evaluation: liberalCourseDetailEvaluateModel;
  onOpen: LibralEvaluationListProps['onOpen'];
}) {
  return (
    <button type="button" className="qm-ink-well lc-evaluation" onClick={() => onOpen(evaluation)}>
      <EvaluationHead
        photo={evaluation.STU_PHOTO ?? ''}
        name={evaluation.STU_NAME ?? '-'}
        date={evaluationDate(evaluation.PJ_TIME)}
        stars={scoreStars(evaluation.SCORE)}
        score={scoreText(evaluation.SCORE)}
        avatarSize={36}
      />
      <p className="lc-three-lines lc-text">{evaluation.SUGGEST ?? ''}</p>
      <div className="lc-divider" />
    </button>
  );
}

/** The tab "评价": the score box, then every evaluation, each opening its detail. */
export function LibralEvaluationList({ detail, onOpen }: LibralEvaluationListProps) {
  // A missing evaluate list counts as empty and leaves just the score box. Rows without an ID are
  // keyed by position, such as i0.
  return (
    <div className="lc-evaluations">
      <RatingSummary detail={detail} />
      {(detail.evaluate ?? []).map((evaluation, i) => (
        <Evaluation key={evaluation.ID ?? `i${i}`} evaluation={evaluation} onOpen={onOpen} />
      ))}
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const libralEvaluationList = LibralEvaluationList;
