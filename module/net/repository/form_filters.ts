import type { QueryParameters } from '@tessel/foundation/http/wire';

// The form engine's filter keys, apart from the requests that send them: the engine page's
// boot script forms some of the same queries before any repository is in.

/** The form engine's equality filter on `name`; some queries send its two codes as numbers. */
export function equalityFilter(
  name: string,
  value: string,
  code: number | string = '0',
): QueryParameters {
  return {
    [`${name}_4_dicCond_pld`]: code,
    [`${name}_4_andOr`]: code,
    [`${name}_searchEleId`]: value,
    [`${name}_searchEle`]: value,
  };
}
