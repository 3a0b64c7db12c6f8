import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One activation of the reading-club card; every value is read as its text form. */
export class QmReadBookVipListDataModel extends fieldModel({
  /** Days of the card ("365"). */
  DAYS_DIFF: field.text,
  /** The end of the card ("yyyy-MM-dd HH:mm:ss"). */
  expiration: field.text,
  payDate: field.text,
}) {}

/** The reply of the activation records. */
export class QmReadBookVipListMode extends fieldModel({
  data: field.list(QmReadBookVipListDataModel).whenSet(),
}) {}
