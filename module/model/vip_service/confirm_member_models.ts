import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The rows and records the confirmation screens read. Every member is strict about its JSON
// type: a number where a text belongs (or the reverse) makes the whole reply unreadable, so
// that the screen shows nothing rather than a half-read record.

const text = field.textOnly;
const num = field.numOnly;

/** One GPA-total row; the screen shows the first row's GPACJ. */
export class QmVipServiceGpaAllgradeModel extends fieldModel({
  GPACJ: num,
  LMF_ID: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  T_18221_0: num,
}) {}

/** One term's grade of one course. */
export class QmVipServiceGpaXqcjRowsModel extends fieldModel({
  AFM_1: num,
  CJFS: text,
  CNAME: text,
  DIC_AFM_1: text,
  DIC_GRADE: text,
  DIC_G_TERM: text,
  GPAXQCJ: text,
  GRADE: num,
  LMF_ID: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  REGULAR_283_DIC_TERM: text,
  REGULAR_TERM: text,
  TERM: num,
  T_18218_0: num,
  XUEFEN: text,
}) {}

/** A school application; JYBRZ 2300 means certified by the Ministry of Education. */
export class QmVipServiceApplySchoolModel extends fieldModel({
  AFM_1: text,
  AFM_3: text,
  AFM_5: num,
  AFM_6: num,
  BLOCK_SHOW_34693: num,
  BLOCK_SHOW_36009: num,
  DIC_AFM_6: num,
  DIC_G_QRSTATE: num,
  JYBRZ: num,
  JZEDATE: text,
  JZSDATE: text,
  LMF_PAGEID: num,
  PK_A_C_S_PROJECT_ATM_3_1_18191: num,
  PK_MAJOR_ID_ATM_2_3_17991: text,
  PK_STU_C_UNIVERSITY_ATM_1_1_18132: num,
  PK_S_U_PROJECT_ATM_1_0_18323: num,
  PK_UNIVERSITY_ATM_1_2_18129: num,
  QRSTATE: num,
  REGULAR_87_DIC_QRSTATE: num,
  REGULAR_QRSTATE: num,
  T_18003_0: num,
  XXZY: text,
  XYXX: text,
  YXXMMC: text,
}) {}

/** A major-confirmation record (written back in this order: HTSQJJ after TPGJY). */
export class QmVipServiceConfirmMajorModel extends fieldModel({
  AFM_1: text,
  AFM_11: text,
  AFM_2: num,
  AFM_3: text,
  AFM_4: text,
  AFM_5: text,
  BLOCK_SHOW_36437: num,
  DIC_G_QRSTATE: num,
  LMF_PAGEID: num,
  MD: text,
  MZY: text,
  PARENT_ID_ATM_4_1_18550: num,
  PK_ABROAD_COLLEGE_MAJOR_ATM_4_0_18550: num,
  PK_APPLY_SEASON_ATM_3_1_17997: num,
  PK_STUDENT_ATM_1_1_448: num,
  PK_S_A_PRODUCT_ATM_1_0_18001: num,
  QRSTATE: num,
  REGULAR_127_DIC_QRSTATE: num,
  REGULAR_QRSTATE: num,
  SQRXN: text,
  STUDA: text,
  STUNAME: text,
  TPGJY: text,
  HTSQJJ: text,
  T_18136_0: num,
  XXWT: text,
  ZYFZ: text,
}) {}

/** One stage of a study plan ("Confrim" is the given spelling of the name). */
export class QmVipServiceConfrimPlanRowsModel extends fieldModel({
  AFM_1: text,
  LMF_ID: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  NAME: text,
  JDSM: text,
  PK_S_A_S_ID_ATM_1_0_18002: num,
  T_18052_0: num,
}) {}

