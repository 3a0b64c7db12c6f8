/*
 * Renders a busy indicator whose text exists only as the aria-label of its status role.
 */
import './state_views.css';

export function ViewStateBusyWidget() {
  return (
    <div className="tessel-state" role="status" aria-label="加载中">
      <div className="tessel-state__busy" />
    </div>
  );
}
