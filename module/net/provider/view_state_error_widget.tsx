/*
 * Shows a load failure as an alert, with a reload button that is rendered whether or not onRetry
 * is given.
 */
import './state_views.css';

export const ERROR_MESSAGE = '加载失败，请稍后再试';

export function ViewStateErrorWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className="tessel-state" role="alert">
      <span>{ERROR_MESSAGE}</span>
      <button type="button" className="tessel-state__retry" onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
