import {
  QMListViewTitleHeader,
  QMListViewTitleItemCell,
} from '@tessel/kit/View/header/list_cells.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useRowBudget } from '@tessel/kit/View/use_row_budget.ts';
import { memo, useReducer, useState } from 'react';
import {
  type ChapterChoice,
  chapterChoices,
  chaptersFor,
  lessonSubtitle,
  playLabel,
} from '../../../model/liberal_course/catalogue.ts';
import type { LessonTapKind } from '../../../model/liberal_course/lesson_actions.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import { featureIcon } from './feature_icons.ts';

export interface ChapterCatalogueProps {
  catalogue: CatalogueNode[];
  ifBuy: number;
  onTap: (lesson: CatalogueNode, index: number, kind: LessonTapKind) => void;
  curId: string;
  openForLabels: boolean;
}

interface Selection {
  id: string | undefined;
  name: string | undefined;
  chapters: CatalogueNode[];
}

function select(catalogue: CatalogueNode[], choice: ChapterChoice | undefined): Selection {
  if (!choice) return { id: undefined, name: undefined, chapters: [] };
  return { id: String(choice.ID), name: choice.name, chapters: chaptersFor(catalogue, choice.ID) };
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
  const [selection, setSelection] = useState(() => select(catalogue, choices[0]));
  const [menuOpen, setMenuOpen] = useState(false);
  // expanded flags live in the nodes, so a flip only needs a redraw
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const total = rowCount(selection.chapters);
  const budget = useRowBudget(total);
  let drawn = 0;

  const choose = (choice: ChapterChoice) => {
    setSelection(select(catalogue, choice));
    setMenuOpen(false);
  };

  return (
    <div className="lc-catalogue" data-drawn={budget >= total ? 'all' : 'part'}>
      <div className="lc-picker">
        <button
          type="button"
          className="lc-picker__button"
          aria-haspopup="listbox"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen(!menuOpen)}
        >
          <span className="lc-picker__name">{selection.name ?? ''}</span>
          <QMKitLocalImage path={featureIcon('yellow_down_icon.png')} width={16} height={16} />
        </button>
        {menuOpen && (
          <div className="lc-picker__menu" role="listbox" aria-label="选择章节">
            {choices.map((choice, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: chapters may share a name and lack an id
                key={i}
                type="button"
                role="option"
                aria-selected={String(choice.ID) === selection.id}
                className="lc-picker__option"
                onClick={() => choose(choice)}
              >
                {choice.name}
              </button>
            ))}
          </div>
        )}
      </div>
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
