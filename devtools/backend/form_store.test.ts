// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app.ts';
import { type FormRow, FormStore, MAIN_LINK } from './form_store.ts';

/**
 * Rows 1 to 3 have no master link, so they belong to every master; row 4 belongs to master 7
 * alone. Row 4 also has no TEST_DATE, which a filter reads as empty text, so any start date drops
 * it.
 */
const SEED: Record<string, FormRow[]> = {
  '17975': [
    { ID: '1', NAME: '雅思模考一', TEST_STATUS: '901', TEST_DATE: '2026-03-01 09:00:00' },
    { ID: '2', NAME: '雅思模考二', TEST_STATUS: '902', TEST_DATE: '2026-03-15 09:00:00' },
    { ID: '3', NAME: '托福模考', TEST_STATUS: '901', TEST_DATE: '2026-04-02 14:00:00' },
    { ID: '4', NAME: '只属于 7 号用户', TEST_STATUS: '901', [MAIN_LINK]: '7' },
  ],
};

/**
 * Each call builds a new app with its own store, so what one test saves never shows in another.
 */
function demo() {
  // The rows are copied because an update assigns into the stored row itself; without the copy, a
  // saved "906" would stay in SEED for later tests and for other sessions. A table id that SEED
  // lacks starts empty.
  const app = createApp(new FormStore((tableId) => (SEED[tableId] ?? []).map((r) => ({ ...r }))));
  // Parameters travel in the query string even for POST; a test that needs a form body calls
  // app.request itself.
  const call = async (method: 'GET' | 'POST', query: Record<string, string>, scenario = '') => {
    const reply = await app.request(`/interface/index.php?${new URLSearchParams(query)}`, {
      method,
      headers: scenario ? { 'x-demo-scenario': scenario } : {},
    });
    return reply.json();
  };
  // The query is spread last, so a case can override the defaults. The total counts the rows
  // before paging, while the ids are those of the returned page.
  const list = async (query: Record<string, string>, scenario = '') => {
    const body = await call('GET', { r: 'Exam/Com/Lists', tableId: '17975', ...query }, scenario);
    return { total: body.data.total as number, ids: body.data.rows.map((r: FormRow) => r.ID) };
  };
  return { app, call, list };
}

