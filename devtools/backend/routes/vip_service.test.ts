// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app.ts';
import { SCENARIO_HEADER } from '../scenario.ts';

/**
 * Page 38365 is the one list whose rows also pass through stillWaiting, so saved confirmations
 * show in it. Here "mainId" is the student.
 */
const CONFIRM = { tableId: '18003', pageId: '38365', mainId: '10087' };

/**
 * Builds a new app for each call, so a test that needs one request to see what an earlier one
 * saved has to share an app itself.
 */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  scenario = 'session=vip',
): Promise<unknown> {
  const app = createApp();
  const reply = await app.request(`/xvqm_edus_auto/${path}?${new URLSearchParams(query)}`, {
    method,
    headers: { [SCENARIO_HEADER]: scenario },
  });
  const text = await reply.text();
  // A list reply is JSON under a text content type, so the body is parsed whatever its type says.
  // The text "0" becomes the number 0, and text that is not JSON comes back as it is.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const idsOf = (reply: unknown) =>
  ((reply as { rows: { LMF_ID: number }[] }).rows ?? []).map((row) => row.LMF_ID);

describe('the demo VIP service pages', () => {
  // The student has 15 items: a start of 12 asks for rows 12 to 17 and gets the last 3, and a
  // start of 15 gets an empty page, where ids[0] is undefined.
  it.each([
    { start: '0', limit: '6', count: 6, first: 90001 },
    { start: '12', limit: '6', count: 3, first: 90013 },
    { start: '15', limit: '6', count: 0, first: undefined },
  ])(
    "pages the student's waiting items from start $start",
    async ({ start, limit, count, first }) => {
      const ids = idsOf(await ask('GET', 'model_ajaxList.do', { ...CONFIRM, start, limit }));
      expect(ids).toHaveLength(count);
      expect(ids[0]).toBe(first);
    },
  );

  // The link is needed to pick the user's rows, so it is removed only when the page is cut, along
  // with every other key that begins with an underscore.
  it("keeps another user's items out and hides the link to the user", async () => {
    const reply = (await ask('GET', 'model_ajaxList.do', { ...CONFIRM, mainId: '10086' })) as {
      rows: Record<string, unknown>[];
    };
    expect(reply.rows.map((row) => row.LMF_ID)).toEqual([90016]);
    expect(reply.rows[0]).not.toHaveProperty('_MAIN_ID');
  });

  it('lengthens the list to "rows=N" items', async () => {
    const reply = await ask(
      'GET',
      'model_ajaxList.do',
      { ...CONFIRM, start: '490', limit: '20' },
      'rows=500',
    );
    // The slice asks for rows 490 to 509 of 500, which leaves 10. LMF_ID repeats in a lengthened
    // list, since only ANAME is renumbered.
    expect(idsOf(reply)).toHaveLength(10);
  });

  // The replies are the texts "0" and "1", which ask parses to numbers.
  it('answers "0" to an update of the refused record and "1" to any other', async () => {
    const save = (mainDataId: string) =>
      ask('POST', 'update_updateInfo.do', {
        tableId: '18220',
        pageId: '38380',
        mainDataId,
        QRSTATE: '3',
      });
    expect(await save('5109')).toBe(0);
    expect(await save('5101')).toBe(1);
  });

  it("takes a saved confirmation's item off the saving session's waiting list only", async () => {
    // The saved confirmations live in memory with the app's routes, so every request of this test
    // must go to the same app.
    const app = createApp();
    const send = async (
      method: string,
      path: string,
      query: Record<string, string>,
      session: string,
    ) => {
      const reply = await app.request(`/xvqm_edus_auto/${path}?${new URLSearchParams(query)}`, {
        method,
        headers: { [SCENARIO_HEADER]: `session=${session}` },
      });
      return JSON.parse(await reply.text());
    };
    const waiting = async (session: string) =>
      idsOf(await send('GET', 'model_ajaxList.do', { ...CONFIRM, limit: '20' }, session));
    // Each pair is remembered as "tableId/mainDataId", such as "18220/5101", and hides the item
    // whose GPAID is 5101. The refused pair is answered before anything is remembered.
    for (const [tableId, mainDataId] of [
      ['18220', '5101'],
      ['18051', '5201'],
      ['18003', '5701'],
      ['18220', '5109'],
    ]) {
      await send('POST', 'update_updateInfo.do', { tableId, pageId: '1', mainDataId }, 'saver');
    }
    const left = await waiting('saver');
    // GPA 5101, plan 5201 and apply-school 5701 are gone; the refused GPA 5109 stays
    expect(left).not.toContain(90001);
    expect(left).not.toContain(90002);
    expect(left).not.toContain(90009);
    expect(left).toContain(90014);
    // Saved confirmations are kept by session name, so this session still sees all 15.
    expect(await waiting('other')).toHaveLength(15);
  });

  // An id the sample lacks gives an empty object, without an "initUpdateData" key.
  it.each([
    ['5701', { XYXX: '香港大学', JYBRZ: 2300 }],
    ['5799', undefined],
  ])('answers the apply-school record %s under "initUpdateData"', async (mainId, record) => {
    const reply = (await ask('GET', 'wxXcxSet_interfaceToAdd.do', {
      tableId: '18003',
      pageId: '34692',
      pageType: '7',
      mainId,
    })) as { initUpdateData?: unknown };
    if (record) expect(reply.initUpdateData).toMatchObject(record);
    else expect(reply).toEqual({});
  });
});
