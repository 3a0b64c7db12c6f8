import { field, fieldCodec } from '@tessel/foundation/json/field_table';

/** A one-to-one entry of a course: its note and its teacher ("TEACHET", spelled so). */
export const CourseOneToOne = fieldCodec({
  NOTE: field.text.or(''),
  TEACHET: field.text.or(''),
});
export type CourseOneToOne = ReturnType<typeof CourseOneToOne.fromJson>;
