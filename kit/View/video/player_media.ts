/**
 * The part of an HTMLMediaElement that the controller drives. An `<audio>` or `<video>`
 * element fits it as it is; tests use a small fake.
 */
export interface PlayerMedia {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { code: number; message?: string } | null;
  playbackRate: number;
  defaultPlaybackRate: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * Puts an address into a media element; the returned function takes it out again. A
 * failure the element does not report itself (a stream library's) goes to `onFailure`.
 */
export type AttachSource = (
  media: PlayerMedia,
  url: string,
  onFailure: (reason: string) => void,
) => () => void;

export const plainSource: AttachSource = (media, url) => {
  media.src = url;
  return () => {
    media.removeAttribute('src');
    media.load();
  };
};
