/*
 * Drives engines through a development host page and checks what crosses the border between the
 * two: host calls, starting parameters, stored preferences and back-end requests. A test opens an
 * engine with openEngine, acts on it by a link, a message or a click, then reads the outcome from
 * the host log, localStorage, a live list of requests or the drawn page. Request listeners and
 * route handlers go in before the engine opens, or its first requests would be missed. Several
 * tests hinge on order, holding back code or posting two messages in one go to hit the moment
 * before an engine can listen.
 */
import {
  countRequests,
  engineFrame,
  engineFrameLocator,
  engines,
  expectHostCall,
  hostLog,
  openEngine,
  postFromEngine,
  STUDENT,
  sendToModule,
  startEngine,
} from './support/dev_host.ts';
import { expect, type Frame, type Page, test } from './support/test.ts';

// The host contract as a native app built from the document alone would meet it: starts
// that carry only a link's pairs, a session the host changes while engines run, calls that
// come while an engine is still starting, and the links the module sends.

const DETAIL = 'weeklyReport_generalClassInfo';
/**
 * The channel a hand-built message has to name, by platform; needed where a test calls the
 * bridge's receive itself instead of going through sendToModule.
 */
const TO_MODULE = {
  android: 'com.orvantis.tessel/tessel',
  ios: 'com.orvantis.tessel/ios_invoke_tessel',
};
/**
 * A JSON string rather than an object, because the refresh travels with its arguments as text. The
 * name in refreshPage is the same route the tests open.
 */
const refreshDetail = JSON.stringify({ pageName: 'x', refreshPage: ['liberalCourseDetailPage'] });
/**
 * Stands for "the detail page has drawn its data". It takes the engine's id because two engines
 * can be on the page at once, and matches exactly so that a longer text containing the word does
 * not count.
 */
const freeBadge = (page: Page, id: string) =>
  engineFrameLocator(page, id).locator('.lc-pay-bar').getByText('免费', { exact: true });

/**
 * The bridge is optional in the type because a frame can be looked at before its script has set
 * it.
 */
type BridgeWindow = Window & { tesselBridge?: { receive(message: unknown): void } };

/** An engine's frame as soon as its page script has run, without waiting for its load. */
async function startingFrame(page: Page, id: string): Promise<Frame> {
  // A real Frame is needed here, not a frame locator, since the callers run code inside it with
  // evaluate.
  const handle = await page.locator(`iframe[data-engine="${id}"]`).elementHandle();
  let frame: Frame | null | undefined;
  await expect
    .poll(async () => {
      // Read anew on each poll: contentFrame may give null at first, and the "?? false" below
      // turns that into another try instead of an error.
      frame = await handle?.contentFrame();
      return (
        frame?.evaluate(
          () => typeof (window as BridgeWindow).tesselBridge?.receive === 'function',
        ) ?? false
      );
    })
    .toBe(true);
  // The cast holds because the poll passes only after evaluate answered true on a frame that
  // exists.
  return frame as Frame;
}

