/*
 * Shows a teacher's review in three parts that load, fail and retry apart from each other. One
 * model serves them all: its pending and failed collections are keyed by part name, so each part
 * looks up its own key and passes that key back on retry. A failure in one file list therefore
 * leaves the evaluation and the other list on screen.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useState } from 'react';
import {
  type HomeworkTeacherArgs,
  type HomeworkTeacherFirstRequests,
  HomeworkTeacherModel,
  type TeacherList,
} from '../../../model/vip_social/homework_teacher_model.ts';
import type { CourseRows } from '../../../model/vip_social/social_home_course_list_model.ts';
import { shown } from '../../../model/vip_social/social_text_form.ts';
import { useModel, useModelWhileShown } from '../../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';
import './social_practice.css';
import './social_review.css';

/**
 * Draws one file list of the shared model. The busy view, the error view and the rows are separate
 * checks, not branches, so rows the model still holds show beside either view.
 */
function FileSection({
  title,
  list,
  model,
}: {
  /**
   * Serves as heading and as aria-label; the label gives the section the region role by which the
   * browser tests find it.
   */
  title: string;
  list: TeacherList;
  model: HomeworkTeacherModel;
}) {
  return (
    <section className="social-review__section" aria-label={title}>
      <h3 className="social-review__header">{title}</h3>
      {model.pending.has(list) ? <ViewStateBusyWidget /> : null}
      {model.failed.has(list) ? <ViewStateErrorWidget onRetry={() => model.reload(list)} /> : null}
      {model.lists[list].map((row: CourseRows, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: file rows carry no id of their own
          key={i}
          className="social-review__file"
          onClick={() => model.openFile(row)}
        >
          <span className="social-review__file-name">{shown(row.AFM_1)}</span>
          <span className="social-review__pill">查看</span>
        </button>
      ))}
    </section>
  );
}

/** "社会实践": the teacher's evaluation, the student's files and the teacher's files. */
export function HomeworkTeacherPage({
  args,
  first,
}: {
  args: HomeworkTeacherArgs;
  first?: HomeworkTeacherFirstRequests;
}) {
  // Built once per mount. No navigator goes in, since opening a file is left to the model.
  const [model] = useState(() => new HomeworkTeacherModel(args, first));
  useModel(model);
  useModelWhileShown(model);
  // For the evaluation, pending wins over failed, and the text shows only when neither holds. An
  // empty evaluation leaves an empty box under its header.
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="社会实践" />
      <div className="social-page__body">
        <section className="social-review__evaluation">
          <div className="social-review__header">老师评价</div>
          {model.pending.has('evaluation') ? (
            <ViewStateBusyWidget />
          ) : model.failed.has('evaluation') ? (
            <ViewStateErrorWidget onRetry={() => model.reload('evaluation')} />
          ) : (
            <div className="social-review__evaluation-text">{model.evaluation}</div>
          )}
        </section>
        <FileSection title="学员附件" list="studentFiles" model={model} />
        <FileSection title="已完成作业情况" list="teacherFiles" model={model} />
      </div>
    </div>
  );
}
