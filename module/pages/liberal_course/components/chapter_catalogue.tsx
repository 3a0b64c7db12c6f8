import {
  QMListViewTitleHeader,
  QMListViewTitleItemCell,
} from '@tessel/kit/View/header/list_cells.tsx';
import { useRowBudget } from '@tessel/kit/View/use_row_budget.ts';
import { memo, useReducer, useState } from 'react';
import {
  chapterChoices,
  lessonSubtitle,
  playLabel,
  selectChapter,
} from '../../../model/liberal_course/catalogue.ts';
import type { LessonTapKind } from '../../../model/liberal_course/lesson_actions.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import { ChapterPicker } from './chapter_picker.tsx';

export interface ChapterCatalogueProps {
  catalogue: CatalogueNode[];
  ifBuy: number;
  onTap: (lesson: CatalogueNode, index: number, kind: LessonTapKind) => void;
  curId: string;
  openForLabels: boolean;
}

const LessonRow = memo(function LessonRow({
  lesson,
  index,
  label,
  current,
  onTap,
}: {
  lesson: CatalogueNode;
  index: number;
  label: string;
  current: boolean;
  onTap: ChapterCatalogueProps['onTap'];
}) {
  return (
    <button
      type="button"
      className="qm-ink-well"
      data-row-key={lesson.ID ?? undefined}
      data-current={current || undefined}
      onClick={() => onTap(lesson, index, 1)}
    >
      <QMListViewTitleItemCell
        title={lesson.KL_NAME ?? ''}
        titleColor={current ? 'var(--lc-current)' : '#000'}
        subtitle={lessonSubtitle(lesson)}
        trailing={<span className="lc-outline-label">{label}</span>}
      />
    </button>
  );
});

/** The rows the chosen chapters show: each header, and the lessons of an expanded one. */
function rowCount(chapters: CatalogueNode[]): number {
  return chapters.reduce((n, c) => n + 1 + (c.expanded ? (c.ARR ?? []).length : 0), 0);
}

/**
 * The normal catalogue: a chapter picker ("全部" first) over the chosen chapters and their
 * lessons. The choices and the first selection are made once, when the tab starts; a new
 * detail shows once the user picks a chapter again.
 */
export function ChapterCatalogue({
  catalogue,
  ifBuy,
  onTap,
  curId,
  openForLabels,
}: ChapterCatalogueProps) {
  const [choices] = useState(() => chapterChoices(catalogue));
  const [selection, setSelection] = useState(() => selectChapter(catalogue, choices[0]));
  // expanded flags live in the nodes, so a flip only needs a redraw
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const total = rowCount(selection.chapters);
  const budget = useRowBudget(total);
  let drawn = 0;

  return (
    <div className="lc-catalogue" data-drawn={budget >= total ? 'all' : 'part'}>
      <ChapterPicker
        choices={choices}
        selectedId={selection.id}
        selectedName={selection.name}
        onChoose={(choice) => setSelection(selectChapter(catalogue, choice))}
      />
      {selection.chapters.map((chapter, i) => {
        if (drawn >= budget) return null;
        drawn++;
        const lessons = chapter.expanded ? (chapter.ARR ?? []).slice(0, budget - drawn) : [];
        drawn += lessons.length;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the shown chapters only change as a whole
          <section key={i} className="lc-chapter">
            <button
              type="button"
              className="qm-ink-well"
              aria-expanded={chapter.expanded}
              onClick={() => {
                chapter.expanded = !chapter.expanded;
                redraw();
              }}
            >
              <QMListViewTitleHeader title={chapter.KL_NAME ?? ''} />
            </button>
            {lessons.map((lesson, index) => (
              <LessonRow
                key={lesson.ID ?? `i${index}`}
                lesson={lesson}
                index={index}
                label={playLabel(lesson, openForLabels, ifBuy)}
                current={String(lesson.ID) === curId}
                onTap={onTap}
              />
            ))}
          </section>
        );
      })}
    </div>
  );
}
