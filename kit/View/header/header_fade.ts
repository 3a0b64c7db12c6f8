export type StatusBarStyle = 'dark' | 'light';

export interface HeaderFade {
  /** Opacity of the bar's background, 0..1. */
  barOpacity: number;
  /** Opacity of the title, 0 until the offset passes 50. */
  titleOpacity: number;
  statusBar: StatusBarStyle;
}

/** Past this scroll offset the title shows and the status-bar icons turn light. */
export const HEADER_SWITCH_OFFSET = 50;

/**
 * How the collapsing header looks at a scroll offset: the bar fades in over the distance
 * the header can collapse, which is the expanded height less the bar and the status bar.
 */
export function headerFade(
  offset: number,
  expandedHeight: number,
  statusBarInset: number,
  collapsedHeight = 40,
): HeaderFade {
  const safeOffset = Number.isFinite(offset) ? offset : 0;
  const distance = expandedHeight - collapsedHeight - statusBarInset;
  const raw = distance > 0 ? safeOffset / distance : safeOffset > 0 ? 1 : 0;
  const barOpacity = Math.min(1, Math.max(0, raw));
  const past = safeOffset > HEADER_SWITCH_OFFSET;
  return {
    barOpacity,
    titleOpacity: past ? barOpacity : 0,
    statusBar: past ? 'light' : 'dark',
  };
}
