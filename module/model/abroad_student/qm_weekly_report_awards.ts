import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The award categories of the Nobel-laureate lessons. Their reader is strict: a value of
// another JSON type makes the whole reply unreadable.

export const QmWeeklyReportAwardsModel = fieldCodec({
  ID: field.intOnly,
  COVER_PHOTO: field.textOnly,
  NAME: field.textOnly,
});
export type QmWeeklyReportAwardsModel = CodecValues<typeof QmWeeklyReportAwardsModel>;

export const QmWeeklyReportAwards = fieldCodec({
  data: field.list(QmWeeklyReportAwardsModel).whenSet(),
});
export type QmWeeklyReportAwards = CodecValues<typeof QmWeeklyReportAwards>;
