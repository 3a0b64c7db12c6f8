/*
 * Covers the two position functions with plain numbers, then the button itself with pointer
 * events. The last case follows one button through a tap and a drag, since both end in a click and
 * only the tap may reach `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clampToScreen, FloatingView, settleX } from './floating_view.tsx';

describe('FloatingView', () => {
  it.each([
    [10, 0],
    [157, 0], // centre at 187, left of the middle at 187.5
    [158, 315], // centre at 188
    [300, 315],
  ])('released at x %d it slides to %d', (x, edge) => {
    expect(settleX(x, 60, 375)).toBe(edge);
  });

  it('stays on the screen while dragged', () => {
    const box = { width: 60, height: 60 };
    const screenBox = { width: 375, height: 667 };
    // On each axis the limit is screen less button: y 700 falls to 667 - 60 = 607, and x -20 rises
    // to 0.
    expect(clampToScreen({ x: -20, y: 700 }, box, screenBox)).toEqual({ x: 0, y: 607 });
    expect(clampToScreen({ x: 400, y: -5 }, box, screenBox)).toEqual({ x: 315, y: 0 });
  });

  it('counts a press without a move as a tap, and a drag not', () => {
    const onTap = vi.fn();
    render(
      <FloatingView initialOffset={{ x: 10, y: 10 }} onTap={onTap}>
        客服
      </FloatingView>,
    );
    const button = screen.getByRole('button', { name: '客服' });
    fireEvent.pointerDown(button, { clientX: 20, clientY: 20 });
    fireEvent.pointerUp(button, { clientX: 21, clientY: 20 });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(button, { clientX: 20, clientY: 20 });
    fireEvent.pointerMove(button, { clientX: 120, clientY: 220 });
    // The start offset of 10, 10 plus a travel of 100, 200.
    expect(button).toHaveStyle({ left: '110px', top: '210px' });
    fireEvent.pointerUp(button, { clientX: 120, clientY: 220 });
    // `fireEvent` sends no click of its own after a release, so the one a browser can send is
    // added here; the count must stay at 1.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
