/*
 * Draws one homework record with at most one button, whose text and look come from an action that
 * the caller has already chosen. The card keeps no state: record and action come in as props, and
 * a press sends the action back out.
 */
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import type { HomeworkAction } from '../../../../model/vip_course/study_abroad_service/homework_center_model.ts';
import type { Homework } from '../../../../model/vip_course/study_abroad_service/my_homework_list_model.ts';
import { Avatar } from '../../../../widget/avatar.tsx';
import {
  EnterHomeWorkBtn,
  HOMEWORK_BTN_COLOUR,
  HOMEWORK_ORANGE_GRADIENT,
} from '../../../../widget/vipcourse/homework_btn.tsx';

export interface SaHomeworkCardProps {
  /**
   * Name, time, teacher's name and avatar may each be missing, and the card still renders.
   */
  row: Homework;
  /**
   * Null means that the row gets no button at all, not a disabled one.
   */
  action: HomeworkAction | null;
  /**
   * Receives the same action object that the button was drawn from, so the caller need not work it
   * out again.
   */
  onPress: (action: HomeworkAction) => void;
}

/** A homework-centre row: title, when it was set, the teacher's avatar and name, the button. */
export function SaHomeworkCard({ row, action, onPress }: SaHomeworkCardProps) {
  // An empty text counts as no avatar, just as null does, and the wrapping span is then left out
  // too.
  const avatar = row.USER_NAME_BG_FILE;
  return (
    <div className="sa-card">
      <QMShadowLayout radius={15}>
        <div className="sa-card__body shc-card">
          <div className="shc-card__title sa-ellipsis">{row.NAME ?? ''}</div>
          <div className="shc-card__time">布置时间：{row.HOMEWORK_TIME ?? ''}</div>
          <div className="shc-card__line">
            {avatar ? (
              <span className="shc-card__avatar">
                <Avatar url={avatar} width={46} />
              </span>
            ) : null}
            {/* a missing name keeps its place so that the rows line up */}
            <span className="shc-card__user" style={row.USER_NAME ? undefined : { opacity: 0 }}>
              {row.USER_NAME ?? ''}
            </span>
            {action ? (
              <span className="shc-card__action">
                <EnterHomeWorkBtn
                  text={action.text}
                  fontSize={14}
                  radius={12}
                  height={25}
                  textColour={action.filled ? '#fff' : HOMEWORK_BTN_COLOUR}
                  colours={action.filled ? HOMEWORK_ORANGE_GRADIENT : ['#fff', '#fff']}
                  onPressed={() => onPress(action)}
                />
              </span>
            ) : null}
          </div>
        </div>
      </QMShadowLayout>
    </div>
  );
}
