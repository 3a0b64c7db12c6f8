/*
 * Renders the ranking card and checks what a tap reports and how a row reads, finding the buttons
 * by part of their accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BdTopThree } from './bd_top_three.tsx';

describe('BdTopThree', () => {
  const names = ['张老师', '李老师', '王老师'];

  it.each([
    ['张老师', [0, false]],
    ['王老师', [2, false]],
    ['查看全部 >', [-1, true]],
  ])('a tap on "%s" reports %j', (label, expected) => {
    const onTap = vi.fn();
    render(
      <BdTopThree title="人气榜" accent="#f60" background="#fff" names={names} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(...expected);
  });

  it('ranks the names from 1', () => {
    render(
      <BdTopThree title="人气榜" accent="#f60" background="#fff" names={names} onTap={() => {}} />,
    );
    // Anchored at both ends, so the row must read as exactly the rank (index 1 gives 2), the name
    // and the arrow.
    expect(screen.getByRole('button', { name: /李老师/ })).toHaveTextContent(/^2李老师>$/);
  });
});
