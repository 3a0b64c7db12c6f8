import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { scoreStars } from '../../model/liberal_course/evaluation_text.ts';
import type { liberalCourseDetailEvaluateChoicenessModel } from '../../model/liberal_course/liberal_course_detail_model.ts';
import { StarRow } from './components/star_row.tsx';

const INTERVAL_MS = 3000;
const TRANSITION_MS = 300;
const ITEM_HEIGHT = 64;
const MAX_ITEMS = 3;

function SwiperItem({ item }: { item: liberalCourseDetailEvaluateChoicenessModel }) {
  return (
    <div className="lc-swiper__item" style={{ height: ITEM_HEIGHT }}>
      <div className="lc-two-lines lc-swiper__suggest">{item.SUGGEST ?? ''}</div>
      <div className="lc-swiper__who">
        <QMKitNetworkImage url={item.STU_PHOTO} width={16} height={16} className="lc-avatar" />
        <span className="lc-fade-end">{item.STU_NAME === null ? '' : `${item.STU_NAME} 评了`}</span>
        <StarRow count={scoreStars(item.SCORE)} size={10} />
        <span className="lc-orange">{item.SCORE ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The selected evaluations, the first three, rising one by one every three seconds and
 * wrapping around. It moves by itself only: no dragging, no page dots.
 */
export function LibralVerSwiper({ list }: { list: liberalCourseDetailEvaluateChoicenessModel[] }) {
  const items = list.slice(0, MAX_ITEMS);
  const count = items.length;
  // `count` is a copy of the first item, so that the last one slides on to the first
  const [index, setIndex] = useState(0);
  const [sliding, setSliding] = useState(true);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setSliding(true);
      setIndex((i) => i + 1);
    }, INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    if (count < 2 || index < count) return;
    const timer = setTimeout(() => {
      setSliding(false);
      setIndex(0);
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  if (count === 0) return null;
  const shown = Math.min(index, count);
  const track = count > 1 ? [...items, items[0]] : items;
  return (
    <section
      className="lc-swiper"
      style={{ height: ITEM_HEIGHT }}
      aria-roledescription="carousel"
      aria-label="精选评价"
    >
      <div
        className="lc-swiper__track"
        style={{
          transform: `translateY(${-shown * ITEM_HEIGHT}px)`,
          transition: sliding ? `transform ${TRANSITION_MS}ms ease-in-out` : 'none',
        }}
      >
        {track.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first item repeats its id
            key={i}
            aria-hidden={i !== shown}
          >
            <SwiperItem item={item} />
          </div>
        ))}
      </div>
    </section>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const libralVerSwiper = LibralVerSwiper;
