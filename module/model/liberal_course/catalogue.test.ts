/*
 * Fixes the rules by which a course catalogue becomes what the screen shows. Small trees of
 * chapters and lessons are built from JSON, passed to the catalogue functions, and compared with
 * the expected nodes, texts or flags. The cases cover the added head node and the chapter choices,
 * the teacher line, the scroll target in both modes, and the lesson labels and controls. The
 * functions are called directly, so no model or repository is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_CHAPTERS_ID,
  chapterChoices,
  chaptersFor,
  durationText,
  examInfoParts,
  examLessonControls,
  lessonSubtitle,
  playLabel,
  scrollTargetOf,
  teacherNameOf,
  withAllChaptersNode,
} from './catalogue.ts';
import { liberalCourseDetailCatalogueModel as Node } from './liberal_course_detail_model.ts';

/**
 * The fields are spread last, so a case can override ifLast as well as add its own values.
 */
const lesson = (fields: Record<string, unknown>) => Node.fromJson({ ifLast: 1, ...fields });
const chapter = (id: number, name: string, lessonIds: number[]) =>
  Node.fromJson({
    ID: id,
    KL_NAME: name,
    classHour: lessonIds.length,
    ARR: lessonIds.map((ID) => ({ ID, ifLast: 1 })),
  });

/**
 * The tens digit of a lesson id is its chapter, and chapter C is empty to show that a chapter
 * without lessons is kept.
 */
const catalogue = () => [
  chapter(1, 'A', [11, 12]),
  chapter(2, 'B', [21, 22, 23]),
  chapter(3, 'C', []),
];

describe('the head node "全部"', () => {
  it('holds every lesson of every chapter, once, however often it is asked for', () => {
    const once = withAllChaptersNode(catalogue());
    const twice = withAllChaptersNode(once);
    // Identity, not just equality: a list that already has the head comes back as the same array,
    // so repeated calls cannot stack heads or count lessons twice.
    expect(twice).toBe(once);
    const [head] = once;
    // The head's classHour is the sum over the chapters, 2 + 3 + 0 = 5.
    expect(head).toMatchObject({
      ID: ALL_CHAPTERS_ID,
      KL_NAME: '全部',
      classHour: 5,
      canStudy: 0,
      expanded: true,
    });
    expect(head.ARR?.map((node) => node.ID)).toEqual([11, 12, 21, 22, 23]);
    // With no chapters there is nothing to gather, so no head is added.
    expect(withAllChaptersNode([])).toEqual([]);
  });

  it('offers "全部" first, which shows the real chapters', () => {
    const withHead = withAllChaptersNode(catalogue());
    expect(chapterChoices(withHead).map((choice) => choice.name)).toEqual([
      '全部(5)',
      'A(2)',
      'B(3)',
      'C(0)',
    ]);
    // The head itself is left out here; otherwise each lesson would be listed twice.
    expect(chaptersFor(withHead, ALL_CHAPTERS_ID).map((node) => node.KL_NAME)).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(chaptersFor(withHead, 1).map((node) => node.KL_NAME)).toEqual(['A']);
    expect(chaptersFor(withHead, 404)).toEqual([]);
  });

  it('names a chapter without a name "" and a missing lesson count "0"', () => {
    expect(chapterChoices([Node.fromJson({ ID: 9 })])).toEqual([{ name: '', count: '0', ID: 9 }]);
  });
});

describe('teacherName', () => {
  it.each([
    [['A', 'B'], 'A,B'],
    [['A', 'B', 'C'], 'A,B,C'],
    [['A', 'B', 'C', 'D', 'E'], 'A,B,C,......'],
  ])('of %j is %s', (names, text) => {
    // Up to three names are joined in full; from the fourth on, the rest become one run of dots.
    expect(teacherNameOf(names.map((KL_NAME) => Node.fromJson({ KL_NAME })))).toBe(text);
  });

  it('is kept as it was for an empty catalogue', () => {
    expect(teacherNameOf([])).toBeUndefined();
  });
});

