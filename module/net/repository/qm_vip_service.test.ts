import { settings } from '@tessel/foundation/config/settings';
import type { StubReply } from '@tessel/foundation/http/stub_network';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it } from 'vitest';
import {
  type RepositoryCall as Call,
  INTERFACE_FIXED_KEYS as FIXED,
  jsonReply as json,
  requestOutcome as outcome,
  ownKeys,
  htmlTextReply as text,
} from '../../test_support/request_outcome.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { qmVipService } from './qm_vip_service.ts';

withStudentSession('10086');

const r = qmVipService;

describe('qmVipService getters', () => {
  it.each<[string, string, Call, [string, string][]]>([
    [
      'confirm',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceConfirm(6, 6, s, f),
      [
        ['tableId', '18003'],
        ['pageId', '38365'],
        ['mainId', '10086'],
        ['start', '6'],
        ['limit', '6'],
      ],
    ],
    [
      'homework',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceMyhomework(0, 10, s, f),
      [
        ['tableId', '18003'],
        ['pageId', '38367'],
        ['mainId', '10086'],
        ['start', '0'],
        ['limit', '10'],
      ],
    ],
    [
      'plan',
      'model_ajaxList.do',
      (s, f) => r.getVipServicePlan(s, f),
      [
        ['tableId', '18580'],
        ['pageId', '38328'],
        ['mainId', '10086'],
      ],
    ],
    [
      'lesson progress',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceLesonPro(s, f),
      [
        ['tableId', '18774'],
        ['pageId', '38329'],
        ['mainId', '10086'],
      ],
    ],
    [
      'grades',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceCurrentGrade(s, f),
      [
        ['tableId', '448'],
        ['pageId', '38330'],
        ['mainId', '10086'],
        ['ifAjaxCount', 'true'],
      ],
    ],
    [
      'evaluations',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceMypj(s, f),
      [
        ['tableId', '18880'],
        ['pageId', '38368'],
        ['mainId', '10086'],
        ['start', '0'],
        ['limit', '2'],
      ],
    ],
    [
      'GPA grades',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceGpaGrade('55', s, f),
      [
        ['tableId', '18221'],
        ['pageId', '38379'],
        ['mainId', '55'],
      ],
    ],
    [
      'term grades',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceGpaXqGrade('55', s, f),
      [
        ['tableId', '18218'],
        ['pageId', '38383'],
        ['mainId', '55'],
      ],
    ],
    [
      'data reply',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceDataReplay('55', s, f),
      [
        ['tableId', '18023'],
        ['pageId', '38465'],
        ['mainId', '55'],
      ],
    ],
    [
      'service name',
      'model_ajaxList.do',
      (s, f) => r.getDataWxtsFwName('55', s, f),
      [
        ['tableId', '18364'],
        ['pageId', '47598'],
        ['mainId', '55'],
      ],
    ],
    [
      'attachments',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceDataReplayZl('18597', '38385', '55', s, f),
      [
        ['tableId', '18597'],
        ['pageId', '38385'],
        ['mainId', '55'],
      ],
    ],
    [
      'plan stages',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceConfirmPlan('55', s, f),
      [
        ['tableId', '18052'],
        ['pageId', '38384'],
        ['mainId', '55'],
      ],
    ],
    [
      'online application',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceConfirmWs('55', s, f),
      [
        ['tableId', '18192'],
        ['pageId', '38391'],
        ['mainId', '55'],
      ],
    ],
    [
      'wish',
      'model_ajaxList.do',
      (s, f) => r.getVipServiceConfirmWish('55', s, f),
      [
        ['tableId', '18023'],
        ['pageId', '38446'],
        ['mainId', '55'],
      ],
    ],
    [
      'apply school',
      'wxXcxSet_interfaceToAdd.do',
      (s, f) => r.getVipServiceApplySchool('55', s, f),
      [
        ['tableId', '18003'],
        ['pageId', '34692'],
        ['pageType', '7'],
        ['mainId', '55'],
      ],
    ],
    [
      'major',
      'wxXcxSet_interfaceToAdd.do',
      (s, f) => r.getVipServiceConfirmMajor('55', s, f),
      [
        ['tableId', '18136'],
        ['pageId', '35911'],
        ['pageType', '7'],
        ['mainId', '55'],
      ],
    ],
    [
      'school choice',
      'wxXcxSet_interfaceToAdd.do',
      (s, f) => r.getVipServiceConfirmSchool('55', s, f),
      [
        ['tableId', '18132'],
        ['pageId', '34712'],
        ['mainId', '55'],
        ['pageType', '7'],
      ],
    ],
  ])(
    'the %s getter asks its keys in order after the interface query',
    async (_, endpoint, call, keys) => {
      const { request } = await outcome(text({ total: 0, rows: [] }), call);
      expect(request.method).toBe('GET');
      expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/${endpoint}`);
      expect(ownKeys(request.query)).toEqual([...FIXED, ...keys]);
    },
  );

  it('asks with an empty "mainId" when nobody is logged in', async () => {
    PrefUtil.saveString(PREF_USER_ID, '');
    const { request } = await outcome(text({ rows: [] }), (s, f) => r.getVipServicePlan(s, f));
    expect(request.query).toContainEqual(['mainId', '']);
  });

  const CONFIRM_IN = [
    { TYPE: 2, FSTATE: 3, SAPPID: 7, VISIBLE: true, BTNTEXT: '旧' },
    { TYPE: 4, FSTATE: 3, BTNTEXT: '旧' },
  ];
  const REVIEW_IN = [{ SACFID: 1, STATUSID: 4 }, { SACFID: 2 }];
  it.each<[string, Call, unknown[], unknown]>([
    [
      'the confirm rows: collapsed, with the button text of their kind (or none)',
      (s, f) => r.getVipServiceConfirm(0, 6, s, f),
      CONFIRM_IN,
      [
        { TYPE: 2, FSTATE: 3, SAPPID: 7, VISIBLE: false, BTNTEXT: '确认计划' },
        { TYPE: 4, FSTATE: 3, VISIBLE: false },
      ],
    ],
    [
      'the wish rows with their review "3"',
      (s, f) => r.getVipServiceConfirmWish('1', s, f),
      REVIEW_IN,
      [
        { SACFID: 1, STATUSID: 3 },
        { SACFID: 2, STATUSID: 3 },
      ],
    ],
    [
      'the data-reply rows with their review "3"',
      (s, f) => r.getVipServiceDataReplay('1', s, f),
      REVIEW_IN,
      [
        { SACFID: 1, STATUSID: 3 },
        { SACFID: 2, STATUSID: 3 },
      ],
    ],
  ])('reads %s', async (_, call, rows, expected) => {
    const { values, failures } = await outcome(text({ total: 2, rows }), call);
    expect(failures).toEqual([]);
    const [got] = values as Record<string, unknown>[][];
    // the row models write back only the members they hold
    const held = got.map((row) =>
      Object.fromEntries(Object.entries(row).filter(([, v]) => v !== null)),
    );
    expect(held).toEqual(expected);
  });

  it.each<[string, StubReply, number | 'failure']>([
    ['rows in a JSON text', text({ total: 1, rows: [{ TYPE: 6, FSTATE: 3, GPAID: 9 }] }), 1],
    ['rows the client decoded', json({ total: 1, rows: [{ TYPE: 6, FSTATE: 3, GPAID: 9 }] }), 1],
    ['a reply without "rows"', text({ total: 0 }), 0],
    ['a text that is no JSON', text('<html>'), 'failure'],
    ['an id that comes as text', text({ rows: [{ TYPE: 6, GPAID: '9' }] }), 'failure'],
    ['a state that comes as text', text({ rows: [{ FSTATE: '3' }] }), 'failure'],
    ['a title that comes as a number', text({ rows: [{ ANAME: 5 }] }), 'failure'],
    ['a row that is no object', text({ rows: [7] }), 'failure'],
  ])('the confirm list takes %s', async (_, reply, expected) => {
    const { values, failures } = await outcome(reply, (s, f) => r.getVipServiceConfirm(0, 6, s, f));
    if (expected === 'failure') {
      expect(values).toEqual([]);
      expect(failures.map((f) => [f.errorCode, f.message])).toEqual([[-5, '数据解析失败']]);
    } else {
      expect(failures).toEqual([]);
      expect((values[0] as unknown[]).length).toBe(expected);
    }
  });

  it.each<[string, StubReply, unknown]>([
    [
      'a record',
      json({ initUpdateData: { SAAID: 4, SNAME: '某大学' } }),
      { SAAID: 4, SNAME: '某大学' },
    ],
    ['no record', json({ status: 200 }), null],
  ])('a record view reads %s', async (_, reply, expected) => {
    const { values } = await outcome(reply, (s, f) => r.getVipServiceApplySchool('4', s, f));
    expect(values).toEqual([expected]);
  });
});
