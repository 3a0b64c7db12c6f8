import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The question bank's list reply. Its types are strict: a field of another JSON type makes
// the reply unreadable, which the page treats as a failed request.

/** One mock-exam course. */
export const QuestionBankItem = fieldCodec({
  COURSEID: field.intOnly,
  NAME: field.textOnly,
  OLD_PRICE: field.textOnly,
  NOW_PRICE: field.textOnly,
  COVER_PHOTO: field.textOnly.or(''),
  PK_EXAM_PAPER: field.intOnly,
  ZD_IF_DO: field.intOnly,
  S_E_P_ID: field.intOnly,
  IF_BUY: field.intOnly,
});
export type QuestionBankItem = CodecValues<typeof QuestionBankItem>;

export const QuestionBankData = fieldCodec({
  total: field.intOnly,
  rows: field.list(QuestionBankItem).whenSet(),
});
export type QuestionBankData = CodecValues<typeof QuestionBankData>;

/** The reply of one page of a category. */
export const QurstionBankListModel = fieldCodec({
  status: field.intOnly,
  data: field.model(QuestionBankData).whenSet(),
  msg: field.textOnly,
});
export type QurstionBankListModel = CodecValues<typeof QurstionBankListModel>;
