import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { pictureAddress } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop } from '../../common/navigator/router_util.ts';
import './file_viewer.css';

type MediaKind = 'audio' | 'video';

const titles: Record<MediaKind, string> = { audio: '音频播放', video: '视频播放' };

/** One address played with the browser's own controls. */
function MediaPlayPage({ url, kind, title }: { url: string; kind: MediaKind; title?: string }) {
  const [failed, setFailed] = useState(false);
  const mediaRef = useRef<HTMLMediaElement | null>(null);
  // A load can fail before the element's error listener is heard (a fast 404), and
  // autoplay then rejects with "NotSupportedError": both mean the file cannot be played.
  useEffect(() => {
    const media = mediaRef.current;
    if (!media) return;
    if (media.error) setFailed(true);
    media.play()?.catch((error: unknown) => {
      if (media.error || (error instanceof DOMException && error.name === 'NotSupportedError'))
        setFailed(true);
    });
  }, []);
  // the object-storage rule of pictures holds for every stored file
  const src = pictureAddress(url);
  const Media = kind;
  return (
    <div className="qm-viewer">
      <QMCommonWhiteAppBar
        titleText={title ?? titles[kind]}
        onLeftPressed={() => void _requestPop()}
      />
      <div className="qm-viewer__stage">
        {src && !failed ? (
          <Media
            className={`qm-viewer__${kind}`}
            src={src}
            controls
            ref={(element: HTMLMediaElement | null) => {
              mediaRef.current = element;
            }}
            playsInline
            preload="metadata"
            data-testid="media"
            onError={() => setFailed(true)}
          />
        ) : (
          <div className="qm-viewer__message" role="alert">
            无法播放此文件
          </div>
        )}
      </div>
    </div>
  );
}

export function AudioPlayPage({ url }: { url: string }) {
  return <MediaPlayPage url={url} kind="audio" />;
}

/** A video; a page that plays a titled item names it in the bar. */
export function VideoPlayPage({ url, title }: { url: string; title?: string }) {
  return <MediaPlayPage url={url} kind="video" title={title} />;
}
