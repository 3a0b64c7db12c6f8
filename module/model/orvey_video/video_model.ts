import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';
import { asObject } from '@tessel/foundation/json/json_read';
import { DEFAULT_TEACHER_PICTURE, encodedAddress, flagWhen, readOnly } from './rules.ts';

// The short-video row of the teacher-video feature; the shell's watch-video item of the
// same name is another model altogether.

/** One short video. */
export const VideoModel = fieldCodec({
  product_id: field.text.or('null'),
  knowledge_id: field.text.or('null'),
  product_share_picture: readOnly(field.textOnly),
  product_bg_file: field.textOnly.or(''),
  product_name: field.textOnly.or(''),
  teacher_name: field.textOnly.or('禾岚老师'),
  teacher_file_url: field.textOnly.or(DEFAULT_TEACHER_PICTURE),
  knowledge_video_file_url: encodedAddress,
  knowledge_effective_date: field.textOnly.or('8月16日'),
  knowledge_total_view: field.intOnly.or(0),
  knowledge_is_upvote: flagWhen(2),
  knowledge_upvote: field.intOnly.or(0),
  knowledge_is_follow_teacher: flagWhen(1),
  knowledge_is_collect: flagWhen(1),
  knowledge_total_collection: field.intOnly.or(0),
  knowledge_total_comment: field.intOnly.or(0),
  knowledge_total_forward: field.intOnly.or(0),
  teacher_id: field.intOnly.or(0),
});
export type VideoModel = CodecValues<typeof VideoModel>;

export const VideoData = fieldCodec({ rows: field.list(VideoModel).or([]) });
export type VideoData = CodecValues<typeof VideoData>;

/** The reply of the short-video list and of the recommended videos. */
export const Video = fieldCodec({
  status: field.intOnly,
  data: field.model(VideoData),
});
export type Video = CodecValues<typeof Video>;

/** Reads a list reply, an object or its JSON text; throws when it breaks a rule. */
export function videoFromJson(body: unknown): Video {
  return Video.fromJson(asObject(body));
}
