/*
 * Draws one homework record as a shadowed card and passes a tap on its button back to the caller.
 * It keeps no state and sends no request: the record comes in as a prop, a missing name or time
 * becomes an empty text, and what entering the homework means is left to the callback.
 */
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { BundledImage } from '@tessel/kit/View/image/local_image.tsx';
import type { Homework } from '../../../../model/vip_course/study_abroad_service/my_homework_list_model.ts';
import {
  EnterHomeWorkBtn,
  HOMEWORK_ORANGE_GRADIENT,
} from '../../../../widget/vipcourse/homework_btn.tsx';
import badge from '../assets/images/liuxue_jiqizuoye_jinxingzhong.png';

/** A recent homework of the study-abroad home: badge, title, when it was set, "进入作业". */
export function RecentHomeworkCard({ row, onEnter }: { row: Homework; onEnter: () => void }) {
  // Badge, button text and gradient are fixed, so nothing in the record changes the look of the
  // card or hides its button.
  return (
    <div className="sa-hw-card">
      <QMShadowLayout radius={5}>
        <div className="sa-hw-card__body">
          <div className="sa-hw-card__title">
            <BundledImage src={badge} width={50} height={18} fit="fill" />
            <span>{row.NAME ?? ''}</span>
          </div>
          <div className="sa-hw-card__line">
            <span>布置时间:{row.HOMEWORK_TIME ?? ''}</span>
            <EnterHomeWorkBtn
              text="进入作业"
              fontSize={14}
              radius={12}
              height={25}
              textColour="#fff"
              colours={HOMEWORK_ORANGE_GRADIENT}
              onPressed={onEnter}
            />
          </div>
        </div>
      </QMShadowLayout>
    </div>
  );
}
