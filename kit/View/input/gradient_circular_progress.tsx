import './input.css';

export interface GradientCircularProgressIndicatorProps {
  strokeWidth?: number;
  /** Of the ring's centre line. */
  radius: number;
  /** The sweep gradient's colours, from the start of the track to its end. */
  colors: string[];
  trackColor?: string;
  /** In radians; a full ring by default. */
  totalAngle?: number;
  /** 0..1; outside is clamped and a value that is not a number draws no progress. */
  value: number;
}

// The sweep is drawn as short arcs, each in the gradient's colour at its middle:
// SVG has no conic gradient of its own.
const SEGMENT = Math.PI / 90;

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | null {
  const hex = color.trim().replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return null;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

/** The colour at a fraction 0..1 of the gradient; colours that are not hex are used as they are. */
export function gradientAt(colors: string[], t: number): string {
  if (colors.length === 0) return 'currentColor';
  if (colors.length === 1) return colors[0];
  const pos = Math.min(1, Math.max(0, t)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(pos));
  const a = parseHex(colors[i]);
  const b = parseHex(colors[i + 1]);
  if (!a || !b) return pos - i < 0.5 ? colors[i] : colors[i + 1];
  const mix = a.map((v, k) => Math.round(v + (b[k] - v) * (pos - i)));
  return `rgb(${mix.join(', ')})`;
}

/** The clamped progress; NaN, or anything not a number, gives 0. */
export function progressFraction(value: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  // angles run clockwise from the top
  const point = (a: number) => `${cx + r * Math.sin(a)} ${cy - r * Math.cos(a)}`;
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** A ring that starts at the top and fills clockwise with a sweep gradient over its track. */
export function GradientCircularProgressIndicator({
  strokeWidth = 4,
  radius,
  colors,
  trackColor = '#eeeeee',
  totalAngle = 2 * Math.PI,
  value,
}: GradientCircularProgressIndicatorProps) {
  const size = 2 * radius + strokeWidth;
  const c = size / 2;
  const total = Math.min(2 * Math.PI, Math.max(0, totalAngle));
  const sweep = progressFraction(value) * total;
  // a whole circle cannot be one arc command, so the track closes with two halves
  const track =
    total >= 2 * Math.PI - 1e-6
      ? `${arc(c, c, radius, 0, Math.PI)} ${arc(c, c, radius, Math.PI, 2 * Math.PI - 1e-4)}`
      : arc(c, c, radius, 0, total);
  const segments: { d: string; color: string }[] = [];
  for (let from = 0; from < sweep - 1e-9; from += SEGMENT) {
    const to = Math.min(sweep, from + SEGMENT * 1.05);
    segments.push({
      d: arc(c, c, radius, from, to),
      color: gradientAt(colors, (from + to) / 2 / total),
    });
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progressFraction(value) * 100)}
    >
      <path d={track} fill="none" stroke={trackColor} strokeWidth={strokeWidth} />
      <g fill="none" strokeWidth={strokeWidth} data-testid="ring-progress">
        {segments.map((s) => (
          <path key={s.d} d={s.d} stroke={s.color} />
        ))}
      </g>
    </svg>
  );
}
