/*
 * Turns the events of a borrowed media element into player state. Attaching an element registers
 * the handlers and loads the current item; the metadata event then applies the resume position,
 * and only after that do time events count. Playing and paused states mostly follow the element's
 * own events, while `wantPlay` carries the intent across loads and changes of element. The end of
 * an item sets a timer that calls `select` for the next one.
 */
import { LogUtil } from '@tessel/foundation/log';
import { resumePosition } from './local_progress.ts';
import type { PlayerMedia } from './player_media.ts';
import { PLAYER_TIMING } from './player_settings.ts';
import { finiteMs, PlayerState } from './player_state.ts';
import type { PlayerDeps } from './player_types.ts';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'ended',
  'error',
] as const;
type MediaEvent = (typeof MEDIA_EVENTS)[number];

/**
 * The player and the media element the visible page lends it: loading the current item into
 * it, resuming where the item stopped, and following its events (time, end, failure).
 */
export abstract class PlayerMediaBinding extends PlayerState {
  /** Playback should run as soon as the media allows. */
  protected wantPlay = false;
  /**
   * Built once, because removeEventListener only works with the very functions that were added.
   */
  private readonly handlers: Record<MediaEvent, () => void>;
  private detachSource: (() => void) | undefined;
  /**
   * Where the item should start, held from loading until the metadata gives the duration it is
   * checked against.
   */
  protected pendingSeekMs: number | undefined;
  /**
   * The position carried over to another element. It wins over the saved progress and is used for
   * one load only.
   */
  protected resumeOverrideMs: number | undefined;
  /** The item the host last heard of as a change of item. */
  private announcedId: string | undefined;

  constructor(deps: PlayerDeps) {
    super(deps);
    this.handlers = {
      loadedmetadata: () => this.onMetadata(),
      durationchange: () => this.onDurationChange(),
      timeupdate: () => this.onTimeUpdate(),
      play: () => this.onPlay(),
      pause: () => this.onPause(),
      ended: () => this.onEnded(),
      error: () => this.failMedia(this.media?.error?.message || `code ${this.media?.error?.code}`),
    };
  }

  /** Makes item `index` the current one; the end of an item steps on with it. */
  abstract select(index: number): void;

  /** Lends the controller the visible page's element; the returned function takes it back. */
  attachMedia(media: PlayerMedia): () => void {
    // An element still held from another page is released first, which saves its progress and
    // removes its listeners.
    if (this.media && this.media !== media) this.releaseMedia();
    this.media = media;
    for (const type of MEDIA_EVENTS) media.addEventListener(type, this.handlers[type]);
    if (this.current) {
      // Must be noted before `loadCurrent`, which sets the position back to 0.
      if (this.metadataReady && this.positionMs > 0) this.resumeOverrideMs = this.positionMs;
      this.loadCurrent();
    }
    return () => {
      // A late cleanup by an old page must not release the element that a newer page has lent
      // since.
      if (this.media === media) this.releaseMedia();
    };
  }

  protected releaseMedia(): void {
    const media = this.media;
    if (!media) return;
    this.saveProgress();
    this.stopTick();
    // The listeners go before the element is paused, so `onPause` does not run and `wantPlay`
    // keeps its value. An item that was playing therefore plays on in the next element, and the
    // status has to be set by hand below.
    for (const type of MEDIA_EVENTS) media.removeEventListener(type, this.handlers[type]);
    this.detachCurrentSource();
    media.pause();
    this.media = undefined;
    if (this.status === 'playing') this.status = 'paused';
    this.emit();
  }

  protected detachCurrentSource(): void {
    const detach = this.detachSource;
    this.detachSource = undefined;
    detach?.();
  }

  protected loadCurrent(): void {
    this.cancelNext();
    this.stopTick();
    // The old source is taken out while the element is still free of the new address; its cleanup
    // would otherwise clear the new one.
    this.detachCurrentSource();
    const item = this.current;
    this.metadataReady = false;
    this.limitReached = false;
    this.failure = undefined;
    this.positionMs = 0;
    this.durationMs = item?.durationMs ?? 0;
    if (!item) return;
    this.pendingSeekMs = this.resumeOverrideMs ?? this.deps.progress.get(item.id);
    this.resumeOverrideMs = undefined;
    this.status = 'ready';
    // Lending the item to a new element is no change of item for the host.
    if (this.announcedId !== item.id) {
      this.announcedId = item.id;
      this.sendUpdateInfo(false);
    }
    const media = this.media;
    // Without an element the item just stays ready; `attachMedia` loads it again once a page lends
    // one.
    if (!media) {
      this.emit();
      return;
    }
    if (item.mp4Url === '') {
      this.failMedia('the item has no media address');
      return;
    }
    this.detachSource = this.deps.attachSource(media, item.mp4Url, (reason) =>
      this.failMedia(reason),
    );
    this.applySpeed();
    if (this.wantPlay) this.startPlayback();
    this.emit();
  }

