import type { FirstRequest } from '../../../net/provider/first_request.ts';
import { type VipListPageConfig, withFirst } from '../vip_list_page_model.ts';
import type { CourseSelData } from './course_sel_center_model.ts';
import { courseSelRequest, documentCenterRequest } from './course_sel_first_requests.ts';
import type { DocumentCenterData } from './document_center_model.ts';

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
