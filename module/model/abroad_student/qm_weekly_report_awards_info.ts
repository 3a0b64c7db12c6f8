import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The lesson directory of an award category: one card per course, each with its lessons.

export const QmWeeklyReportAwardsARRModel = fieldCodec({
  P_NAME: field.text,
  /** Seconds studied. */
  USE_TIME: field.int,
  TOTAL_VIEW: field.int,
  /** 1 = finished. */
  IS_OVER: field.int,
  MP3_URL: field.text,
  SHARE_PICTURE: field.text,
  ID: field.int,
  MP4_URL: field.text,
  /** The length in seconds. */
  VIDEO_TIME: field.int,
  PARENT_ID: field.int,
  KL_NAME: field.text,
});
export type QmWeeklyReportAwardsARRModel = CodecValues<typeof QmWeeklyReportAwardsARRModel>;

export const QmWeeklyReportAwardsDataModel = fieldCodec({
  NAME: field.text,
  ARR: field.list(QmWeeklyReportAwardsARRModel).whenSet(),
  COURSEID: field.int,
  classHour: field.int,
  /** Whether the card is expanded; every card comes closed. */
  open: field.local(false),
});
export type QmWeeklyReportAwardsDataModel = CodecValues<typeof QmWeeklyReportAwardsDataModel>;

export const QmWeeklyReportAwardsInfo = fieldCodec({
  data: field.list(QmWeeklyReportAwardsDataModel).whenSet(),
});
export type QmWeeklyReportAwardsInfo = CodecValues<typeof QmWeeklyReportAwardsInfo>;
