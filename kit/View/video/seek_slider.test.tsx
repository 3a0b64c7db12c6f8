/*
 * Drives the slider with pointer, click and key events and checks its two callbacks: the running
 * value while it changes, and the one value to seek to. Nothing feeds the new value back into the
 * rendered slider, so the expected numbers all follow from the value it was first given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onStep, SeekSlider } from './seek_slider.tsx';

// jsdom lays nothing out: the track is 200 px wide from x = 100
beforeEach(() => {
  // The width turns pixels into a value: with a maximum of 20 000, one pixel is worth 100.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 100,
    width: 200,
  } as DOMRect);
});
// The spies sit on the prototype shared by all elements, so they must not outlast a test.
afterEach(() => vi.restoreAllMocks());

function slider(value: number, disabled = false) {
  const onChange = vi.fn();
  const onAfterChange = vi.fn();
  render(
    <SeekSlider
      max={20_000}
      step={1000}
      value={value}
      disabled={disabled}
      onChange={onChange}
      onAfterChange={onAfterChange}
    />,
  );
  // The click handler is on the area around the track, two levels above the thumb.
  const thumb = screen.getByRole('slider', { name: '播放进度' });
  return {
    thumb,
    track: thumb.parentElement?.parentElement as HTMLElement,
    onChange,
    onAfterChange,
  };
}

describe('SeekSlider', () => {
  it('follows a drag of the thumb and seeks once, where it is let go', () => {
    const { thumb, track, onChange, onAfterChange } = slider(5000);
    fireEvent.pointerDown(thumb, { pointerId: 1, clientX: 150 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 170 });
    fireEvent.pointerMove(thumb, { pointerId: 1, clientX: 190 });
    fireEvent.pointerUp(thumb, { pointerId: 1, clientX: 190 });
    // the release's own click on the track is no tap
    fireEvent.click(track, { clientX: 190 });
    // A drag counts from where it began, not from the track's edge: 20 px adds 2000 to 5000, and
    // 40 px adds 4000.
    expect(onChange.mock.calls).toEqual([[7000], [9000]]);
    expect(onAfterChange.mock.calls).toEqual([[9000]]);
  });

  // A tap is measured from the track's left edge: (250 - 100) / 200 of 20 000 is 15 000.
  it.each([
    [
      'a tap on the track',
      (s: ReturnType<typeof slider>) => fireEvent.click(s.track, { clientX: 250 }),
      15_000,
    ],
    [
      'the right arrow',
      (s: ReturnType<typeof slider>) => fireEvent.keyDown(s.thumb, { key: 'ArrowRight' }),
      6000,
    ],
    ['End', (s: ReturnType<typeof slider>) => fireEvent.keyDown(s.thumb, { key: 'End' }), 20_000],
  ])('seeks with %s', (_name, act, to) => {
    const s = slider(5000);
    act(s);
    expect(s.onChange).toHaveBeenCalledWith(to);
    expect(s.onAfterChange.mock.calls).toEqual([[to]]);
  });

  it('does nothing while disabled', () => {
    const s = slider(0, true);
    fireEvent.pointerDown(s.thumb, { pointerId: 1, clientX: 100 });
    // The press started no drag, so the move and the release find nothing to act on.
    fireEvent.pointerMove(s.thumb, { pointerId: 1, clientX: 200 });
    fireEvent.pointerUp(s.thumb, { pointerId: 1, clientX: 200 });
    fireEvent.click(s.track, { clientX: 250 });
    fireEvent.keyDown(s.thumb, { key: 'ArrowRight' });
    expect(s.onChange).not.toHaveBeenCalled();
    expect(s.onAfterChange).not.toHaveBeenCalled();
  });

  // The value is clamped before it is rounded, and a half step goes up.
  it.each([
    [-300, 0],
    [1499, 1000],
    [1500, 2000],
    [20_400, 20_000],
  ])('puts %d on the step as %d', (raw, stepped) => {
    expect(onStep(raw, 20_000, 1000)).toBe(stepped);
  });
});
