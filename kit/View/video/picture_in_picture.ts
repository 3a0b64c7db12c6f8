import { invokeHost } from '@tessel/foundation/bridge/transport';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_VIDEO_WINDOW_PLAY } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';

type PipVideo = HTMLVideoElement & { requestPictureInPicture?: () => Promise<unknown> };

function browserPip(video: PipVideo): boolean {
  return (
    document.pictureInPictureEnabled === true && typeof video.requestPictureInPicture === 'function'
  );
}

/**
 * Enters or leaves the small floating window. The browser's own picture-in-picture is used
 * where the WebView has it; otherwise the host is asked to float its player window.
 */
export async function togglePictureInPicture(video: HTMLVideoElement): Promise<void> {
  const pipVideo = video as PipVideo;
  try {
    if (document.pictureInPictureElement) {
      await document.exitPictureInPicture();
      return;
    }
    if (browserPip(pipVideo)) {
      await pipVideo.requestPictureInPicture?.();
      return;
    }
    // The host's floating window is the host's to close, and it keeps the preference.
    void invokeHost('tesselPictureInPicture', { enabled: true });
  } catch (error) {
    LogUtil.e(`player: picture-in-picture failed: ${String(error)}`);
  }
}

/**
 * Keeps the preference "isVideoWidonwPlay" (the host reads it) true while the video plays
 * in the floating window and false otherwise. Returns the function that stops watching.
 */
export function watchPictureInPicture(video: HTMLVideoElement): () => void {
  const enter = () => PrefUtil.saveBoolean(PREF_VIDEO_WINDOW_PLAY, true);
  const leave = () => PrefUtil.saveBoolean(PREF_VIDEO_WINDOW_PLAY, false);
  video.addEventListener('enterpictureinpicture', enter);
  video.addEventListener('leavepictureinpicture', leave);
  return () => {
    video.removeEventListener('enterpictureinpicture', enter);
    video.removeEventListener('leavepictureinpicture', leave);
  };
}
