import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One student's reading-club membership. */
export class QmReadBookVipInfoDataModel extends fieldModel({
  /** The end of the membership ("yyyy-MM-dd HH:mm:ss"); "" for a student who never had one. */
  expirationTime: field.text,
  STU_ACTUAL_NAME: field.text,
  /** The file id of the student's avatar in object storage. */
  F_MONGOID: field.text,
  /** Minutes listened this week. */
  fullTime: field.int,
  /** Books listened to in total. */
  bookNumber: field.int,
  /** The membership card's price, shown as its text whatever type it comes in. */
  NOW_PRICE: field.any,
}) {}

/** The reply of the membership request. */
export class QmReadBookVipInfoModel extends fieldModel({
  data: field.model(QmReadBookVipInfoDataModel),
}) {}
