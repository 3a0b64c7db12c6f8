import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { GradientCircularProgressIndicator } from '@tessel/kit/View/input/gradient_circular_progress.tsx';
import { px, QMSizeFit } from '../../config/qm_size_fit.ts';

export interface IntegralCircleProgressProps {
  /** "grade" for the credits tab; any other type puts "枚" after the number. */
  type: string;
  num: number | null;
  /** A whole percent; outside 0..100 the arc is held at its ends. */
  progress: number;
  centerText: string;
  bottomText: string;
}

// a dashboard: three quarters of a ring, open at the bottom
const SWEEP = 1.5 * Math.PI;
const FACE = 180;
const RADIUS = 76;

/** The gauge of both points tabs: the number, a text under it and the filled arc. */
export function IntegralCircleProgress({
  type,
  num,
  progress,
  centerText,
  bottomText,
}: IntegralCircleProgressProps) {
  QMSizeFit.initialize();
  const grade = type === 'grade';
  const face = px(FACE);
  return (
    <div className="ig-gauge">
      <div className="ig-gauge__face" style={{ width: face, height: face }}>
        <LocalImage name="bg-kd.png" width={face} height={face} fit="fill" />
        <div className="ig-gauge__arc">
          <GradientCircularProgressIndicator
            radius={px(RADIUS)}
            strokeWidth={px(8)}
            colors={['#ffcf6b', '#f05b2b']}
            trackColor="rgba(240, 91, 43, 0.15)"
            totalAngle={SWEEP}
            value={progress / 100}
          />
        </div>
        <div className="ig-gauge__centre">
          <div className="ig-gauge__num">
            {num ?? ''}
            {!grade && <span className="ig-gauge__unit">枚</span>}
          </div>
          <div className={grade ? 'ig-gauge__text ig-gauge__text--small' : 'ig-gauge__text'}>
            {centerText}
          </div>
        </div>
      </div>
      <div className="ig-gauge__bottom">{bottomText}</div>
    </div>
  );
}
