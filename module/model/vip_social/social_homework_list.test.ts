/*
 * Checks how a homework row gets its action code, how a tab filters the rows and what a tap on a
 * row's button does. Rows are built through fromJson, so ids pass through the same text conversion
 * as in a real reply. The code comes first in every path: the list sets it on the rows it keeps,
 * and the tap then looks up its route by that code alone. Host records and pushes are collected
 * and compared whole, so an extra one fails a test too.
 */
import { LogUtil } from '@tessel/foundation/log';
import { describe, expect, it, vi } from 'vitest';
import { FirstRequest } from '../../net/provider/first_request.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { HomeWorkRows } from './social_home_homework_list_model.ts';
import {
  ALL_HOMEWORK,
  HOMEWORK_TABS,
  homeworkActionCode,
  pressHomework,
  socialHomeworkList,
} from './social_homework_list.ts';

const row = (json: Record<string, unknown>) => HomeWorkRows.fromJson(json);

describe('the social homework action rule', () => {
  // Cases follow the order of the rules. A row that is both marked and finished gives '1', since
  // the mark is tested first; '是 ' with its trailing space equals no rule's text and ends at '4'.
  it.each([
    [
      'marked and finished: the review wins',
      { DIC_G_IF_CHECK: '是', REGULAR_696_DIC_FINISH_STATUS: '已完成' },
      '1',
    ],
    [
      'trained homework',
      { DIC_AFM_28: '已培训', DIC_G_FW_TYPE: '作业', REGULAR_696_DIC_FINISH_STATUS: '已完成' },
      '2',
    ],
    [
      'trained but no homework falls to the finished test',
      { DIC_AFM_28: '已培训', DIC_G_FW_TYPE: '节点', REGULAR_696_DIC_FINISH_STATUS: '已完成' },
      '3',
    ],
    ['homework not trained, unfinished', { DIC_AFM_28: '未培训', DIC_G_FW_TYPE: '作业' }, '4'],
    [
      'texts that only look alike',
      { DIC_G_IF_CHECK: '是 ', REGULAR_696_DIC_FINISH_STATUS: '完成' },
      '4',
    ],
    ['no fields at all', {}, '4'],
  ])('%s gives code %s', (_what, json, code) => {
    expect(homeworkActionCode(row(json))).toBe(code);
  });
});

describe('the social homework lists', () => {
  // A function, so each case gets fresh rows: the list writes actionCode into the row objects, and
  // shared ones would carry codes over from the case before.
  const reply = () => [
    row({ AFM_1: 'a', REGULAR_696_DIC_FINISH_STATUS: '已完成', DIC_G_IF_CHECK: '是' }),
    row({ AFM_1: 'b', REGULAR_696_DIC_FINISH_STATUS: '待完成' }),
    row({ AFM_1: 'c' }),
    row({ AFM_1: 'd', REGULAR_696_DIC_FINISH_STATUS: '已完成' }),
  ];

  it.each([
    ['待完成', HOMEWORK_TABS[0], ['b', 'c'], ['4', '4']],
    ['已完成', HOMEWORK_TABS[1], ['a', 'd'], ['1', '3']],
    ['the page', ALL_HOMEWORK, ['a', 'b', 'c', 'd'], ['1', '4', '4', '3']],
  ])(
    '%s keeps its own rows of the one reply, each with its code',
    async (_what, tab, names, codes) => {
      // The reply comes in as the route's first request, which the list's load takes instead of
      // asking the network.
      const first = FirstRequest.send<HomeWorkRows[]>('test', () => (success) => success(reply()));
      // The fallback only satisfies the type of an indexed access; both tabs exist.
      const rows = await socialHomeworkList(tab ?? ALL_HOMEWORK, first).load(0, 0, '10086');
      expect(rows.map((r) => r.AFM_1)).toEqual(names);
      expect(rows.map((r) => r.actionCode)).toEqual(codes);
    },
  );
});

describe('the social homework taps', () => {
  // The code is set by hand here as the list does after a load. Without it actionCode stays null,
  // no press matches and every tap would do nothing.
  const press = (json: Record<string, unknown>) => {
    const { host, records } = fakeHost();
    const pushes: [string, Record<string, string>][] = [];
    const tapped = row(json);
    tapped.actionCode = homeworkActionCode(tapped);
    pressHomework(tapped, { host, push: (route, args) => pushes.push([route, args]) });
    return { records, pushes };
  };

  // Numeric ids arrive at the route as text, for example LMF_ID 7 as '7', because route arguments
  // are strings.
  it.each([
    [
      'the review',
      { DIC_G_IF_CHECK: '是', LMF_ID: 7, JOB_FILE_ID: 9 },
      '社会实践老师',
      ['social_homework_teacher', { id: '7', fileid: '9' }],
    ],
    [
      'the homework',
      { DIC_AFM_28: '已培训', DIC_G_FW_TYPE: '作业', HOMEWORK_ID: 3001, AFM_1: '调研' },
      '社会实践进入作业',
      ['enter_homework_social_page', { homeworkId: '3001', homeworkName: '调研' }],
    ],
    [
      'the confirmation, with type "4" and no "queren"',
      { REGULAR_696_DIC_FINISH_STATUS: '已完成', LMF_ID: '8' },
      '社会实践确认',
      ['social_homework_sure', { id: '8', type: '4' }],
    ],
  ])('opens %s with its record', (_what, json, record, push) => {
    const { records, pushes } = press(json);
    expect(records).toEqual([['name', record]]);
    expect(pushes).toEqual([push]);
  });

  // A missing id has become the text "null" and an empty one stays '', and both are refused. The
  // last case differs: its code is '4', which has no press, so the tap ends before any id is
  // looked at.
  it.each([
    ['a review without "LMF_ID"', { DIC_G_IF_CHECK: '是', JOB_FILE_ID: 9 }],
    ['a review without "JOB_FILE_ID"', { DIC_G_IF_CHECK: '是', LMF_ID: 7 }],
    ['a homework without "HOMEWORK_ID"', { DIC_AFM_28: '已培训', DIC_G_FW_TYPE: '作业' }],
    ['a confirmation without "LMF_ID"', { REGULAR_696_DIC_FINISH_STATUS: '已完成' }],
    ['a review with an empty "JOB_FILE_ID"', { DIC_G_IF_CHECK: '是', LMF_ID: 7, JOB_FILE_ID: '' }],
    [
      'a confirmation with an empty "LMF_ID"',
      { REGULAR_696_DIC_FINISH_STATUS: '已完成', LMF_ID: '' },
    ],
    [
      'a homework with an empty "HOMEWORK_ID"',
      { DIC_AFM_28: '已培训', DIC_G_FW_TYPE: '作业', HOMEWORK_ID: '' },
    ],
    ['a row without a button', { LMF_ID: 7 }],
  ])('does nothing for %s', (_what, json) => {
    // Replaced to keep the expected error messages out of the test output; whether a message was
    // logged is not asserted.
    const log = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    const { records, pushes } = press(json);
    expect([records, pushes]).toEqual([[], []]);
    log.mockRestore();
  });
});
