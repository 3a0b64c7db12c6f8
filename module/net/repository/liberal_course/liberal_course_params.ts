import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { asObject } from '@tessel/foundation/json/json_read';
import { liberalCourseDetailModel } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import {
  type liberalCourseListDataModel,
  liberalCourseListModel,
} from '../../../model/liberal_course/liberal_course_list_model.ts';
import { currentUserId, type Decode, type Failure, postStudy, type Success } from '../study_api.ts';

// What the liberal-course calls share: the parameter map, and the user written into it.

/** A request's parameters; each operation writes the user id into this very map. */
export type LiberalCourseParams = QueryParameters;
export type ListSuccess = (
  rows: liberalCourseListDataModel[] | null,
  tabs: (string | null)[] | null,
) => void;

// Every operation names the user in the caller's map, under "userId" unless it says otherwise.
export function postAsUser<T>(
  path: string,
  params: LiberalCourseParams,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
  userKey = 'userId',
): Promise<void> {
  params[userKey] = currentUserId();
  return postStudy(path, params, decode, success, failure);
}

export const readDetail: Decode<liberalCourseDetailModel> = (body) =>
  liberalCourseDetailModel.fromJson(asObject(body));

// The general and the elite-school pages read the same detail and the same list.
export function detailAt(
  path: string,
  params: LiberalCourseParams,
  success: Success<liberalCourseDetailModel>,
  failure: Failure,
): Promise<void> {
  return postAsUser(path, params, readDetail, success, failure);
}

export function listAt(
  path: string,
  params: LiberalCourseParams,
  success: ListSuccess,
  failure: Failure,
): Promise<void> {
  return postAsUser(
    path,
    params,
    (body) => liberalCourseListModel.fromJson(asObject(body)),
    (list) => success(list.data, list.tab),
    failure,
  );
}

/** A reply as text, for the log. */
export function replyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}
