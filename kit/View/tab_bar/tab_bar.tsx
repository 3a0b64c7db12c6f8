import './tab_bar.css';

export interface TabBarProps {
  titles: readonly string[];
  /** The index of the chosen tab. */
  current: number;
  onSelect: (index: number) => void;
  /** The feature's look of the bar; its tabs and labels are `.qm-tab-bar__tab` and `__label`. */
  className?: string;
}

/**
 * A row of tabs, the chosen one marked for assistive technology by `aria-selected`. Tabs
 * are told apart by their place, so two tabs may share a title. A plain bar rather than an
 * animated one: an animated indicator measures the page on every change, which on a long
 * list costs a long task per tap.
 */
export function TabBar({ titles, current, onSelect, className }: TabBarProps) {
  return (
    <div className={className ? `qm-tab-bar ${className}` : 'qm-tab-bar'} role="tablist">
      {titles.map((title, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the bar
          key={index}
          type="button"
          role="tab"
          aria-selected={index === current}
          className="qm-tab-bar__tab"
          onClick={() => onSelect(index)}
        >
          <span className="qm-tab-bar__label">{title}</span>
        </button>
      ))}
    </div>
  );
}
