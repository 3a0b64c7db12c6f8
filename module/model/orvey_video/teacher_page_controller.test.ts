/*
 * Checks the pager's height arithmetic and the controller's title and tab state. A tab change
 * travels over the event bus and returns through the subscription, so the tests let a microtask
 * pass before reading tabIndex.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { describe, expect, it } from 'vitest';
import { pagerHeight, TeacherPageController } from './teacher_page_controller.ts';

describe('the teacher home pager', () => {
  // Five videos are 2.5 rows of 240, so 600 without rounding up; a course is 375 / 2 / 9 * 12 =
  // 250 high, and three give 375.
  it.each([
    ['five videos', 0, 5, 0, 600],
    ['no videos', 0, 0, 3, 200],
    ['three courses on a 375-point screen', 1, 5, 3, 375],
    ['no courses', 1, 5, 0, 200],
  ])('is sized for %s', (_case, tab, videos, courses, height) => {
    expect(pagerHeight(tab, videos, courses, 375)).toBeCloseTo(height);
  });
});

describe('the teacher page controller', () => {
  it('sets the collapsed title once past the header less 100, and clears it below', () => {
    const controller = new TeacherPageController();
    let changes = 0;
    controller.addListener(() => changes++);
    // The threshold is 321 - 100 = 221: 250 sets the title and 150 clears it, while the other
    // offsets change nothing, hence two notifications.
    for (const offset of [100, 250, 260, 150, 120]) controller.onScroll(offset, 321);
    expect(controller.showTitle).toBe(false);
    expect(changes).toBe(2);
  });

  it('follows the tab events until its subscription ends', async () => {
    const bus = new EventBus();
    const controller = new TeacherPageController(bus);
    const subscription = controller.listenTabs();
    controller.selectTab(1);
    await Promise.resolve();
    expect(controller.tabIndex).toBe(1);
    subscription.cancel();
    controller.selectTab(0);
    await Promise.resolve();
    expect(controller.tabIndex).toBe(1);
  });
});
