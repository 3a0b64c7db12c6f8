import type { AVPlayerRequest } from './av_player_request.ts';
import type { PlayList, PlayListProvider } from './play_list_provider.ts';

/**
 * Lets the player engine ask for its first play list as soon as its code is there, while
 * the page that shows the list is still loading. The next `load` of the same request takes
 * that answer (or failure) instead of asking again; any other request asks as usual. Only
 * one early answer is kept, and it is used once.
 */
export class PrefetchingPlayListProvider implements PlayListProvider {
  private early: { key: string; list: Promise<PlayList> } | undefined;

  constructor(private readonly inner: PlayListProvider) {}

  /** Asks now; resolves when the answer or a failure is in, which belongs to the later `load`. */
  prefetch(request: AVPlayerRequest): Promise<void> {
    const list = this.inner.load(request);
    this.early = { key: JSON.stringify(request), list };
    return list.then(
      () => {},
      () => {},
    );
  }

  load(request: AVPlayerRequest): Promise<PlayList> {
    const early = this.early;
    this.early = undefined;
    if (early && early.key === JSON.stringify(request)) return early.list;
    return this.inner.load(request);
  }
}
