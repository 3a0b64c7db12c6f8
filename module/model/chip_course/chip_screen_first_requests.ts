/*
 * Builds the banner request for the chip a screen will open on, picking that chip with the same
 * preselection rule from the route argument.
 */
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { selectCourseResponsitory } from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { CHIP_SCREENS, type ChipScreenName, preselectedPosition } from './chip_screens.ts';

/** What a chip-tab screen asks for first: the banner of the chip its argument preselects. */
export type ChipScreenFirstRequests = {
  banner?: FirstRequest<QMSelectCourseRowsModel[]>;
};

export function chipScreenBannerRequest(
  screen: ChipScreenName,
  arg: unknown,
): Send<QMSelectCourseRowsModel[]> {
  const { chips } = CHIP_SCREENS[screen];
  const chip = chips[preselectedPosition(chips, arg)];
  // Without a chip at that position, as with an empty chip list, banner 0 is asked.
  const bannerId = chip?.bannerId ?? 0;
  return (success, failure) =>
    void selectCourseResponsitory.getBannerList(bannerId, success, failure);
}
