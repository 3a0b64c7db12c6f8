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
