import type { PayBarState } from '../../../model/liberal_course/pay_bar.ts';

/**
 * The bar at the bottom: whether the user may watch the course, and the matching action.
 * Without a state (nothing loaded, or no introduction) the bar stays empty.
 */
export function PayBottomWidget({
  state,
  onAction,
}: {
  state?: PayBarState;
  onAction: () => void;
}) {
  return (
    <footer className="lc-pay-bar">
      {state && (
        <div className="lc-pay-bar__pills">
          <span className="lc-pay-bar__label">{state.label}</span>
          <button type="button" className="lc-pay-bar__action" onClick={onAction}>
            {state.action}
          </button>
        </div>
      )}
    </footer>
  );
}
