import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One VIP teacher of the reading club's teacher table. */
export class QmReadBookVipTeachersRowsModel extends fieldModel({
  AFM_5: field.int,
  PK_USER_ATM_1_0_432: field.int,
  LMF_ID: field.int,
  LMF_PAGEID: field.int,
  AFM_1: field.text,
  AFM_2: field.text,
  PK_ECSHOP_ATM_3_1_18073: field.text,
  PHOTO_ATM_4_1_434: field.int,
  MONGODBID: field.text,
  TEA_NAME: field.text,
  T_19125_0: field.int,
  P_NAME: field.text,
  LOGIN_USER_NAME: field.text,
  AFM_4: field.text,
  PK_R_P_ID_ATM_5_0_18806: field.int,
  LOGIN_USER_ID: field.text,
  CONTENT: field.text,
}) {}

/** The generic table list reply of the VIP teachers. */
// a null item of the column lists stays null; every other item is taken as its text form
export class QmReadBookVipTeachersMode extends fieldModel({
  fieldAliasName: field.list(field.text).whenSet(),
  total: field.int,
  fieldCnName: field.list(field.text).whenSet(),
  rows: field.list(QmReadBookVipTeachersRowsModel).whenSet(),
}) {}
