/*
 * Draws the introduction of a course as a column of sections, from the detail object and the first
 * entry of its introduce list. The score and the highlights are taken from the whole detail, while
 * lecturer and schedule get only that first entry. The purchase notes are fixed text and do not
 * depend on the course.
 */
import type { liberalCourseDetailModel } from '../../model/liberal_course/liberal_course_detail_model.ts';
import { highlightsOf } from '../../model/liberal_course/share_payload.ts';
import { LecturerSection, ScheduleSection } from './components/introduction_sections.tsx';
import { RatingSummary } from './components/rating_summary.tsx';

export interface LiberalCourseIntroductionProps {
  detail: liberalCourseDetailModel | null;
  /** Opens the course schedule picture, given as received. */
  onOpenPicture: (address: string) => void;
}

const PURCHASE_NOTES: readonly [string, string][] = [
  ['如何听课？', '报名后点击课程学习，选择课程，即可听课。'],
  ['课程有回放吗？', '该课程为录播课，购买后可长期反复观看。'],
];

/**
 * The question serves as the React key, so questions must differ. A divider precedes each note but
 * the first: two notes give one divider.
 */
function PurchaseNotes() {
  return (
    <section className="lc-intro__section">
      <h3 className="lc-heading">购课须知</h3>
      {PURCHASE_NOTES.map(([question, answer], i) => (
        <div key={question}>
          {i > 0 && <div className="lc-divider" />}
          <p className="lc-qa">
            <span className="lc-badge">Q</span>
            {question}
          </p>
          <p className="lc-qa">
            <span className="lc-badge lc-badge--answer">A</span>
            {answer}
          </p>
        </div>
      ))}
    </section>
  );
}

/** The tab "简介": score, lecturer, highlights, schedule picture and the purchase notes. */
export function LiberalCourseIntroduction({
  detail,
  onOpenPicture,
}: LiberalCourseIntroductionProps) {
  const first = detail?.introduce?.[0];
  // A null detail, a missing introduce list and an empty one all end here, so the purchase notes
  // are hidden too.
  if (!detail || !first) return null;
  // Only undefined counts as no highlights: the section then stays with an empty heading. An empty
  // string would still show the heading.
  const highlights = highlightsOf(detail);
  return (
    <div className="lc-intro">
      <RatingSummary detail={detail} />
      <LecturerSection item={first} />
      <section className="lc-intro__section">
        <h3 className="lc-heading">{highlights === undefined ? '' : '课程亮点'}</h3>
        {highlights !== undefined && <p className="lc-text">{highlights}</p>}
      </section>
      <ScheduleSection item={first} onOpenPicture={onOpenPicture} />
      <PurchaseNotes />
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseIntroduction = LiberalCourseIntroduction;
