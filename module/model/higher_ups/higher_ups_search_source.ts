import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { selectCourseResponsitory } from '../../net/repository/qm_select_course_respository.ts';
import type { HigherUpsSearchRow, HigherUpsSearchSource } from '../search/search_sources.ts';
import type { SelectCourseDeps } from '../select_course/select_course_host.ts';
import type { QMHigherUpsItemRowModel } from './higher_ups_models.ts';

/** A found course as the search's cards show it; a row without a course id cannot open. */
function searchRow(row: QMHigherUpsItemRowModel): HigherUpsSearchRow[] {
  if (row.COURSEID == null) return [];
  return [
    {
      courseId: row.COURSEID,
      imageUrl: row.F_MONGOID_NEW,
      title: row.PRODUCT_NAME ?? '',
      tag: row.SHOW_2,
      price: row.SHOW_1 ?? '',
    },
  ];
}

/** The higher-ups course search over the practice-course list: its first ten matches. */
export function higherUpsSearchSource(
  repository: SelectCourseDeps['repository'] = selectCourseResponsitory,
): HigherUpsSearchSource {
  return {
    search: (keyword) =>
      new Promise((resolve, reject) => {
        void repository
          .getSearchHigherUpsListData(
            keyword,
            (rows) => resolve((rows ?? []).flatMap(searchRow)),
            reject,
          )
          // a reply the request manager dropped calls neither callback; it counts as failed
          .then(() => reject(new QMErrorEntity(-5, '数据解析失败')));
      }),
  };
}
