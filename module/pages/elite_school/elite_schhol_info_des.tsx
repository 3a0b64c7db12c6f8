import { QMListViewTitleItemCell } from '@tessel/kit/View/header/list_cells.tsx';
import { useState } from 'react';
import {
  eliteRowBadge,
  eliteRowSubtitle,
  firstLessonOf,
} from '../../model/elite_school/elite_catalogue.ts';
import {
  type ChapterSelection,
  chapterChoices,
  selectChapter,
} from '../../model/liberal_course/catalogue.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from '../../model/liberal_course/liberal_course_detail_model.ts';
import { isTeacherId } from '../../model/liberal_course/pay_bar.ts';
import { ChapterPicker } from '../liberal_course/components/chapter_picker.tsx';

export interface EliteSchholInfoDesProps {
  /** The nodes with the head node "全部" in front. */
  catalogue: CatalogueNode[];
  /** "IF_BUY" of the course's first introduce item. */
  ifBuy: number;
  /** The current lesson's id as text; its row is red. */
  curId: string;
  teacherId: string;
  vip: boolean;
  onPlay: (lesson: CatalogueNode) => void;
}

function EliteRow({
  node,
  unlocked,
  ifBuy,
  curId,
  onPlay,
}: Omit<EliteSchholInfoDesProps, 'catalogue' | 'teacherId' | 'vip'> & {
  node: CatalogueNode;
  unlocked: boolean;
}) {
  const lesson = firstLessonOf(node);
  const current = lesson !== undefined && String(lesson.ID) === curId;
  const badge = eliteRowBadge(lesson, unlocked, ifBuy);
  return (
    <button
      type="button"
      className="qm-ink-well"
      data-row-key={lesson?.ID ?? undefined}
      data-current={current || undefined}
      // a node without a lesson has nothing to play
      onClick={() => lesson && onPlay(lesson)}
    >
      <QMListViewTitleItemCell
        title={node.KL_NAME ?? ''}
        titleColor={current ? 'var(--lc-current)' : '#000'}
        subtitle={eliteRowSubtitle(lesson)}
        trailing={badge && <span className="lc-outline-label">{badge}</span>}
      />
    </button>
  );
}

/**
 * The tab "课程学习" of an elite-school course: a drop-down of the nodes and one row per
 * node, showing its first lesson. Whether the user may play every lesson is taken when the
 * tab is created; each new catalogue starts again on its first choice.
 */
export function EliteSchholInfoDes({
  catalogue,
  ifBuy,
  curId,
  teacherId,
  vip,
  onPlay,
}: EliteSchholInfoDesProps) {
  const [unlocked] = useState(() => isTeacherId(teacherId) || vip || ifBuy === 1);
  const [shown, setShown] = useState<{ from: CatalogueNode[]; selection: ChapterSelection }>(
    () => ({ from: catalogue, selection: selectChapter(catalogue, chapterChoices(catalogue)[0]) }),
  );
  const choices = chapterChoices(catalogue);
  let selection = shown.selection;
  if (shown.from !== catalogue) {
    selection = selectChapter(catalogue, choices[0]);
    setShown({ from: catalogue, selection });
  }
  return (
    <div className="lc-catalogue" data-drawn="all">
      <ChapterPicker
        choices={choices}
        selectedId={selection.id}
        selectedName={selection.name}
        onChoose={(choice) =>
          setShown({ from: catalogue, selection: selectChapter(catalogue, choice) })
        }
      />
      {selection.chapters.map((node, i) => (
        <EliteRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the shown nodes only change as a whole
          key={i}
          node={node}
          unlocked={unlocked}
          ifBuy={ifBuy}
          curId={curId}
          onPlay={onPlay}
        />
      ))}
    </div>
  );
}

// The given name (spelled so); JSX reads a lowercase tag as HTML, so code renders the
// capitalised one.
export const eliteSchholInfoDes = EliteSchholInfoDes;
