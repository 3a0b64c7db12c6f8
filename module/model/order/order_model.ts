import { field, fieldModel } from '@tessel/foundation/json/field_table';
import { formListReply } from './form_list_reply.ts';

// Strict: a member takes only a value of its JSON type (an integer no decimal), and a value
// of another kind makes the whole reply unreadable.

/** One course on sale. */
export class OrderInfoItemModel extends fieldModel({
  AAA: field.textOnly,
  AFM_11: field.textOnly,
  AFM_14: field.intOnly,
  AFM_15: field.intOnly,
  AFM_17: field.intOnly,
  AFM_18: field.textOnly,
  AFM_28: field.textOnly,
  AFM_29: field.intOnly,
  AFM_33: field.intOnly,
  AFM_4: field.intOnly,
  AFM_46: field.textOnly,
  ASPECT_PICTURE: field.textOnly,
  BUY_NUM: field.intOnly,
  BUY_STU_NICKNAME: field.textOnly,
  COVER_PHOTO_ATM_18_0_434: field.intOnly,
  DIC_G_AFM_14: field.textOnly,
  DIC_G_AFM_15: field.textOnly,
  DIC_G_AFM_17: field.textOnly,
  DIC_G_SHELVES_STATUS: field.textOnly,
  LMF_ID: field.intOnly,
  LMF_PAGEID: field.intOnly,
  LOGIN_USER_ID: field.textOnly,
  LOGIN_USER_NAME: field.textOnly,
  /** The present price, in study coins. */
  NOW_PRICE: field.intOnly,
  PK_SO_ID_ATM_1_1_18070: field.textOnly,
  PK_S_C_CLASSIFY_ATM_28_0_18144: field.intOnly,
  /** The course's name. */
  PRODUCT_NAME: field.textOnly,
  REGULAR_121_DIC_AFM_14: field.textOnly,
  REGULAR_189_DIC_AFM_15: field.textOnly,
  REGULAR_193_DIC_SHELVES_STATUS: field.textOnly,
  REGULAR_294_DIC_AFM_17: field.textOnly,
  REGULAR_AFM_14: field.textOnly,
  REGULAR_AFM_15: field.textOnly,
  REGULAR_AFM_17: field.textOnly,
  REGULAR_AFM_30: field.textOnly,
  REGULAR_SHELVES_STATUS: field.textOnly,
  SHELVES_STATUS: field.intOnly,
  SHOPID: field.intOnly,
  SHOW_FIELD_1: field.textOnly,
  SOURCE_PRICE: field.intOnly,
  STU_BUY_ID: field.textOnly,
  TEACHERS: field.textOnly,
  TEACHERS_ID: field.textOnly,
  T_18073_0: field.intOnly,
}) {}

/** The reply of the order query. */
export class OrderInfoModel extends formListReply(OrderInfoItemModel) {}
