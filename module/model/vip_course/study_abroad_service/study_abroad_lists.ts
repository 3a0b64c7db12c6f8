import { type FirstRequest, firstOrSend, type Send } from '../../../net/provider/first_request.ts';
import type { VipListPageConfig } from '../vip_list_page_model.ts';
import type { CourseSelData } from './course_sel_center_model.ts';
import { courseSelRequest, documentCenterRequest } from './course_sel_first_requests.ts';
import type { DocumentCenterData } from './document_center_model.ts';

/** A page loader whose first page from 0 is the route's first request, when it brought one. */
function withFirst<T>(
  first: FirstRequest<T[]> | undefined,
  send: (start: number, userId: string) => Send<T[]>,
): VipListPageConfig<T>['load'] {
  let pending = first;
  return (start, _pageSize, userId) =>
    new Promise((resolve, reject) => {
      const taken = start === 0 ? pending : undefined;
      if (start === 0) pending = undefined;
      void firstOrSend(taken, send(start, userId), resolve, reject);
    });
}

/** One tab of the course selection centre: 20 courses a page of the logged-in user. */
export function courseSelListConfig(
  tab: number,
  first?: FirstRequest<CourseSelData[]>,
): VipListPageConfig<CourseSelData> {
  return {
    pageSize: 20,
    pageable: true,
    withUser: true,
    load: withFirst(first, (start, userId) => courseSelRequest(tab, start, userId)),
  };
}

/** The document centre: 20 documents a page, whoever is logged in. */
export function documentCenterListConfig(
  first?: FirstRequest<DocumentCenterData[]>,
): VipListPageConfig<DocumentCenterData> {
  return {
    pageSize: 20,
    pageable: true,
    load: withFirst(first, (start) => documentCenterRequest(start)),
  };
}
