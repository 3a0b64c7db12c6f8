/*
 * Pins which pay bar rule wins and how a price is written. The table passes a course built by
 * `detail` and a viewer to `payBarState` and compares the whole result, so a row where several
 * rules would match also fixes their order. The courses go through the model's `fromJson`, which
 * makes its reading of absent fields part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { liberalCourseDetailModel } from './liberal_course_detail_model.ts';
import { payBarState, priceText } from './pay_bar.ts';

/**
 * Wraps one item in a list because `payBarState` reads only `introduce[0]`. With `ifEpaper` left
 * out the course must still count as one without papers, or the plain VIP row would fall through
 * to the price.
 */
const detail = (introduce: Record<string, unknown>, ifEpaper?: number) =>
  liberalCourseDetailModel.fromJson({ introduce: [introduce], ifEpaper });

const teacher = { teacher: true, vip: false };
const vip = { teacher: false, vip: true };
const student = { teacher: false, vip: false };

describe('the pay bar, first matching rule', () => {
  it.each([
    [
      'a teacher, even on a bought course',
      teacher,
      detail({ IF_BUY: 1, NOW_PRICE: 199 }),
      '内部',
      '直接观看',
      true,
    ],
    [
      'a VIP on a course without papers',
      vip,
      detail({ IF_BUY: 0, NOW_PRICE: 199 }),
      'VIP',
      '免费观看',
      true,
    ],
    [
      'a VIP on a course with papers pays',
      vip,
      detail({ IF_BUY: 0, NOW_PRICE: 99.5 }, 1),
      '￥99.5',
      '课程报名',
      false,
    ],
    [
      'a VIP on a course with papers where the flag entitles alone',
      { ...vip, vipAlone: true },
      detail({ IF_BUY: 0, NOW_PRICE: 99.5 }, 1),
      'VIP',
      '免费观看',
      true,
    ],
    [
      'a VIP on a bought course with papers',
      vip,
      detail({ IF_BUY: 1, NOW_PRICE: 99.5 }, 1),
      '已购买',
      '去学习',
      true,
    ],
    [
      'a student who bought it',
      student,
      detail({ IF_BUY: 1, NOW_PRICE: 199 }),
      '已购买',
      '去学习',
      true,
    ],
    [
      'a whole price, written with ".0"',
      student,
      detail({ IF_BUY: 0, NOW_PRICE: 199 }),
      '￥199.0',
      '课程报名',
      false,
    ],
    ['a price without a known value', student, detail({ IF_BUY: 0 }), '￥0.00', '课程报名', false],
    ['a free course', student, detail({ IF_BUY: 0, NOW_PRICE: 0 }), '免费', '免费报名', false],
    ['a negative price as free', student, detail({ NOW_PRICE: -1 }), '免费', '免费报名', false],
  ])('%s', (_name, viewer, course, label, action, entitled) => {
    expect(payBarState(course, viewer)).toEqual({ label, action, entitled });
  });

  it('stays empty without an introduce item', () => {
    // The viewer is a teacher, whose rule needs nothing from the course, so undefined here shows
    // that the check for an item runs before that rule.
    expect(payBarState(null, teacher)).toBeUndefined();
    expect(payBarState(liberalCourseDetailModel.empty(), teacher)).toBeUndefined();
  });
});

describe('the price text', () => {
  // 1e21 is an integer to `Number.isInteger`, yet its text already has an exponent; adding ".0"
  // would give "1e+21.0", which is no number.
  it.each([
    [199, '199.0'],
    [0.1, '0.1'],
    [99.5, '99.5'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
