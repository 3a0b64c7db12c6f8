import { type Field, field, fieldModel, textForm } from '@tessel/foundation/json/field_table';
import { tagKind } from '@tessel/foundation/json/model_kind';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

const NOT_YET = '暂未更新';

// the score is shown as whatever the reply holds, and a null of any form as not yet given
const scoreText: Field<string | null> = {
  ...field.text,
  read: (value) => {
    const text = value === null || value === undefined ? 'null' : textForm(value);
    return text === 'null' ? NOT_YET : text;
  },
};

/** One mock exam of the student. The fields keep their keys' names, as the field table reads them. */
export class MockExamData extends fieldModel({
  TYPE_NAME: field.textOnly,
  TEST_TITLE: field.textOnly,
  S_T_ID: field.intOnly,
  EXAM_PAPER_ID: field.intOnly,
  PRODUCT_ID: field.intOnly,
  TEST_TIME: field.textOnly.or(NOT_YET),
  TEST_SCORES: scoreText,
  /** The JSON number 1 when the evaluation is done and a report exists; a text "1" is not. */
  IF_CHECK: field.any,
  LMF_ID: field.any,
  /** The JSON number 1 when the exam can be viewed on its notice page; a text "1" is not. */
  TEST_STATUS: field.any,
  STU_ID: field.any,
}) {
  get hasReport(): boolean {
    return this.IF_CHECK === 1;
  }

  get canView(): boolean {
    return this.TEST_STATUS === 1;
  }
}
tagKind(MockExamData, 'MockExamData');

/** The reply of the mock-exam query. */
export type MockExamListModel = VipListEnvelope<MockExamData>;

/** The status codes of the four chips; "全部" sends the filter with the empty code. */
export const MOCK_EXAM_TABS = [
  { title: '全部', code: '' },
  { title: '未开始', code: '1' },
  { title: '做题中', code: '2' },
  { title: '已交卷', code: '3' },
] as const;

/** A value as the host and the web site read it: its text form, a missing one "null". */
export function idText(value: unknown): string {
  return value === null || value === undefined ? 'null' : textForm(value);
}

/**
 * The web page where the student reads the results on a computer: the study host, then the
 * fixed path with its two slashes, then the three ids as they came, unencoded (they are
 * numbers, or the four letters null).
 */
export function mockExamPcLink(exam: MockExamData, studyHost: string): string {
  const origin = new URL(studyHost).origin;
  return (
    `${origin}//xvqm_edus_auto/index.html#/vueDoExamPaper/56zi76r60iv2aved602eror3/3` +
    `?stuExamPaperId=${idText(exam.S_T_ID)}&paperId=${idText(exam.EXAM_PAPER_ID)}` +
    `&stuId=${encodeId(exam.STU_ID)}`
  );
}

// "STU_ID" may come as any value; only a number or the text of one goes into the link as
// it is, anything else is encoded so that it cannot change the link's shape
function encodeId(value: unknown): string {
  const text = idText(value);
  return /^[\w.-]*$/.test(text) ? text : encodeURIComponent(text);
}
