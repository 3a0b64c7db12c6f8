import { field } from '@tessel/foundation/json/field_table';
import { renamedRow } from './renamed_row.ts';

/** A recorded lesson, under the keys the host's player reads ("VOD_URL" is the row's "HK_URL"). */
export interface CourseAppointRecord {
  TASK_NAME: string | null;
  STU_URL: string | null;
  CLIENT_TOKEN: string | null;
  VOD_URL: string | null;
  VOD_TOKEN: string | null;
  COURSEWARE_ID: string | null;
  SDK_ID: string | null;
  END_TIME: unknown;
  START_TIME: unknown;
}

export const CourseAppointRecord = renamedRow<CourseAppointRecord>([
  ['NAME', 'TASK_NAME', field.text],
  ['STU_URL', 'STU_URL', field.text],
  ['CLIENT_TOKEN', 'CLIENT_TOKEN', field.text],
  ['HK_URL', 'VOD_URL', field.text],
  ['HK_TOKEN', 'VOD_TOKEN', field.text],
  ['COURSEWARE_ID', 'COURSEWARE_ID', field.text],
  ['SDK_ID', 'SDK_ID', field.text],
  ['END_TIME', 'END_TIME', field.any],
  ['START_TIME', 'START_TIME', field.any],
]);
