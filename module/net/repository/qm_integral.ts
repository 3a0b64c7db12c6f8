import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { asObject, type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import {
  QMAppIntegralStuSignMode,
  QMStuOfferMode,
  type QMStuOfferOfferListModel,
  QmIntegralStudentInfo,
  type QmIntegralStudentInfoStuMapModel,
  type QmReadBookStarBookStarListModel,
  QmReadBookStarMode,
  QmStuActionMode,
  type QmStuActionStuActionModel,
  QmStuStudyStarMode,
  type QmStuStudyStarStudyStarModel,
} from '../../model/integral_model/qm_integral_modes.ts';
import {
  currentUserId,
  type Decode,
  decodedBy,
  type Failure,
  interfaceEndpoint,
  type Success,
  studyEndpoint,
} from './study_api.ts';

export type { Failure, Success };

/** The parameters every points request carries: the logged-in student, read at each call. */
export type StuIdParams = { stuId: string };
/** A credit-log page: "start" is the number of rows already held. */
export type StuActionParams = StuIdParams & { start: number; limit: number };

/** The student's id as the points requests send it: "" when nobody is logged in. */
export const stuIdParams = (): StuIdParams => ({ stuId: currentUserId() });

function get<T>(
  address: string,
  params: QueryParameters,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.get(address, failure, decodedBy(decode, success), params);
}

const points = (path: string) => studyEndpoint(`xvqm_edus_auto/${path}`);

/**
 * A request whose reply is one list under `key`; a reply without it is unreadable, since
 * the screen would have nothing to show.
 */
function listRequest<P extends QueryParameters, T>(
  path: string,
  key: string,
  read: (reply: JsonObject) => T[] | null,
) {
  return (params: P, success: Success<T[]>, failure: Failure): Promise<void> =>
    get(
      points(path),
      params,
      (body) => {
        const reply = asObject(body);
        return read(reply) ?? unreadable(key, 'a list', reply[key]);
      },
      success,
      failure,
    );
}

/** The requests of the points home and its two tabs. */
export const qmIntegral = {
  /** The student summary; null when the reply has no "stuMap". */
  getStudentInfoStuMap(
    params: StuIdParams,
    success: Success<QmIntegralStudentInfoStuMapModel | null>,
    failure: Failure,
  ): Promise<void> {
    return get(
      points('api/studentInfo'),
      params,
      (body) => QmIntegralStudentInfo.fromJson(asObject(body)).stuMap,
      success,
      failure,
    );
  },

  /** Signs the student in for the day; the reply carries the verdict and the day strip. */
  getIntegralStuSign(
    params: StuIdParams,
    success: Success<QMAppIntegralStuSignMode>,
    failure: Failure,
  ): Promise<void> {
    return get(
      interfaceEndpoint('appIntegral_stuSign.do'),
      params,
      (body) => QMAppIntegralStuSignMode.fromJson(asObject(body)),
      success,
      failure,
    );
  },

  getIntegralStuAction: listRequest<StuActionParams, QmStuActionStuActionModel>(
    'api/stuAction',
    'stuAction',
    (reply) => QmStuActionMode.fromJson(reply).stuAction,
  ),

  getIntegralOffer: listRequest<StuIdParams, QMStuOfferOfferListModel>(
    'api/stuOffer',
    'offerList',
    (reply) => QMStuOfferMode.fromJson(reply).offerList,
  ),

  getIntegralStudyStar: listRequest<StuIdParams, QmStuStudyStarStudyStarModel>(
    'api/stuStudyStar',
    'studyStar',
    (reply) => QmStuStudyStarMode.fromJson(reply).studyStar,
  ),

  getIntegralReadbookStar: listRequest<StuIdParams, QmReadBookStarBookStarListModel>(
    'api/readBookStar',
    'bookStarList',
    (reply) => QmReadBookStarMode.fromJson(reply).bookStarList,
  ),
};

export type IntegralRepository = typeof qmIntegral;
