import { INTEGER_TEXT } from '@tessel/foundation/json/text_form';
import { millToStringFormat } from '@tessel/foundation/utils/format';
import {
  type liberalCourseDetailCatalogueModel as CatalogueNode,
  liberalCourseDetailCatalogueModel as catalogueNode,
} from './liberal_course_detail_model.ts';

// The catalogue of a course as the detail page and its catalogue tab read it. Pure
// functions over the decoded nodes; the only change they make is the head node below.

/** The id of the synthetic first chapter that shows every chapter. */
export const ALL_CHAPTERS_ID = -100;

const children = (node: CatalogueNode): CatalogueNode[] => node.ARR ?? [];

/** A node with nothing set, standing for a lesson a node lacks. */
export function emptyCatalogueNode(): CatalogueNode {
  return catalogueNode.fromJson({});
}

/**
 * The head node "全部" whose lessons are those of every top-level node, in order. It is put
 * in front once per catalogue: a catalogue that already starts with it is left alone. With
 * `placeholders`, a node without lessons adds one empty node, so that it counts as one.
 */
export function withAllChaptersNode(
  catalogue: CatalogueNode[],
  placeholders = false,
): CatalogueNode[] {
  if (catalogue.length === 0 || catalogue[0].ID === ALL_CHAPTERS_ID) return catalogue;
  const lessons = catalogue.flatMap((node) => {
    const own = children(node);
    return own.length === 0 && placeholders ? [emptyCatalogueNode()] : own;
  });
  const head: CatalogueNode = {
    KL_NAME: '全部',
    classHour: lessons.length,
    ifLast: null,
    level: null,
    VIDEO_TIME: null,
    USE_TIME: null,
    P_NAME: null,
    PARENT_ID: null,
    ID: ALL_CHAPTERS_ID,
    TOTAL_VIEW: null,
    MP4_URL: null,
    isFree: null,
    SHARE_PICTURE: '',
    canStudy: 0,
    ifExamPaper: null,
    ARR: lessons,
    expanded: true,
  };
  return [head, ...catalogue];
}

/**
 * The names of the first three chapters joined by ",", with ",......" when a fourth
 * exists; undefined for an empty catalogue, which keeps the text shown before.
 */
export function teacherNameOf(catalogue: CatalogueNode[]): string | undefined {
  if (catalogue.length === 0) return undefined;
  const names = catalogue.slice(0, 3).map((node) => node.KL_NAME ?? '');
  return names.join(',') + (catalogue.length > 3 ? ',......' : '');
}

/** The first node with that id in the subtree, a node before its children. */
export function findChild(node: CatalogueNode, id: number): CatalogueNode | undefined {
  if (node.ID === id) return node;
  for (const child of children(node)) {
    const found = findChild(child, id);
    if (found) return found;
  }
  return undefined;
}

/** Where the page scrolls after a load: the row keyed with `id`, at that share of the view. */
export interface ScrollTarget {
  id: number;
  /** 0: the row's top at the top of the list; 0.25: a quarter down. */
  alignment: number;
}

/** The lesson id a route's "curId" holds, or undefined when it holds no integer. */
export function currentLessonId(curId: string): number | undefined {
  return INTEGER_TEXT.test(curId) ? Number.parseInt(curId, 10) : undefined;
}

/**
 * The row to bring into view for the current lesson, over the catalogue as received.
 * Exam mode: the lesson itself. Normal mode: the row above it, so that the lesson shows
 * just below; the first lesson of the first chapter has none.
 */
export function scrollTargetOf(
  catalogue: CatalogueNode[],
  lessonId: number,
  examMode: boolean,
): ScrollTarget | undefined {
  if (examMode) {
    for (const node of catalogue) {
      const found = findChild(node, lessonId);
      if (found?.ID != null) return { id: found.ID, alignment: 0.25 };
    }
    return undefined;
  }
  for (let i = 0; i < catalogue.length; i++) {
    const lessons = children(catalogue[i]);
    const j = lessons.findIndex((lesson) => lesson.ID === lessonId);
    if (j < 0) continue;
    const above = j > 0 ? lessons[j - 1] : i > 0 ? children(catalogue[i - 1]).at(-1) : undefined;
    return above?.ID != null ? { id: above.ID, alignment: 0 } : undefined;
  }
  return undefined;
}

