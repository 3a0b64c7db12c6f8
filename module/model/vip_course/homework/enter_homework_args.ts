/** A homework page's map as it reads it: a homework id or a name that is not a text counts as none. */
export interface EnterHomeworkArgs {
  homeworkId: string;
  homeworkName: string;
}

export function enterHomeworkArgs(arg: unknown): EnterHomeworkArgs {
  const map = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { homeworkId: text(map.homeworkId), homeworkName: text(map.homeworkName) };
}
