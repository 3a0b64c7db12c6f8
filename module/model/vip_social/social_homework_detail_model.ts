import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One social-practice homework record; its description is the editor's HTML. */
export class SocialHomeworkDetail extends fieldModel({
  EDITOR_AFM_1: field.textOnly,
  ID: field.intOnly,
  LMF_ID: field.intOnly,
  LMF_PAGEID: field.intOnly,
}) {}
