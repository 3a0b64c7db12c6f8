import { LogUtil } from '@tessel/foundation/log';
import { PREF_VIDEO_ID_INFO } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { PLAYER_TIMING } from './player_settings.ts';

/** One entry of "VIDEO_ID_INFO": an item id and its position in milliseconds. */
export interface ProgressEntry {
  videoId: string;
  progress: number;
}

/** The part of the preferences the progress list needs. */
export interface ProgressPrefs {
  getString(key: string): string;
  saveString(key: string, value: string): void;
}

/** Reads the stored list; anything unreadable counts as an empty list, bad entries are dropped. */
export function decodeProgressList(text: string): ProgressEntry[] {
  if (text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    LogUtil.e(`player: "${PREF_VIDEO_ID_INFO}" is not JSON, starting an empty list`);
    return [];
  }
  if (!Array.isArray(value)) return [];
  const entries: ProgressEntry[] = [];
  for (const row of value) {
    if (typeof row !== 'object' || row === null) continue;
    const { videoId, progress } = row as Record<string, unknown>;
    const id = typeof videoId === 'number' ? String(videoId) : videoId;
    if (typeof id !== 'string' || id === '') continue;
    if (typeof progress !== 'number' || !Number.isFinite(progress) || progress < 0) continue;
    entries.push({ videoId: id, progress: Math.round(progress) });
  }
  return entries;
}

/**
 * The local playback progress. The latest position of an item moves it to the end of the
 * list; when the list outgrows the cap, the oldest entries go.
 */
export class LocalProgressStore {
  constructor(
    private readonly prefs: ProgressPrefs = PrefUtil,
    private readonly cap: number = PLAYER_TIMING.progressCap,
  ) {}

  get(videoId: string): number | undefined {
    return this.read().find((entry) => entry.videoId === videoId)?.progress;
  }

  save(videoId: string, progressMs: number): void {
    const entries = this.read().filter((entry) => entry.videoId !== videoId);
    entries.push({ videoId, progress: Math.max(0, Math.round(progressMs)) });
    this.prefs.saveString(PREF_VIDEO_ID_INFO, JSON.stringify(entries.slice(-this.cap)));
  }

  private read(): ProgressEntry[] {
    return decodeProgressList(this.prefs.getString(PREF_VIDEO_ID_INFO));
  }
}

/** Where an item starts: the saved position, unless it is so near the end that it replays. */
export function resumePosition(savedMs: number | undefined, durationMs: number): number {
  if (savedMs === undefined || savedMs <= 0) return 0;
  if (durationMs > 0 && savedMs >= durationMs - PLAYER_TIMING.resumeEndMarginMs) return 0;
  return savedMs;
}
