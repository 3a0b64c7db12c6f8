import { Spinner } from './spinner.tsx';
import './refresh.css';

/** The states of the load-more footer; "canRelease" means letting go now loads the next page. */
export type FooterStatus = 'idle' | 'loading' | 'failed' | 'canRelease' | 'noMore';

export interface FooterWidgetProps {
  status: FooterStatus;
  /** The text of the no-more state; the pages pass "没有更多数据". */
  noMoreText?: string;
  /** A tap on the failed footer loads again. */
  onRetry?: () => void;
}

const texts: Record<Exclude<FooterStatus, 'loading' | 'noMore'>, string> = {
  idle: '上拉加载',
  failed: '加载失败',
  canRelease: '松开加载更多',
};

/** The load-more footer, always shown below a list that pages. */
export function FooterWidget({ status, noMoreText = '没有更多数据', onRetry }: FooterWidgetProps) {
  if (status === 'loading') {
    return (
      <div className="qm-footer" role="status" aria-label="加载中">
        <Spinner size={20} />
      </div>
    );
  }
  const text = status === 'noMore' ? noMoreText : texts[status];
  return (
    <div
      className="qm-footer"
      role="status"
      onClick={status === 'failed' ? onRetry : undefined}
      data-status={status}
    >
      {text}
    </div>
  );
}
