import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { evaluationDate, scoreStars } from '../../model/liberal_course/evaluation_text.ts';
import type {
  liberalCourseDetailEvaluateModel,
  liberalCourseDetailModel,
} from '../../model/liberal_course/liberal_course_detail_model.ts';
import { RatingSummary } from './components/rating_summary.tsx';
import { StarRow } from './components/star_row.tsx';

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
  const date = evaluationDate(evaluation.PJ_TIME);
  return (
    <button type="button" className="qm-ink-well lc-evaluation" onClick={() => onOpen(evaluation)}>
      <div className="lc-evaluation__who">
        <QMKitNetworkImage
          url={evaluation.STU_PHOTO ?? ''}
          width={36}
          height={36}
          className="lc-avatar lc-avatar--round"
        />
        <div>
          <div className="lc-evaluation__name">{evaluation.STU_NAME ?? '-'}</div>
          {date !== '' && <div className="lc-grey">{date}</div>}
        </div>
      </div>
      <div className="lc-evaluation__score">
        <span>给这门课评了</span>
        <StarRow count={scoreStars(evaluation.SCORE)} />
        <span className="lc-orange">
          {evaluation.SCORE === null ? '' : `${evaluation.SCORE}分`}
        </span>
      </div>
      <p className="lc-three-lines lc-text">{evaluation.SUGGEST ?? ''}</p>
      <div className="lc-divider" />
    </button>
  );
}

/** The tab "评价": the score box, then every evaluation, each opening its detail. */
export function LibralEvaluationList({ detail, onOpen }: LibralEvaluationListProps) {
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
