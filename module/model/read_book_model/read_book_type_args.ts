import { textForm } from '@tessel/foundation/json/field_table';
import { LogUtil } from '@tessel/foundation/log';
import { List1 } from './qm_read_book_category.ts';

/** The category page's arguments as the page reads them. */
export interface ReadBookTypeArgs {
  /** The position of the selected category; always inside `categories` when there is one. */
  selIdx: number;
  categories: List1[];
}

function categoriesOf(value: unknown): List1[] {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) throw new Error('no JSON list');
    return list.map((entry) => List1.fromJson(entry));
  } catch (error) {
    LogUtil.e(`read_book_type_page: unreadable "categorys": ${String(error)}`);
    return [];
  }
}

/**
 * Reads "selIdx" from the text form of whatever it holds ("2" as 2) and "categorys" from its
 * JSON text. A position outside the list selects the first category; "categorys" that is no
 * JSON list of categories gives none.
 */
export function readBookTypeArgs(arg: unknown): ReadBookTypeArgs {
  const map = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};
  const categories = categoriesOf(map.categorys);
  const text = textForm(map.selIdx).trim();
  const parsed = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  const selIdx = parsed >= 0 && parsed < categories.length ? parsed : 0;
  return { selIdx, categories };
}

/** The id whose books the right list shows first; none without categories. */
export function selectedType({ selIdx, categories }: ReadBookTypeArgs): number | undefined {
  return categories[selIdx]?.ID ?? undefined;
}
