import { field, fieldModel } from '@tessel/foundation/json/field_table';

// An item waiting for the student's confirmation. Every member may be absent (null); the
// JSON types are strict, so an id or a state that comes as text makes the reply unreadable.
const num = field.numOnly;
const text = field.textOnly;
// the ids go into module links, so only whole numbers are read as ids
const id = field.intOnly;

export class QmVipServiceConfirmRowsModel extends fieldModel({
  TYPE: num,
  FSTATE: num,
  YWTYPE: num,
  SAPSQSSTATE: num,
  SAPCYSTATE: num,
  SAPZSSTATE: num,
  FPTYPE: num,
  LUNCI: num,
  GPAID: id,
  ZLQRID: id,
  SCUID: id,
  SAPPID: id,
  SCUMID: id,
  OWAID: id,
  SAAID: id,
  SAPCYID: id,
  SAPSQSCID: id,
  SAPZSID: id,
  LMF_ID: id,
  LMF_PAGEID: id,
  ANAME: text,
  SNAME: text,
  PNAME: text,
  JDNAME: text,
  PDATE: text,
  GR: text,
  DIC_G_TYPE: text,
  DIC_G_FSTATE: text,
  DIC_G_FPTYPE: text,
  DIC_G_YWTYPE: text,
  NAME: text,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  REGULAR_TYPE: text,
  REGULAR_FSTATE: text,
  REGULAR_FPTYPE: text,
  REGULAR_YWTYPE: text,
  REGULAR_SAPCYSTATE: text,
  REGULAR_SAPSQSSTATE: text,
  REGULAR_SAPZSSTATE: text,
  /** Whether the details show; the repository sets false, a header tap toggles it. */
  VISIBLE: field.boolOnly,
  /** The button text, set by the repository from the confirmation rule. */
  BTNTEXT: text,
}) {}

export class QmVipServiceConfirmMode extends fieldModel({
  total: num,
  rows: field.list(QmVipServiceConfirmRowsModel).whenSet(),
  fieldCnName: field.list(field.textOnly).or([]),
  fieldAliasName: field.list(field.textOnly).or([]),
}) {}
