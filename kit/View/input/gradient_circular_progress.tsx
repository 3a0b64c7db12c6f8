import type { CSSProperties } from 'react';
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

const degrees = (angle: number) => `${Number(((angle * 180) / Math.PI).toFixed(3))}deg`;

/**
 * The sweep's conic gradient: the colours spread over the whole track, cut at the progress.
 * Angles run clockwise from the top, as a conic gradient's do.
 */
export function sweepGradient(colors: string[], total: number, sweep: number): string {
  if (sweep <= 0 || total <= 0) return 'none';
  const list = colors.length > 0 ? colors : ['currentColor'];
  const stops: string[] = [];
  list.forEach((color, i) => {
    const at = list.length === 1 ? 0 : (i / (list.length - 1)) * total;
    if (at < sweep) stops.push(`${color} ${degrees(at)}`);
  });
  stops.push(
    `${gradientAt(list, sweep / total)} ${degrees(sweep)}`,
    `transparent ${degrees(sweep)}`,
  );
  return `conic-gradient(${stops.join(', ')})`;
}

/**
 * A ring that starts at the top and fills clockwise with a sweep gradient over its track.
 * One element with two conic gradients under a round mask: a ring of many short arcs cost
 * a card list hundreds of elements to build and lay out.
 */
export function GradientCircularProgressIndicator({
  strokeWidth = 4,
  radius,
  colors,
  trackColor = '#eeeeee',
  totalAngle = 2 * Math.PI,
  value,
}: GradientCircularProgressIndicatorProps) {
  const size = 2 * radius + strokeWidth;
  const total = Math.min(2 * Math.PI, Math.max(0, totalAngle));
  const fraction = progressFraction(value);
  const style = {
    width: size,
    height: size,
    '--ring-width': `${strokeWidth}px`,
    '--ring-sweep': sweepGradient(colors, total, fraction * total),
    '--ring-track': `conic-gradient(${trackColor} ${degrees(total)}, transparent ${degrees(total)})`,
  } as CSSProperties;
  return (
    <span
      className="qm-ring"
      style={style}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    />
  );
}
