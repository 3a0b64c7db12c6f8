import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** The project record's values of the progress view. */
export class InitUpdateData extends fieldModel({
  AFM_1: field.textOnly,
  AFM_2: field.textOnly,
  AFM_6: field.textOnly,
  BLOCK_SHOW_35188: field.intOnly,
  LMF_PAGEID: field.intOnly,
  PK_S_PROJECT_ATM_1_0_18382: field.intOnly,
  /** The progress in percent. */
  PROGRESS: field.intOnly,
  PROGRESS1: field.intOnly,
  PROGRESS_NOW1: field.intOnly,
  T_18383_0: field.intOnly,
}) {}

export class Data extends fieldModel({
  alterTime: field.intOnly,
  initUpdateData: field.model(InitUpdateData).whenSet(),
}) {}

/** The reply of the progress view; it has no "msg". */
export class SocialDetailProgressModel extends fieldModel({
  status: field.intOnly,
  data: field.model(Data).whenSet(),
}) {}
