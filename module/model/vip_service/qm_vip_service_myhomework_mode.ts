import { field, fieldModel } from '@tessel/foundation/json/field_table';

// One homework the VIP service set for the student. Every member may be absent; the JSON
// types are strict, so an id that comes as text makes the reply unreadable.
const text = field.textOnly;
const num = field.numOnly;

export class QmVipServiceMyhomeworkRowsModel extends fieldModel({
  NAME: text,
  BTIME: text,
  // the id goes into the host's homework link, so only a whole number is read
  SAAID: field.intOnly,
  AFM_1: text,
  AFM_2: text,
  AFM_3: num,
  LMF_PAGEID: num,
  T_18003_0: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
}) {}

export class QmVipServiceMyhomeworkMode extends fieldModel({
  total: num,
  rows: field.list(QmVipServiceMyhomeworkRowsModel).whenSet(),
  fieldCnName: field.list(text).or([]),
  fieldAliasName: field.list(text).or([]),
}) {}
