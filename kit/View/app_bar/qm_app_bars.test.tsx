/*
 * Clicks the back button of the rendered bars, found by its accessible name, and checks which
 * action ran. A fake navigator handed in through the context records the pops, so the default
 * action and a given one can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitNavigatorContext } from '../../Tool/kit_navigator.ts';
import { QMCommonOrangeAppBar, QMCommonWhiteAppBar } from './qm_app_bars.tsx';

function withNavigator(canPop: boolean, bar: ReactNode) {
  const navigator = { canPop: () => canPop, pop: vi.fn() };
  render(<KitNavigatorContext.Provider value={navigator}>{bar}</KitNavigatorContext.Provider>);
  return navigator;
}

describe('app bars', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('by default back pops only when the navigator can pop (%s)', (canPop, pops) => {
    const navigator = withNavigator(canPop, <QMCommonWhiteAppBar titleText="详情" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
  });

  it('runs the given back action instead of popping', () => {
    const onLeftPressed = vi.fn();
    // Popping is possible here, so its absence shows that the given action replaced the default.
    const navigator = withNavigator(
      true,
      <QMCommonOrangeAppBar titleText="实践" onLeftPressed={onLeftPressed} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onLeftPressed).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('can hide the back button and shows the trailing actions', () => {
    // Rendered without a provider, so the bar gets the context's default navigator, which cannot
    // pop.
    render(<QMCommonWhiteAppBar hideLeftIcon rightActions={<button type="button">保存</button>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});