  protected startPlayback(): void {
    const media = this.media;
    if (!media) return;
    media.play().catch((error: unknown) => {
      const name = (error as { name?: string } | null)?.name;
      // A new address interrupting play() is routine; a refusal (no user gesture) is not.
      if (name === 'AbortError' || media !== this.media) return;
      LogUtil.e(`player: playback refused: ${String(error)}`);
      this.wantPlay = false;
      if (this.status === 'ready' || this.status === 'playing') this.setStatus('paused');
    });
  }

  protected applySpeed(): void {
    if (!this.media) return;
    // Loading an address resets the element's rate to its default rate, so setting `playbackRate`
    // alone would lose the chosen speed with the next item.
    this.media.defaultPlaybackRate = this.speed.rate;
    this.media.playbackRate = this.speed.rate;
  }

  protected onMetadata(): void {
    const media = this.media;
    const item = this.current;
    if (!media || !item) return;
    this.durationMs = finiteMs(media.duration) ?? item.durationMs;
    const start = resumePosition(this.pendingSeekMs, this.durationMs);
    this.pendingSeekMs = undefined;
    // With 20,000 ms saved in a 60 s item the element is moved to 20 s. A start of 0 needs no
    // seek.
    if (start > 0) media.currentTime = start / 1000;
    this.positionMs = start;
    // Set after the resume position is in place, since from here on ticks and pauses save whatever
    // position they read.
    this.metadataReady = true;
    this.applySpeed();
    this.emit();
  }

  protected onDurationChange(): void {
    const duration = this.media ? finiteMs(this.media.duration) : undefined;
    // An unknown or endless duration is not finite and leaves the earlier value standing.
    if (duration === undefined || duration === this.durationMs) return;
    this.durationMs = duration;
    this.emit();
  }

  protected onTimeUpdate(): void {
    if (!this.media || !this.metadataReady) return;
    this.positionMs = finiteMs(this.media.currentTime) ?? this.positionMs;
    const item = this.current;
    const limit = item ? this.deps.freeListen.limitMs(item) : undefined;
    // The flag makes the stop happen once per load; `loadCurrent` clears it.
    if (limit !== undefined && this.positionMs >= limit && !this.limitReached) {
      this.limitReached = true;
      this.wantPlay = false;
      this.media.pause();
    }
    this.emit();
  }

  protected onPlay(): void {
    this.wantPlay = true;
    this.status = 'playing';
    this.failure = undefined;
    this.startTick();
    this.sendUpdateInfo(true);
    this.emit();
  }

  protected onPause(): void {
    // The element pauses on its own at the end; "ended" takes that case.
    if (this.media?.ended) return;
    this.wantPlay = false;
    this.stopTick();
    // Time events come only at intervals, so the exact position is read before it is saved and
    // sent.
    this.readPosition();
    this.saveProgress();
    if (this.status === 'playing' || this.status === 'ready') this.status = 'paused';
    this.sendUpdateInfo(false);
    this.emit();
  }

  protected onEnded(): void {
    this.stopTick();
    // The full length is saved as the position. That lies within the end margin, so the item
    // starts from the beginning next time.
    this.positionMs = this.durationMs;
    this.saveProgress();
    this.recordView(true);
    this.status = 'ended';
    this.sendUpdateInfo(false);
    // `wantPlay` is left as it is, so the next item starts by itself. In a list of three the item
    // at index 2 gives 3 < 3, and no timer is set.
    if (this.index + 1 < this.list.length) {
      const next = this.index + 1;
      this.nextTimer = setTimeout(() => {
        this.nextTimer = undefined;
        this.select(next);
      }, PLAYER_TIMING.nextItemDelayMs);
    }
    this.emit();
  }

  /**
   * Reached from the element's error event, from the source's own failure callback and from an
   * item without an address. The failure kind makes the item panel show the error view with its
   * retry.
   */
  protected failMedia(reason: string): void {
    LogUtil.e(`player: media failed for item ${this.current?.id}: ${reason}`);
    this.stopTick();
    this.status = 'error';
    this.failure = 'media';
    this.emit();
  }
}
