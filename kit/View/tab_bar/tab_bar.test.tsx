/*
 * Renders the tab bar with two equal titles and checks that selection and taps both go by index,
 * so a lookup by title would fail here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './tab_bar.tsx';

describe('TabBar', () => {
  it('marks and reports tabs by their place, even when two share a title', async () => {
    const onSelect = vi.fn();
    render(<TabBar titles={['简介', '评价', '评价']} current={2} onSelect={onSelect} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    // With `current` at 2, tapping the first "评价" must report 1, not 2.
    await userEvent.click(tabs[1]);
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
