/*
 * Feeds sequences of scroll offsets to a ZScrollController and compares the bar messages it sends,
 * where '0' hides the bar and '1' shows it. A message marks a change of direction, not each event.
 */
import { describe, expect, it } from 'vitest';
import { type BarShow, ZScrollController } from './z_scroll_controller.ts';

// Offsets of successive scroll events on a list that can scroll to 1000.
const MAX = 1000;

describe('ZScrollController', () => {
  // In the second case 10 only sets the start, 50 sends '0', 90 repeats the direction silently, 60
  // sends '1', 30 is silent and 80 sends '0' again.
  it.each([
    { case: 'a long scroll down hides the bar once', offsets: [10, 50, 90, 130, 170], sent: ['0'] },
    {
      case: 'down, then up, then down again',
      offsets: [10, 50, 90, 60, 30, 80],
      sent: ['0', '1', '0'],
    },
    { case: 'the first move from the top sends nothing', offsets: [40], sent: [] },
    { case: 'moves of one point or less send nothing', offsets: [10, 11, 12, 11], sent: [] },
    {
      case: 'the move that reaches the bottom sends nothing',
      offsets: [900, 950, 1000],
      sent: ['0'],
    },
    { case: 'the move that reaches the top sends nothing', offsets: [100, 60, 0], sent: ['1'] },
    { case: 'back at the top, the next move starts over', offsets: [100, 0, 30, 80], sent: ['0'] },
  ])('$case', ({ offsets, sent }) => {
    const calls: BarShow[] = [];
    const controller = new ZScrollController((show) => calls.push(show));
    for (const offset of offsets) controller.onScroll(offset, MAX);
    expect(calls).toEqual(sent);
  });

  // The jump from 10 to 80 would hide the bar on a live controller, so the empty list shows that
  // dispose took effect.
  it('sends nothing once disposed', () => {
    const calls: BarShow[] = [];
    const controller = new ZScrollController((show) => calls.push(show));
    controller.onScroll(10, MAX);
    controller.dispose();
    controller.onScroll(80, MAX);
    expect(calls).toEqual([]);
  });
});
