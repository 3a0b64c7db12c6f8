import type { CSSProperties } from 'react';
import { assetUrl, localImagePath } from '../../Tool/asset_catalog.ts';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface LocalPictureProps {
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** A bundled picture by its imported address; without a size it shows at its own size. */
export function BundledImage({
  src,
  width,
  height,
  fit,
  className,
  style,
  alt = '',
}: LocalPictureProps & { src: string }) {
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      className={className}
      style={{ width, height, objectFit: fit, display: 'block', ...style }}
    />
  );
}

/** A bundled picture by its full asset path; without a size it shows at its own size. */
export function QMKitLocalImage({ path, ...rest }: LocalPictureProps & { path: string }) {
  return <BundledImage src={assetUrl(path)} {...rest} />;
}

/** An app picture by file name, looked up under "assets/images/". */
export function LocalImage({ name, ...rest }: LocalPictureProps & { name: string }) {
  return <QMKitLocalImage path={localImagePath(name)} {...rest} />;
}

const fillBox: CSSProperties = { width: '100%', height: '100%' };

/** The app's picture placeholder, filling its box. */
export function DefaultPlaceHolder() {
  return <LocalImage name="img_default_pic.png" fit="cover" style={fillBox} />;
}

/** The kit's own picture placeholder, filling its box. */
export function QMKitDefaultPlaceHolder() {
  return <QMKitLocalImage path="lib/img/img_default_local_image.png" fit="cover" style={fillBox} />;
}
