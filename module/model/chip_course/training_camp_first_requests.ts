import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { selectCourseResponsitory } from '../../net/repository/qm_select_course_respository.ts';
import { trainingCampPageMode } from '../../net/repository/training_camp_page_mode.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { trainingCampRequest } from './training_camp_list_model.ts';
import type { trainingCampPageRowsModel } from './training_camp_page_rows_model.ts';

/** The recommend position of the training-camp banner. */
export const TRAINING_CAMP_BANNER_ID = 53;

/** What the training-camp screen asks for first: its banner and page 1, started with its route. */
export type TrainingCampFirstRequests = {
  banner?: FirstRequest<QMSelectCourseRowsModel[]>;
  page?: FirstRequest<trainingCampPageRowsModel[]>;
};

export function trainingCampBannerRequest(): Send<QMSelectCourseRowsModel[]> {
  return (success, failure) =>
    void selectCourseResponsitory.getBannerList(TRAINING_CAMP_BANNER_ID, success, failure);
}

export function trainingCampFirstPageRequest(): Send<trainingCampPageRowsModel[]> {
  return trainingCampRequest(1, trainingCampPageMode);
}
