import { settings } from '@tessel/foundation/config/settings';
import { joinAddress } from '@tessel/foundation/http/join_address';
import { QMErrorCode, QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import {
  type OnSuccess,
  QMRequestManager,
  type QueryParameters,
} from '@tessel/foundation/http/qm_request_manager';
import { textForm } from '@tessel/foundation/json/field_table';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { interfaceEndpoint, studyEndpoint } from './endpoints.ts';

export { interfaceEndpoint, studyEndpoint };

// What every repository of the study API shares: its callbacks, its addresses, the user
// and the request that reads its reply where it arrives.

export type Success<T> = (value: T) => void;
export type Failure = (error: QMErrorEntity) => void;
/** Turns a reply body into the success value; throws when the body breaks the reading rules. */
export type Decode<T> = (body: unknown) => T;

/** A page of the mobile or the provider web site, which features open in the host's web view. */
export function webSitePage(site: 'mobile' | 'provider', path: string): string {
  return joinAddress(
    site === 'mobile' ? settings.mobileWebSiteBase : settings.providerWebSiteBase,
    path,
  );
}

/** The logged-in user's id ("" when nobody is), read at each call so a new login counts at once. */
export function currentUserId(): string {
  return PrefUtil.getString(PREF_USER_ID);
}

/** The request manager's success callback that decodes the body before `success` sees it. */
export function decodedBy<T>(decode: Decode<T>, success: Success<T>): OnSuccess {
  return (body) => success(decode(body));
}

/**
 * The success callback of a form write: `success` hears true, and a refusal (the body "0",
 * also when the client read it as the JSON number 0) reaches `failure` with `message`, so
 * that a refused write is never silent.
 */
export function savedUnlessRefused(
  success: Success<boolean>,
  failure: Failure,
  message: string,
): OnSuccess {
  return (body) => {
    // the back end answers "0" for a refusal, so compare the text form before anything else
    if (textForm(body).trim() === '0') failure(new QMErrorEntity(QMErrorCode.unknown, message));
    else success(true);
  };
}

/**
 * Posts `query` (no body) to `address`, a full address or a form-engine route text, and
 * hands the decoded reply to `success`. A decoder that throws, a transport failure and a
 * reply with nothing to read all reach `failure`, once. The promise settles when the
 * request is over, whichever callback ran.
 */
export function postDecoded<T>(
  address: string,
  query: QueryParameters,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.post(
    address,
    failure,
    decodedBy(decode, success),
    undefined,
    undefined,
    query,
  );
}

/** `postDecoded` to a study endpoint. */
export function postStudy<T>(
  path: string,
  query: QueryParameters,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return postDecoded(studyEndpoint(path), query, decode, success, failure);
}