/** The queries of the detail requests the page makes from now on, preflights left out. */
function detailQueries(page: Page): Record<string, string>[] {
  // The list is returned empty and filled by the listener as requests go out, so call this before
  // the engine opens and read the list after waiting for something drawn.
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Counting a preflight too would show one detail request as two and break the exact
    // comparisons below.
    if (request.method() !== 'OPTIONS' && url.pathname.includes(DETAIL))
      queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

/** The engine started last, once it runs. */
async function newestEngine(page: Page, count: number): Promise<string> {
  // The count is the total expected, engines already running included: with one open and one just
  // started, pass 2 and the entry at index 1 is taken. This relies on the host listing engines in
  // starting order.
  await expect.poll(async () => (await engines(page)).length).toBe(count);
  return (await engines(page))[count - 1].id;
}

// The link names a page and a course id but no user, so the user id seen in the detail request has
// to come from what the module had stored.
test('an Android module-link start keeps the stored user and asks with it', async ({ page }) => {
  const calls = detailQueries(page);
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await postFromEngine(
    page,
    'e1',
    'tesselOpenNativePage',
    'orvantis://home?host=app&path=tessel&router=liberalCourseDetailPage&id=2101',
  );
  const id = await newestEngine(page, 2);
  const started = (await engines(page))[1];
  // Shows that the start itself brought no user; without this check the request below could have
  // taken the id from the parameters.
  expect(JSON.parse(started.params)).not.toHaveProperty('userId');
  await expect(freeBadge(page, id)).toBeVisible();
  // Comparing the whole list also proves that the detail request went out exactly once.
  expect(calls.map((query) => query.userId)).toEqual([STUDENT.userId]);
  // Preferences are stored as JSON, so a string id is kept with its quotes. The start without a
  // user must not have blanked it.
  expect(await page.evaluate(() => localStorage.getItem('tessel.tessel_userId'))).toBe(
    JSON.stringify(STUDENT.userId),
  );
});

test('an iOS start leaves the session in the shared preferences, as the native app keeps it', async ({
  page,
}) => {
  // The user id placed after the spread replaces the one in STUDENT, so the value read back below
  // can be tied to this start.
  await openEngine(page, {
    entry: 'main',
    route: 'read_book',
    platform: 'ios',
    params: { ...STUDENT, userId: '30003' },
  });
  // Read once without polling, so the preferences must be in place by the time openEngine returns.
  const stored = await page.evaluate(() =>
    ['tessel_userId', 'userCookie', 'tessel_teacherId', 'isVip', 'tessel_isVip'].map((k) =>
      localStorage.getItem(`tessel.${k}`),
    ),
  );
  // In the order of the keys above. A key that was not written would read as null and fail, so the
  // "0" values must really be stored, as JSON strings with quotes.
  expect(stored).toEqual(['"30003"', `"${STUDENT.cookie}"`, '"0"', '"0"', '"0"']);
});

test.describe('a re-login while engines run', () => {
  // A detail request carries the session twice, as JSESSIONID and inside Cookie; pairing them
  // shows up a request that renewed just one of the two.
  const sessionsOf = (calls: Record<string, string>[]) =>
    calls.map((query) => [query.JSESSIONID, query.Cookie]);

  test('Android: the host pushes the new session and the next request carries it', async ({
    page,
  }) => {
    const calls = detailQueries(page);
    await openEngine(page, {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'android',
      params: { ...STUDENT, sessionId: 'first-session', id: '2101' },
    });
    // The first request must be over before the session changes, or it might already carry the new
    // one and the comparison would fail.
    await expect(freeBadge(page, 'e1')).toBeVisible();
    // the push and the refresh reach the engine in the order sent
    await sendToModule(page, 'reloadUserData', JSON.stringify({ sessionId: 'next-session' }));
    await sendToModule(page, 'REFRESHSELECTPAGE', refreshDetail);
    // The opening makes one request and the refresh a second; a lost refresh leaves the count at 1
    // and the poll times out.
    await expect.poll(() => sessionsOf(calls).length).toBe(2);
    expect(sessionsOf(calls)).toEqual([
      ['first-session', 'JSESSIONID=first-session'],
      ['next-session', 'JSESSIONID=next-session'],
    ]);
  });

  test('iOS: the host writes the new session into the store and the next request carries it', async ({
    page,
  }) => {
    const calls = detailQueries(page);
    await openEngine(page, {
      entry: 'main',
      route: 'liberalCourseDetailPage',
      platform: 'ios',
      params: { ...STUDENT, sessionId: 'first-session', id: '2101' },
    });
    await expect(freeBadge(page, 'e1')).toBeVisible();
    // as the iOS app writes it: "tessel." + key, the value as JSON
    await page.evaluate(() => localStorage.setItem('tessel.sessionId', '"next-session"'));
    // No message carries the session here, just the refresh, so the engine has to pick the new
    // value up from the store by the time it asks again.
    await sendToModule(page, 'REFRESHSELECTPAGE', refreshDetail);
    await expect.poll(() => sessionsOf(calls).length).toBe(2);
    // Compares JSESSIONID alone; unlike the Android test, it does not look at Cookie.
    expect(sessionsOf(calls).map(([session]) => session)).toEqual([
      'first-session',
      'next-session',
    ]);
  });
});

test('a refresh the host sends while the first screen still loads is heard once it shows', async ({
  page,
}) => {
  // the detail page's code is held back, so the page cannot listen yet when the call comes
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    // A promise's executor runs at once, so release is already the real resolver before the route
    // below can wait on it.
    release = resolve;
  });
  await page.route(/\/liberal_course_detail_page-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const requests = countRequests(page, DETAIL);
  await openEngine(page, {
    entry: 'main',
    route: 'liberalCourseDetailPage',
    platform: 'android',
    params: { ...STUDENT, id: '2101' },
  });
  const frame = await startingFrame(page, 'e1');
  // the page's first request goes out with the start, while its code loads
  await expect.poll(requests).toBe(1);
  const call = {
    id: 't1',
    channel: TO_MODULE.android,
    method: 'REFRESHSELECTPAGE',
    args: refreshDetail,
  };
  // Handed straight to the frame, and awaited, so the call has surely reached the bridge before
  // the page's code is let go. Releasing first could let the page listen in time, and the test
  // would prove nothing.
  await frame.evaluate((message) => (window as BridgeWindow).tesselBridge?.receive(message), call);
  release();
  await expect(freeBadge(page, 'e1')).toBeVisible();
  // One request from the start plus one from the refresh; a call dropped while the code was
  // loading would leave it at 1.
  await expect.poll(requests).toBe(2);
});

