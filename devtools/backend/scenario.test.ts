// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createApp } from './app.ts';
import { FormStore } from './form_store.ts';
import { emptied } from './samples.ts';
import {
  GARBAGE_BODY,
  HUGE_BYTES,
  NO_SCENARIO,
  OTHER_SHAPE_BODY,
  parseScenario,
} from './scenario.ts';

const LAYOUT = '/xvqm_edus_auto/stuLogin_userPermission.do?pageId=33';

/**
 * Sends one request to a new app whose form store is built with an empty list. POST stands before
 * "...init" so that a test can override the method, and the merged headers stand after it so that
 * init.headers cannot replace the scenario header.
 */
function request(path: string, scenario?: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (scenario !== undefined) headers.set('x-demo-scenario', scenario);
  return Promise.resolve(
    createApp(new FormStore(() => [])).request(path, { method: 'POST', ...init, headers }),
  );
}

// Each row lists only the fields that differ from NO_SCENARIO. A value out of range falls back to
// the word's default: "error=200" gives 500, "slow=-3" gives 1500 and "nobody=500" gives 204.
// Unusable "rows" values and unknown words are ignored. The text after "@" limits its own word
// alone to paths containing it, so "session=t1" still holds on "/x/layout.do" when "error@banner"
// does not.
describe('the scenario header', () => {
  it.each([
    [undefined, '/a.do', {}],
    ['error', '/a.do', { errorStatus: 500 }],
    ['error=404', '/a.do', { errorStatus: 404 }],
    ['error=200', '/a.do', { errorStatus: 500 }],
    ['slow=250, empty', '/a.do', { slowMs: 250, empty: true }],
    ['slow=-3', '/a.do', { slowMs: 1500 }],
    ['error@banner, session=t1', '/x/banner_list.do', { errorStatus: 500, session: 't1' }],
    ['error@banner, session=t1', '/x/layout.do', { session: 't1' }],
    ['fast, empty', '/a.do', { empty: true }],
    ['nobody', '/a.do', { noBodyStatus: 204 }],
    ['nobody=206', '/a.do', { noBodyStatus: 206 }],
    ['nobody=500', '/a.do', { noBodyStatus: 204 }],
    ['null@a.do', '/a.do', { nullBody: true }],
    ['html', '/a.do', { htmlStatus: 500 }],
    ['html=502', '/a.do', { htmlStatus: 502 }],
    ['html=200', '/a.do', { htmlStatus: 500 }],
    [
      'huge, shape, truncated, drop',
      '/a.do',
      { huge: true, shape: true, truncated: true, drop: true },
    ],
    ['rows=2000@CourseList', '/x/course_CourseList.do', { rows: 2000 }],
    ['rows=many, rows=99999', '/a.do', {}],
  ])('%s on %s', (header, path, expected) => {
    // Spreading NO_SCENARIO first makes the row fail when a word sets a field it should not.
    expect(parseScenario(header, path)).toEqual({ ...NO_SCENARIO, ...expected });
  });

  it('answers the sample when no scenario is set', async () => {
    const reply = await request(LAYOUT);
    expect(reply.status).toBe(200);
    const body = await reply.json();
    // The order counts here as well as the ids.
    expect(body.data.map((s: { T_C_ID: number }) => s.T_C_ID)).toEqual([
      73, 92, 74, 91, 94, 95, 97, 96,
    ]);
  });

  // The body repeats the HTTP status in its own "status" field, so a client can read the failure
  // from either.
  it.each([
    ['error', 500],
    ['error=503', 503],
  ])('"%s" answers status %i with a JSON body', async (scenario, status) => {
    const reply = await request(LAYOUT, scenario);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status });
  });

  // Status and content type look like a success, so the failure shows only when the body is
  // parsed.
  it('"garbage" answers 200 with a JSON content type and a body that does not parse', async () => {
    const reply = await request(LAYOUT, 'garbage');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    const text = await reply.text();
    expect(text).toBe(GARBAGE_BODY);
    expect(() => JSON.parse(text)).toThrow();
  });

  // A 204 response may not carry a body, so its body is null, while 200 and 202 carry an empty
  // text. The "null" scenario differs from both: its body is the four-letter JSON text.
  it.each([
    ['nobody', 204, null],
    ['nobody=200', 200, ''],
    ['nobody=202', 202, ''],
    ['null', 200, 'null'],
  ])('"%s" answers status %i with the body %j', async (scenario, status, body) => {
    const reply = await request(LAYOUT, scenario);
    expect(reply.status).toBe(status);
    // Reading text() would give an empty string for a missing body too, so the 204 case looks at
    // the body itself.
    if (body === null) expect(reply.body).toBeNull();
    else expect(await reply.text()).toBe(body);
  });

  it.each([
    ['html', 500, 'text/html'],
    ['html=502', 502, 'text/html'],
    ['huge', 200, 'application/json'],
    ['shape', 200, 'application/json'],
  ])(
    '"%s" answers status %i, %s, with a body the layout cannot be read from',
    async (scenario, status, type) => {
      const reply = await request(LAYOUT, scenario);
      // Matching a part of the content type leaves room for a charset after it.
      expect([reply.status, reply.headers.get('content-type')]).toEqual([
        status,
        expect.stringContaining(type),
      ]);
      const text = await reply.text();
      // The "else" belongs to the second "if" alone, so "huge" is checked for its length and then
      // also for not parsing. Only "shape" skips the parse check and is compared exactly.
      if (scenario === 'huge') expect(text).toHaveLength(HUGE_BYTES);
      if (scenario === 'shape') expect(text).toBe(OTHER_SHAPE_BODY);
      else expect(() => JSON.parse(text)).toThrow();
    },
  );

  // The whole text comes from a separate request without a scenario, so the route has to give the
  // same reply twice.
  it('"truncated" answers the first half of the route’s own reply', async () => {
    const whole = await (await request(LAYOUT)).text();
    const reply = await request(LAYOUT, 'truncated');
    expect(reply.status).toBe(200);
    // A length taken over from the whole reply would no longer fit the shortened body, so the
    // header must be absent.
    expect(reply.headers.get('content-length')).toBeNull();
    const text = await reply.text();
    // An odd length rounds down: 101 characters would leave 50.
    expect(text).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => JSON.parse(text)).toThrow();
  });

  // The request itself resolves with its status, and the error comes only on reading the body.
  it('"drop" starts a 200 reply whose body then breaks off', async () => {
    const reply = await request(LAYOUT, 'drop');
    expect(reply.status).toBe(200);
    await expect(reply.text()).rejects.toThrow();
  });

  it('"empty" keeps the envelope and empties the list', async () => {
    const reply = await request(LAYOUT, 'empty');
    expect(await reply.json()).toEqual({ status: 200, msg: 'ok', data: [] });
  });

  it('"rows" pages through the sample repeated to that many rows, then ends', async () => {
    // rows 1993 to 2000 are the sample's first eight again: 1992 is a multiple of its 24
    const page = async (n: number) => {
      const reply = await request(
        `/xvqm_edus_auto/course_CourseList.do?page=${n}&limit=8`,
        'rows=2000',
      );
      return (await reply.json()) as { NAME: string }[];
    };
    // Without a scenario, one page of 24 fetches the whole sample to compare with.
    const sample = await (
      await request('/xvqm_edus_auto/course_CourseList.do?page=1&limit=24')
    ).json();
    expect((await page(250)).map((row) => row.NAME)).toEqual(
      sample.slice(0, 8).map((row: { NAME: string }) => row.NAME),
    );
    // Page 251 would begin after 250 * 8 = 2000 rows, exactly the end of the list.
    expect(await page(251)).toEqual([]);
  });

  it('"slow" delays the answer', async () => {
    // The fake clock must be in place before the request starts, or its delay would run on a real
    // timer that the advances below do not move.
    vi.useFakeTimers();
    try {
      let settled = false;
      // The flag is set in then() rather than after an await, so the test can look at the
      // unfinished request: still open at 1900 ms, answered by 2100 ms.
      const pending = request(LAYOUT, 'slow=2000').then((reply) => {
        settled = true;
        return reply;
      });
      await vi.advanceTimersByTimeAsync(1900);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect((await pending).status).toBe(200);
    } finally {
      // Later tests in the file would otherwise inherit the stopped clock.
      vi.useRealTimers();
    }
  });

  // LAYOUT does not contain the text after "@", so the error does not apply.
  it('a scenario scoped to another path leaves this one alone', async () => {
    const reply = await request(LAYOUT, 'error@courseActionG_recommender');
    expect(reply.status).toBe(200);
  });

  // Both requests carry an unscoped "error", which would give 500 on an ordinary endpoint.
  it('does not touch pictures or the health check', async () => {
    expect((await request('/health', 'error', { method: 'GET' })).status).toBe(200);
    const picture = await request('/oss/demo/a.png', 'error', { method: 'GET' });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('lets the scenario header through a CORS preflight', async () => {
    // A browser asks this before a cross-origin request with custom headers and withholds the
    // request if one of them is not allowed.
    const reply = await createApp().request(LAYOUT, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'version,agent,x-demo-scenario',
      },
    });
    expect(reply.status).toBe(204);
    const allowed = reply.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    // "content-type" is checked although the preflight did not ask for it, so echoing the
    // requested names would not be enough.
    for (const header of ['version', 'agent', 'content-type', 'x-demo-scenario']) {
      expect(allowed).toContain(header);
    }
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('answers an unknown endpoint with 404 and a log line naming it', async () => {
    // The spy silences the console as well as recording the calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const reply = await request('/xvqm_edus_auto/nothing_here.do');
      expect(reply.status).toBe(404);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('/xvqm_edus_auto/nothing_here.do'));
      // Here the operation is named by the "r" query value and not by the path, so the log line
      // has to include the query.
      const operation = await request('/interface/index.php?r=Exam/Nope/Lists');
      expect(operation.status).toBe(404);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('r=Exam/Nope/Lists'));
    } finally {
      log.mockRestore();
    }
  });
});

// Objects keep their other fields, and "total" drops to 0 together with its "rows", also one level
// down under "data". A body without a list, such as the text "0", comes back unchanged.
describe('emptied', () => {
  it.each([
    [[1, 2], []],
    [
      { status: 200, data: [{ a: 1 }] },
      { status: 200, data: [] },
    ],
    [
      { status: 200, data: { total: 2, rows: [{}, {}] } },
      { status: 200, data: { total: 0, rows: [] } },
    ],
    [
      { total: 3, rows: [{}] },
      { total: 0, rows: [] },
    ],
    [
      { status: 200, data: { name: 'x' } },
      { status: 200, data: { name: 'x' } },
    ],
    ['0', '0'],
  ])('%j → %j', (body, expected) => {
    expect(emptied(body)).toEqual(expected);
  });
});
