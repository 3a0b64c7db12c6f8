/*
 * Feeds JSON records through the row models and compares what the three button choosers return for
 * them. The course page cases check only the button's kind, while the progress and evaluation
 * cases compare the whole button, so type, id and confirmed flag count too. The records share
 * small base objects, and each case adds or overrides the fields that decide its branch.
 */
import { describe, expect, it } from 'vitest';
import { courseButton, evalueButton, nodeButton } from './social_buttons.ts';
import { CourseRows } from './social_home_course_list_model.ts';
import { HomeWorkRows } from './social_home_homework_list_model.ts';

/**
 * The spread comes last, so a case could replace the id. The number 5 comes back as the text "5"
 * in the expected buttons.
 */
const node = (json: Record<string, unknown>) => CourseRows.fromJson({ LMF_ID: 5, ...json });
const item = (json: Record<string, unknown>) => HomeWorkRows.fromJson({ LMF_ID: 9, ...json });

/**
 * Meets the status and summary conditions of a confirm button. With no PLAYBACK_URL the row holds
 * null there, which meets the third.
 */
const summary = { DIC_G_STATUS: '已完成', AFM_46: '项目总结提交' };

describe('the course page button', () => {
  it.each([
    ['a finished lesson', { DIC_G_AFM_24: '授课', DIC_G_STATUS: '已完成' }, 'huikan'],
    ['a lesson to do', { DIC_G_AFM_24: '授课', DIC_G_STATUS: '待完成' }, 'zhibo'],
    ['a lesson of another status', { DIC_G_AFM_24: '授课', DIC_G_STATUS: '进行中' }, null],
    ['homework', { DIC_G_AFM_24: '作业', DIC_G_STATUS: '已完成' }, null],
    ['the kind only on "DIC_G_AFM_20"', { DIC_G_AFM_20: '授课', DIC_G_STATUS: '已完成' }, null],
  ])('%s', (_what, json, kind) => {
    // A missing button and its kind both fold to null, so one `toBe` covers rows with and without
    // a button.
    expect(courseButton(node(json))?.kind ?? null).toBe(kind);
  });
});

// Order matters here: the lesson rules run before the IF_CHECK test, so a checked lesson to do
// still gives "zhibo", while a checked node gives null.
describe('the project progress button', () => {
  it.each([
    [
      'a lesson to do, even checked',
      { DIC_G_STATUS: '待完成', DIC_G_AFM_20: '授课', IF_CHECK: 1 },
      { kind: 'zhibo' },
    ],
    ['a finished lesson', { DIC_G_STATUS: '已完成', DIC_G_AFM_20: '授课' }, { kind: 'huikan' }],
    [
      'a finished group node, confirmed',
      {
        ...summary,
        NODE_NAME: '项目群建立',
        DIC_G_AFM_20: '节点',
        DIC_G_AFM_24: '是',
        IF_CHECK: 0,
      },
      { kind: 'confirm', type: '2', id: '5', queren: '1' },
    ],
    [
      'a start node',
      { ...summary, NODE_NAME: '项目启动' },
      { kind: 'confirm', type: '1', id: '5', queren: '' },
    ],
    [
      'a letter node',
      { ...summary, NODE_NAME: '发送推荐信终稿' },
      { kind: 'confirm', type: '3', id: '5', queren: '' },
    ],
    [
      'another node name',
      { ...summary, NODE_NAME: '导师面谈' },
      { kind: 'confirm', type: '', id: '5', queren: '' },
    ],
    [
      'the summary homework',
      { ...summary, NODE_NAME: '项目总结提交', DIC_G_AFM_20: '作业' },
      { kind: 'confirm', type: '4', id: '5', queren: '' },
    ],
    [
      'other homework',
      { ...summary, NODE_NAME: '走访记录', DIC_G_AFM_20: '作业' },
      { kind: 'confirm', type: '', id: '5', queren: '' },
    ],
    ['a checked node', { ...summary, NODE_NAME: '项目启动', IF_CHECK: 1 }, null],
    [
      'a node with a playback',
      { ...summary, NODE_NAME: '项目启动', PLAYBACK_URL: 'https://v/1' },
      null,
    ],
    [
      'a node of another summary',
      { DIC_G_STATUS: '已完成', AFM_46: '过程', NODE_NAME: '项目启动' },
      null,
    ],
    [
      'homework to do',
      { DIC_G_STATUS: '待完成', DIC_G_AFM_20: '作业', AFM_46: '项目总结提交' },
      null,
    ],
  ])('%s', (_what, json, button) => {
    expect(nodeButton(node(json))).toEqual(button);
  });

  it('carries the id "null" of a row without one, for the tap to refuse', () => {
    // Built without the `node` helper, which would fill in LMF_ID 5 and hide the missing id.
    const row = CourseRows.fromJson({ ...summary, NODE_NAME: '项目启动' });
    expect(nodeButton(row)).toMatchObject({ kind: 'confirm', id: 'null' });
  });
});

describe('the evaluation button', () => {
  // Has no REGULAR_696_DIC_AFM_5, so the first evaluation rule is passed over and the homework
  // rule decides.
  const homework = {
    REGULAR_696_DIC_FINISH_STATUS: '已完成',
    AFM_43: '项目总结提交',
    DIC_G_AFM_17: '作业',
  };
  // The same playback address appears under both rules: the finished evaluation ignores it and
  // stays type "1", but the homework rule demands null and gives no button.
  it.each([
    [
      'a finished evaluation, playback or not',
      {
        REGULAR_696_DIC_AFM_5: '已完成',
        AFM_43: '项目总结提交',
        AFM_1: '项目启动',
        PLAYBACK_URL: 'https://v/1',
      },
      { kind: 'confirm', type: '1', id: '9' },
    ],
    [
      'finished summary homework',
      { ...homework, REGULAR_696_DIC_AFM_5: '待完成', AFM_1: '项目总结提交' },
      { kind: 'confirm', type: '4', id: '9' },
    ],
    [
      'finished other homework',
      { ...homework, AFM_1: '调研报告初稿' },
      { kind: 'confirm', type: '', id: '9' },
    ],
    [
      'homework with a playback',
      { ...homework, AFM_1: '项目总结提交', PLAYBACK_URL: 'https://v/1' },
      null,
    ],
    [
      'another summary',
      { REGULAR_696_DIC_AFM_5: '已完成', AFM_43: '过程评价', AFM_1: '项目启动' },
      null,
    ],
  ])('%s', (_what, json, button) => {
    // The expected buttons carry no `queren`; an empty text there would fail the comparison.
    expect(evalueButton(item(json))).toEqual(button);
  });
});
