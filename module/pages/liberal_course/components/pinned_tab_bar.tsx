/**
 * The tab bar under the header: scrollable tabs, the chosen one underlined as wide as its
 * label. A plain bar rather than an animated one: an animated indicator measures the
 * page on every change, which on a long catalogue costs a long task per tap.
 */
export function PinnedTabBar({
  titles,
  current,
  onSelect,
}: {
  titles: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="lc-tab-bar" role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === current}
          className="lc-tab-bar__tab"
          onClick={() => onSelect(index)}
        >
          <span className="lc-tab-bar__label">{title}</span>
        </button>
      ))}
    </div>
  );
}
