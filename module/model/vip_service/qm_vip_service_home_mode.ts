import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The replies of the VIP service home's four sections. The plan converts leniently (a text
// or a number for an integer, the text form of any value for a text); the lesson progress,
// the grades and the evaluations are strict, so a value of the wrong JSON type makes the
// whole reply unreadable and the section keeps what it shows.
const text = field.textOnly;
const num = field.numOnly;

export class QmVipServicePlanRowsModel extends fieldModel({
  AFM_4: field.int,
  REGULAR_940_DIC_AFM_5: field.text,
  AFM_5: field.int,
  REGULAR_AFM_5: field.text,
  GJSX: field.text,
  NAME: field.text,
  LMF_PAGEID: field.int,
  PLAN_DATE: field.text,
  T_18580_0: field.int,
  DIC_G_AFM_5: field.text,
  LOGIN_USER_ID: field.text,
  LOGIN_USER_NAME: field.text,
  XXCONTENT: field.text,
}) {}

export class QmVipServicePlanMode extends fieldModel({
  fieldCnName: field.list(field.text).whenSet(),
  rows: field.list(QmVipServicePlanRowsModel).whenSet(),
  fieldAliasName: field.list(field.text).whenSet(),
  total: field.int,
}) {}

export class QmVipServiceLessonProRowsModel extends fieldModel({
  AFM_3: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  /** The progress, "done/total" for the study-abroad and social-practice courses, HTML for exams. */
  NOTE: text,
  TYPE: text,
  T_18774_0: num,
}) {}

export class QmVipServiceLessonProMode extends fieldModel({
  total: num,
  rows: field.list(QmVipServiceLessonProRowsModel).whenSet(),
}) {}

export class QmVipServiceCurrentGradeRows extends fieldModel({
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  MKCJ: text,
  NAME: text,
  T_448_0: num,
  ZSCJ: text,
}) {}

export class QmVipServiceCurrentGradeMode extends fieldModel({
  total: num,
  rows: field.list(QmVipServiceCurrentGradeRows).whenSet(),
  fieldCnName: field.list(text).or([]),
  fieldAliasName: field.list(text).or([]),
}) {}

export class QmVipServiceMypjModel extends fieldModel({
  CDATE: text,
  CNAME: text,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  // the id goes into the evaluation link, so only a whole number is read
  STUEVALUATEDID: field.intOnly,
  TYPE: num,
  T_18880_0: num,
  YWTYPE: text,
  TEA: text,
}) {}

export class QmVipServiceMypjMode extends fieldModel({
  total: num,
  rows: field.list(QmVipServiceMypjModel).whenSet(),
  fieldCnName: field.list(text).or([]),
  fieldAliasName: field.list(text).or([]),
}) {}
