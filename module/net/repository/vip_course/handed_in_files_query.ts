import type { QueryParameters } from '@tessel/foundation/http/wire';
import { equalityFilter } from '../form_filters.ts';

/**
 * The query of the files handed in for detail record `id` (the homework pages and the boot
 * script's request that follows a homework's detail): its table, page and filter codes as
 * numbers, and no cookie or paging.
 */
export const handedInFilesQuery = (id: string): QueryParameters => ({
  tableId: 18137,
  pageId: 34964,
  source: 1,
  ...equalityFilter('ID', id, 0),
});
