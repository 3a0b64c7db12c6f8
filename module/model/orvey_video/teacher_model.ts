import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';
import { asObject } from '@tessel/foundation/json/json_read';
import { RecommendCourse } from './recommended_courses_model.ts';
import { DEFAULT_TEACHER_PICTURE, flagWhen, required } from './rules.ts';
import { VideoModel } from './video_model.ts';

/** One teacher; the counts keep the text form of whatever the back end sends. */
export const TeacherModel = fieldCodec({
  teacher_id: field.text.or('null'),
  teacher_name: field.textOnly.or('禾岚老师'),
  is_follow: flagWhen(1),
  teacher_file_url: field.textOnly.or(DEFAULT_TEACHER_PICTURE),
  tiktok: field.textOnly.or(''),
  teacher_introduce: field.textOnly,
  total_upvote: field.text.or('0'),
  total_comment: field.text.or('0'),
  total_follow: field.text.or('0'),
  total_forward: field.text.or('0'),
});
export type TeacherModel = CodecValues<typeof TeacherModel>;

/** The teacher detail: each of the three lists must come, [] being an empty one. */
export const TeacherData = fieldCodec({
  details: required(field.list(TeacherModel), 'a list'),
  video: required(field.list(VideoModel), 'a list'),
  recommendCourses: required(field.list(RecommendCourse), 'a list'),
});
export type TeacherData = CodecValues<typeof TeacherData>;

export const Teacher = fieldCodec({
  status: field.intOnly,
  data: field.model(TeacherData),
});
export type Teacher = CodecValues<typeof Teacher>;

export function teacherFromJson(body: unknown): Teacher {
  return Teacher.fromJson(asObject(body));
}