/** A school choice of an application. */
export class QmVipServiceConfirmSchoolListModel extends fieldModel({
  AFM_1: num,
  AFM_2: text,
  AFM_6: text,
  BLOCK_SHOW_36405: num,
  DIC_G_QRSTATE: num,
  HTSQJJ: text,
  HTSQNF: text,
  LMF_PAGEID: num,
  PK_ABROAD_COLLEGE_MAJOR_ATM_8_1_18550: text,
  PK_APPLY_SEASON_ATM_2_1_17997: num,
  PK_A_C_S_PROJECT_ATM_7_1_18191: text,
  PK_A_P_STOPDATE_ATM_3_1_18193: text,
  PK_S_A_PRODUCT_ATM_1_0_18001: num,
  PK_UNIVERSITY_ATM_6_0_18129: num,
  PNAME: text,
  QRSTATE: num,
  REGULAR_127_DIC_QRSTATE: num,
  REGULAR_QRSTATE: num,
  SJSQJJ: text,
  SJSQNF: text,
  SNAME: text,
  SQJZRQ: text,
  T_18132_0: num,
  ZNAME: text,
}) {}

/**
 * One online application. It carries the application's and the mailbox's passwords and the
 * PIN in the clear: the screen masks them and nothing logs, records or stores a row.
 */
export class QmVipServiceConfirmWsRowsModel extends fieldModel({
  ACCOUNT: text,
  AFM_10: text,
  AFM_11: text,
  AFM_3: text,
  AFM_4: text,
  FILES_ID_ATM_10_0_434: num,
  /** The storage path of the school-choice attachment. */
  FILE_NAME: text,
  LMF_ID: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  /** The attachment's name; without it the row shows no attachment. */
  NAME: text,
  PK_STU_C_UNIVERSITY_ATM_3_2_18132: num,
  PK_S_A_A_ATM_3_0_18003: num,
  PK_S_U_PROJECT_ATM_3_1_18323: num,
  PK_UNIVERSITY_ATM_3_3_18129: num,
  PW: text,
  SYW: text,
  SZW: text,
  EMAIL: text,
  EMAILPW: text,
  PIN: text,
  WSJZRQ: text,
  T_18192_0: num,
  WSADDRESS: text,
}) {}

/**
 * One material of a filing, pre-review or direct application. The screen changes STATUSID,
 * IDEATEXT and UPLOADFILEID in place; SACFID is the material's id.
 */
export class QmVipServiceConfirmWishModel extends fieldModel({
  AFM_1: text,
  AFM_2: num,
  AFM_5: num,
  DIC_G_AFM_2: text,
  DIC_G_TYPE: text,
  FWNAME: text,
  LMF_ID: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  PK_S_APPLY_SCHOOL_ATM_2_0_18364: num,
  PK_S_A_A_ID_ATM_1_0_18003: num,
  REGULAR_526_DIC_AFM_2: text,
  REGULAR_526_DIC_TYPE: text,
  REGULAR_AFM_2: text,
  REGULAR_TYPE: text,
  SACFID: num,
  /** The ids of the files uploaded for the material, joined by ",". */
  UPLOADFILEID: text,
  STATUSID: num,
  IDEATEXT: text,
  TYPE: num,
  T_18023_0: num,
  ZLMS: text,
  ZLNAME: text,
}) {}

/** One material of a data reply; the screen changes STATUSID and UPLOADFILEID in place. */
export class QmVipServiceDataReplayRows extends fieldModel({
  AFM_1: text,
  AFM_2: text,
  AFM_4: num,
  FWNAME: text,
  LMF_ID: num,
  LMF_PAGEID: num,
  LOGIN_USER_ID: text,
  LOGIN_USER_NAME: text,
  NAME: text,
  STATUSID: num,
  UPLOADFILEID: text,
  PK_S_APPLY_SCHOOL_ATM_2_0_18364: num,
  PK_S_A_A_ID_ATM_1_0_18003: num,
  SACFID: num,
  T_18023_0: num,
  WXTS: text,
}) {}

/** The service of a data reply, read leniently: its name and tip are shown as they come. */
export class QmzlhfwxtsRowsModel extends fieldModel({
  LOGIN_USER_ID: field.text,
  AFM_1: field.text,
  WXTS: field.text,
  FWNAME: field.text,
  LMF_PAGEID: field.int,
  LOGIN_USER_NAME: field.text,
  PK_S_A_ACTION_ATM_2_0_18003: field.int,
  LMF_ID: field.int,
  AFM_2: field.text,
  T_18364_0: field.int,
}) {}
