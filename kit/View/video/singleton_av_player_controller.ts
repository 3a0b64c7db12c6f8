import { LogUtil } from '@tessel/foundation/log';
import {
  type AVPlayerRequest,
  isCloseRequest,
  itemOfRequest,
  type ParsedRequest,
  parseAVPlayerRequest,
  parseStartParameter,
} from './av_player_request.ts';
import type { PlayList } from './play_list_provider.ts';
import { type PlaybackSpeed, speedOf } from './playback_speed.ts';
import { PlayerMediaBinding } from './player_media_binding.ts';
import type { RequestOutcome } from './player_types.ts';
import {
  type QmPlayerListDataSource,
  QmPlayerListDataSourceType,
  type SpecifiedType,
} from './qm_player_list_data_source.ts';
import { chooseForRequest } from './request_choice.ts';

/** The last path part of an address, readable ("课件.mp3"), for the title of a lone file. */
function fileNameOf(url: string): string {
  const name = url.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The player engine's one audio/video controller: the play list, the current item, the
 * media element the visible page lends it, and everything that outlives a page (local
 * progress, the host's now-playing line, the next-item step). Screens subscribe to it and
 * send it intents; the host's requests arrive through `handleRequest`.
 */
export class SingletonAVPlayerController extends PlayerMediaBinding {
  /** The request that gave the current list, and the one being loaded. */
  private origin: AVPlayerRequest | undefined;
  private pending: AVPlayerRequest | undefined;
  private loadToken = 0;
  /** The host has forwarded a request (newer than the start text). */
  private forwarded = false;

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
}
