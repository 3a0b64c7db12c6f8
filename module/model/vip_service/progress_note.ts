/**
 * The share of a course kind's progress note "done/total" that its ring fills, 0 to 1; null
 * (an empty ring) when the note is not two decimal integers joined by "/" or the total is not
 * above 0.
 */
export function progressShare(note: string | null | undefined): number | null {
  const match = /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(note ?? '');
  if (!match) return null;
  const done = Number.parseInt(match[1], 10);
  const total = Number.parseInt(match[2], 10);
  if (total <= 0) return null;
  return Math.min(1, Math.max(0, done / total));
}

/** What the lesson-progress card shows for a course kind. */
export type LessonCardKind = 'ring' | 'html' | 'none';

export function lessonCardKind(type: string | null | undefined): LessonCardKind {
  if (type === '留学课程' || type === '社会实践课程') return 'ring';
  if (type === '考试课程') return 'html';
  return 'none';
}
