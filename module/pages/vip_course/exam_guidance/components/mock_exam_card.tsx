/*
 * Draws a mock exam as a card with at most one button, chosen by the action the caller worked out:
 * 'report' reads 查看报告, another non-empty action reads 查看, and an empty one leaves the button out.
 */
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import type { MockExamAction } from '../../../../model/vip_course/exam_guidance/exam_guidance_tabs.ts';
import type { MockExamData } from '../../../../model/vip_course/exam_guidance/mock_exam_list_model.ts';
import { HOMEWORK_BTN_COLOUR, HomeWorkBtn } from '../../../../widget/vipcourse/homework_btn.tsx';

export interface MockExamCardProps {
  exam: MockExamData;
  action: MockExamAction;
  /**
   * Called without arguments for either button text, so the caller has to bind the exam and its
   * action itself.
   */
  onTap: () => void;
}

/** One mock exam: its type, title, date and score, and its one button if it has one. */
export function MockExamCard({ exam, action, onTap }: MockExamCardProps) {
  return (
    <div className="eh-card">
      <QMShadowLayout radius={15}>
        <div className="eh-card__body">
          {exam.TYPE_NAME && <span className="eh-card__tag">{exam.TYPE_NAME}</span>}
          <div className="eh-card__title">{exam.TEST_TITLE}</div>
          <div className="eh-card__line">考试日期：{exam.TEST_TIME}</div>
          <div className="eh-card__line">考试得分：{exam.TEST_SCORES}</div>
          {action && (
            <div className="eh-card__action">
              <HomeWorkBtn
                text={action === 'report' ? '查看报告' : '查看'}
                colour={HOMEWORK_BTN_COLOUR}
                onTap={onTap}
              />
            </div>
          )}
        </div>
      </QMShadowLayout>
    </div>
  );
}
