import { type Ref, useImperativeHandle, useState } from 'react';
import { QMNetworkImage } from '../image/network_image.tsx';
import './cards.css';

export interface SingleImageHandle {
  /** Shows another address from now on. */
  refreshWithUrl(link: string): void;
}

export interface SingleImageProps {
  width: number | string;
  height: number | string;
  url?: string | null;
  onTap?: () => void;
  ref?: Ref<SingleImageHandle>;
}

/** A rounded picture whose address a page can replace through its handle. */
export function SingleImage({ width, height, url, onTap, ref }: SingleImageProps) {
  const [current, setCurrent] = useState(url);
  useImperativeHandle(ref, () => ({ refreshWithUrl: (link: string) => setCurrent(link) }), []);
  return (
    <QMNetworkImage
      url={current}
      width={width}
      height={height}
      fit="cover"
      className="qm-rounded"
      onClick={onTap}
    />
  );
}
