import type { PlayerMedia } from '../View/video/player_media.ts';

/**
 * A media element for unit tests: it does what the controller asks at once and fires the
 * events a browser would. The `test*` methods play the part of the network and the clock.
 */
export class FakeMedia implements PlayerMedia {
  private address = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message?: string } | null = null;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  /** When set, play() is refused with this error (an autoplay block, say). */
  refusePlay: Error | undefined;
  private readonly listeners = new Map<string, Set<() => void>>();

  get src(): string {
    return this.address;
  }

  /** A new address runs the element's load steps: paused, at 0, no length yet (no event). */
  set src(value: string) {
    this.address = value;
    this.load();
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(this.refusePlay);
    if (this.paused) {
      this.paused = false;
      this.ended = false;
      this.fire('play');
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    this.paused = true;
    this.ended = false;
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.error = null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.address = '';
  }

  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  testMetadata(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.fire('loadedmetadata');
  }

  testTime(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }

  testEnd(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }

  testFail(code = 4): void {
    this.error = { code, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    this.fire('error');
  }

  private fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}
