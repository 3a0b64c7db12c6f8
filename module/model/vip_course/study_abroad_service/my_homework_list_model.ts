import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { listEnvelopeModels } from './list_envelope_models.ts';

/** One study-abroad homework; "FW_TYPE" says whether it is a homework or a confirmation. */
export class Homework extends fieldModel({
  NAME: field.text,
  HOMEWORK_TIME: field.text,
  USER_NAME: field.text,
  USER_NAME_BG_FILE: field.text,
  DIC_G_STATUS: field.text,
  ID: field.int,
  FW_TYPE: field.int,
}) {}

/** The study-abroad homework lists' reply. */
export const MyHomeworkListModel = listEnvelopeModels(Homework).Envelope;

export const readHomework = (json: JsonObject): Homework => Homework.fromJson(json);

/** The kinds of item a homework row stands for. */
export const FwType = { homework: 3, majorConfirm: 8, schoolConfirm: 9 } as const;
