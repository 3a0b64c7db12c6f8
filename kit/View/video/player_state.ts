/*
 * Keeps the player's fields and publishes them as snapshots. Subclasses change the protected
 * fields and then call `emit`, which builds a new snapshot and calls the subscribers; a change
 * without it stays unseen. Positions and durations are in milliseconds. Two timers live here, the
 * repeating progress tick and the single delay before the next item, and `leaveCurrent` stops both
 * before another item takes over.
 */
import { unlimitedListening } from './free_listen.ts';
import { PLAYBACK_SPEEDS, type PlaybackSpeed } from './playback_speed.ts';
import { type PlayerMedia, plainSource } from './player_media.ts';
import { PLAYER_TIMING } from './player_settings.ts';
import type { PlayerDeps, PlayerFailure, PlayerSnapshot, PlayerStatus } from './player_types.ts';
import type { QmPlayerListDataSource, SpecifiedType } from './qm_player_list_data_source.ts';
import { noViewRecords } from './view_record.ts';

/** A media time in seconds as whole milliseconds; none for an unknown or negative time. */
export const finiteMs = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;

/**
 * What the player keeps and tells: the play list and its current item, the state the
 * screens subscribe to, and what outlives a page (local progress, view records, the
 * host's now-playing line and its tick). The media element and the intents build on it.
 */
export class PlayerState {
  private readonly listeners = new Set<() => void>();
  protected readonly deps: Required<PlayerDeps>;
  private snapshot: PlayerSnapshot;

  protected list: QmPlayerListDataSource[] = [];
  /**
   * No item is chosen at -1: the list has nothing there, so `current` is undefined.
   */
  protected index = -1;
  protected listTitle = '';
  protected kind: SpecifiedType = 'audio';
  protected readBook = false;
  protected status: PlayerStatus = 'idle';
  protected failure: PlayerFailure | undefined;
  protected positionMs = 0;
  protected durationMs = 0;
  protected speed: PlaybackSpeed = PLAYBACK_SPEEDS[0];
  protected limitReached = false;

  protected media: PlayerMedia | undefined;
  /** Positions are trusted (and saved) only after the item's metadata applied the resume. */
  protected metadataReady = false;
  private tick: ReturnType<typeof setInterval> | undefined;
  protected nextTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: PlayerDeps) {
    // The optional parts get neutral defaults; what the caller passes wins because it is spread
    // last.
    this.deps = {
      viewRecords: noViewRecords,
      freeListen: unlimitedListening,
      attachSource: plainSource,
      wrapUrl: (url) => url,
      ...deps,
    };
    // Gives `getSnapshot` a value before the first `emit`. It runs before a subclass has set up
    // its own fields, so `takeSnapshot` may read only those of this class.
    this.snapshot = this.takeSnapshot();
  }

  /**
   * An arrow property, so that it keeps `this` when handed on as a bare function.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next `emit`, so subscribers can detect a change by identity.
   */
  getSnapshot = (): PlayerSnapshot => this.snapshot;

  protected get current(): QmPlayerListDataSource | undefined {
    return this.list[this.index];
  }

  protected readPosition(): void {
    if (this.media && this.metadataReady) {
      this.positionMs = finiteMs(this.media.currentTime) ?? this.positionMs;
    }
  }

  protected saveProgress(): void {
    const item = this.current;
    // Before the metadata arrives the position is still 0, and saving it would overwrite the place
    // stored for the item.
    if (!item || !this.metadataReady) return;
    this.deps.progress.save(item.id, this.positionMs);
  }

  protected recordView(finished: boolean): void {
    const item = this.current;
    if (!item || !this.metadataReady) return;
    this.deps.viewRecords.record({
      item,
      positionMs: this.positionMs,
      durationMs: this.durationMs,
      finished,
    });
  }

  /** Before another item or list takes over: keep where the current one stopped. */
  protected leaveCurrent(): void {
    this.cancelNext();
    this.stopTick();
    this.readPosition();
    // `onEnded` has already saved an ended item and recorded it as finished; doing it again would
    // add an unfinished record for the same playing.
    if (this.status !== 'ended') {
      this.saveProgress();
      this.recordView(false);
    }
    // Also makes a second call harmless: nothing more is saved or recorded until another item has
    // its metadata.
    this.metadataReady = false;
  }

  protected sendUpdateInfo(isPlaying: boolean): void {
    const item = this.current;
    if (!item) return;
    this.deps.host.updateInfo({
      title: item.title || this.listTitle,
      position: Math.round(this.positionMs),
      duration: Math.round(this.durationMs),
      isPlaying: isPlaying ? 1 : 0,
    });
  }

  protected startTick(): void {
    // A second interval would overwrite the handle of the first, which could then no longer be
    // cleared.
    if (this.tick !== undefined) return;
    // The tick serves storage and the host only. It does not call `emit`; the screens follow the
    // element's time events.
    this.tick = setInterval(() => {
      this.readPosition();
      this.saveProgress();
      this.sendUpdateInfo(true);
    }, PLAYER_TIMING.progressTickMs);
  }

  protected stopTick(): void {
    if (this.tick === undefined) return;
    clearInterval(this.tick);
    this.tick = undefined;
  }

  protected cancelNext(): void {
    if (this.nextTimer === undefined) return;
    clearTimeout(this.nextTimer);
    this.nextTimer = undefined;
  }

  protected setStatus(status: PlayerStatus): void {
    this.status = status;
    this.emit();
  }

  protected emit(): void {
    // Replaced before the listeners run, so they already read the new state.
    this.snapshot = this.takeSnapshot();
    // Loops over a copy, because a listener may subscribe or unsubscribe others while it runs.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The list is shared, not copied, so a list already published should be replaced and not changed
   * in place.
   */
  private takeSnapshot(): PlayerSnapshot {
    return {
      status: this.status,
      failure: this.failure,
      list: this.list,
      index: this.index,
      current: this.current,
      listTitle: this.listTitle,
      kind: this.kind,
      readBook: this.readBook,
      positionMs: this.positionMs,
      durationMs: this.durationMs,
      speed: this.speed,
      limitReached: this.limitReached,
    };
  }
}
