import type { FirstPage } from '../../config/first_page_list.ts';

/** The first pages whose name or label contains the query (case-insensitive); all for a blank query. */
export function filterFirstPages(pages: readonly FirstPage[], query: string): FirstPage[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...pages];
  return pages.filter(
    (page) =>
      page.name.toLowerCase().includes(needle) || (page.label ?? '').toLowerCase().includes(needle),
  );
}
