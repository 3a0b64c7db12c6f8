import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';

/**
 * A page load that failed part-way: the rows that did arrive before `error`. A list shows
 * them and ends its refresh as failed, instead of throwing them away.
 */
export class PartialPageFailure<T> {
  constructor(
    readonly rows: T[],
    readonly error: QMErrorEntity,
  ) {}
}
