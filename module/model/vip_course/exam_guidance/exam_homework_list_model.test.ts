/*
 * Checks how exam homework and mock exam rows are read and what is derived from them: default
 * texts, file pairs, page arguments, button flags and the PC link. Most cases are tables of a raw
 * row and its expected result, chosen around missing values, wrong types and uneven lists.
 */
import { describe, expect, it } from 'vitest';
import { ClassType } from '../study_abroad_service/calendar_task_list_entity.ts';
import { ExamHomework, examHomeworkArgs, examStudentFiles } from './exam_homework_list_model.ts';
import { MockExamData, mockExamPcLink } from './mock_exam_list_model.ts';

/**
 * Reduces each file to its id and name, so the tables below can state the pairs directly.
 */
const files = (row: Record<string, unknown>) =>
  examStudentFiles(ExamHomework.read(row, ClassType.ONE)).map((f) => [f.FILE_ID, f.MONGODBID]);

describe('ExamHomework', () => {
  it('fills "暂无" and shows "START_TIME" and "REMARK" as their text', () => {
    const row = ExamHomework.read({ START_TIME: 1766815200000, ID: 3 }, ClassType.CLASS);
    expect(row).toMatchObject({
      COURSE_TITLE: '暂无',
      PLAN_TIME: '暂无',
      HOMEWORK_TIME: '暂无',
      JOB_DESCRIPTION: '暂无',
      START_TIME: '1766815200000',
      REMARK: '暂无',
      HOMEWORK_FILE: null,
      classType: ClassType.CLASS,
    });
    // The start time and the class type are there for the app's own use and stay out of the
    // written map.
    expect(row.toJson()).not.toHaveProperty('START_TIME');
    expect(row.toJson()).not.toHaveProperty('classType');
  });

  // The title has to be text and the id a number; a wrong type throws instead of being converted,
  // unlike "START_TIME" above.
  it.each([
    ['a number title', { COURSE_TITLE: 7 }],
    ['a text id', { ID: '7' }],
  ])('refuses %s', (_name, json) => {
    expect(() => ExamHomework.read(json, ClassType.ONE)).toThrow();
  });

  // A name without an id gets an empty id, not null. Empty names are dropped after pairing: in
  // "a.png,,c.png" the third name keeps id 3 and does not move up to 2.
  it.each<[string, Record<string, unknown>, [string | null, string | null][]]>([
    [
      'two names, two ids',
      { FINISH_WORK: 'a.docx,b.pdf', FILE_ID: '11,12' },
      [
        ['11', 'a.docx'],
        ['12', 'b.pdf'],
      ],
    ],
    [
      'more names than ids',
      { FINISH_WORK: 'a.mp3,b.mp3', FILE_ID: '11' },
      [
        ['11', 'a.mp3'],
        ['', 'b.mp3'],
      ],
    ],
    ['neither', {}, []],
    ['both empty', { FINISH_WORK: '', FILE_ID: '' }, []],
    [
      'an empty piece between',
      { FINISH_WORK: 'a.png,,c.png', FILE_ID: '1,2,3' },
      [
        ['1', 'a.png'],
        ['3', 'c.png'],
      ],
    ],
  ])('pairs the handed-in files by position: %s', (_name, row, expected) => {
    expect(files(row)).toEqual(expected);
  });

  // Whether homework is finished follows from the tab's code, not from the row, which is the same
  // in both cases.
  it.each([
    ['906', true],
    ['902', false],
  ])('the homework of tab %s is finished: %s', (code, finished) => {
    // The comma at the end must not add a second, empty file.
    const row = ExamHomework.read({ ID: 9, HOMEWORK_FILE: 'x.pdf,' }, ClassType.ONE);
    expect(examHomeworkArgs(row, code)).toMatchObject({
      homeworkFiles: ['x.pdf'],
      studentFiles: [],
      isAlreadyFinish: finished,
    });
  });
});

describe('MockExamData', () => {
  // Zero is a real score and must not be taken for a missing one, while the text "null" counts as
  // missing.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number', { TEST_SCORES: 85.5 }, '85.5'],
    ['zero', { TEST_SCORES: 0 }, '0'],
    ['missing', {}, '暂未更新'],
    ['null', { TEST_SCORES: null }, '暂未更新'],
    ['the text null', { TEST_SCORES: 'null' }, '暂未更新'],
  ])('shows a score given as %s as %s', (_name, json, shown) => {
    expect(MockExamData.fromJson(json).TEST_SCORES).toBe(shown);
  });

  // The text "1" does not count, so both flags stay off in the second case; the third shows that
  // they are independent of each other.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ IF_CHECK: 1, TEST_STATUS: 1 }, true, true],
    [{ IF_CHECK: '1', TEST_STATUS: '1' }, false, false],
    [{ IF_CHECK: 2, TEST_STATUS: 1 }, false, true],
  ])('counts only the number 1: %j', (json, report, view) => {
    const exam = MockExamData.fromJson(json);
    expect([exam.hasReport, exam.canView]).toEqual([report, view]);
  });

  // A missing student id is written as the text "null". In the last case "&", "=" and "#" are
  // percent-encoded; left raw, they would start a new parameter or cut the query short.
  it.each<[Record<string, unknown>, string]>([
    [{ S_T_ID: 12, EXAM_PAPER_ID: 34, STU_ID: 56 }, 'stuExamPaperId=12&paperId=34&stuId=56'],
    [{ S_T_ID: 12, EXAM_PAPER_ID: 34 }, 'stuExamPaperId=12&paperId=34&stuId=null'],
    [
      { S_T_ID: 1, EXAM_PAPER_ID: 2, STU_ID: '5&x=#' },
      'stuExamPaperId=1&paperId=2&stuId=5%26x%3D%23',
    ],
  ])('builds the PC link on the study host from %j', (json, query) => {
    expect(mockExamPcLink(MockExamData.fromJson(json), 'https://study.example.com/api/')).toBe(
      `https://study.example.com//xvqm_edus_auto/index.html#/vueDoExamPaper/56zi76r60iv2aved602eror3/3?${query}`,
    );
  });
});
