/*
 * Draws a task as a numbered row with up to three buttons: live or replay, exercise, and pass
 * test. The exercise and the test share one helper, which asks examButton for the button's state
 * and passes the item back with its kind. The row keeps no state; the caller decides what a tap
 * does.
 */
import { examButton } from '../../../../model/vip_course/exam_guidance/class_contract_details_model.ts';
import type {
  ContractDetailBean,
  ContractTaskItem,
} from '../../../../model/vip_course/exam_guidance/contract_detail_list_model.ts';

export interface TaskRowProps {
  task: ContractDetailBean;
  index: number;
  /** The live button; the studied tab hides it for a task without a replay. */
  showLive: boolean;
  onLive: () => void;
  onExam: (item: ContractTaskItem, kind: 'exercise' | 'test') => void;
}

/** One task of a class contract: its live button, its exercise and its pass test. */
export function TaskRow({ task, index, showLive, onLive, onExam }: TaskRowProps) {
  // A null item draws nothing, while a 'hidden' item keeps its name and loses only the button. A
  // 'done' item is merely grey: its button still calls onExam.
  const exam = (item: ContractTaskItem | null, kind: 'exercise' | 'test', label: string) => {
    if (!item) return null;
    const state = examButton(item);
    return (
      <div className="cd-row__line">
        <span>{item.TASK_NAME ?? ''}</span>
        {state !== 'hidden' && (
          <button
            type="button"
            className={state === 'done' ? 'cd-btn cd-btn--grey' : 'cd-btn'}
            onClick={() => onExam(item, kind)}
          >
            {label}
          </button>
        )}
      </div>
    );
  };
  return (
    <div className="cd-row">
      <span className="cd-row__no">{index + 1}</span>
      <div className="cd-row__body">
        <div className="cd-row__name">{task.TASK_NAME ?? '暂无数据'}</div>
        <div className="cd-row__line">
          <span>{task.STUDY_DATE ?? '暂无数据'}</span>
          {showLive && (
            <button type="button" className="cd-btn" onClick={onLive}>
              {task.ended ? ' 回   放 ' : ' 直   播 '}
            </button>
          )}
        </div>
        {exam(task.exercise, 'exercise', ' 练   习 ')}
        {exam(task.passTest, 'test', ' 通关测')}
      </div>
    </div>
  );
}
