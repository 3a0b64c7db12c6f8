import type { CSSProperties } from 'react';

/** Colour tokens of the module; theme.css carries the same values as CSS variables. */
export const colors = {
  accent: '#FF8A1F',
  accentPressed: '#E8740A',
  accentLight: '#FFF3E8',
  textPrimary: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  divider: '#EEEEEE',
  background: '#F5F5F5',
  white: '#FFFFFF',
} as const;

export const TextStyleExt = {
  /** A grey 13-point text whose line is exactly as tall as the font. */
  wrapHeight: { color: colors.textHint, fontSize: 13, lineHeight: 1 } satisfies CSSProperties,
};

/** The text colour a header line falls back to when its own colour is unusable. */
export const DEFAULT_TEXT_COLOUR = 'var(--tessel-text-primary, #333333)';

const HEX = /^[0-9a-fA-F]{1,8}$/;

/**
 * A colour written as hexadecimal digits of its 32-bit ARGB value ("FFF87214" is opaque
 * orange, "0000FF" a blue with alpha 0) as a CSS colour. An absent value, or one that is no
 * hexadecimal text, gives the default text colour instead of no colour at all.
 */
export function argbColour(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!HEX.test(text)) return DEFAULT_TEXT_COLOUR;
  const argb = Number.parseInt(text, 16);
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** Accent and background of the ranking cards, taken in turn so that neighbours differ. */
export const RANKING_COLOURS: readonly { accent: string; background: string }[] = [
  { accent: '#FF8A1F', background: '#FFF5EB' },
  { accent: '#3C8CF0', background: '#EEF5FF' },
  { accent: '#1FB57A', background: '#EBF9F2' },
  { accent: '#8C5CF0', background: '#F4EFFF' },
  { accent: '#F04B5A', background: '#FFEFF0' },
  { accent: '#E0A600', background: '#FFF9E5' },
];

export const rankingColours = (index: number) =>
  RANKING_COLOURS[
    ((index % RANKING_COLOURS.length) + RANKING_COLOURS.length) % RANKING_COLOURS.length
  ];
