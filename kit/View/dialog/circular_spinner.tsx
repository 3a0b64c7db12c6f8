/*
 * Draws a single open arc as an SVG circle with a dashed stroke.
 */
import './dialog.css';

/** A turning arc, for overlays that ask for a given stroke width. */
export function CircularSpinner({
  size = 36,
  strokeWidth = 4,
  color = '#fff',
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
}) {
  // The stroke straddles the circle, so half of it is taken off each side: 36 and 4 give 16, and
  // 16 + 2 just reaches the edge.
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="qm-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="加载中"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}
