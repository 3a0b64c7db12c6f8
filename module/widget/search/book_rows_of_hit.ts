import type { BookSearchHit, SearchedBookRows } from '../../model/search/search_sources.ts';

/** A found book as the reading club's book rows, which its player request reads. */
export function bookRowsOfHit(hit: BookSearchHit): SearchedBookRows {
  return {
    ID: hit.product_id ?? null,
    BG_FILE: hit.product_bg_file ?? null,
    DESCRIPTION: hit.product_description ?? null,
    NAME: hit.product_name ?? null,
    ON_DATE: hit.product_create_date ?? null,
    VIEW_COUNT: hit.product_view_count ?? null,
    TEACHER: hit.product_teacher_name ?? null,
  };
}
