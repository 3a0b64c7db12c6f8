import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The registered lists' reply. Text keys take the text form of any value, integer keys a
// number or the text of one; a missing or null key leaves the field empty.

/** One registered course, shelf book or laureate lesson. */
export class QmStudyCenterHomeDataModel extends fieldModel({
  PRODUCT_NAME: field.text,
  TYPE_ID: field.text,
  COURSE_ID: field.text,
  ID: field.text,
  SCC_NAME: field.text,
  UPDATE_DATE: field.text,
  studyType: field.int,
  pmgressbar: field.int,
  COVER_PHOTO: field.text,
  S_C_C_ID: field.text,
  CREATE_DATE: field.text,
  USE_TIME: field.int,
  ZD_IS_OVER: field.int,
  VIDEO_TIME: field.text,
  OUT_NAME: field.text,
  KL_NAME: field.text,
  E_P_K_L_ID: field.text,
}) {}

/** A page of one list: "result" is the count of every matching row, "data" the page's rows. */
export class QmStudyCenterHomeMode extends fieldModel({
  result: field.int,
  data: field.list(QmStudyCenterHomeDataModel).whenSet(),
}) {}
