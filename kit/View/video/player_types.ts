import type { FreeListenPolicy } from './free_listen.ts';
import type { PlayListProvider } from './play_list_provider.ts';
import type { PlaybackSpeed } from './playback_speed.ts';
import type { AttachSource } from './player_media.ts';
import type { QmPlayerListDataSource, SpecifiedType } from './qm_player_list_data_source.ts';
import type { ViewRecordSink } from './view_record.ts';

/**
 * idle: nothing asked yet; loading: the play list is on its way; ready: an item is loaded
 * but not started; error: see `failure`.
 */
export type PlayerStatus = 'idle' | 'loading' | 'ready' | 'playing' | 'paused' | 'ended' | 'error';
/** list: no play list could be had; media: the item's address failed. */
export type PlayerFailure = 'list' | 'media';

/** What the host hears as now-playing text and progress; times in ms, isPlaying 0 or 1. */
export interface UpdateInfo {
  title: string;
  position: number;
  duration: number;
  isPlaying: 0 | 1;
}

/** The host calls the player makes. */
export interface PlayerHostPort {
  updateInfo(info: UpdateInfo): void;
  /** The player page was left: the host closes the player ("av_close"). */
  close(): void;
}

export interface ProgressPort {
  get(videoId: string): number | undefined;
  save(videoId: string, progressMs: number): void;
}

export interface PlayerDeps {
  provider: PlayListProvider;
  host: PlayerHostPort;
  progress: ProgressPort;
  viewRecords?: ViewRecordSink;
  freeListen?: FreeListenPolicy;
  attachSource?: AttachSource;
  /** Makes a relative media address absolute (object storage). */
  wrapUrl?: (url: string) => string;
}

export interface PlayerSnapshot {
  readonly status: PlayerStatus;
  readonly failure?: PlayerFailure;
  readonly list: readonly QmPlayerListDataSource[];
  readonly index: number;
  readonly current?: QmPlayerListDataSource;
  /** The list's own title, such as the book's name. */
  readonly listTitle: string;
  readonly kind: SpecifiedType;
  readonly readBook: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly speed: PlaybackSpeed;
  /** A paid item reached the end of its free part. */
  readonly limitReached: boolean;
}

/** How a request was taken, for the log and for tests. */
export type RequestOutcome =
  'ignored' | 'unchanged' | 'resumed' | 'switched' | 'loading' | 'closed';
