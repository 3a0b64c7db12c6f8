/*
 * Checks which list replies read as rows, which count as empty and which throw. The table goes
 * through vipListRows, which hands out rows only; the last test calls readVipListEnvelope directly
 * to see the status, the message and the effect of its options.
 */
import { field, fieldCodec } from '@tessel/foundation/json/field_table';
import { describe, expect, it } from 'vitest';
import { readVipListEnvelope, vipListRows } from './vip_list_envelope.ts';

const Row = fieldCodec({ ID: field.intOnly, NAME: field.textOnly });
const row = { ID: 1, NAME: '雅思口语' };

describe('the VIP list envelope', () => {
  // The word "fails" in place of rows means the read must throw. One bad row is enough for that,
  // even beside a good one, so a partial list is never returned.
  it.each<[string, unknown, unknown[] | 'fails']>([
    [
      'rows in reply order',
      { status: 200, data: { total: 2, rows: [row, { ID: 2 }] } },
      [
        { ID: 1, NAME: '雅思口语' },
        { ID: 2, NAME: null },
      ],
    ],
    ['no "data"', { status: 200, msg: 'ok' }, []],
    ['"data" null', { status: 200, data: null }, []],
    ['"data" without "rows"', { status: 200, data: { total: 0 } }, []],
    ['a reply that is no object', '<html>', 'fails'],
    ['a list as the reply', [row], 'fails'],
    ['a row that is no object', { data: { rows: [row, 'x'] } }, 'fails'],
    ['a row against its rule', { data: { rows: [{ ID: '1' }] } }, 'fails'],
    ['a text status', { status: '200', data: { rows: [row] } }, 'fails'],
    ['"rows" that is no list', { data: { rows: {} } }, 'fails'],
    ['"data" that is no object', { data: 'x' }, 'fails'],
  ])('%s', (_name, body, expected) => {
    // The read is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    const read = () => vipListRows(body, Row.fromJson);
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });

  it('reads the calendar replies by "ret" and rebuilds rows where a member asks', () => {
    const envelope = readVipListEnvelope(
      { ret: 0, msg: '成功', status: 7, data: { rows: [row, { ID: 2 }] } },
      Row.fromJson,
      { statusKey: 'ret', arrangeRows: (rows) => rows.filter((r) => r.NAME !== null) },
    );
    // "ret" 0 wins over "status" 7 and is kept as 0, not taken for missing. The second row reads
    // with a null NAME, so arrangeRows drops it, and the absent total stays null.
    expect(envelope).toEqual({ status: 0, msg: '成功', data: { total: null, rows: [row] } });
  });
});