describe('the form engine store', () => {
  // Each case gives the query, the expected total and the expected ids, where null checks the
  // total alone. With start 1 and limit 2 the slice runs from index 1 up to 3, giving ids 2 and 3
  // while the total stays 4. Keys ending in "_dicCond_pld", "_andOr" or "_searchEleId" match no
  // filter suffix and so exclude nothing.
  it.each([
    ['no filter', {}, 4, ['1', '2', '3', '4']],
    ['paging', { limit: '2', start: '1' }, 4, ['2', '3']],
    [
      'a dictionary filter',
      { TEST_STATUSstrCond_dic: '901', TEST_STATUS_d_dicCond_pld: '0', TEST_STATUS_d_andOr: '0' },
      3,
      ['1', '3', '4'],
    ],
    ['a dictionary filter with the empty code of "all"', { TEST_STATUSstrCond_dic: '' }, 4, null],
    [
      'an equality filter',
      { ID_4_dicCond_pld: '0', ID_searchEleId: '2', ID_searchEle: '2' },
      1,
      ['2'],
    ],
    [
      'a date range',
      { TEST_DATE_startDates_pld: '2026-03-01', TEST_DATE_endDates_pld: '2026-03-31' },
      2,
      ['1', '2'],
    ],
    [
      'a master link keeps shared rows and the master own ones',
      { mainId: '7', mainTableId: '448' },
      4,
      null,
    ],
    [
      'a master link drops rows of another master',
      { mainId: '8', mainTableId: '448' },
      3,
      ['1', '2', '3'],
    ],
  ])('lists with %s', async (_name, query, total, ids) => {
    const result = await demo().list(query);
    expect(result.total).toBe(total);
    if (ids) expect(result.ids).toEqual(ids);
  });

  // Without a mainId the list keeps row 4, the one row whose link has to be stripped.
  it('hides the master link from replies', async () => {
    const body = await demo().call('GET', { r: 'Exam/Com/Lists', tableId: '17975' });
    expect(body.data.rows.every((row: FormRow) => !(MAIN_LINK in row))).toBe(true);
  });

  // The keys that steer the request, such as pageId, source and Cookie, must not become fields of
  // the record; the exact comparison of the row below would show them.
  it('reads a saved form back with its new values and keeps the other fields', async () => {
    const { call, list } = demo();
    const saved = await call('GET', {
      r: 'Exam/Com/Update',
      tableId: '17975',
      pageId: '34603',
      source: '1',
      isInterFace: '1',
      mainDataId: '2',
      TEST_STATUS: '906',
      Cookie: 'JSESSIONID=s',
    });
    expect(saved).toMatchObject({ status: 200, data: '2' });
    const body = await call('GET', { r: 'Exam/Com/Lists', tableId: '17975', ID_searchEle: '2' });
    expect(body.data.rows).toEqual([
      { ID: '2', NAME: '雅思模考二', TEST_STATUS: '906', TEST_DATE: '2026-03-15 09:00:00' },
    ]);
    // Filters run on the stored rows, so the new status has to be found as well as displayed.
    expect((await list({ TEST_STATUSstrCond_dic: '906' })).ids).toEqual(['2']);
  });

  // The table id comes from the query and the fields from the body, so both have to be merged
  // before the record is added.
  it('adds a record that lists first and carries the fields sent as query or form body', async () => {
    const { app, list, call } = demo();
    const reply = await app.request('/interface/index.php?r=Exam/Com/Add&tableId=17975&pageId=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ NAME: '新的模考', TEST_STATUS: '901' }).toString(),
    });
    const { data: id } = await reply.json();
    // A new record goes to the front of the table, ahead of the four seeded ones.
    expect((await list({})).ids[0]).toBe(id);
    const body = await call('GET', { r: 'Exam/Com/Lists', tableId: '17975', ID_searchEle: id });
    expect(body.data.rows).toEqual([{ ID: id, NAME: '新的模考', TEST_STATUS: '901' }]);
  });

  // Table 18364 has no seed rows, so the update starts a record holding only its id and then
  // assigns the sent field.
  it('creates the record of an update it does not hold, so the saved values still read back', async () => {
    const { call } = demo();
    await call('POST', {
      r: 'Exam/Com/Update',
      tableId: '18364',
      mainDataId: '55',
      ZLQRSTATE: '3',
    });
    // Here mainId names the record itself: a record view matches it against ID as well as against
    // the master link.
    const body = await call('GET', { r: 'Exam/Com/Other', tableId: '18364', mainId: '55' });
    expect(body.data.rows).toEqual([{ ID: '55', ZLQRSTATE: '3' }]);
  });

  // A session seeds its own rows on first use, so the save under "a" reaches neither "b" nor
  // requests that name no session.
  it('keeps scenario sessions apart', async () => {
    const { call, list } = demo();
    await call(
      'GET',
      { r: 'Exam/Com/Update', tableId: '17975', mainDataId: '1', TEST_STATUS: '906' },
      'session=a',
    );
    expect((await list({ TEST_STATUSstrCond_dic: '906' }, 'session=a')).ids).toEqual(['1']);
    expect((await list({ TEST_STATUSstrCond_dic: '906' }, 'session=b')).ids).toEqual([]);
    expect((await list({ TEST_STATUSstrCond_dic: '906' })).ids).toEqual([]);
  });

  it('writes nothing when the scenario makes the save fail', async () => {
    const { app, call, list } = demo();
    const failed = await app.request(
      '/interface/index.php?r=Exam/Com/Update&tableId=17975&mainDataId=1&TEST_STATUS=906',
      { headers: { 'x-demo-scenario': 'error' } },
    );
    expect(failed.status).toBe(500);
    // No seed row has status 906, so a hit here could only come from the failed save.
    expect((await list({ TEST_STATUSstrCond_dic: '906' })).ids).toEqual([]);
    expect(await call('GET', { r: 'Exam/Com/Lists', tableId: '17975' }, 'empty')).toMatchObject({
      data: { total: 0, rows: [] },
    });
  });

  // These paths reply without the status and data wrapper, so the update and add replies are read
  // as text rather than JSON.
  it('serves the study-API twins: a bare list, a text count and a text id', async () => {
    const { app } = demo();
    const update = await app.request(
      '/xvqm_edus_auto/update_updateInfo.do?tableId=17975&mainDataId=3&TEST_STATUS=906',
      { method: 'POST' },
    );
    expect(await update.text()).toBe('1');
    const added = await app.request('/xvqm_edus_auto/add_addInfo.do?tableId=17975&NAME=x', {
      method: 'POST',
    });
    const id = await added.text();
    const listed = await app.request(
      '/xvqm_edus_auto/model_ajaxList.do?tableId=17975&TEST_STATUSstrCond_dic=906',
    );
    // The added record was put first but has no TEST_STATUS, so the filter leaves record 3 alone.
    expect(await listed.json()).toEqual({
      total: 1,
      rows: [{ ID: '3', NAME: '托福模考', TEST_STATUS: '906', TEST_DATE: '2026-04-02 14:00:00' }],
    });
    expect(id).toMatch(/^\d+$/);
  });

  it('keeps behaviour records for the test to read back, without the session values', async () => {
    const { app } = demo();
    const query =
      'userId=10086&PK_BUTTON_TO_JUMP=73&BROWSE_NAME=留学考试&Cookie=JSESSIONID%3Ds&JSESSIONID=s';
    const reply = await app.request(`/xvqm_edus_auto/user_operateLogAdd.do?${query}`, {
      method: 'POST',
      headers: { 'x-demo-scenario': 'session=bp' },
    });
    expect(await reply.json()).toEqual({ status: 200, msg: 'ok' });
    // The log is kept per session, so the read must send the same session as the write.
    const writes = await (
      await app.request('/__demo/writes', { headers: { 'x-demo-scenario': 'session=bp' } })
    ).json();
    // The whole log is compared: one entry, with Cookie and JSESSIONID left out of its row.
    expect(writes).toEqual([
      {
        kind: 'behaviour',
        row: { userId: '10086', PK_BUTTON_TO_JUMP: '73', BROWSE_NAME: '留学考试' },
      },
    ]);
  });
});
