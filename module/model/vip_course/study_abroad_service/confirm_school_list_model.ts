import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { listEnvelopeModels } from './list_envelope_models.ts';

/**
 * One school or major confirmation record. A major record names its major in "MAJOR" and
 * its branch in "P_BRANCH"; `readConfirmSchoolItem` reads them into the school's keys, under
 * which the record is written back.
 */
export class ConfirmSchoolItem extends fieldModel({
  SCHOOL_NAME: field.text,
  PROJECT_NAME: field.text,
  ID: field.int,
  CONTENT: field.text,
  CAUSE: field.text,
  REGULAR_127_DIC_STATUS: field.text,
  STATUS: field.int,
}) {}

export function readConfirmSchoolItem(json: JsonObject): ConfirmSchoolItem {
  const or = (key: string, other: string) => json[key] ?? json[other] ?? null;
  return ConfirmSchoolItem.fromJson({
    ...json,
    SCHOOL_NAME: or('SCHOOL_NAME', 'MAJOR'),
    PROJECT_NAME: or('PROJECT_NAME', 'P_BRANCH'),
  });
}

export const ConfirmSchoolListModel = listEnvelopeModels(ConfirmSchoolItem).Envelope;

/** The status codes the student can choose, with their labels. */
export const CONFIRM_STATUSES = [
  { code: 3, label: '学员已确认' },
  { code: 4, label: '有异议' },
] as const;