/** One entry of the chapter drop-down. */
export interface ChapterChoice {
  name: string;
  count: string;
  ID: number | null;
}

export function chapterChoices(catalogue: CatalogueNode[]): ChapterChoice[] {
  return catalogue.map((node) => {
    const count = String(node.classHour ?? 0);
    return { name: node.KL_NAME === null ? '' : `${node.KL_NAME}(${count})`, count, ID: node.ID };
  });
}

/** The chapters a choice shows: "全部" every real chapter, any other id its own chapter. */
export function chaptersFor(catalogue: CatalogueNode[], id: number | null): CatalogueNode[] {
  if (id === ALL_CHAPTERS_ID && catalogue.length >= 2) return catalogue.slice(1);
  const chapter = catalogue.find((node) => node.ID === id);
  return chapter ? [chapter] : [];
}

/** The chosen entry of the chapter drop-down and the chapters it shows. */
export interface ChapterSelection {
  /** The text form of the choice's id. */
  id: string | undefined;
  name: string | undefined;
  chapters: CatalogueNode[];
}

export function selectChapter(
  catalogue: CatalogueNode[],
  choice: ChapterChoice | undefined,
): ChapterSelection {
  if (!choice) return { id: undefined, name: undefined, chapters: [] };
  return { id: String(choice.ID), name: choice.name, chapters: chaptersFor(catalogue, choice.ID) };
}

/** A length in seconds as "1小时", "2分5秒" or "1分"; 0 gives "". */
export function durationText(seconds: number | null): string {
  const total = Math.max(0, Math.trunc(seconds ?? 0));
  const hours = Math.floor(total / 3600);
  if (hours > 0) return `${hours}小时`;
  const minutes = Math.floor(total / 60) % 60;
  const rest = total % 60;
  return (minutes >= 1 ? `${minutes}分` : '') + (rest >= 1 ? `${rest}秒` : '');
}

/** The normal-mode subtitle of a lesson; without a viewer count the length stands alone. */
export function lessonSubtitle(lesson: CatalogueNode): string {
  const length = durationText(lesson.VIDEO_TIME);
  return lesson.TOTAL_VIEW === null ? length : `${length} | ${lesson.TOTAL_VIEW}人看过`;
}

/**
 * "试听" marks a free trial lesson for a user who may not watch the course; every other
 * lesson reads "播放". Whether a tap plays is the page's decision, not the label's.
 */
export function playLabel(lesson: CatalogueNode, openForLabels: boolean, ifBuy: number): string {
  return !openForLabels && ifBuy !== 1 && lesson.isFree === 1 ? '试听' : '播放';
}

/**
 * The share of a lesson learned, 0..100, rounded half away from zero; undefined when the
 * lesson's length is missing or 0, where a share means nothing.
 */
export function learnedPercent(lesson: CatalogueNode): number | undefined {
  const { USE_TIME: used, VIDEO_TIME: length } = lesson;
  if (used === null || length === null || length <= 0) return undefined;
  return Math.min(100, Math.max(0, Math.round((used / length) * 100)));
}

/** The grey info parts of an exam-mode lesson row, in order. */
export function examInfoParts(lesson: CatalogueNode): string[] {
  const parts: string[] = [];
  if (lesson.VIDEO_TIME !== null) parts.push(millToStringFormat(lesson.VIDEO_TIME * 1000), '|');
  if (lesson.TOTAL_VIEW !== null) parts.push(`${lesson.TOTAL_VIEW}人学过`);
  const percent = learnedPercent(lesson);
  if (percent !== undefined) parts.push(`已学${percent}%`);
  return parts;
}

/** Which controls an exam-mode lesson row shows. */
export interface ExamLessonControls {
  homework: boolean;
  play: boolean;
  locked: boolean;
}

export function examLessonControls(lesson: CatalogueNode, teacher: boolean): ExamLessonControls {
  const open = lesson.canStudy === 1;
  return {
    homework: lesson.ifExamPaper === 1 && (open || teacher),
    play: teacher || open,
    locked: !open && !teacher,
  };
}
