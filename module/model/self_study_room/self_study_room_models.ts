import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The self-study road's replies of the form list endpoint: each a {"total", "rows"} map,
// "rows" written back only when the reply had it.

/** A picture file of the room: a banner or a seat-layout picture. */
const PICTURE_FILE = {
  FID: field.int,
  FNAME: field.text,
  FTYPE: field.text,
  /** An object-storage path or a full address; the seat-layout pictures need a full one. */
  F_MONGOID: field.text,
};

export class QmSelfStudyBannerSwiperModel extends fieldModel(PICTURE_FILE) {}

export class QmSelfStudyBannerSwiperMode extends fieldModel({
  total: field.int,
  rows: field.list(QmSelfStudyBannerSwiperModel).whenSet(),
}) {}

export class QmSelfStudyRoomPhoneModel extends fieldModel(PICTURE_FILE) {}

export class QmSelfStudyRoomPhoneMode extends fieldModel({
  total: field.int,
  rows: field.list(QmSelfStudyRoomPhoneModel).whenSet(),
}) {}

/** A location of the room: one tab of the seat choice. */
export class QmSelfStudyRoomObjectModel extends fieldModel({
  NAME: field.text,
  RDID: field.int,
}) {}

export class QmSelfStudyRoomObjectMode extends fieldModel({
  total: field.int,
  rows: field.list(QmSelfStudyRoomObjectModel).whenSet(),
}) {}

/** A seat; taken exactly when IF_EMPLOY is "是", as the back end computes for the window. */
export class QmSelfStudyVipRoomModel extends fieldModel({
  CRID: field.int,
  CR_NAME: field.text,
  IF_EMPLOY: field.text,
  DIC_G_CR_LOCATION: field.text,
}) {}

export class QmSelfStudyVipRoomMode extends fieldModel({
  total: field.int,
  rows: field.list(QmSelfStudyVipRoomModel).whenSet(),
}) {}

/** A custody-service order of the student, with its hours left. */
export class QmSelfStudyOneOrderModel extends fieldModel({
  COURSEID: field.int,
  LCOID: field.int,
  SURPLUS_HOUR: field.int,
}) {}

export class QmSelfStudyOneOrderMode extends fieldModel({
  total: field.int,
  rows: field.list(QmSelfStudyOneOrderModel).whenSet(),
}) {}

/** A booked row of the confirmation page. */
export class QmSelfStudyVipRoomListModel extends fieldModel({
  CR_NAME: field.text,
  END_TIME: field.text,
  SDATE: field.text,
  START_TIME: field.text,
  SURPLUS_HOUR: field.int,
  S_HOUR: field.int,
}) {}

export class QmSelfStudyVipRoomListMode extends fieldModel({
  total: field.int,
  rows: field.list(QmSelfStudyVipRoomListModel).whenSet(),
}) {}

/** PXSTATE of a booking that is not signed in yet; any other value counts as attended. */
export const PXSTATE_BOOKED = 322;

/** A booking of the records page. */
export class QmSelfStudyRecordListModel extends fieldModel({
  CR_NAME: field.text,
  END_TIME: field.text,
  LMF_ID: field.int,
  LMF_PAGEID: field.int,
  SDATE: field.text,
  START_TIME: field.text,
  SURPLUS_HOUR: field.int,
  S_HOUR: field.int,
  APID: field.int,
  PXSTATE: field.int,
}) {}

export class QmSelfStudyRecordListMode extends fieldModel({
  rows: field.list(QmSelfStudyRecordListModel).whenSet(),
}) {}
