import type { PullStatus } from './pull_to_refresh.tsx';
import { Spinner } from './spinner.tsx';
import './refresh.css';

export type { PullStatus };

/** How long "刷新完成" stays after a completed refresh, in milliseconds. */
export const REFRESH_COMPLETE_DELAY = 600;
export const HEADER_HEIGHT = 60;

/**
 * The pull-to-refresh header: a water drop that stretches with the pull, a spinner
 * while refreshing and "刷新完成" once the refresh is done.
 */
export function HeaderWidget({ status }: { status: PullStatus }) {
  if (status === 'refreshing') {
    return (
      <div className="qm-header" role="status" aria-label="刷新中">
        <Spinner size={22} />
      </div>
    );
  }
  if (status === 'complete') {
    return (
      <div className="qm-header" role="status">
        刷新完成
      </div>
    );
  }
  return (
    <div className="qm-header" aria-hidden="true">
      <span className={status === 'canRelease' ? 'qm-drop qm-drop--full' : 'qm-drop'} />
    </div>
  );
}
