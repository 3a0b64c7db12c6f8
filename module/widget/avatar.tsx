import { type ImageFit, LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { pictureAddress, QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import type { ReactNode } from 'react';

export interface AvatarProps {
  /** A full address or an object-storage path; absent or blank shows the fallback. */
  url: string | null | undefined;
  width: number | string;
  height?: number | string;
  fit?: ImageFit;
  className?: string;
  alt?: string;
  /** What shows without an address, while the picture loads and after it failed. */
  fallback?: ReactNode;
}

/** A person's picture, with the default avatar in its place whenever there is none to show. */
export function Avatar({
  url,
  width,
  height = width,
  fit = 'cover',
  className,
  alt,
  fallback = <LocalImage name="pic_default_avatar.png" width={width} height={height} fit={fit} />,
}: AvatarProps) {
  if (pictureAddress(url) === undefined) return <>{fallback}</>;
  return (
    <QMNetworkImage
      url={url}
      width={width}
      height={height}
      fit={fit}
      className={className}
      alt={alt}
      placeholder={fallback}
      error={fallback}
    />
  );
}
