import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import './carousel.css';

export interface CarouselProps {
  count: number;
  /** Called for the copies of the first and the last slide too. */
  renderSlide: (index: number) => ReactNode;
  /** Milliseconds between moves; without it the carousel moves only when swiped. */
  autoplayInterval?: number;
  /** Past the last slide comes the first again, both ways; needs two slides or more. */
  loop?: boolean;
  dots?: boolean;
  /** The index of the tapped slide; without it a tap does nothing. */
  onTap?: (index: number) => void;
  className?: string;
  slideClassName?: string;
  style?: CSSProperties;
}

// The browser's scrolling sends no event when a swipe's snap has finished everywhere, so a
// pause this long in the scroll events counts as at rest.
const SETTLE_MS = 100;

/**
 * A row of slides, one screen wide each, swiped by touch with the browser's own scrolling
 * and snapping. A looping carousel holds a copy of the last slide before the first and of
 * the first after the last; once a move comes to rest on a copy, it jumps to the original.
 */
export function Carousel({
  count,
  renderSlide,
  autoplayInterval,
  loop = false,
  dots = false,
  onTap,
  className,
  slideClassName,
  style,
}: CarouselProps) {
  const looping = loop && count > 1;
  // the place in the track of slide `index`, past the leading copy when looping
  const lead = looping ? 1 : 0;
  const trackRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [touching, setTouching] = useState(false);
  // the copies draw their slide only while the track moves: at rest they are off screen,
  // and an empty copy keeps every text in the page once
  const [moving, setMoving] = useState(false);
  const touchingRef = useRef(false);
  const currentRef = useRef(current);
  currentRef.current = current;
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // the scroll event of our own jump is no move
  const jumped = useRef(false);

  const place = useCallback((position: number, smooth: boolean) => {
    const track = trackRef.current;
    if (!track) return;
    const left = position * track.clientWidth;
    // jsdom has no scrollTo; there the jump stands in for the glide
    if (smooth && typeof track.scrollTo === 'function')
      track.scrollTo({ left, behavior: 'smooth' });
    else if (track.scrollLeft !== left) {
      jumped.current = true;
      track.scrollLeft = left;
    }
  }, []);

  // before the first paint, so that the first frame shows the first slide
  useLayoutEffect(() => {
    place(currentRef.current + lead, false);
    const keep = () => place(currentRef.current + lead, false);
    window.addEventListener('resize', keep);
    return () => window.removeEventListener('resize', keep);
  }, [place, lead]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (!autoplayInterval || count < 2 || touching) return;
    const timer = setTimeout(() => {
      const next = current + 1;
      if (next < count || looping) {
        // the dots move with the slide, not after it
        setMoving(true);
        setCurrent(next % count);
        place(next + lead, true);
      } else {
        setMoving(true);
        setCurrent(0);
        place(0, true);
      }
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, count, touching, current, looping, lead, place]);

  const settle = () => {
    const track = trackRef.current;
    if (!track || track.clientWidth === 0) return;
    let position = Math.round(track.scrollLeft / track.clientWidth);
    if (looping && position === 0) position = count;
    else if (looping && position === count + 1) position = 1;
    if (position * track.clientWidth !== track.scrollLeft) place(position, false);
    setCurrent(Math.min(position - lead, count - 1));
    setMoving(false);
  };

  const onScroll = () => {
    if (jumped.current) {
      jumped.current = false;
      return;
    }
    setMoving(true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // a finger holding the track still is no rest; its lifting schedules the next check
      if (!touchingRef.current) settle();
    }, SETTLE_MS);
  };
  const touch = (down: boolean) => {
    touchingRef.current = down;
    setTouching(down);
    if (down) setMoving(true);
    if (!down) onScroll();
  };

  if (count === 0) return null;
  const places = count + 2 * lead;
  // a list that shrank may leave the last move past its end
  const shown = Math.min(current, count - 1);
  return (
    <div className={className ? `qm-carousel ${className}` : 'qm-carousel'} style={style}>
      <div
        ref={trackRef}
        className="qm-carousel__track"
        onScroll={onScroll}
        onTouchStart={() => touch(true)}
        onTouchEnd={() => touch(false)}
        onTouchCancel={() => touch(false)}
      >
        {Array.from({ length: places }, (_, i) => {
          const index = (i - lead + count) % count;
          const copy = i - lead !== index;
          const classes = ['qm-carousel__slide', copy ? 'qm-carousel__copy' : 'qm-carousel__item'];
          if (slideClassName) classes.push(slideClassName);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a place in the track; the copies repeat slides
              key={i}
              className={classes.join(' ')}
              // a copy stands in for a moment only: out of reach of focus and screen readers
              inert={copy || undefined}
              onClick={onTap ? () => onTap(index) : undefined}
            >
              {copy && !moving ? null : renderSlide(index)}
            </div>
          );
        })}
      </div>
      {dots && (
        <div className="qm-carousel__dots" aria-hidden>
          {Array.from({ length: count }, (_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a place
              key={i}
              className={
                i === shown ? 'qm-carousel__dot qm-carousel__dot--active' : 'qm-carousel__dot'
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}
