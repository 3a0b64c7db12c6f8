/*
 * Draws an exam homework as a card whose text lines depend on the class type. The lines are built
 * first as "label：value" strings and then drawn in one loop. The code passed in decides whether
 * the enter button is there, and a press hands the whole row back to the caller.
 */
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import {
  type ExamHomework,
  WAITING_FOR_MARKS,
} from '../../../../model/vip_course/exam_guidance/exam_homework_list_model.ts';
import { ClassType } from '../../../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import {
  EnterHomeWorkBtn,
  HOMEWORK_ORANGE_GRADIENT,
} from '../../../../widget/vipcourse/homework_btn.tsx';

export interface ExamHomeworkCardProps {
  row: ExamHomework;
  code: string;
  onEnter: (row: ExamHomework) => void;
}

/** One exam homework: its title, its dates (and for a class its texts), and "进入作业". */
export function ExamHomeworkCard({ row, code, onEnter }: ExamHomeworkCardProps) {
  // Every line needs a label that is unique in its list and ends in the full-width colon, because
  // the text before the first such colon becomes the React key: "上课时间：…" gives "上课时间". A colon
  // later in the value does no harm.
  const lines =
    row.classType === ClassType.CLASS
      ? [
          `上课时间：${row.START_TIME}`,
          `布置时间：${row.HOMEWORK_TIME}`,
          `作业描述：${row.JOB_DESCRIPTION}`,
          `作业备注：${row.REMARK}`,
        ]
      : [`布置作业时间：${row.HOMEWORK_TIME}`, `计划完成时间：${row.PLAN_TIME}`];
  return (
    <div className="eh-card" data-class-type={row.classType}>
      <QMShadowLayout radius={15}>
        <div className="eh-card__body">
          <div className="eh-card__title">{row.COURSE_TITLE}</div>
          {lines.map((line) => (
            <div key={line.slice(0, line.indexOf('：'))} className="eh-card__line">
              {line}
            </div>
          ))}
          {code !== WAITING_FOR_MARKS && (
            <div className="eh-card__action">
              <EnterHomeWorkBtn
                text="进入作业"
                fontSize={14}
                radius={12}
                height={25}
                textColour="#fff"
                colours={HOMEWORK_ORANGE_GRADIENT}
                onPressed={() => onEnter(row)}
              />
            </div>
          )}
        </div>
      </QMShadowLayout>
    </div>
  );
}
