/*
 * Checks the box worked out for the pill from plain numbers, with no tab rendered: the yellow pill
 * over three tabs, then uneven insets that show which side each one lands on.
 */
import { describe, expect, it } from 'vitest';
import {
  customIndicatorRectFor,
  type Rect,
  YELLOW_PILL,
} from './custom_underline_tab_indicator.ts';

describe('the pill behind the selected tab', () => {
  it.each<[string, Rect, 'ltr' | 'rtl', ReturnType<typeof customIndicatorRectFor>]>([
    [
      'rests 8 points above the tab bottom, 5 in from each side',
      { left: 0, top: 0, width: 80, height: 46 },
      'ltr',
      { left: 5, top: 8, width: 70, height: 30, radius: 15 },
    ],
    [
      'follows a tab further along the bar',
      { left: 120, top: 4, width: 60, height: 46 },
      'ltr',
      { left: 125, top: 12, width: 50, height: 30, radius: 15 },
    ],
    [
      'never gets a negative width on a tab narrower than its insets',
      { left: 10, top: 0, width: 6, height: 46 },
      'ltr',
      { left: 15, top: 8, width: 0, height: 30, radius: 15 },
    ],
  ])('%s', (_name, tab, direction, expected) => {
    // For the tab at top 4 the pill's bottom is 4 + 46 - 8 = 42, so its top is 42 - 30 = 12.
    expect(customIndicatorRectFor(tab, YELLOW_PILL, direction)).toEqual(expected);
  });

  it('swaps the side insets for right-to-left text', () => {
    const insets = { left: 2, top: 0, right: 10, bottom: 0 };
    const tab = { left: 0, top: 0, width: 50, height: 40 };
    // The tab starts at 0, so `left` is the leading inset itself; equal side insets would hide the
    // swap.
    expect(customIndicatorRectFor(tab, { insets, lineWidth: 4 }, 'ltr').left).toBe(2);
    expect(customIndicatorRectFor(tab, { insets, lineWidth: 4 }, 'rtl').left).toBe(10);
  });
});
