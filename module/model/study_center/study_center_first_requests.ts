import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmStudyCenter } from '../../net/repository/qm_study_center.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import type { QmStudyCenterHomeMode } from './qm_study_center_home_mode.ts';

/** The list types of the tabs "课程", "书架" and "诺奖名家", in the tabs' order. */
export const LIST_TYPES = [1, 2, 4] as const;
export type ListType = (typeof LIST_TYPES)[number];
export const PAGE_SIZE = 10;

/** The home's filter ("", "1" in progress, "2" finished) and its search text. */
export interface ListFilter {
  filterId: string;
  searchText: string;
}

export const NO_FILTER: ListFilter = { filterId: '', searchText: '' };

export type HomeListRepository = Pick<typeof qmStudyCenter, 'getStudyCenerHomeList'>;

/** The query of a count (page 1) or a page, its keys in the order the back end reads them. */
export function homeListQuery(type: ListType, filter: ListFilter, page: number): QueryParameters {
  return {
    userId: currentUserId(),
    studyType: filter.filterId,
    search: filter.searchText,
    type,
    page,
    limit: PAGE_SIZE,
  };
}

export function homeListRequest(
  type: ListType,
  filter: ListFilter,
  page: number,
  repository: HomeListRepository = qmStudyCenter,
): Send<QmStudyCenterHomeMode> {
  const query = homeListQuery(type, filter, page);
  return (success, failure) => void repository.getStudyCenerHomeList(query, success, failure);
}

/** The tab a "selectId" opens: 0, 1 or 2 as a number or a numeric text; anything else the first. */
export function tabOfSelectId(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const tab = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  return tab >= 0 && tab < LIST_TYPES.length ? tab : 0;
}

/**
 * What the home asks for first: the first page of each type, whose "result" is its count;
 * the tab it opens on shows its page from the same reply.
 */
export interface StudyCenterFirstRequests {
  counts?: readonly FirstRequest<QmStudyCenterHomeMode>[];
}

/** The requests of a start, formed from the route's argument map. */
export function startRequests(): { counts: Send<QmStudyCenterHomeMode>[] } {
  return { counts: LIST_TYPES.map((type) => homeListRequest(type, NO_FILTER, 1)) };
}
