// The pill that marks the selected tab of a third tab level: a line as thick as the pill is
// high, drawn with round ends, inside the tab's box less the insets and resting on the
// bottom inset, so the selected label sits on it.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CustomUnderlineTabIndicator {
  /** The line's thickness, which is the pill's height. */
  lineWidth: number;
  color: string;
  insets: EdgeInsets;
}

/** The higher-ups pages' indicator: a yellow pill 30 points high. */
export const YELLOW_PILL: CustomUnderlineTabIndicator = {
  lineWidth: 30,
  color: '#FFD200',
  insets: { left: 5, top: 0, right: 5, bottom: 8 },
};

/**
 * The indicator's box for a tab's box: the tab less the insets (left and right swapped for
 * right-to-left text), then the strip at its bottom as high as the line. The round ends
 * make it a pill whose corner radius is half the line width.
 */
export function customIndicatorRectFor(
  tab: Rect,
  { insets, lineWidth }: Pick<CustomUnderlineTabIndicator, 'insets' | 'lineWidth'>,
  direction: 'ltr' | 'rtl' = 'ltr',
): Rect & { radius: number } {
  const start = direction === 'ltr' ? insets.left : insets.right;
  const end = direction === 'ltr' ? insets.right : insets.left;
  const width = Math.max(0, tab.width - start - end);
  const bottom = tab.top + tab.height - insets.bottom;
  return {
    left: tab.left + start,
    top: bottom - lineWidth,
    width,
    height: lineWidth,
    radius: lineWidth / 2,
  };
}
