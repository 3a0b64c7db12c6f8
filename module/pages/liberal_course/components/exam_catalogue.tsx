/*
 * Draws a tree of nodes recursively: a node whose ifLast is 1 becomes a lesson row, and the others
 * become chapters that list their ARR the same way. A header tap flips the flag on the node and
 * has the root render again. Each root render counts the visible rows, gets a row budget for them
 * and hands down one counter shared by the nested lists. Lesson taps leave through onTap with the
 * node, its place among its siblings and a kind.
 */
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useRowBudget } from '@tessel/kit/View/use_row_budget.ts';
import { memo, useReducer } from 'react';
import {
  examInfoParts,
  examLessonControls,
  playLabel,
} from '../../../model/liberal_course/catalogue.ts';
import type { LessonTapKind } from '../../../model/liberal_course/lesson_actions.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import { featureIcon } from './feature_icons.ts';

export interface ExamCatalogueProps {
  catalogue: CatalogueNode[];
  ifBuy: number;
  onTap: (lesson: CatalogueNode, index: number, kind: LessonTapKind) => void;
  curId: string;
  teacher: boolean;
  openForLabels: boolean;
}

/**
 * The budget is an object and not a plain number so that what one list takes is seen by the lists
 * rendered after it.
 */
type Shared = Omit<ExamCatalogueProps, 'catalogue'> & {
  redraw: () => void;
  /** Rows still to draw in this frame, used up in the tree's order. */
  budget: { left: number };
};

const INDENT_PER_LEVEL = 12;
/**
 * A missing level, 0 or 1 gives 0, and level 3 gives 24. Chapter margins add up because the
 * sections nest: levels 1, 2 and 3 inside one another shift the innermost by 0 + 12 + 24 = 36.
 */
const indent = (node: CatalogueNode) => Math.max(0, (node.level ?? 0) - 1) * INDENT_PER_LEVEL;

interface ExamLessonProps {
  lesson: CatalogueNode;
  index: number;
  current: boolean;
  label: string;
  teacher: boolean;
  onTap: ExamCatalogueProps['onTap'];
}

/**
 * The memo compares props by identity, so a redraw skips a row only while onTap stays the same
 * function. A field changed inside the lesson object does not redraw the row by itself.
 */
const ExamLesson = memo(function ExamLesson({
  lesson,
  index,
  current,
  label,
  teacher,
  onTap,
}: ExamLessonProps) {
  const controls = examLessonControls(lesson, teacher);
  // Play sends kind 1, homework 2 and the lock 3.
  const tap = (kind: LessonTapKind) => () => onTap(lesson, index, kind);
  return (
    <div
      className="lc-exam-lesson"
      data-row-key={lesson.ID ?? undefined}
      data-current={current || undefined}
      style={{ paddingLeft: 12 + indent(lesson) }}
    >
      <div
        className="lc-exam-lesson__title"
        style={{ color: current ? 'var(--lc-current)' : '#000' }}
      >
        {lesson.KL_NAME ?? ''}
      </div>
      <div className="lc-exam-lesson__info">
        {examInfoParts(lesson).map((part, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts have a fixed order
          <span key={i}>{part}</span>
        ))}
      </div>
      <div className="lc-exam-lesson__controls">
        {controls.homework && (
          <button type="button" className="lc-outline-label lc-outline-label--red" onClick={tap(2)}>
            作业
          </button>
        )}
        {controls.play && (
          <button type="button" className="lc-outline-label" onClick={tap(1)}>
            {label}
          </button>
        )}
        {controls.locked && (
          <button type="button" className="lc-lock" aria-label="未解锁" onClick={tap(3)}>
            <QMKitLocalImage path={featureIcon('lock.png')} width={16} height={16} />
          </button>
        )}
      </div>
    </div>
  );
});

function ExamChapter({ chapter, shared }: { chapter: CatalogueNode; shared: Shared }) {
  const current = String(chapter.ID) === shared.curId;
  // The header font shrinks by 2 per level and stops at 12: levels 1 to 4 give 17, 15, 13 and 12.
  const level = chapter.level ?? 1;
  return (
    <section
      className="lc-exam-chapter"
      data-row-key={chapter.ID ?? undefined}
      style={{ marginLeft: indent(chapter) }}
    >
      <button
        type="button"
        className="lc-exam-chapter__header"
        aria-expanded={chapter.expanded}
        style={{
          fontSize: Math.max(12, 17 - 2 * Math.max(0, level - 1)),
          color: current ? 'var(--lc-current)' : undefined,
        }}
        onClick={() => {
          chapter.expanded = !chapter.expanded;
          shared.redraw();
        }}
      >
        {`${chapter.KL_NAME ?? ''}(${chapter.classHour ?? 0}讲)`}
      </button>
      {chapter.expanded && <DirectoryList nodes={chapter.ARR ?? []} shared={shared} />}
    </section>
  );
}

function DirectoryList({ nodes, shared }: { nodes: CatalogueNode[]; shared: Shared }) {
  return nodes.map((node, i) => {
    // A list takes rows for all its nodes before React renders the lists nested in them. With 4
    // left, two chapters take 2, and an expanded first one with three lessons then draws two of
    // them.
    if (shared.budget.left <= 0) return null;
    shared.budget.left--;
    return (
      <div key={node.ID ?? `i${i}`}>
        {node.ifLast === 1 ? (
          <ExamLesson
            lesson={node}
            index={i}
            current={String(node.ID) === shared.curId}
            label={playLabel(node, shared.openForLabels, shared.ifBuy)}
            teacher={shared.teacher}
            onTap={shared.onTap}
          />
        ) : (
          <ExamChapter chapter={node} shared={shared} />
        )}
        {node.ifLast === 1 && i < nodes.length - 1 && <div className="lc-divider" />}
      </div>
    );
  });
}

/** The rows the tree shows: every node, and the children of the expanded ones. */
function rowCount(nodes: CatalogueNode[]): number {
  // A collapsed node hides its whole subtree, whatever flags its descendants hold. Two chapters,
  // one of them expanded with three lessons, count 1 + 3 + 1 = 5.
  return nodes.reduce((n, node) => n + 1 + (node.expanded ? rowCount(node.ARR ?? []) : 0), 0);
}

/** The exam catalogue: the whole tree at once, each lesson with its progress and controls. */
export function ExamCatalogue({ catalogue, ...rest }: ExamCatalogueProps) {
  // expanded flags live in the nodes, so a flip only needs a redraw
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const total = rowCount(catalogue);
  const count = useRowBudget(total);
  // The counter must be new in each render, as the lists use it up while drawing.
  return (
    <div className="lc-catalogue lc-catalogue--exam" data-drawn={count >= total ? 'all' : 'part'}>
      <DirectoryList nodes={catalogue} shared={{ ...rest, redraw, budget: { left: count } }} />
    </div>
  );
}