test('a call at the earliest moment the host can make one is answered, not lost', async ({
  page,
}) => {
  // a script of the page's own origin, run right after the module's: the engine is still
  // opening its preferences when it calls
  await page.route(/\/engine\.html/, async (route) => {
    const reply = await route.fetch();
    // Module scripts run in document order, so one added just before the closing tag runs after
    // those the page already has.
    const body = (await reply.text()).replace(
      '</body>',
      '<script type="module" src="/early-host-call.js"></script></body>',
    );
    await route.fulfill({ response: reply, body });
  });
  await page.route(/\/early-host-call\.js$/, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.tesselBridge.receive(${JSON.stringify({ id: 't0', channel: TO_MODULE.android, method: 'getAddress' })});`,
    }),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  // The reply is found by the id of the call, t0. Until it is logged the value is undefined, which
  // fails the match and makes the poll try again.
  await expect
    .poll(async () => (await hostLog(page)).find((entry) => entry.reply && entry.id === 't0')?.args)
    .toMatchObject({ studyApiBase: expect.any(String) });
  // An answer alone is not enough: the early call must not have thrown in the page either.
  expect(errors).toEqual([]);
});

test('a play request forwarded while the player engine starts is the one that plays', async ({
  page,
}) => {
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  const sender = await engineFrame(page, 'e1');
  const book = {
    params: { id: '1001', isReading: 1 },
    modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
    specifiedType: 'audio',
    type: 'QmPlayerListDataSourceType.audioVideoCourse',
  };
  // The spread is shallow: params and modeJson are replaced whole, so isReading is gone from both,
  // while specifiedType and type stay as in the book.
  const lesson = {
    ...book,
    params: { id: '2001' },
    modeJson: { id: 2001, specifiedType: 'audio' },
  };
  // in one task: the first starts the player engine, the second is forwarded to it at once
  await sender.evaluate(
    ([first, second]) => {
      for (const [id, args] of [
        ['p1', first],
        ['p2', second],
      ] as const) {
        // Posted from inside the engine's frame to its parent, the host page, in the way an
        // engine's own call arrives.
        window.parent.postMessage(
          { id, channel: 'com.orvantis.tessel/native', method: 'sendMessageToAVPlayer', args },
          location.origin,
        );
      }
    },
    [book, lesson] as const,
  );
  // Matches the message that goes on to the module with id 2001, the second request, so the player
  // is looked at after the forwarding.
  await expectHostCall(
    page,
    'sendMessageToAVPlayer',
    { params: { id: '2001' } },
    { dir: 'to-module' },
  );
  const player = (await engines(page)).find((engine) => engine.kind === 'player');
  if (!player) throw new Error('no player engine');
  const view = engineFrameLocator(page, player.id);
  await expect(view.getByRole('heading', { name: '第1讲 汉字的起源' })).toBeVisible();
  const frame: Frame = await engineFrame(page, player.id);
  // A heading can show with nothing playing; a medium that is not paused and has moved past 0.2
  // seconds is really running.
  await expect
    .poll(() =>
      frame.evaluate(() => {
        const media = document.querySelector<HTMLMediaElement>('[data-player-media]');
        return media !== null && !media.paused && media.currentTime > 0.2;
      }),
    )
    .toBe(true);
  // Comes last because a count of zero would also pass on a player that has drawn nothing yet.
  await expect(view.getByRole('heading', { name: '小王子' })).toHaveCount(0);
});

test('a needLogin link keeps the links’ escaping rule for a title with a blank and a "+"', async ({
  page,
}) => {
  const address =
    'orvantis://home?host=app&path=qmwkwebview&title=名师 直播+答疑&htmlUrl=https%3A%2F%2Fm.test%2Flive%3Fa%3D1%26b%3D2';
  await page.route(/stuLogin_userPermission/, async (route) => {
    const reply = await route.fetch();
    // The quotes belong to the text searched for, and JSON.stringify puts them back around the new
    // address, so the reply stays valid JSON.
    const text = (await reply.text()).replace(
      '"orvantis://home?host=app&path=tessel&router=studyCenterHome&selectId=0&isBackIcon=1"',
      JSON.stringify(address),
    );
    await route.fulfill({ response: reply, body: text });
  });
  const engine = await openEngine(page, {
    entry: 'selectcourseentrance',
    route: '/',
    platform: 'android',
  });
  await engine.getByRole('button', { name: '学习中心' }).click();
  const call = await expectHostCall(page, 'tesselOpenNativePage', /needLogin=1/);
  // In the title the blank stays and "+" becomes %2B, since a bare "+" in a query reads as a
  // blank. In htmlUrl, %3A%2F%2F opens up to "://", but %3F, %3D and %26 stay escaped: a bare "&"
  // would cut the value short and turn b into a pair of the outer link.
  expect(call.args).toBe(
    'orvantis://home?host=app&path=qmwkwebview&title=名师 直播%2B答疑&htmlUrl=https://m.test/live%3Fa%3D1%26b%3D2&needLogin=1',
  );
});

test('the development host answers a file pick only to the engine that asked, and a cancel not at all', async ({
  page,
}) => {
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await startEngine(page, { entry: 'main', route: '/', platform: 'android' });
  // Both engines must be running before the first pick, or an answer sent to the wrong one could
  // not show.
  await newestEngine(page, 2);
  const sheet = page.locator('[data-stand-in="file"]');
  await postFromEngine(page, 'e1', 'tesselOpenNativePageFile');
  await sheet.getByLabel('文件名').fill('plan.pdf');
  await sheet.getByRole('button', { name: '上传' }).click();
  await expectHostCall(page, 'FileId', '{"file":"plan.pdf:7001"}', { dir: 'to-module' });
  await postFromEngine(page, 'e2', 'tesselOpenNativePageFile');
  await sheet.getByRole('button', { name: '取消' }).click();
  // Waiting for the sheet to go means the cancel has been handled before the log is read.
  await expect(sheet).toHaveCount(0);
  const answers = (await hostLog(page)).filter(
    (entry) => entry.dir === 'to-module' && entry.method === 'FileId',
  );
  // A single entry proves both halves: e2 did not receive the file of e1, and its own cancel
  // produced no answer.
  expect(answers.map((entry) => [entry.engine, entry.args])).toEqual([
    ['e1', '{"file":"plan.pdf:7001"}'],
  ]);
});
