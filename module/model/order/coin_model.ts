import { field, fieldModel } from '@tessel/foundation/json/field_table';
import { formListReply } from './form_list_reply.ts';

// Strict: a member takes only a value of its JSON type (an integer no decimal), and a value
// of another kind makes the whole reply unreadable.

/** One student's study-coin account. */
export class CoinInfoItemModel extends fieldModel({
  AFM_10: field.textOnly,
  AFM_12: field.intOnly,
  AFM_3: field.textOnly,
  AFM_4: field.textOnly,
  AFM_5: field.textOnly,
  AFM_6: field.intOnly,
  AFM_7: field.intOnly,
  AFM_8: field.textOnly,
  AFM_9: field.textOnly,
  /** The balance, in study coins. */
  BALANCE: field.intOnly,
  ID: field.intOnly,
  LMF_ID: field.intOnly,
  LMF_PAGEID: field.intOnly,
  LOGIN_USER_ID: field.textOnly,
  LOGIN_USER_NAME: field.textOnly,
  TOTAL_MONEY: field.intOnly,
  T_18602_0: field.intOnly,
  USERID_ATM_5_0_448: field.intOnly,
  USER_ID: field.intOnly,
}) {}

/** The reply of the study-coin query. */
export class CoinInfoModel extends formListReply(CoinInfoItemModel) {}
