import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { featureIcon } from './feature_icons.ts';

/** A row of star pictures; `count` is clamped to 0..5. */
export function StarRow({ count, size = 12 }: { count: number; size?: number }) {
  const stars = Math.min(5, Math.max(0, Math.trunc(count)));
  if (stars === 0) return null;
  return (
    <span className="lc-stars" role="img" aria-label={`${stars}星`}>
      {Array.from({ length: stars }, (_, i) => (
        <QMKitLocalImage
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are alike and never move
          key={i}
          path={featureIcon('tsk_xx.png')}
          width={size}
          height={size}
        />
      ))}
    </span>
  );
}
