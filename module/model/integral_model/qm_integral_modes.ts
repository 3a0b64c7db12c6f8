import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The replies of the points screens. Integers are lenient (a number, cut to its integer
// part, or the text of a decimal integer; any other text makes the reply unreadable), texts
// take the text form of any value, and nothing has a default.

/** The student summary of the points home. */
export class QmIntegralStudentInfoStuMapModel extends fieldModel({
  ALL_NUM: field.int,
  STU_PHOTO: field.text,
  xymentalcount: field.int,
  xyIntegralcount: field.int,
  integralCount: field.int,
  medalcount: field.int,
  STU_ACTUAL_NAME: field.text,
  STU_NAME: field.text,
  howmanyday: field.int,
}) {}

export class QmIntegralStudentInfo extends fieldModel({
  stuMap: field.model(QmIntegralStudentInfoStuMapModel).whenSet(),
}) {}

/** One day of the sign-in strip. */
export class QMAppIntegralStuSignResultDataModel extends fieldModel({
  dayNum: field.int,
  /** Not empty when the student signed in on that day. */
  dateStr: field.text,
  ADD_NUM: field.int,
}) {}

export class QMAppIntegralStuSignMode extends fieldModel({
  /** "签到成功" means the student has just been signed in. */
  signState: field.text,
  resultData: field.list(QMAppIntegralStuSignResultDataModel).whenSet(),
}) {}

/** One credit-log entry. */
export class QmStuActionStuActionModel extends fieldModel({
  CREATE_DATE: field.text,
  IAT_NAME: field.text,
  BEFOREINTEGRAL: field.int,
  ADD_NUM: field.int,
}) {}

export class QmStuActionMode extends fieldModel({
  stuAction: field.list(QmStuActionStuActionModel).whenSet(),
}) {}

export class QMStuOfferOfferListModel extends fieldModel({
  IM_NAME: field.text,
  REMARK: field.text,
  photo: field.text,
}) {}

export class QMStuOfferMode extends fieldModel({
  offerList: field.list(QMStuOfferOfferListModel).whenSet(),
}) {}

export class QmStuStudyStarStudyStarModel extends fieldModel({
  photo: field.text,
  IM_NAME: field.text,
  REMARK: field.text,
}) {}

export class QmStuStudyStarMode extends fieldModel({
  studyStar: field.list(QmStuStudyStarStudyStarModel).whenSet(),
}) {}

export class QmReadBookStarBookStarListModel extends fieldModel({
  IM_NAME: field.text,
  photo: field.text,
  REMARK: field.text,
}) {}

export class QmReadBookStarMode extends fieldModel({
  bookStarList: field.list(QmReadBookStarBookStarListModel).whenSet(),
}) {}

/** What the three honour lists share on screen. */
export type HonourItem = { IM_NAME: string | null; REMARK: string | null; photo: string | null };
