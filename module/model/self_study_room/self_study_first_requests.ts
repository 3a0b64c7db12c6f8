/*
 * Builds the requests the self-study pages send first, and types the bundles in which already
 * started ones reach the page models. Each builder goes through `listRequest` with its default
 * repository and the same query constants or functions as the models, so an early request asks
 * exactly what the page would. Every bundle field is optional: a model given `{}` sends its own
 * request.
 */
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  aIdOf,
  BANNER_QUERY,
  LOCATIONS_QUERY,
  listRequest,
  orderRowsQuery,
  ROOM_PHONE_QUERY,
  recordDateOf,
  recordListQuery,
} from './self_study_requests.ts';
import type {
  QmSelfStudyBannerSwiperModel,
  QmSelfStudyRecordListModel,
  QmSelfStudyRoomObjectModel,
  QmSelfStudyRoomPhoneModel,
  QmSelfStudyVipRoomListModel,
} from './self_study_room_models.ts';

/** What the self-study pages ask for first, started with their routes. */
export type SelfStudyHomeFirstRequests = {
  banner?: FirstRequest<QmSelfStudyBannerSwiperModel[]>;
  phone?: FirstRequest<QmSelfStudyRoomPhoneModel[]>;
};
export type SelfStudyRoomFirstRequests = {
  banner?: FirstRequest<QmSelfStudyBannerSwiperModel[]>;
  locations?: FirstRequest<QmSelfStudyRoomObjectModel[]>;
};
export type SelfStudyOrderFirstRequests = { rows?: FirstRequest<QmSelfStudyVipRoomListModel[]> };
export type SelfStudyRecordFirstRequests = {
  records?: FirstRequest<QmSelfStudyRecordListModel[]>;
};

/**
 * The spread gives each request its own params object, so a change to it further down cannot alter
 * the shared constant.
 */
export function bannerRequest(): Send<QmSelfStudyBannerSwiperModel[]> {
  return listRequest((r) => r.getSelfStudyBanner, { ...BANNER_QUERY });
}

export function roomPhoneRequest(): Send<QmSelfStudyRoomPhoneModel[]> {
  return listRequest((r) => r.getSelfStudyRoomPhone, { ...ROOM_PHONE_QUERY });
}

export function locationsRequest(): Send<QmSelfStudyRoomObjectModel[]> {
  return listRequest((r) => r.getSelfStudyRoomObject, { ...LOCATIONS_QUERY });
}

/** The rows of the booking the route argument names. */
export function orderRowsRequest(arg: unknown): Send<QmSelfStudyVipRoomListModel[]> {
  // `{ aId: 8001 }` sends mainId 8001; an argument that is no object, or an aId neither string nor
  // number, sends ''.
  return listRequest((r) => r.getSelfVipRoomList, orderRowsQuery(aIdOf(arg)));
}

/** The bookings of the route argument's day, of every day without one. */
export function recordsRequest(arg: unknown): Send<QmSelfStudyRecordListModel[]> {
  return listRequest((r) => r.getSelfStudyRecordList, recordListQuery(recordDateOf(arg)));
}
