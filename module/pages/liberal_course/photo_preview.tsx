/*
 * Turns the received addresses into loadable ones and hands them to the antd-mobile multi-image
 * viewer, which draws each through GalleryPicture. The viewer owns the current page and reports
 * changes by index; this component keeps only the number shown in the bar. Closing goes through
 * the navigator, as the viewer is permanently visible.
 */
import { encodeFullUri } from '@tessel/foundation/links/deep_link';
import { LocalImage, QMKitDefaultPlaceHolder } from '@tessel/kit/View/image/local_image.tsx';
import { pictureAddress } from '@tessel/kit/View/image/network_image.tsx';
import { ImageViewer } from 'antd-mobile';
import { type RefObject, useState } from 'react';
import { popView, useNavigator } from '../../common/navigator/router_util.ts';
import './photo_preview.css';

export interface PhotoPreviewProps {
  /** Picture addresses as received; each is URI-encoded before it loads. */
  urls: string[];
  /**
   * Zero-based; when left out, the gallery opens on the first picture.
   */
  startIndex?: number;
}

/** One page's picture, with the placeholder until it has loaded. */
function GalleryPicture({ src, imgRef }: { src: string; imgRef: RefObject<HTMLImageElement> }) {
  // The image is mounted from the start but transparent, because it must be in the page to load
  // and fire onLoad. If it fails to load, the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && (
        <div className="lc-gallery__placeholder">
          <QMKitDefaultPlaceHolder />
        </div>
      )}
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        style={loaded ? undefined : { opacity: 0 }}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/**
 * A full-screen gallery of zoomable pictures with a page counter, pushed as a plain page.
 * Its back button closes it.
 */
export function PhotoPreview({ urls, startIndex = 0 }: PhotoPreviewProps) {
  const navigator = useNavigator();
  // Pages count from 1 for the reader: a startIndex of 2 with five addresses shows "3/5".
  const [counter, setCounter] = useState(startIndex + 1);
  // An address that yields nothing becomes an empty string instead of being dropped, so the
  // indexes still match urls and the total in the counter.
  const images = urls.map((url) => pictureAddress(encodeFullUri(url)) ?? '');
  return (
    <div className="lc-gallery">
      <ImageViewer.Multi
        images={images}
        visible
        defaultIndex={startIndex}
        onIndexChange={(index) => setCounter(index + 1)}
        classNames={{ mask: 'lc-gallery__mask' }}
        imageRender={(image, { ref }) => <GalleryPicture src={image} imgRef={ref} />}
      />
      <div className="lc-gallery__bar">
        <button
          type="button"
          className="lc-gallery__back"
          aria-label="返回"
          onClick={() => void popView(navigator)}
        >
          <LocalImage name="ic_back_grey.png" width={24} height={24} />
        </button>
        <span className="lc-gallery__counter" aria-live="polite">
          {`${counter}/${urls.length}`}
        </span>
      </div>
    </div>
  );
}
