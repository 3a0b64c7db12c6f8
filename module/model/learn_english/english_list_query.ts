import type { QueryParameters } from '@tessel/foundation/http/wire';

// The English course list's form-list query, apart from its repository: the boot script
// forms the list page's first request by the same rule.

/** The list page's "type": an integer, or the text of one; anything else lists every type. */
export function listType(args: unknown): number {
  const type = typeof args === 'object' && args !== null ? (args as { type?: unknown }).type : 0;
  if (typeof type === 'number' && Number.isInteger(type)) return type;
  if (typeof type === 'string' && /^\s*[+-]?\d+\s*$/.test(type)) return Number.parseInt(type, 10);
  return 0;
}

/** The form list of the English courses of `type`; 0 filters nothing. */
export function englishListQuery(type: number): QueryParameters {
  const filter =
    type !== 0
      ? {
          LEAM_ENGLISH_TYPE_d_dicCond_pld: 0,
          LEAM_ENGLISH_TYPE_d_andOr: 0,
          LEAM_ENGLISH_TYPEstrCond_dic: type,
        }
      : {};
  return { tableId: '18073', pageId: '32273', source: 1, ...filter };
}
