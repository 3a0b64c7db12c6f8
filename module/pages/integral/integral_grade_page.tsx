/*
 * Draws the credits tab from two sources: the number and percent come from the parent, while the
 * sign-in reply and the log rows come from the tab's own model. Each card swaps its content for an
 * error view by a flag of its own, so one can fail while the other stays usable.
 */
import { useEffect } from 'react';
import type { IntegralGradeModel } from '../../model/integral_model/integral_grade_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { IntegralCircleProgress } from './integral_circle_progress.tsx';
import { SignStrip } from './sign_strip.tsx';
import { TrendesList } from './trendes_list.tsx';

/**
 * A null num leaves the gauge's number blank. The progress is a whole percent, printed as it is
 * and divided by 100 for the arc.
 */
export interface IntegralGradePageProps {
  model: IntegralGradeModel;
  num: number | null;
  progress: number;
}

/** The credits tab: the gauge, the day's sign-in strip and the credit log. */
export function IntegralGradePage({ model, num, progress }: IntegralGradePageProps) {
  useModel(model);
  // Whatever start returns becomes React's cleanup, run when the tab goes or the model changes.
  useEffect(() => model.start(), [model]);
  return (
    <div className="ig-tab">
      <IntegralCircleProgress
        type="grade"
        num={num}
        progress={progress}
        centerText={`我已经打败了${progress}%的选手`}
        bottomText={`最近更新${model.updateDate}`}
      />
      <section className="ig-card">
        <h3 className="ig-card__title">签到啦</h3>
        {model.signFailed ? (
          <ViewStateErrorWidget onRetry={() => model.retrySignIn()} />
        ) : (
          <SignStrip days={model.signReply?.resultData ?? []} />
        )}
      </section>
      <section className="ig-card">
        <h3 className="ig-card__title">学分动态</h3>
        {model.logFailed ? (
          <ViewStateErrorWidget onRetry={() => void model.getGradeActionList()} />
        ) : (
          <TrendesList rows={model.rows} />
        )}
      </section>
    </div>
  );
}
