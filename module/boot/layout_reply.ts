import { type ArgumentMap, isArgumentMap } from '../config/route_guards.ts';
import { plainObject } from './plain_reply.ts';

/** One section of a layout reply as a recipe reads it: its kind's id and its keys as they came. */
export interface PlainSection {
  /** T_C_ID; null where the section names none. */
  id: number | null;
  row: ArgumentMap;
}

/**
 * The sections of a layout reply, read only from its plain form: an object whose "data" rows
 * carry whole-number T_C_IDs (a row that is no object names no kind). Anything else throws,
 * and the page asks for its sections itself once it has read the layout.
 */
export function layoutSections(text: string): PlainSection[] {
  const rows = plainObject(text).data;
  if (!Array.isArray(rows)) throw new Error('no plain layout');
  return rows.map((item: unknown): PlainSection => {
    const row = isArgumentMap(item) ? item : {};
    const id = row.T_C_ID;
    if (id != null && !Number.isInteger(id)) throw new Error('no plain section id');
    return { id: (id as number | null | undefined) ?? null, row };
  });
}

/**
 * A section's buttons in their plain form: a list of objects, none where the key is missing
 * or null, as the page reads them; anything else throws.
 */
export function sectionButtons(section: PlainSection): ArgumentMap[] {
  const buttons = section.row.BUTTON_ARRAY;
  if (buttons == null) return [];
  if (!Array.isArray(buttons) || !buttons.every(isArgumentMap)) throw new Error('no plain buttons');
  return buttons;
}
