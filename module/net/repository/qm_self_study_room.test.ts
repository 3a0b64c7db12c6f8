/*
 * Sends the self-study room's list, booking and sign-in requests over stubbed replies and checks
 * both the query and the callback that answered. Bodies mostly go through `text`, which presents
 * them as a successful reply typed as HTML, so the JSON has to be parsed from text. The list
 * reader is covered through `getSelfVipRoom`. The two writes have different ideas of success: the
 * insert needs a JSON object, while the sign-in takes "1" and treats "0" as refused.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { StubReply } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { callOutcome as outcome } from '../../test_support/request_outcome.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { qmSelfStudyRoom } from './qm_self_study_room.ts';

const TEXT_TYPE = 'text/html;charset=UTF-8';
/**
 * A string goes out as it is, which allows broken JSON such as `<html>` or a bare `0`; anything
 * else is serialised first.
 */
const text = (body: unknown): StubReply => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  contentType: TEXT_TYPE,
});

withStudentSession();

describe('qmSelfStudyRoom form lists', () => {
  it('asks the form list with the interface keys in the address and the map as the query', async () => {
    const { request } = await outcome(text({ total: 0, rows: [] }), (ok, fail) =>
      qmSelfStudyRoom.getSelfVipRoom({ tableId: '9548', CR_LOCATIONstrCond_dic: 301 }, ok, fail),
    );
    expect(request.method).toBe('GET');
    // Only the beginning is compared, because the interface keys follow in the address itself.
    expect(request.url.startsWith(`${settings.studyApiBase}xvqm_edus_auto/model_ajaxList.do`)).toBe(
      true,
    );
    // Turning the pairs into an object drops their order, so this checks which keys are present
    // and not where they stand.
    const query = Object.fromEntries(request.query);
    expect(query).toMatchObject({
      source: settings.sourceKey,
      isInterFace: '1',
      tableId: '9548',
      CR_LOCATIONstrCond_dic: '301',
    });
  });

  // The third column is the expected rows, null for a reply without them, or the marker 'failure'.
  it.each<[string, StubReply, unknown[] | null | 'failure']>([
    [
      'rows in a JSON text',
      text({ total: 1, rows: [{ CRID: '30104', CR_NAME: '一楼04号', IF_EMPLOY: '否' }] }),
      [{ CRID: 30104, CR_NAME: '一楼04号', IF_EMPLOY: '否', DIC_G_CR_LOCATION: null }],
    ],
    ['a reply without "rows"', text({ total: 0 }), null],
    ['a text that is no JSON', text('<html>'), 'failure'],
    ['a list in place of the map', text([{ CRID: 1 }]), 'failure'],
    ['a seat id that is no number', text({ rows: [{ CRID: 'A1' }] }), 'failure'],
  ])('reads %s', async (_, reply, expected) => {
    const { values, failures } = await outcome<unknown>(reply, (ok, fail) =>
      qmSelfStudyRoom.getSelfVipRoom({}, ok, fail),
    );
    if (expected === 'failure') {
      expect(values).toEqual([]);
      expect(failures.map((f) => [f.errorCode, f.message])).toEqual([[-5, '数据解析失败']]);
    } else {
      expect(failures).toEqual([]);
      // The round trip through JSON reduces the models to their written form, in which the unsent
      // `DIC_G_CR_LOCATION` is null. The outer list stands for the single success call, so a null
      // result has to be `[null]`.
      expect(JSON.parse(JSON.stringify(values))).toEqual([expected]);
    }
  });
});

describe('qmSelfStudyRoom writes', () => {
  it.each<[string, StubReply, 'object' | 'failure']>([
    ['an object', text({ status: 200, aId: 8001 }), 'object'],
    ['a text that is no object', text('预约成功'), 'failure'],
    ['a list', text([{ aId: 1 }]), 'failure'],
    ['a failed transport', { status: 500, body: '{}' }, 'failure'],
  ])('the booking insert takes %s', async (_, reply, expected) => {
    const { values, failures, request } = await outcome<unknown>(reply, (ok, fail) =>
      qmSelfStudyRoom.SelfRoomAdd({ CRID: 30104, HOUR: 8 }, ok, fail),
    );
    expect(request.method).toBe('POST');
    expect(request.url).toContain('xvqm_edus_auto/appointment_insetAppointment.do');
    expect(Object.fromEntries(request.query)).toMatchObject({ CRID: '30104', HOUR: '8' });
    // Together the two counts require one callback to run once and the other not at all.
    expect(values.length).toBe(expected === 'object' ? 1 : 0);
    expect(failures.length).toBe(expected === 'failure' ? 1 : 0);
  });

  it.each<[string, StubReply, boolean]>([
    ['"1"', text('1'), true],
    ['"0", a refusal', text('0'), false],
    ['a failed transport', { status: 502, body: '' }, false],
  ])('a sign-in answered %s', async (_, reply, signedIn) => {
    const { values, failures, request } = await outcome<boolean>(reply, (ok, fail) =>
      qmSelfStudyRoom.updateRecord(8001, ok, fail),
    );
    // Only `mainDataId` comes from the argument, here 8001; the other four values are fixed inside
    // `updateRecord`.
    expect(Object.fromEntries(request.query)).toMatchObject({
      tableId: '9547',
      pageId: '33447',
      mainDataId: '8001',
      PXSTATE: '936',
      KQTYPE: '802',
    });
    // A refusal is not reported as `success(false)`: for "0" the values stay empty and one failure
    // arrives, the same outcome as with the 502.
    expect(values).toEqual(signedIn ? [true] : []);
    expect(failures.length).toBe(signedIn ? 0 : 1);
  });
});
