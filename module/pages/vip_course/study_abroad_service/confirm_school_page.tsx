/*
 * Renders a form whose state lives in one ConfirmSchoolModel: the components here read its fields
 * and call its methods, and keep no copy of their own. The model's `choosing` and `asking` flags
 * decide which dialog lies over the form. The form's button only calls `requestSubmit`; the
 * student's answer in the question dialog goes to `answer`, together with a callback that can
 * leave the page.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import type { ConfirmSchoolArgs } from '../../../model/vip_course/study_abroad_service/confirm_school_args.ts';
import { CONFIRM_STATUSES } from '../../../model/vip_course/study_abroad_service/confirm_school_list_model.ts';
import { ConfirmSchoolModel } from '../../../model/vip_course/study_abroad_service/confirm_school_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import './confirm_school_page.css';

/** "学校确认" or "专业确认": one record, the student's comment and status, and "确认". */
export function ConfirmSchoolPage({ args }: { args: ConfirmSchoolArgs }) {
  const navigator = useNavigator();
  // The initialiser function runs once per mounted page, so a new render keeps the model and the
  // comment typed so far. It also means that a later change of `args` does not reach the model;
  // another record needs a newly mounted page.
  const [model] = useState(() => new ConfirmSchoolModel(args));
  useModel(model);
  // Runs after the first render, so the page must be able to draw before a record is there.
  // Whatever `start` returns goes to React as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  // While this is empty the form is not built, so the field reads inside it need no check of the
  // record itself.
  const record = model.record;
  return (
    <div className="cs-page">
      <QMCommonWhiteAppBar titleText={model.title} />
      <div className="cs-body">
        {simpleStateWidget(
          model,
          record && (
            <div className="cs-form">
              <div className="cs-heading">{record.SCHOOL_NAME ?? ''}</div>
              <div className="cs-line">项目：{record.PROJECT_NAME ?? ''}</div>
              <div className="cs-divider" />
              <div className="cs-label">建议或异议：</div>
              <TextView value={model.content} onChange={(text) => model.setContent(text)} />
              <div className="cs-status">
                <span>*确认状态:</span>
                <button
                  type="button"
                  className="cs-status__pick"
                  onClick={() => model.setChoosing(true)}
                >
                  {model.statusLabel} ▾
                </button>
              </div>
              <SubmitBtn onTap={() => model.requestSubmit()} />
            </div>
          ),
          { onRetry: () => model.reload() },
        )}
      </div>
      {model.choosing && (
        <Dialog title="请选择" onClose={() => model.setChoosing(false)}>
          {CONFIRM_STATUSES.map((status) => (
            <button
              key={status.code}
              type="button"
              className={
                status.label === model.statusLabel ? 'cs-choice cs-choice--on' : 'cs-choice'
              }
              onClick={() => model.choose(status.code)}
            >
              {status.label}
            </button>
          ))}
        </Dialog>
      )}
      {model.asking && (
        <Dialog title="提示" onClose={() => model.answer(false, () => {})}>
          <p className="cs-question">确定要提交吗</p>
          <div className="cs-actions">
            <button type="button" onClick={() => model.answer(false, () => {})}>
              取消
            </button>
            <button type="button" onClick={() => model.answer(true, () => void navigator.pop())}>
              确定
            </button>
          </div>
        </Dialog>
      )}
    </div>
  );
}

/** The comment box: multi-line, shown as plain text whatever it holds. */
export function TextView({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The box is controlled: typed text stays only if `onChange` leads to a new `value`. Focusing
  // scrolls the box to the middle of the view.
  return (
    <textarea
      className="cs-text"
      rows={10}
      value={value}
      placeholder="请将您的建议或异议详细的告诉我们"
      aria-label="建议或异议"
      onChange={(event) => onChange(event.target.value)}
      onFocus={(event) => event.target.scrollIntoView({ block: 'center' })}
    />
  );
}

/**
 * Reports the tap and nothing more; whether anything is sent is decided behind `onTap`.
 */
export function SubmitBtn({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="cs-submit" onClick={onTap}>
      确认
    </button>
  );
}

function Dialog({
  title,
  onClose,
  children,
}: {
  /**
   * Serves both as the visible heading and as the dialog's accessible name.
   */
  title: string;
  /**
   * Run by a tap on the mask as well as by Escape. The question dialog passes `answer(false)`
   * here, so closing it equals "取消".
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // Clicks inside the box are stopped from bubbling to the mask; without that, picking a status
  // would also run `onClose`.
  return (
    <div className="cs-mask" onClick={onClose} role="presentation">
      <div
        className="cs-dialog"
        role="dialog"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.key === 'Escape' && onClose()}
      >
        <div className="cs-dialog__title">{title}</div>
        {children}
      </div>
    </div>
  );
}
