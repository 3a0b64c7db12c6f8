import { LocalImage } from '../image/local_image.tsx';
import { pictureAddress } from '../image/network_image.tsx';
import { Picture } from '../image/picture.tsx';
import { Carousel } from './carousel.tsx';
import './cards.css';

/** One picture every this many milliseconds. */
export const BANNER_INTERVAL = 3000;

export interface SwipeViewDefaultPageProps {
  /** Full addresses or object-storage paths; an empty list shows nothing. */
  urls: string[];
  /** Without it a tap does nothing. */
  onTap?: (index: number) => void;
  /** Height over width. */
  ratio?: number;
  radius?: number;
  dots?: boolean;
}

const loading = <LocalImage name="img_default_pic.png" fit="cover" width="100%" height="100%" />;
const failed = (
  <div className="qm-banner__failed">
    <LocalImage name="img_load_error.png" width={40} height={40} />
  </div>
);

/** The banner carousel: plays by itself in a loop, each picture filling its box. */
export function SwipeViewDefaultPage({
  urls,
  onTap,
  ratio = 9 / 23,
  radius = 10,
  dots = false,
}: SwipeViewDefaultPageProps) {
  if (urls.length === 0) return null;
  return (
    <section
      className="qm-banner"
      style={{ aspectRatio: `1 / ${ratio}`, borderRadius: radius }}
      aria-roledescription="carousel"
      aria-label="轮播图"
    >
      <Carousel
        autoplayInterval={BANNER_INTERVAL}
        loop
        dots={dots}
        onTap={onTap}
        style={{ borderRadius: radius }}
        count={urls.length}
        renderSlide={(index) => (
          <Picture
            src={pictureAddress(urls[index])}
            fit="cover"
            width="100%"
            height="100%"
            loading={loading}
            failed={failed}
          />
        )}
      />
    </section>
  );
}
