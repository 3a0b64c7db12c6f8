import type { EventBus, Subscription } from '@tessel/foundation/events/event_bus';
import { CLOSESONGBAR } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';

/** The reading-club pages only redraw on "CLOSESONGBAR"; the subscription ends with the page. */
export function redrawOnCloseSongBar(bus: EventBus, redraw: () => void): Subscription {
  return bus.on(CLOSESONGBAR).listen(() => {
    LogUtil.d('关闭songbar');
    redraw();
  });
}
