import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import type { StuShareListModel } from './stu_share_models.ts';

export const SHARE_PAGE_SIZE = 10;

/**
 * "全部精彩": the shares of the selected country, ten a page from page 1; an empty page ends
 * the list. A country change starts the paging over like a pull-down (the footer's "no
 * more" included), and a page still on its way for the country before is dropped.
 */
export class StuShareAllListModel extends BaseViewTwoStateListModel<StuShareListModel> {
  /** The country sent as "ptId"; 0 until the countries have come. */
  ptId = 0;
  selectedIndex = 0;

  constructor(private readonly repository: Pick<LiberalCourseRepository, 'wonderfulList'>) {
    super();
  }

  selectCountry(index: number, ptId: number): Promise<void> {
    this.selectedIndex = index;
    this.ptId = ptId;
    this.rows = [];
    return this.refresh();
  }

  protected internalLoadData(page: number): Promise<StuShareListModel[]> {
    return new Promise(
      (resolve, reject) =>
        void this.repository.wonderfulList(
          { limit: SHARE_PAGE_SIZE, page, ptId: this.ptId },
          resolve,
          reject,
        ),
    );
  }
}