describe('the row to scroll to', () => {
  it.each([
    ['the first lesson of the first chapter', 11, undefined],
    ['a later lesson: the one above it', 12, 11],
    ['the first lesson of the second chapter: the last of the first', 21, 12],
    ['a lesson that does not exist', 99, undefined],
  ])('in normal mode, for %s', (_name, id, target) => {
    // The target is the lesson before the wanted one in reading order, across chapter borders: 21
    // leads to 12. The very first lesson has none before it, and gives undefined just as an
    // unknown id does.
    expect(scrollTargetOf(catalogue(), id, false)?.id).toBe(target);
  });

  it('in exam mode is the node itself, at any depth, a quarter down', () => {
    const tree = [Node.fromJson({ ID: 1, ARR: [{ ID: 2, ARR: [{ ID: 3, ifLast: 1 }] }] })];
    expect(scrollTargetOf(tree, 3, true)).toEqual({ id: 3, alignment: 0.25 });
    // Node 2 has children of its own, so exam mode can target a branch as well as a lesson.
    expect(scrollTargetOf(tree, 2, true)).toEqual({ id: 2, alignment: 0.25 });
    expect(scrollTargetOf(tree, 4, true)).toBeUndefined();
  });
});

describe('lesson texts', () => {
  it.each([
    [3725, '1小时'],
    [125, '2分5秒'],
    [60, '1分'],
    [5, '5秒'],
    [0, ''],
    [null, ''],
  ])('a length of %s seconds reads %j', (seconds, text) => {
    // From an hour up only the hours are written: 3725 seconds is 1 h 2 min 5 s but reads "1小时".
    // Parts that are zero are dropped, so 60 has no seconds.
    expect(durationText(seconds)).toBe(text);
  });

  it('leaves the viewers out of the subtitle when they are unknown', () => {
    expect(lessonSubtitle(lesson({ VIDEO_TIME: 125, TOTAL_VIEW: 12 }))).toBe('2分5秒 | 12人看过');
    expect(lessonSubtitle(lesson({ VIDEO_TIME: 125 }))).toBe('2分5秒');
  });

  it.each([
    ['a free lesson for a user who may not watch', { isFree: 1 }, false, 0, '试听'],
    ['a paid lesson for the same user', { isFree: 0 }, false, 0, '播放'],
    ['a free lesson for a teacher or VIP', { isFree: 1 }, true, 0, '播放'],
    ['a free lesson of a bought course', { isFree: 1 }, false, 1, '播放'],
  ])('labels %s', (_name, fields, open, ifBuy, label) => {
    // The trial label needs all three together: a free lesson, a user without open access, and a
    // course not bought.
    expect(playLabel(lesson(fields), open, ifBuy)).toBe(label);
  });

  it.each([
    [
      'length, viewers and progress',
      { VIDEO_TIME: 3725, USE_TIME: 1862, TOTAL_VIEW: 12 },
      ['1:02:05', '|', '12人学过', '已学50%'],
    ],
    [
      'no progress for a length of 0',
      { VIDEO_TIME: 0, USE_TIME: 30, TOTAL_VIEW: 3 },
      ['00:00', '|', '3人学过'],
    ],
    ['no progress without a length', { USE_TIME: 30 }, []],
    ['progress clamped to 100', { VIDEO_TIME: 100, USE_TIME: 250 }, ['01:40', '|', '已学100%']],
    ['progress clamped to 0', { VIDEO_TIME: 100, USE_TIME: -20 }, ['01:40', '|', '已学0%']],
    ['a half rounded away from zero', { VIDEO_TIME: 200, USE_TIME: 1 }, ['03:20', '|', '已学1%']],
  ])("shows an exam lesson's %s", (_name, fields, parts) => {
    // Progress is USE_TIME over VIDEO_TIME as a rounded percent: 1862 of 3725 is just under 50 and
    // shows 50, and 1 of 200 is 0.5 and shows 1. A length of 0 would mean dividing by zero, so
    // that case has no progress part.
    expect(examInfoParts(lesson(fields))).toEqual(parts);
  });

  it.each([
    [
      'a closed lesson for a student',
      { canStudy: 0, ifExamPaper: 1 },
      false,
      { homework: false, play: false, locked: true },
    ],
    [
      'an open lesson with homework',
      { canStudy: 1, ifExamPaper: 1 },
      false,
      { homework: true, play: true, locked: false },
    ],
    [
      'an open lesson without homework',
      { canStudy: 1, ifExamPaper: 0 },
      false,
      { homework: false, play: true, locked: false },
    ],
    [
      'a closed lesson for a teacher',
      { canStudy: 0, ifExamPaper: 1 },
      true,
      { homework: true, play: true, locked: false },
    ],
  ])('gives %s its controls', (_name, fields, teacher, controls) => {
    // A teacher gets a closed lesson as if it were open, while homework shows only for an
    // accessible lesson whose ifExamPaper is 1.
    expect(examLessonControls(lesson(fields), teacher)).toEqual(controls);
  });
});
