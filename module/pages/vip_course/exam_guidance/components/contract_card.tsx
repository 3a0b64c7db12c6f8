/*
 * Draws a contract as a single large button, with its texts on the left and the progress ring on
 * the right. The ring's fill and the text inside it come from two fields of the contract,
 * progressValue and progressText, and nothing is computed here.
 */
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { GradientCircularProgressIndicator } from '@tessel/kit/View/input/gradient_circular_progress.tsx';
import type { RecentContract } from '../../../../model/vip_course/exam_guidance/recent_contract_list_model.ts';
import { Avatar } from '../../../../widget/avatar.tsx';

/**
 * The first and last colours are equal, so a gradient run round a full circle closes without a
 * colour step.
 */
const RING_COLORS = ['#ff3b30', '#ff8a00', '#ff3b30'];

/** One contract: its name, time, latest live lesson, teacher and the progress ring. */
export function ContractCard({ contract, onTap }: { contract: RecentContract; onTap: () => void }) {
  // The inner parts are spans because a button may hold only phrasing content.
  return (
    <QMShadowLayout radius={15}>
      <button type="button" className="eg-card" onClick={onTap}>
        <span className="eg-card__texts">
          <span className="eg-card__name">{contract.NAME ?? ''}</span>
          <span className="eg-card__line">{contract.COURSE_TIME ?? ''}</span>
          <span className="eg-card__line">最近直播:{contract.RECENT_LIVE ?? '尚未开播'}</span>
          <span className="eg-card__teacher">
            <span className="eg-card__avatar">
              <Avatar url={contract.USER_NAME_BG_FILE} width={22} />
            </span>
            <span>{contract.USER_NAME ?? ''}</span>
          </span>
        </span>
        <span className="eg-card__ring">
          <GradientCircularProgressIndicator
            strokeWidth={3}
            radius={30}
            colors={RING_COLORS}
            trackColor="#eeeeee"
            value={contract.progressValue}
          />
          <span className="eg-card__ring-text">{contract.progressText}</span>
        </span>
      </button>
    </QMShadowLayout>
  );
}
