import { field } from '@tessel/foundation/json/field_table';
import { renamedRow } from './renamed_row.ts';

/** A recent live lesson, under the keys the host's player reads. */
export interface CourseAppointRecent {
  TASK_NAME: string | null;
  STU_URL: string | null;
  CLIENT_TOKEN: string | null;
  END_TIME: unknown;
  START_TIME: unknown;
  SDK_ID: unknown;
}

export const CourseAppointRecent = renamedRow<CourseAppointRecent>([
  ['NAME', 'TASK_NAME', field.text],
  ['STU_URL', 'STU_URL', field.text],
  ['CLIENT_TOKEN', 'CLIENT_TOKEN', field.text],
  ['END_TIME', 'END_TIME', field.any],
  ['START_TIME', 'START_TIME', field.any],
  ['SDK_ID', 'SDK_ID', field.any],
]);
