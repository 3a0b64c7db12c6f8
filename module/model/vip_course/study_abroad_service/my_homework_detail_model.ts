import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

/** One detail record of a study-abroad homework. */
export class HomeworkDel extends fieldModel({
  ACTION_NAME: field.textOnly,
  FINISH_TIME: field.textOnly,
  FILE_ID: field.textOnly,
  /** The teacher's attachments: storage names joined by ",". */
  MONGODBID: field.textOnly,
  /** The key of the student's files and the homework id an upload sends. */
  ID: field.intOnly,
  /** The homework's description, the teacher editor's HTML. */
  JOB_DESCRIPTION: field.textOnly,
}) {}

/** The reply of the homework detail query. */
export type MyHomeworkDelDetailModel = VipListEnvelope<HomeworkDel>;
