/*
 * Checks the confirmation rules and the detail lines as tables of cases. The functions under test
 * depend on nothing but the row passed in, so no model, host or waiting is needed. Each row of the
 * first table goes through both confirmRuleFor and confirmOpening, which pins the button text and
 * the tap target together.
 */
import { describe, expect, it } from 'vitest';
import {
  type ConfirmFields,
  confirmDetailLines,
  confirmOpening,
  confirmRuleFor,
} from './confirm_rules.ts';

/**
 * The common head of the expected links. The route name follows directly, then the pairs as
 * &key=value, with the id first and names such as 事前审查 left as they are.
 */
const LINK = 'orvantis://home?host=app&path=tessel&router=';

describe('the confirmation rule: button text and tap target from one row', () => {
  // An undefined text means no button; a text with an undefined opening means a button that opens
  // nothing. The given-up item gets there because its FSTATE of 8 is neither 3 nor 9, so the rule
  // for TYPE 6 passes it on to the last one. Where several parts are pending, the order of
  // CONFIRM_RULES decides, and a part without its id is skipped in favour of the next.
  it.each<[string, ConfirmFields, string | undefined, [string, string, string] | undefined]>([
    [
      'a GPA item',
      { TYPE: 6, FSTATE: 3, GPAID: 41 },
      'GPA确认',
      [`${LINK}vipServiceGpa&id=41`, 'gpa', '41'],
    ],
    ['a GPA item without "GPAID"', { TYPE: 6, FSTATE: 3 }, undefined, undefined],
    ['a GPA item whose "GPAID" is empty', { TYPE: 6, FSTATE: 9, GPAID: '' }, undefined, undefined],
    [
      'a plan',
      { TYPE: 2, FSTATE: 9, SAPPID: 7 },
      '确认计划',
      [`${LINK}vipServiceConfirmPlan&id=7`, '确认计划', '7'],
    ],
    [
      'a school choice',
      { TYPE: 9, FSTATE: 3, SCUID: 8 },
      '确认选校',
      [`${LINK}vipServiceConfirmSchool&id=8`, '确认选校', '8'],
    ],
    [
      'a major',
      { TYPE: 8, FSTATE: 3, SCUMID: 9 },
      '确认专业',
      [`${LINK}vipServiceConfirmMajor&id=9`, '确认专业', '9'],
    ],
    [
      'an online application',
      { TYPE: 12, FSTATE: 3, OWAID: 10 },
      '确认网申',
      [`${LINK}vipServiceConfirmWs&id=10`, '确认网申', '10'],
    ],
    ['a plan not waiting (state 5)', { TYPE: 2, FSTATE: 5, SAPPID: 7 }, undefined, undefined],
    [
      'pre-review and application both pending: pre-review first, for text and tap',
      { TYPE: 10, YWTYPE: 1, SAPSQSSTATE: 2, SAPSQSCID: 21, SAPCYSTATE: 6, SAPCYID: 22 },
      '确认事前审查',
      [`${LINK}vipServiceConfirmWish&id=21&type=ship&name=事前审查`, '事前审查', '21'],
    ],
    [
      'an application whose pre-review id is missing',
      { TYPE: 10, SAPSQSSTATE: 2, SAPCYSTATE: 6, SAPCYID: 22 },
      '确认出愿',
      [`${LINK}vipServiceConfirmWish&id=22&type=wish&name=出愿`, '出愿', '22'],
    ],
    [
      'a direct application',
      { TYPE: 10, SAPZSSTATE: 6, SAPZSID: 23 },
      '确认直申',
      [`${LINK}vipServiceConfirmWish&id=23&type=apply&name=直申`, '直申', '23'],
    ],
    [
      'an apply-school item ignores its part states',
      { TYPE: 10, YWTYPE: 3, FSTATE: 9, SAAID: 30, SAPSQSSTATE: 2, SAPSQSCID: 21 },
      '申校',
      [`${LINK}vipServiceApplySchool&id=30`, '申校', '30'],
    ],
    [
      'a data reply',
      { TYPE: 3, FSTATE: 3, ZLQRID: 50 },
      '资料回复',
      [`${LINK}vipServiceDataReplay&id=50`, '资料回复', '50'],
    ],
    ['a data reply without "ZLQRID"', { TYPE: 3, FSTATE: 3 }, undefined, undefined],
    ['a given-up item: a text, no tap', { TYPE: 6, FSTATE: 8 }, '确认放弃', undefined],
    ['an item of no kind', { TYPE: 4, FSTATE: 3 }, undefined, undefined],
  ])('%s', (_, row, text, opening) => {
    expect(confirmRuleFor(row)?.text).toBe(text);
    const opened = confirmOpening(row);
    // The guard keeps undefined as it is, so cases without a target compare directly. Ids come out
    // as texts: a GPAID of 41 is expected as '41'.
    expect(opened && [opened.url, opened.label, opened.id]).toEqual(opening);
  });
});

describe('the detail lines of a confirmation item', () => {
  // A coded line depends on the code and not on its text: FSTATE 3 with a null DIC_G_FSTATE still
  // gives '服务状态：' with nothing behind it. The round needs a number above 0.
  it.each<[string, ConfirmFields, string[]]>([
    [
      'every line its members allow, in card order',
      {
        SNAME: '香港大学',
        PNAME: '法学',
        LUNCI: 2,
        FSTATE: 3,
        DIC_G_FSTATE: '待确认',
        TYPE: 9,
        DIC_G_TYPE: '选校',
        JDNAME: '准备',
        PDATE: '2026-12-20',
        FPTYPE: 1,
        DIC_G_FPTYPE: '顾问',
        GR: '待确认',
      },
      [
        '学校名称：香港大学',
        '项目名称：法学',
        '轮次：2',
        '服务状态：待确认',
        '服务类型：选校',
        '服务阶段名称：准备',
        '计划执行日期：2026-12-20',
        '服务人员类型：顾问',
        '确认状态：待确认',
      ],
    ],
    ['no round line for round 0', { LUNCI: 0, SNAME: 'A' }, ['学校名称：A']],
    [
      'a coded member without its text shows "", never "null"',
      { FSTATE: 3, DIC_G_FSTATE: null, TYPE: 2 },
      ['服务状态：', '服务类型：'],
    ],
    ['nothing for an item without members', {}, []],
  ])('%s', (_, row, lines) => {
    // The comparison includes the order, which comes from DETAIL_LINES and not from the order of
    // the row's members.
    expect(confirmDetailLines(row)).toEqual(lines);
  });
});
