import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { endsOnce } from '../../net/provider/ends_once.ts';
import type { Send } from '../../net/provider/first_request.ts';
import {
  qmSelfStudyRoom,
  type SelfStudyRoomRepository,
} from '../../net/repository/qm_self_study_room.ts';
import { currentUserId, type Failure, type Success } from '../../net/repository/study_api.ts';

// The self-study road's list queries, formed in one place so that a route's first request
// and its page's own request never drift apart.

export const BANNER_QUERY = { tableId: '18509', pageId: '45340' } as const;
export const ROOM_PHONE_QUERY = { tableId: '18509', pageId: '45339' } as const;
export const LOCATIONS_QUERY = { tableId: '17966', pageId: '44702' } as const;

export function oneOrderQuery(): QueryParameters {
  return { tableId: '462', pageId: '44687', mainId: currentUserId() };
}

/** The rows of booking `aId`, which goes as it came. */
export function orderRowsQuery(aId: unknown): QueryParameters {
  return {
    tableId: 9547,
    pageId: 44688,
    mainId: typeof aId === 'string' || typeof aId === 'number' ? aId : '',
    valuePlug_1: currentUserId(),
  };
}

/** The "aId" of a route argument, as it came. */
export function aIdOf(arg: unknown): unknown {
  return typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>).aId : undefined;
}

/** The day of a route argument's "date", "" (every day) when there is none. */
export function recordDateOf(arg: unknown): string {
  const map = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};
  return typeof map.date === 'string' ? map.date.trim() : '';
}

/** The user's bookings of day `date`, of every day when it is "". */
export function recordListQuery(date: string): QueryParameters {
  return {
    tableId: 9547,
    pageId: 45304,
    limit: 100,
    mainId: currentUserId(),
    SDATE_startDates_pld: date,
    SDATE_endDates_pld: date,
    SDATE_3_andOr: 0,
  };
}

type ListCall<T> = (
  repository: SelfStudyRoomRepository,
) => (params: QueryParameters, success: Success<T[] | null>, failure: Failure) => Promise<void>;

/**
 * A list request whose missing "rows" read as none. It ends in exactly one callback: a
 * reply the request manager dropped without calling either counts as unreadable.
 */
export function listRequest<T>(
  call: ListCall<T>,
  params: QueryParameters,
  repository: SelfStudyRoomRepository = qmSelfStudyRoom,
): Send<T[]> {
  return endsOnce(
    (success, failure) => call(repository)(params, (rows) => success(rows ?? []), failure),
    () => QMErrorEntity.unknown(),
  );
}

/** A request as a promise: its rows, or a rejection with the failure's entity. */
export function sent<T>(send: Send<T>): Promise<T> {
  return new Promise((resolve, reject) => send(resolve, reject));
}
