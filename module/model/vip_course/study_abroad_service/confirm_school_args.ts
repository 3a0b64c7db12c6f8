import { intOf } from '@tessel/foundation/json/text_form';

/** The confirmation page's map as it reads it. */
export interface ConfirmSchoolArgs {
  /** The homework-centre row's id, as the text the records name in "ACTION_ID". */
  homeworkId: string;
  tableId: string;
  pageId: string;
  /** 0 a school confirmation, any other value a major confirmation. */
  type: number;
}

/** The map's keys, or null when "tableId", "pageId" or "homeworkId" is missing. */
export function confirmSchoolArgs(arg: unknown): ConfirmSchoolArgs | null {
  if (typeof arg !== 'object' || arg === null) return null;
  const map = arg as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' ? value.trim() : Number.isInteger(value) ? String(value) : '';
  const [homeworkId, tableId, pageId] = [map.homeworkId, map.tableId, map.pageId].map(text);
  if (!homeworkId || !tableId || !pageId) return null;
  return { homeworkId, tableId, pageId, type: intOf(map.type) };
}
