import { type EventBus, eventBus, type Subscription } from '@tessel/foundation/events/event_bus';
import { TeacherTabEvent } from '@tessel/foundation/events/events';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';

/** Design points of one row of two videos. */
export const VIDEO_ROW_HEIGHT = 240;
/** The pager's height when its tab has nothing. */
export const EMPTY_PAGER_HEIGHT = 200;
/** The header's height before it measured itself. */
export const BASE_HEADER_HEIGHT = 321;
/** How far before the header's end the collapsed bar shows its title. */
export const TITLE_MARGIN = 100;

/**
 * The pager's height in design points: a row of two videos is 240 high, a row of two
 * courses 9 : 12 of half the screen's width; a tab without items is 200.
 */
export function pagerHeight(tab: number, videos: number, courses: number, width: number): number {
  const count = tab === 0 ? videos : courses;
  if (count === 0) return EMPTY_PAGER_HEIGHT;
  const item = tab === 0 ? VIDEO_ROW_HEIGHT : (width / 2 / 9) * 12;
  return (item * count) / 2;
}

/** The teacher home's tab (kept in step through `TeacherTabEvent`) and its collapsed title. */
export class TeacherPageController extends ChangeNotifier {
  showTitle = false;
  tabIndex = 0;

  constructor(private readonly bus: EventBus = eventBus) {
    super();
  }

  setShowTitle(show: boolean): void {
    if (this.showTitle === show) return;
    this.showTitle = show;
    this.notifyListeners();
  }

  /** The title shows once the page has scrolled past the header less its margin. */
  onScroll(offset: number, headerHeight: number): void {
    const threshold = headerHeight - TITLE_MARGIN;
    if (offset > threshold && !this.showTitle) this.setShowTitle(true);
    else if (offset < threshold && this.showTitle) this.setShowTitle(false);
  }

  /** A tab tap or a page turn; everyone listening follows. */
  selectTab(index: number): void {
    this.bus.fire(new TeacherTabEvent(index));
  }

  /** Follows every `TeacherTabEvent` until the subscription is cancelled. */
  listenTabs(): Subscription {
    return this.bus.on(TeacherTabEvent).listen((event) => {
      if (event.value === this.tabIndex) return;
      this.tabIndex = event.value;
      this.notifyListeners();
    });
  }
}
