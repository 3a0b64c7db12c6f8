// The file keeps its given spelling ("speclal"); the route table loads it by that name.
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { specialMajorSpecialListModel } from '../../model/higher_ups/higher_ups_models.ts';
import {
  PACKAGE_HEADER_HEIGHT,
  packageTitle,
  SpeclalMajorListModel,
} from '../../model/higher_ups/speclal_major_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './higher_ups.css';

const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 100;

interface Pending {
  timer?: ReturnType<typeof setTimeout>;
  frame?: number;
}

function stopPending(pending: Pending): void {
  clearTimeout(pending.timer);
  if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
  pending.timer = undefined;
  pending.frame = undefined;
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls the element to a point shortly after asked (once the opened package has been
 * drawn), easing over a moment; a newer request or the end of the list stops the former.
 */
function useDelayedScroll(ref: RefObject<HTMLElement | null>): (top: number) => void {
  const pending = useRef<Pending>({});
  useEffect(() => {
    const own = pending.current;
    return () => stopPending(own);
  }, []);
  return (top) => {
    const own = pending.current;
    stopPending(own);
    own.timer = setTimeout(() => {
      const element = ref.current;
      if (!element) return;
      const from = element.scrollTop;
      const began = performance.now();
      const frame = (now: number) => {
        const t = Math.min(1, (now - began) / SCROLL_MS);
        element.scrollTop = from + (top - from) * ease(t);
        own.frame = t < 1 ? requestAnimationFrame(frame) : undefined;
      };
      own.frame = requestAnimationFrame(frame);
    }, SCROLL_DELAY_MS);
  };
}

/**
 * The special-topic packages: one picture header per package, folding its lessons out (one
 * package open at a time); a lesson's "观看" plays it in the host's player. Pull down to load
 * again.
 */
export function SpeclalMajorList() {
  const [model] = useState(() => new SpeclalMajorListModel());
  useModel(model);
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrollTo = useDelayedScroll(scrollRef);

  return (
    <div className="hu-special" ref={scrollRef}>
      {simpleStateWidget(
        model,
        <RefreshList onRefresh={() => model.reload()}>
          {model.packages.map((pack, i) => (
            <PackageItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a package is its place in the reply
              key={i}
              pack={pack}
              index={i}
              model={model}
              onHeaderTap={() => {
                model.toggle(i);
                scrollTo(i * PACKAGE_HEADER_HEIGHT);
              }}
            />
          ))}
        </RefreshList>,
        { onRetry: () => void model.reload().catch(() => {}) },
      )}
    </div>
  );
}

/** The name the employment screen shows it under, kept as given. */
export const speclalMajorList = SpeclalMajorList;

interface PackageItemProps {
  pack: specialMajorSpecialListModel;
  index: number;
  model: SpeclalMajorListModel;
  onHeaderTap: () => void;
}

function PackageItem({ pack, index, model, onHeaderTap }: PackageItemProps) {
  return (
    <section aria-label={pack.package_name ?? ''}>
      <button
        type="button"
        className="hu-special__header"
        aria-expanded={pack.isOpen}
        onClick={onHeaderTap}
      >
        <QMKitNetworkImage
          url={pack.packageBackgroundImage}
          width="100%"
          height={PACKAGE_HEADER_HEIGHT}
          fit="fill"
          className="hu-special__picture"
        />
        <span className="hu-special__headline">
          <span>
            {packageTitle(index)}
            <span className="hu-special__bar" />
            {pack.package_name}
          </span>
          <QMKitLocalImage
            path={`assets/images/${pack.isOpen ? 'close' : 'open'}.png`}
            width={16}
            height={16}
          />
        </span>
      </button>
      {pack.isOpen &&
        model.lessons(pack).map((lesson, j) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a lesson is its place in the package
            key={j}
            className="hu-special__lesson"
            onClick={() => model.watch(lesson)}
          >
            <span>
              <span className="hu-special__number">{j + 1}</span>
              {lesson.knowledge_name}
            </span>
            <button
              type="button"
              className="hu-special__watch"
              onClick={(event) => {
                event.stopPropagation();
                model.watch(lesson);
              }}
            >
              观看
            </button>
          </div>
        ))}
    </section>
  );
}
