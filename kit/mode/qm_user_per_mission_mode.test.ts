/*
 * Pins down how a layout reply becomes nested section, button and jump models, and how those are
 * written back. One shared reply mixes the forms a value may arrive in and serves the reading,
 * JSON text and round-trip tests; the others build small bodies around a single rule. The rejected
 * bodies show that a bad value deep in the tree fails the whole read rather than leaving a gap.
 */
import { describe, expect, it } from 'vitest';
import { QMUserPerMissionDataModel, QMUserPerMissionMode } from './qm_user_per_mission_mode.ts';

/**
 * The types are mixed on purpose: msg is a number for a text field, status a text for an integer
 * field, and IMAGE an array in a field that takes any value.
 */
const reply = {
  msg: 200,
  status: '1',
  data: [
    {
      T_C_ID: '12',
      TAB_TYPE: 3.9,
      TAB_NAME: '精选课程',
      TC_SUBTITLE_COLOR: '#999999',
      TC_JUMB_ADDRESS: { link: 'orvantis://home' },
      BUTTON_ARRAY: [
        {
          BUTTON_ID: 7,
          BUTTON_NAME: 42,
          CUSTOM_PARAM: '{"a":1}',
          PK_PAGE: '-2',
          IMAGE: [1, 2],
          JUMP_ARRAY: [{ PK_BUTTON_ID: '7', JUMP_ADDRESS: 'orvantis://x', IF_LOGIN: '1' }],
        },
      ],
    },
  ],
};

describe('page layout models', () => {
  it('reads numeric texts as integers, numbers without their fraction, and any values as they are', () => {
    const mode = QMUserPerMissionMode.fromJson(reply);
    expect([mode.msg, mode.status]).toEqual(['200', 1]);
    const [section] = mode.data!;
    expect([section.T_C_ID, section.TAB_TYPE, section.TAB_NAME]).toEqual([12, 3, '精选课程']);
    expect(section.TC_JUMB_ADDRESS).toEqual({ link: 'orvantis://home' });
    const [button] = section.BUTTON_ARRAY!;
    expect([button.BUTTON_ID, button.BUTTON_NAME, button.PK_PAGE, button.IMAGE]).toEqual([
      7,
      '42',
      -2,
      [1, 2],
    ]);
    // The jump sends '7' and its button sends 7; both end up as the number 7, so the two ids can
    // be compared strictly.
    expect(button.JUMP_ARRAY![0].PK_BUTTON_ID).toBe(7);
    expect(button.JUMP_ARRAY![0].needsLogin).toBe(true);
  });

  it('reads the JSON text of a reply too', () => {
    expect(QMUserPerMissionMode.fromJson(JSON.stringify(reply)).data![0].T_C_ID).toBe(12);
  });

  it('leaves missing and null fields null, lists included', () => {
    const mode = QMUserPerMissionMode.fromJson({ data: [{ T_C_ID: null, BUTTON_ARRAY: null }] });
    expect(mode.msg).toBeNull();
    expect(mode.status).toBeNull();
    const [section] = mode.data!;
    // T_C_ID and BUTTON_ARRAY are sent as null while TAB_NAME and TC_SUBTITLE are absent; a reader
    // cannot tell the two apart afterwards.
    expect([section.T_C_ID, section.TAB_NAME, section.BUTTON_ARRAY, section.TC_SUBTITLE]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(QMUserPerMissionMode.fromJson({}).data).toBeNull();
  });

  it.each([
    ['a text that is no integer', { status: '1.5' }],
    ['a word in an integer field', { data: [{ T_C_ID: 'abc' }] }],
    ['a boolean in an integer field', { data: [{ TAB_TYPE: true }] }],
    ['an object in an integer field', { data: [{ BUTTON_ARRAY: [{ BUTTON_ID: {} }] }] }],
    ['a list that is not a list', { data: { T_C_ID: 1 } }],
    ['an element that is not an object', { data: [{ BUTTON_ARRAY: ['x'] }] }],
    [
      'a nested jump against the rule',
      { data: [{ BUTTON_ARRAY: [{ JUMP_ARRAY: [{ B_T_J_ID: 'x' }] }] }] },
    ],
    ['a reply that is not an object', '[1, 2]'],
    ['a reply that is not JSON', '<html>'],
  ])('makes the reply unreadable for %s', (_case, body) => {
    // Accepts any error, so broken JSON and broken field rules can share one table.
    expect(() => QMUserPerMissionMode.fromJson(body)).toThrow();
  });

  // IF_LOGIN is kept unconverted, so the getter itself has to accept both the number and the text
  // form.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('IF_LOGIN %j means a login is needed: %s', (value, needed) => {
    const mode = QMUserPerMissionMode.fromJson({
      data: [{ BUTTON_ARRAY: [{ JUMP_ARRAY: [{ IF_LOGIN: value }] }] }],
    });
    expect(mode.data![0].BUTTON_ARRAY![0].JUMP_ARRAY![0].needsLogin).toBe(needed);
  });

  it('writes every key in order with null for unset fields, but never the section data', () => {
    const section = QMUserPerMissionDataModel.fromJson({ T_C_ID: '5', TAB_NAME: '直播' });
    // Filled with a real value so that a leak into the JSON would show up as an extra entry.
    section.sectionData = [{ loaded: true }];
    // Comparing entries as a list checks the key order too, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(section.toJson())).toEqual([
      ['T_C_ID', 5],
      ['TC_SUBTITLE', null],
      ['TC_TITLE_COLOR', null],
      ['TAB_TYPE', null],
      ['TC_JUMB_ADDRESS', null],
      ['TAB_NAME', '直播'],
      ['BUTTON_ARRAY', null],
      ['TC_SUBTITLE_COLOR', null],
    ]);
  });

  it('reads back what it writes', () => {
    const mode = QMUserPerMissionMode.fromJson(reply);
    // Compares with the first written form, not with the reply: '12' has already become 12 and 3.9
    // has become 3, and a second pass must change nothing more.
    expect(QMUserPerMissionMode.fromJson(mode.toJson()).toJson()).toEqual(mode.toJson());
  });
});
