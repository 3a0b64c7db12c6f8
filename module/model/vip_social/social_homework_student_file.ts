import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One file that the student handed in for a social-practice homework. */
export class SocialStudentFile extends fieldModel({
  AFM_1: field.textOnly,
  AFM_3: field.intOnly,
  BTN_SHOW_116475: field.intOnly,
  FILE_ID: field.intOnly,
  FILE_NAME: field.textOnly,
  LMF_ID: field.intOnly,
  LMF_PAGEID: field.intOnly,
}) {}
