import { LogUtil } from '@tessel/foundation/log';
import { type AttachSource, type PlayerMedia, plainSource } from './player_media.ts';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export function isHlsAddress(url: string): boolean {
  return /\.m3u8($|[?#])/i.test(url);
}

interface MediaEnvironment {
  canPlayHls: boolean;
  hasManagedMediaSource: boolean;
  hasMediaSource: boolean;
}

function environmentOf(media: PlayerMedia): MediaEnvironment {
  const element = media as Partial<HTMLMediaElement>;
  const scope = globalThis as Record<string, unknown>;
  return {
    canPlayHls: typeof element.canPlayType === 'function' && element.canPlayType(HLS_TYPE) !== '',
    hasManagedMediaSource: 'ManagedMediaSource' in scope,
    hasMediaSource: 'MediaSource' in scope,
  };
}

/**
 * Whether a stream needs hls.js. Safari and the iOS WebViews play HLS themselves (they
 * have ManagedMediaSource or no MediaSource at all); desktop Chrome claims HLS support in
 * canPlayType but fails on many streams, so it gets hls.js.
 */
export function needsHlsLibrary(env: MediaEnvironment): boolean {
  if (env.canPlayHls && (env.hasManagedMediaSource || !env.hasMediaSource)) return false;
  return env.hasMediaSource;
}

/**
 * Plain addresses go straight into the element. An ".m3u8" address on a browser without
 * its own HLS loads hls.js on demand, so only a stream pays for the library.
 */
export const attachMediaSource: AttachSource = (media, url, onFailure) => {
  if (!isHlsAddress(url) || !needsHlsLibrary(environmentOf(media)))
    return plainSource(media, url, onFailure);
  let detached = false;
  let destroy: (() => void) | undefined;
  import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        destroy = plainSource(media, url, onFailure);
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (!data.fatal) return;
        LogUtil.e(`player: stream failed (${data.type}: ${data.details})`);
        onFailure(`${data.type}: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(media as unknown as HTMLMediaElement);
      destroy = () => hls.destroy();
    })
    .catch((error: unknown) => {
      LogUtil.e(`player: could not load the stream player: ${String(error)}`);
      if (!detached) destroy = plainSource(media, url, onFailure);
    });
  return () => {
    detached = true;
    destroy?.();
  };
};
