import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { LocalPictureProps } from './local_image.tsx';
import './picture.css';

export interface PictureProps extends LocalPictureProps {
  /** Undefined shows `failed` at once: there is nothing to load. */
  src: string | undefined;
  /** Shown until the picture has loaded. */
  loading?: ReactNode;
  /** Shown instead of a picture that failed to load, or of an absent one. */
  failed?: ReactNode;
  onError?: () => void;
  onClick?: () => void;
}

/**
 * A picture in a box: `loading` until it has come, then the picture, or `failed` if it could
 * not be loaded. A few lines instead of a component library's image, which would bring its
 * staging and icons onto every first screen with a picture. Give it a new key to load again.
 */
export function Picture({
  src,
  width,
  height,
  fit = 'fill',
  className,
  style,
  // no "" by default: that would make every picture a decoration that a reader skips
  alt,
  loading,
  failed,
  onError,
  onClick,
}: PictureProps) {
  const [shown, setShown] = useState({ src, loaded: false, broken: false });
  // another address starts afresh
  if (shown.src !== src) setShown({ src, loaded: false, broken: false });
  const { loaded, broken } = shown.src === src ? shown : { loaded: false, broken: false };
  const setLoaded = () => setShown((was) => (was.src === src ? { ...was, loaded: true } : was));
  const img = useRef<HTMLImageElement>(null);
  // a picture already in the cache may have loaded before React listened
  useEffect(() => {
    if (img.current?.complete && img.current.naturalWidth > 0) {
      setShown((was) => ({ ...was, loaded: true }));
    }
  }, []);
  const box: CSSProperties = { width, height, ...style };
  return (
    <div
      className={className ? `qm-picture ${className}` : 'qm-picture'}
      style={box}
      onClick={onClick}
    >
      {broken || src === undefined ? (
        failed
      ) : (
        <>
          {!loaded && loading}
          <img
            ref={img}
            className="qm-picture__img"
            src={src}
            alt={alt}
            draggable={false}
            // hidden, not absent, until it has loaded: the placeholder holds its place
            style={{ objectFit: fit, display: loaded ? 'block' : 'none' }}
            onLoad={() => setLoaded()}
            onError={() => {
              setShown((was) => (was.src === src ? { ...was, broken: true } : was));
              onError?.();
            }}
          />
        </>
      )}
    </div>
  );
}
