import { LogUtil } from '@tessel/foundation/log';
import {
  type AVPlayerRequest,
  isCloseRequest,
  itemOfRequest,
  type ParsedRequest,
  parseAVPlayerRequest,
  parseStartParameter,
} from './av_player_request.ts';
import { unlimitedListening } from './free_listen.ts';
import { resumePosition } from './local_progress.ts';
import type { PlayList } from './play_list_provider.ts';
import { PLAYBACK_SPEEDS, type PlaybackSpeed, speedOf } from './playback_speed.ts';
import { type PlayerMedia, plainSource } from './player_media.ts';
import { PLAYER_TIMING } from './player_settings.ts';
import type {
  PlayerDeps,
  PlayerFailure,
  PlayerSnapshot,
  PlayerStatus,
  RequestOutcome,
} from './player_types.ts';
import {
  type QmPlayerListDataSource,
  QmPlayerListDataSourceType,
  type SpecifiedType,
} from './qm_player_list_data_source.ts';
import { chooseForRequest } from './request_choice.ts';
import { noViewRecords } from './view_record.ts';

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

/** The last path part of an address, readable ("课件.mp3"), for the title of a lone file. */
function fileNameOf(url: string): string {
  const name = url.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const finiteMs = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;

/**
 * The player engine's one audio/video controller: the play list, the current item, the
 * media element the visible page lends it, and everything that outlives a page (local
 * progress, the host's now-playing line, the next-item step). Screens subscribe to it and
 * send it intents; the host's requests arrive through `handleRequest`.
 */
export class SingletonAVPlayerController {
  private readonly listeners = new Set<() => void>();
  private readonly deps: Required<PlayerDeps>;
  private snapshot: PlayerSnapshot;

  private list: QmPlayerListDataSource[] = [];
  private index = -1;
  private listTitle = '';
  private kind: SpecifiedType = 'audio';
  private readBook = false;
  private status: PlayerStatus = 'idle';
  private failure: PlayerFailure | undefined;
  private positionMs = 0;
  private durationMs = 0;
  private speed: PlaybackSpeed = PLAYBACK_SPEEDS[0];
  private limitReached = false;

  /** The request that gave the current list, and the one being loaded. */
  private origin: AVPlayerRequest | undefined;
  private pending: AVPlayerRequest | undefined;
  private loadToken = 0;
  /** Playback should run as soon as the media allows. */
  private wantPlay = false;
  /** The host has forwarded a request (newer than the start text). */
  private forwarded = false;

  private media: PlayerMedia | undefined;
  private readonly handlers: Record<MediaEvent, () => void>;
  private detachSource: (() => void) | undefined;
  /** Positions are trusted (and saved) only after the item's metadata applied the resume. */
  private metadataReady = false;
  private pendingSeekMs: number | undefined;
  private resumeOverrideMs: number | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;
  private nextTimer: ReturnType<typeof setTimeout> | undefined;
  /** The item the host last heard of as a change of item. */
  private announcedId: string | undefined;

  constructor(deps: PlayerDeps) {
    this.deps = {
      viewRecords: noViewRecords,
      freeListen: unlimitedListening,
      attachSource: plainSource,
      wrapUrl: (url) => url,
      ...deps,
    };
    this.snapshot = this.takeSnapshot();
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

  // ---- observing

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PlayerSnapshot => this.snapshot;

  private get current(): QmPlayerListDataSource | undefined {
    return this.list[this.index];
  }

  // ---- the host's requests

  /** Takes an `AVPlayerRequest` (a map or its JSON text). A bad one is logged and changes nothing. */
  handleRequest(raw: unknown): RequestOutcome {
    const parsed = parseAVPlayerRequest(raw);
    if (parsed.ok) this.forwarded = true;
    return this.take(parsed);
  }

  /**
   * Takes the engine's start text: an `AVPlayerRequest` in JSON or a bare "modeJson" map.
   * A request the host forwarded while the engine started is newer than the start text,
   * so once one came the start text changes nothing.
   */
  handleStartParameter(text: string): RequestOutcome {
    if (this.forwarded) {
      LogUtil.d('player: a forwarded request came first; the start text is not played');
      return 'unchanged';
    }
    return this.take(parseStartParameter(text));
  }

  private take(parsed: ParsedRequest): RequestOutcome {
    if (!parsed.ok) {
      LogUtil.e(`player: request ignored, ${parsed.reason}`);
      return 'ignored';
    }
    if (isCloseRequest(parsed.request)) {
      // A page asking to close the player: the same as leaving the player page.
      this.leave();
      return 'closed';
    }
    const request = parsed.request;
    if (request.topSpecifiedType && request.topSpecifiedType !== request.specifiedType) {
      LogUtil.d(
        `player: request says "${request.topSpecifiedType}" but its item "${request.specifiedType}"; the item decides`,
      );
    }
    const choice = chooseForRequest(request, {
      list: this.list,
      index: this.index,
      origin: this.origin,
      pending: this.pending,
      failed: this.status === 'error',
    });
    if (choice.kind === 'same') {
      if (this.pending || this.status === 'playing') return 'unchanged';
      this.play();
      return 'resumed';
    }
    if (choice.kind === 'switch') {
      this.kind = request.specifiedType;
      this.readBook = request.readBook;
      this.select(choice.index);
      return 'switched';
    }
    this.loadList(request);
    return 'loading';
  }

  /** Plays one address on its own, outside any play list (a file opened from a list of files). */
  playAddress(url: string, kind: SpecifiedType): void {
    if (this.list.length === 1 && this.current?.id === url && this.kind === kind) return;
    const item: QmPlayerListDataSource = {
      id: url,
      rawId: url,
      sourceType: QmPlayerListDataSourceType.singleFile,
      specifiedType: kind,
      mp4Url: this.deps.wrapUrl(url),
      isReading: false,
      title: fileNameOf(url),
      cover: '',
      durationMs: 0,
      free: true,
      modeJson: {},
    };
    this.leaveCurrent();
    this.loadToken++;
    this.pending = undefined;
    this.origin = undefined;
    this.kind = kind;
    this.readBook = false;
    this.applyList({ title: '', items: [item] }, url);
  }

  private loadList(request: AVPlayerRequest): void {
    this.leaveCurrent();
    this.detachCurrentSource();
    const token = ++this.loadToken;
    this.pending = request;
    this.kind = request.specifiedType;
    this.readBook = request.readBook;
    this.list = [];
    this.index = -1;
    this.listTitle = '';
    this.status = 'loading';
    this.failure = undefined;
    this.emit();
    this.deps.provider.load(request).then(
      (playList) => {
        if (token !== this.loadToken) return;
        if (playList.items.length > 0) {
          this.origin = request;
          this.pending = undefined;
          this.applyList(playList, request.id);
        } else this.fallBack(request, 'the play list is empty');
      },
      (error: unknown) => {
        if (token === this.loadToken) this.fallBack(request, String(error));
      },
    );
  }

  /** Without a play list, an item that carries its own address still plays, on its own. */
  private fallBack(request: AVPlayerRequest, reason: string): void {
    this.pending = undefined;
    this.origin = request;
    const item = itemOfRequest(request);
    if (item.mp4Url !== '') {
      LogUtil.e(`player: no play list (${reason}); playing the item's own address`);
      this.applyList(
        { title: '', items: [{ ...item, mp4Url: this.deps.wrapUrl(item.mp4Url) }] },
        item.id,
      );
      return;
    }
    LogUtil.e(`player: no play list (${reason})`);
    this.status = 'error';
    this.failure = 'list';
    this.emit();
  }

  private applyList(playList: PlayList, itemId: string): void {
    this.list = playList.items;
    this.listTitle = playList.title;
    // A book's list is its chapters, none of which has the book's id: start at the first.
    this.index = Math.max(
      0,
      this.list.findIndex((item) => item.id === itemId),
    );
    this.wantPlay = true;
    this.loadCurrent();
  }

  // ---- intents of the screens

  play(): void {
    if (!this.current || this.status === 'loading') return;
    if (this.limitReached) return;
    this.wantPlay = true;
    if (this.failure === 'media') {
      this.retry();
      return;
    }
    if (this.media) this.startPlayback();
    else this.emit();
  }

  pause(): void {
    this.wantPlay = false;
    this.cancelNext();
    if (this.media && !this.media.paused) this.media.pause();
    else if (this.status === 'playing' || this.status === 'ready') this.setStatus('paused');
  }

  toggle(): void {
    if (this.status === 'playing') this.pause();
    else this.play();
  }

  seek(positionMs: number): void {
    if (!this.current) return;
    const upper = this.durationMs > 0 ? this.durationMs : Number.POSITIVE_INFINITY;
    const target = Math.min(Math.max(0, positionMs), upper);
    this.positionMs = target;
    if (this.media && this.metadataReady) this.media.currentTime = target / 1000;
    else this.pendingSeekMs = target;
    const limit = this.deps.freeListen.limitMs(this.current);
    this.limitReached = limit !== undefined && target >= limit;
    this.emit();
  }

  setSpeed(speed: PlaybackSpeed | string): void {
    this.speed = typeof speed === 'string' ? speedOf(speed) : speed;
    this.applySpeed();
    this.emit();
  }

  select(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    if (index === this.index && this.failure !== 'media') {
      this.play();
      return;
    }
    this.leaveCurrent();
    this.index = index;
    this.wantPlay = true;
    this.loadCurrent();
  }

  next(): void {
    this.select(this.index + 1);
  }

  previous(): void {
    this.select(this.index - 1);
  }

  /** After a failure: asks for the play list again, or reloads the item where it stopped. */
  retry(): void {
    if (this.failure === 'list') {
      const request = this.origin;
      if (request) this.loadList(request);
      return;
    }
    if (this.failure === 'media' && this.current) {
      this.resumeOverrideMs = this.positionMs;
      this.wantPlay = true;
      this.loadCurrent();
    }
  }

  /** Stops playback where it is and keeps the list, as "CLOSETESSELAUDIOVIDEO" asks. */
  stop(): void {
    this.cancelNext();
    this.stopTick();
    this.saveProgress();
    this.pause();
  }

  /** The player page is being left by back: stop, record the view and let the host close. */
  leave(): void {
    this.stop();
    this.recordView(false);
    this.deps.host.close();
  }

  // ---- the media element

  /** Lends the controller the visible page's element; the returned function takes it back. */
  attachMedia(media: PlayerMedia): () => void {
    if (this.media && this.media !== media) this.releaseMedia();
    this.media = media;
    for (const type of MEDIA_EVENTS) media.addEventListener(type, this.handlers[type]);
    if (this.current) {
      if (this.metadataReady && this.positionMs > 0) this.resumeOverrideMs = this.positionMs;
      this.loadCurrent();
    }
    return () => {
      if (this.media === media) this.releaseMedia();
    };
  }

  private releaseMedia(): void {
    const media = this.media;
    if (!media) return;
    this.saveProgress();
    this.stopTick();
    for (const type of MEDIA_EVENTS) media.removeEventListener(type, this.handlers[type]);
    this.detachCurrentSource();
    media.pause();
    this.media = undefined;
    if (this.status === 'playing') this.status = 'paused';
    this.emit();
  }

  private detachCurrentSource(): void {
    const detach = this.detachSource;
    this.detachSource = undefined;
    detach?.();
  }

  private loadCurrent(): void {
    this.cancelNext();
    this.stopTick();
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

  private startPlayback(): void {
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

  private applySpeed(): void {
    if (!this.media) return;
    this.media.defaultPlaybackRate = this.speed.rate;
    this.media.playbackRate = this.speed.rate;
  }

  private onMetadata(): void {
    const media = this.media;
    const item = this.current;
    if (!media || !item) return;
    this.durationMs = finiteMs(media.duration) ?? item.durationMs;
    const start = resumePosition(this.pendingSeekMs, this.durationMs);
    this.pendingSeekMs = undefined;
    if (start > 0) media.currentTime = start / 1000;
    this.positionMs = start;
    this.metadataReady = true;
    this.applySpeed();
    this.emit();
  }

  private onDurationChange(): void {
    const duration = this.media ? finiteMs(this.media.duration) : undefined;
    if (duration === undefined || duration === this.durationMs) return;
    this.durationMs = duration;
    this.emit();
  }

  private onTimeUpdate(): void {
    if (!this.media || !this.metadataReady) return;
    this.positionMs = finiteMs(this.media.currentTime) ?? this.positionMs;
    const item = this.current;
    const limit = item ? this.deps.freeListen.limitMs(item) : undefined;
    if (limit !== undefined && this.positionMs >= limit && !this.limitReached) {
      this.limitReached = true;
      this.wantPlay = false;
      this.media.pause();
    }
    this.emit();
  }

  private onPlay(): void {
    this.wantPlay = true;
    this.status = 'playing';
    this.failure = undefined;
    this.startTick();
    this.sendUpdateInfo(true);
    this.emit();
  }

  private onPause(): void {
    // The element pauses on its own at the end; "ended" takes that case.
    if (this.media?.ended) return;
    this.wantPlay = false;
    this.stopTick();
    this.readPosition();
    this.saveProgress();
    if (this.status === 'playing' || this.status === 'ready') this.status = 'paused';
    this.sendUpdateInfo(false);
    this.emit();
  }

  private onEnded(): void {
    this.stopTick();
    this.positionMs = this.durationMs;
    this.saveProgress();
    this.recordView(true);
    this.status = 'ended';
    this.sendUpdateInfo(false);
    if (this.index + 1 < this.list.length) {
      const next = this.index + 1;
      this.nextTimer = setTimeout(() => {
        this.nextTimer = undefined;
        this.select(next);
      }, PLAYER_TIMING.nextItemDelayMs);
    }
    this.emit();
  }

  private failMedia(reason: string): void {
    LogUtil.e(`player: media failed for item ${this.current?.id}: ${reason}`);
    this.stopTick();
    this.status = 'error';
    this.failure = 'media';
    this.emit();
  }

  // ---- progress, records and the host

  private readPosition(): void {
    if (this.media && this.metadataReady) {
      this.positionMs = finiteMs(this.media.currentTime) ?? this.positionMs;
    }
  }

  private saveProgress(): void {
    const item = this.current;
    if (!item || !this.metadataReady) return;
    this.deps.progress.save(item.id, this.positionMs);
  }

  private recordView(finished: boolean): void {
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
  private leaveCurrent(): void {
    this.cancelNext();
    this.stopTick();
    this.readPosition();
    if (this.status !== 'ended') {
      this.saveProgress();
      this.recordView(false);
    }
    this.metadataReady = false;
  }

  private sendUpdateInfo(isPlaying: boolean): void {
    const item = this.current;
    if (!item) return;
    this.deps.host.updateInfo({
      title: item.title || this.listTitle,
      position: Math.round(this.positionMs),
      duration: Math.round(this.durationMs),
      isPlaying: isPlaying ? 1 : 0,
    });
  }

  private startTick(): void {
    if (this.tick !== undefined) return;
    this.tick = setInterval(() => {
      this.readPosition();
      this.saveProgress();
      this.sendUpdateInfo(true);
    }, PLAYER_TIMING.progressTickMs);
  }

  private stopTick(): void {
    if (this.tick === undefined) return;
    clearInterval(this.tick);
    this.tick = undefined;
  }

  private cancelNext(): void {
    if (this.nextTimer === undefined) return;
    clearTimeout(this.nextTimer);
    this.nextTimer = undefined;
  }

  private setStatus(status: PlayerStatus): void {
    this.status = status;
    this.emit();
  }

  private emit(): void {
    this.snapshot = this.takeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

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
