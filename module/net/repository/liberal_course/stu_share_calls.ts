import { keyedRows } from '@tessel/foundation/json/field_table';
import { asList, type JsonObject } from '@tessel/foundation/json/json_read';
import { CountryListModel, StuShareListModel } from '../../../model/stu_share/stu_share_models.ts';
import { type Decode, type Failure, postStudy, type Success } from '../study_api.ts';

import { type LiberalCourseParams, postAsUser } from './liberal_course_params.ts';

// The students' share replies are JSON texts of lists of objects, each row under its id: a
// row without it is a reply of another shape, which must fail the page rather than fill
// its grids with blank cards.
function shareRows<T>(idKey: string, read: (json: JsonObject) => T): Decode<T[]> {
  return (body) => keyedRows(asList(body), idKey, read);
}
const readShareRows = shareRows('epId', StuShareListModel.fromJson);

/** A students' share list, naming the user under "stuId". */
function shareListAt(
  path: string,
  params: LiberalCourseParams,
  success: Success<StuShareListModel[]>,
  failure: Failure,
): Promise<void> {
  return postAsUser(path, params, readShareRows, success, failure, 'stuId');
}

/** The students' share page: its trial lessons, newest courses, countries and shares. */
export const STU_SHARE_CALLS = {
  /** The students' share trial lessons. */
  listenNewList(
    params: LiberalCourseParams,
    success: Success<StuShareListModel[]>,
    failure: Failure,
  ) {
    return shareListAt('xvqm_edus_auto/stuSharing_trialListening.do', params, success, failure);
  },

  /** The students' share newest courses. */
  onlineNewList(
    params: LiberalCourseParams,
    success: Success<StuShareListModel[]>,
    failure: Failure,
  ) {
    return shareListAt('xvqm_edus_auto/stuSharing_LatestRelease.do', params, success, failure);
  },

  /** The countries of the students' share list; the only operation here that names no user. */
  countryList(params: LiberalCourseParams, success: Success<CountryListModel[]>, failure: Failure) {
    return postStudy(
      'xvqm_edus_auto/stuSharing_country.do',
      params,
      shareRows('ptId', CountryListModel.fromJson),
      success,
      failure,
    );
  },

  /** A page of the students' shares of a country: {"limit", "page", "ptId"}. */
  wonderfulList(
    params: LiberalCourseParams,
    success: Success<StuShareListModel[]>,
    failure: Failure,
  ) {
    return shareListAt('xvqm_edus_auto/stuSharing_courseList.do', params, success, failure);
  },
};
