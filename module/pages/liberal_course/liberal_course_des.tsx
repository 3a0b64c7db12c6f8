import type { LessonTapKind } from '../../model/liberal_course/lesson_actions.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from '../../model/liberal_course/liberal_course_detail_model.ts';
import { isTeacherId } from '../../model/liberal_course/pay_bar.ts';
import { ChapterCatalogue } from './components/chapter_catalogue.tsx';
import { ExamCatalogue } from './components/exam_catalogue.tsx';

export interface LiberalCourseDesProps {
  /** The top-level nodes; in normal mode the head node "全部" comes first. */
  catalogue: CatalogueNode[];
  /** "IF_BUY" of the course's first introduce item. */
  ifBuy: number;
  onTap: (lesson: CatalogueNode, index: number, kind: LessonTapKind) => void;
  /** The current lesson's id as text; its row is highlighted. */
  curId: string;
  examMode: boolean;
  teacherId: string;
  vip: boolean;
}

/**
 * The tab "课程学习". It decides what shows; what a tap may do is the page's decision,
 * which it hears with the lesson, its row index and the kind of tap.
 */
export function LiberalCourseDes({
  catalogue,
  ifBuy,
  onTap,
  curId,
  examMode,
  teacherId,
  vip,
}: LiberalCourseDesProps) {
  const teacher = isTeacherId(teacherId);
  // decides the "播放" / "试听" text only
  const openForLabels = teacher || vip || ifBuy === 1;
  if (examMode) {
    return (
      <ExamCatalogue
        catalogue={catalogue}
        ifBuy={ifBuy}
        onTap={onTap}
        curId={curId}
        teacher={teacher}
        openForLabels={openForLabels}
      />
    );
  }
  return (
    <ChapterCatalogue
      catalogue={catalogue}
      ifBuy={ifBuy}
      onTap={onTap}
      curId={curId}
      openForLabels={openForLabels}
    />
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseDes = LiberalCourseDes;
