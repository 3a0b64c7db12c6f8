/*
 * Checks the header's scroll arithmetic on its own first, then the rendered header that uses it:
 * when it reports a status-bar switch, how its opacities reach the page and what its two buttons
 * call. The offset is a prop here, so a scroll is played by rendering again with another number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitNavigatorContext } from '../../Tool/kit_navigator.ts';
import { headerFade } from './header_fade.ts';
import { SliverCustomHeaderDelegate } from './sliver_custom_header.tsx';

// expanded 250, inset 20, bar 40: the header collapses over 190 points
describe('headerFade', () => {
  // The rows at 50 and 51 pin the strict comparison: 50 itself still counts as not past the
  // switch. The rows at 400 and -30 pin the clamp of the bar's opacity to 0..1.
  it.each([
    [0, 0, 0, 'dark'],
    [19, 0.1, 0, 'dark'],
    [50, 50 / 190, 0, 'dark'],
    [51, 51 / 190, 51 / 190, 'light'],
    [95, 0.5, 0.5, 'light'],
    [190, 1, 1, 'light'],
    [400, 1, 1, 'light'],
    [-30, 0, 0, 'dark'],
  ])('at offset %d: bar %d, title %d, status bar %s', (offset, bar, title, statusBar) => {
    const fade = headerFade(offset, 250, 20);
    expect(fade.barOpacity).toBeCloseTo(bar, 6);
    expect(fade.titleOpacity).toBeCloseTo(title, 6);
    expect(fade.statusBar).toBe(statusBar);
  });

  it('shows the bar at once when there is nothing to collapse', () => {
    // The distance is 50 - 40 - 20 = -10, so no division takes place: an offset above 0 gives 1
    // and an offset of 0 gives 0.
    expect(headerFade(10, 50, 20).barOpacity).toBe(1);
    expect(headerFade(0, 50, 20).barOpacity).toBe(0);
  });
});

describe('SliverCustomHeaderDelegate', () => {
  const base = { expandedHeight: 250, statusBarInset: 20, title: '课程详情', onShare: () => {} };

  it('reports each switch of the status bar once', () => {
    const onStyle = vi.fn();
    const { rerender } = render(
      <SliverCustomHeaderDelegate {...base} offset={0} onStatusBarStyleChange={onStyle} />,
    );
    // The style starts dark, turns light at 51, stays so through 120 and 60, and turns dark again
    // at 50; the other steps must report nothing.
    for (const offset of [30, 50, 51, 120, 60, 50, 10]) {
      rerender(
        <SliverCustomHeaderDelegate {...base} offset={offset} onStatusBarStyleChange={onStyle} />,
      );
    }
    expect(onStyle.mock.calls).toEqual([['light'], ['dark']]);
  });

  it('fades the bar and the title with the offset', () => {
    // 95 of 190 points gives 0.5, and as 95 is past 50 the title takes the same opacity.
    render(<SliverCustomHeaderDelegate {...base} offset={95} />);
    expect(screen.getByTestId('header-bar-fill')).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByText('课程详情')).toHaveStyle({ opacity: '0.5' });
  });

  it('pops on back without a back action, and shares', () => {
    const navigator = { canPop: () => true, pop: vi.fn() };
    const onShare = vi.fn();
    // `base` has no `onBack`, so the back button falls back to the navigator taken from this
    // context.
    render(
      <KitNavigatorContext.Provider value={navigator}>
        <SliverCustomHeaderDelegate {...base} onShare={onShare} offset={0} />
      </KitNavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
