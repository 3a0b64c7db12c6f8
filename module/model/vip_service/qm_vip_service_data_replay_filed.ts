import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One attached file of a confirmation item; only its name and its storage path are shown. */
export class QmVipServiceDataReplayFiledRows extends fieldModel({
  AFM_1: field.textOnly,
  AFM_2: field.textOnly,
  FILE_ID_ATM_1_0_434: field.numOnly,
  /** The file's storage path: what opens the file. */
  FILE_NAME: field.textOnly,
  LMF_ID: field.numOnly,
  LMF_PAGEID: field.numOnly,
  LOGIN_USER_ID: field.textOnly,
  LOGIN_USER_NAME: field.textOnly,
  /** Shown on the attachment card. */
  NAME: field.textOnly,
  T_18024_0: field.numOnly,
}) {}

/** The attachment list reply. */
export class QmVipServiceDataReplayFiled extends fieldModel({
  total: field.numOnly,
  rows: field.list(QmVipServiceDataReplayFiledRows).whenSet(),
  fieldCnName: field.list(field.textOnly).or([]),
  fieldAliasName: field.list(field.textOnly).or([]),
}) {}
