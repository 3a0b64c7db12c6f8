/*
 * Feeds raw JSON bodies to the reply models and checks the two reading policies side by side: the
 * plan converts what it gets, while the other replies throw on a wrong JSON type.
 */
import { describe, expect, it } from 'vitest';
import {
  QmVipServiceCurrentGradeMode,
  QmVipServiceLessonProMode,
  QmVipServiceMypjMode,
  QmVipServicePlanMode,
} from './qm_vip_service_home_mode.ts';
import { QmVipServiceMyhomeworkMode } from './qm_vip_service_myhomework_mode.ts';

describe('the VIP home replies', () => {
  it('the plan converts leniently: integers from text, texts from any value', () => {
    // Each value has the wrong type on purpose: "3" is read as 3, 4.9 is cut to 4, and the number
    // 20270110 becomes text, while null stays null and does not turn into the text "null".
    const plan = QmVipServicePlanMode.fromJson({
      total: '2',
      fieldCnName: ['名称', 7],
      rows: [{ AFM_4: '3', AFM_5: 4.9, PLAN_DATE: 20270110, NAME: '申请', GJSX: null }],
    });
    expect(plan.total).toBe(2);
    expect(plan.fieldCnName).toEqual(['名称', '7']);
    expect(plan.rows?.[0]).toMatchObject({ AFM_4: 3, AFM_5: 4, PLAN_DATE: '20270110', GJSX: null });
    expect(plan.rows?.[0].toJson()).toMatchObject({ XXCONTENT: null, NAME: '申请' });
  });

  it.each<[string, (body: unknown) => unknown, Record<string, unknown>]>([
    ['lesson progress NOTE as a number', QmVipServiceLessonProMode.fromJson, { NOTE: 3 }],
    ['lesson progress AFM_3 as text', QmVipServiceLessonProMode.fromJson, { AFM_3: '1' }],
    ['grade ZSCJ as a number', QmVipServiceCurrentGradeMode.fromJson, { ZSCJ: 85 }],
    ['evaluation id as text', QmVipServiceMypjMode.fromJson, { STUEVALUATEDID: '512' }],
    ['evaluation CNAME as a number', QmVipServiceMypjMode.fromJson, { CNAME: 1 }],
    ['homework id as text', QmVipServiceMyhomeworkMode.fromJson, { SAAID: '501' }],
  ])('a strict reply is unreadable with %s', (_, read, row) => {
    // One bad member in one row fails the whole reply; the row is not skipped.
    expect(() => read({ total: 1, rows: [row] })).toThrow();
  });

  it('the strict replies read their own types, and missing members as null', () => {
    const grades = QmVipServiceCurrentGradeMode.fromJson({ total: 1, rows: [{ ZSCJ: '85' }] });
    expect(grades.rows?.[0]).toMatchObject({ ZSCJ: '85', MKCJ: null });
    expect(grades.fieldCnName).toEqual([]);
    // Absent rows read as null, unlike the absent field names above, which read as an empty list.
    expect(QmVipServiceLessonProMode.fromJson({ total: 0 }).rows).toBeNull();
  });
});
