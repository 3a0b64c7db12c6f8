/*
 * Shows the award categories as tiles and the current category's courses as folding cards. The
 * page keeps one model for its lifetime; the components read its fields and call its methods
 * directly, so selection, open cards and the current lesson live there and not in React state.
 * Until there is a category, the model's view state fills the scroll area; a failed directory is
 * reported below the tiles instead. The scroll element is shared by the z-scroll hook, the jump to
 * a course and the back-to-top button.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { FloatingView } from '@tessel/kit/View/floating_view.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { AbroadStuContentFirstRequests } from '../../model/abroad_student/abroad_stu_content_first_requests.ts';
import { AbroadStuContentModel } from '../../model/abroad_student/abroad_stu_content_model.ts';
import { lessonInfoLine } from '../../model/abroad_student/lesson_info.ts';
import type { QmWeeklyReportAwardsDataModel } from '../../model/abroad_student/qm_weekly_report_awards_info.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { abroadIcon } from './abroad_icons.ts';
import './abroad_student.css';

/**
 * Both values are read when the model is built on the first render; passing other ones later has
 * no effect. The model gets `args` itself and not a copy, so the caller can see what is written
 * into it.
 */
export interface AbroadStuContentPageProps {
  /** The route's argument map; the page writes "currentAwards" and "id" into it. */
  args: Record<string, unknown>;
  first?: AbroadStuContentFirstRequests;
}

/**
 * The highlight compares ids, so tiles that share an id are pressed together, while the position
 * in the key still keeps them apart for React.
 */
function Categories({ model }: { model: AbroadStuContentModel }) {
  return (
    <div className="as-tiles">
      {model.awards.map((award, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two categories may share an id
          key={`${i}:${award.ID}`}
          type="button"
          className="as-tile"
          aria-pressed={award.ID === model.currentAwards}
          onClick={() => model.selectCategory(award)}
        >
          <QMKitLocalImage path={abroadIcon('njmj.png')} width={36} height={36} />
          <span className="as-tile__name">{award.NAME ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Whether the card is open is kept on the card object, so a tap goes through the model instead of
 * a local state. Lessons are in the DOM only while the card is open.
 */
function DirectoryCard({
  model,
  card,
}: {
  model: AbroadStuContentModel;
  card: QmWeeklyReportAwardsDataModel;
}) {
  // Only a missing lesson list hides the card; an empty one still shows a head, with nothing to
  // unfold.
  if (!card.ARR) return null;
  // `useScrollToCard` finds the card by its `data-course-id`, so the attribute and that selector
  // must change together.
  return (
    <section className="as-card" data-course-id={card.COURSEID ?? ''}>
      <button
        type="button"
        className="as-card__head"
        aria-expanded={card.open}
        onClick={() => model.toggleCard(card)}
      >
        <span className="as-card__title">{`${card.NAME ?? ''}(${card.classHour ?? ''}讲)`}</span>
        <QMKitLocalImage
          path={abroadIcon(card.open ? 'close.png' : 'open.png')}
          width={16}
          height={16}
        />
      </button>
      {card.open &&
        card.ARR.map((lesson, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: lessons keep their reply order
            key={i}
            type="button"
            className={model.isCurrentLesson(lesson) ? 'as-lesson as-lesson--current' : 'as-lesson'}
            onClick={() => model.tapLesson(lesson)}
          >
            <span className="as-lesson__title">
              {lesson.KL_NAME ?? ''} {lesson.P_NAME ?? ''}
            </span>
            <span className="as-lesson__info">{lessonInfoLine(lesson)}</span>
          </button>
        ))}
    </section>
  );
}

// The card comes with the render of the reply, so the scroll waits for the next frame.
function useScrollToCard(model: AbroadStuContentModel, scrollRef: RefObject<HTMLElement | null>) {
  const { scrollRequest } = model;
  useEffect(() => {
    // Zero means that no scroll was asked for. The effect runs again only when the number changes,
    // so a second request for the same course needs a new value.
    if (scrollRequest === 0) return;
    const frame = requestAnimationFrame(() => {
      const scroller = scrollRef.current;
      const card = scroller?.querySelector(`[data-course-id="${model.course}"]`);
      // A course without a rendered card ends here quietly: the list stays where it is and nothing
      // is tried again until the next request.
      if (!scroller || !(card instanceof HTMLElement)) return;
      // The distance is added to the current position, so the list need not be at the top:
      // scrolled by 100, with the list's edge at 88 and the card at 688, it moves by 600 to 700.
      scroller.scrollTop += card.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    });
    // Drops a frame still pending when the page goes away or a newer request replaces this one.
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest, model, scrollRef]);
}

const BACK_TO_TOP_MS = 300;

// Back to the top in 300 ms, easing out.
function scrollToTop(scroller: HTMLElement | null): void {
  if (!scroller) return;
  const from = scroller.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a frame later than 300 ms lands exactly on 0 and ends the loop.
    const t = Math.min(1, (now - start) / BACK_TO_TOP_MS);
    // Computed from the fixed starting point and not from the last frame: from 400, half the time
    // leaves 400 * 0.5 ** 3 = 50. A scroll by the user meanwhile is overwritten by the next frame.
    scroller.scrollTop = from * (1 - t) ** 3;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The Nobel-laureate lessons: the award categories and the directory of the current one. */
export function AbroadStuContentPage({ args, first }: AbroadStuContentPageProps) {
  const navigator = useNavigator();
  // The initialiser function runs on the first render only, so later renders keep the same model
  // and its state.
  const [model] = useState(() => new AbroadStuContentModel(args, { first }));
  useModel(model);
  // The result of `attach` is returned to React as the effect's cleanup, so the arrow must keep
  // its expression form.
  useEffect(() => model.attach(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  useScrollToCard(model, scrollRef);
  // Setting the same boolean again does not update the page, so scroll events matter only when the
  // list leaves the top or comes back to it.
  const [moved, setMoved] = useState(false);
  // Decided by the categories alone: with an empty or failed directory the tiles and
  // pull-to-refresh remain usable.
  const hasContent = model.awards.length > 0;
  return (
    <div className="as-page">
      <QMCommonWhiteAppBar titleText="诺奖名家" onLeftPressed={() => void _requestPop(navigator)} />
      <div
        ref={scrollRef}
        className="as-scroll"
        onScroll={(e) => setMoved(e.currentTarget.scrollTop > 0)}
      >
        {hasContent ? (
          <RefreshList onRefresh={() => model.refresh()}>
            <Categories model={model} />
            {model.directory.map((card, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cards keep their reply order
              <DirectoryCard key={i} model={model} card={card} />
            ))}
            {model.directoryFailed && <ViewStateErrorWidget onRetry={() => void model.refresh()} />}
          </RefreshList>
        ) : (
          simpleStateWidget(model, null, { onRetry: () => model.retry() })
        )}
      </div>
      {hasContent && (
        <div className={moved ? 'as-back-top as-back-top--shown' : 'as-back-top'}>
          <FloatingView
            initialOffset={{ x: window.innerWidth - 64, y: window.innerHeight * 0.75 }}
            onTap={() => scrollToTop(scrollRef.current)}
          >
            <QMKitLocalImage
              path={abroadIcon('backtop.png')}
              width={44}
              height={44}
              alt="回到顶部"
            />
          </FloatingView>
        </div>
      )}
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const abroadStuContentPage = AbroadStuContentPage;
