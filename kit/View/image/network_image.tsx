import { ResourceManager } from '@tessel/foundation/utils/resource_manager';
import { type ReactNode, useState } from 'react';
import {
  DefaultPlaceHolder,
  type LocalPictureProps,
  QMKitDefaultPlaceHolder,
} from './local_image.tsx';
import { Picture } from './picture.tsx';

interface NetworkPictureProps extends LocalPictureProps {
  /** A full address, or an object-storage path; absent or blank shows the placeholder. */
  url?: string | null;
  onClick?: () => void;
}

/** The address to load, or undefined when there is nothing worth requesting. */
export function pictureAddress(url: string | null | undefined): string | undefined {
  if (url == null || url.trim() === '') return undefined;
  const wrapped = ResourceManager.wrapUrl(url);
  return wrapped === '' ? undefined : wrapped;
}

function NetworkPicture({
  url,
  width,
  height,
  fit = 'cover',
  className,
  style,
  alt = '',
  onClick,
  loading,
  failed,
  retryOnTap,
}: NetworkPictureProps & { loading: ReactNode; failed: ReactNode; retryOnTap: boolean }) {
  const [attempt, setAttempt] = useState(0);
  const [broken, setBroken] = useState(false);
  const src = pictureAddress(url);
  // No lazy loading: the picture hides its <img> until it has loaded, and a hidden lazy
  // picture is never fetched. Pages show short lists, and the HTTP cache keeps what came.
  const tap = () => {
    if (retryOnTap && broken) {
      // a fresh element makes the browser request the picture again
      setBroken(false);
      setAttempt((n) => n + 1);
      return;
    }
    onClick?.();
  };
  return (
    <Picture
      key={`${src}#${attempt}`}
      src={src}
      alt={alt}
      width={width}
      height={height}
      fit={fit}
      className={className}
      style={style}
      loading={loading}
      failed={failed}
      onError={() => setBroken(true)}
      onClick={tap}
    />
  );
}

/** A network picture: the app placeholder shows while it loads and after a failure. */
export function QMNetworkImage({
  placeholder = <DefaultPlaceHolder />,
  error = <DefaultPlaceHolder />,
  ...props
}: NetworkPictureProps & { placeholder?: ReactNode; error?: ReactNode }) {
  return <NetworkPicture {...props} loading={placeholder} failed={error} retryOnTap={false} />;
}

/** A network picture with its own load views; a tap on a failed picture loads it again. */
export function QMKitNetworkImage({
  loading = <QMKitDefaultPlaceHolder />,
  failed = <QMKitDefaultPlaceHolder />,
  ...props
}: NetworkPictureProps & { loading?: ReactNode; failed?: ReactNode }) {
  return <NetworkPicture {...props} loading={loading} failed={failed} retryOnTap />;
}
