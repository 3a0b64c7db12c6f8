import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { StarRow } from './star_row.tsx';

export interface EvaluationHeadProps {
  photo: string;
  name: string;
  /** "" shows no date. */
  date: string;
  stars: number;
  /** The score text beside the stars ("4分"), "" for none. */
  score: string;
  avatarSize: number;
  starSize?: number;
}

/** The student row (round picture, name, date) and the score row of an evaluation. */
export function EvaluationHead({
  photo,
  name,
  date,
  stars,
  score,
  avatarSize,
  starSize,
}: EvaluationHeadProps) {
  return (
    <>
      <div className="lc-evaluation__who">
        <QMKitNetworkImage
          url={photo}
          width={avatarSize}
          height={avatarSize}
          className="lc-avatar lc-avatar--round"
        />
        <div>
          <div className="lc-evaluation__name">{name}</div>
          {date !== '' && <div className="lc-grey">{date}</div>}
        </div>
      </div>
      <div className="lc-evaluation__score">
        <span>给这门课评了</span>
        <StarRow count={stars} size={starSize} />
        <span className="lc-orange">{score}</span>
      </div>
    </>
  );
}
