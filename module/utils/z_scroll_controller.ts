import { invokeHost } from '@tessel/foundation/bridge/transport';

export type BarShow = '0' | '1';

/**
 * Tells the host to hide its bar while the user scrolls down and to show it while up,
 * away from both ends of the list. A move counts once it exceeds one point and only after
 * the list has left its top. The host hears a value only when it differs from the last
 * one sent, so a long scroll is one call instead of dozens.
 */
export class ZScrollController {
  private lastOffset = 0;
  private lastShow: BarShow | undefined;
  private disposed = false;

  constructor(
    private readonly send: (show: BarShow) => void = (show) => {
      void invokeHost('updatePositionWithShow', { show });
    },
  ) {}

  /** One scroll event: the new offset and the largest offset the list can reach. */
  onScroll(offset: number, maxOffset: number): void {
    if (this.disposed) return;
    const previous = this.lastOffset;
    const atEnd = offset <= 0 || offset >= maxOffset;
    if (previous > 0 && !atEnd) {
      if (offset - previous > 1) this.emit('0');
      else if (previous - offset > 1) this.emit('1');
    }
    this.lastOffset = offset;
  }

  dispose(): void {
    this.disposed = true;
  }

  private emit(show: BarShow): void {
    if (show === this.lastShow) return;
    this.lastShow = show;
    this.send(show);
  }
}
