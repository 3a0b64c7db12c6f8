import type { ReactNode } from 'react';
import type { SocialButton } from '../../../../model/vip_social/social_buttons.ts';
import type { CourseRows } from '../../../../model/vip_social/social_home_course_list_model.ts';
import type { SocialRowActions } from '../../../../model/vip_social/social_row_actions.ts';
import { shown } from '../../../../model/vip_social/social_text_form.ts';

export interface SocialRowProps {
  status: string | null;
  title: string | null;
  time: string | null;
  children?: ReactNode;
}

/** A social-practice row: the status tag, the name, "时间：" and the date, the button line. */
export function SocialRow({ status, title, time, children }: SocialRowProps) {
  return (
    <div className="social-row">
      <span className="social-row__tag">{shown(status)}</span>
      <div className="social-row__title">{shown(title)}</div>
      <div className="social-row__time">时间：{shown(time)}</div>
      <div className="social-row__actions">{children}</div>
    </div>
  );
}

export function SocialPill({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="social-pill" onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The button a row's rule chose. Live and replay need the node row itself; the confirm
 * button carries its behaviour record.
 */
export function SocialRowButton({
  button,
  actions,
  row,
  record = '',
}: {
  button: SocialButton;
  actions: SocialRowActions;
  row?: CourseRows;
  /** The confirm button's behaviour record. */
  record?: string;
}) {
  if (!button) return null;
  if (button.kind === 'confirm') {
    return <SocialPill text="确认" onTap={() => actions.queren(button, record)} />;
  }
  if (!row) return null;
  return button.kind === 'zhibo' ? (
    <SocialPill text="直播" onTap={() => actions.zhibo(row)} />
  ) : (
    <SocialPill text="回看" onTap={() => actions.huikan(row)} />
  );
}
