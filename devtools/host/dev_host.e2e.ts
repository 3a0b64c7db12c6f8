/*
 * Runs the host page in a browser and checks what it does with its engines: how they start, stack
 * and close, which native effect a module call has, which engines a call is relayed to, and what
 * the log panel shows. Engines are addressed by ids given in start order, "e1", "e2" and so on. A
 * test that inspects received messages installs the recorder before the step that causes them,
 * since earlier messages are not kept. Effects arrive asynchronously, so lists are polled until
 * they match.
 */
import {
  engineFrame,
  engines,
  expectHostCall,
  hostLog,
  openEngine,
  postFromEngine,
  STUDENT,
  sendToModule,
  startEngine,
} from '../../e2e/support/dev_host.ts';
import { expect, type Frame, type Page, test } from '../../e2e/support/test.ts';

// These tests drive the host itself, so the engines' side of the bridge is played by
// messages posted from each engine's own window, exactly as the module's frame transport
// posts them, and by a recorder of what each engine window receives.

declare global {
  interface Window {
    /**
     * Optional because it exists only in a window where the recorder was installed.
     */
    __received?: { channel: string; method: string; args?: unknown; id: string }[];
  }
}

/**
 * The host calls an engine on the channel of that engine's platform, so a recorded channel shows
 * which way a call went.
 */
const ANDROID_TO_MODULE = 'com.orvantis.tessel/tessel';
const IOS_TO_MODULE = 'com.orvantis.tessel/ios_invoke_tessel';

/**
 * Starts an empty record in the engine's window and returns its frame for reading it later. Call
 * it once per engine: a second call would empty the list but add a second listener, and each later
 * message would then be recorded twice.
 */
async function recorder(page: Page, id: string): Promise<Frame> {
  const frame = await engineFrame(page, id);
  await frame.evaluate(() => {
    window.__received = [];
    window.addEventListener('message', (event) => {
      // Keeps only messages the host page itself posted; those from the engine's own window or
      // elsewhere are left out.
      if (event.source === window.parent) window.__received?.push(event.data);
    });
  });
  return frame;
}

/**
 * Returns a snapshot copied out of the browser, so a poll has to call it again to see later
 * messages.
 */
const received = (frame: Frame) => frame.evaluate(() => window.__received ?? []);

/**
 * Leaves "e1" at the root route below and "e2" on top. It waits for both ids, so that the steps
 * after it can address either engine.
 */
async function twoEngines(page: Page) {
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await startEngine(page, { entry: 'main', route: 'read_book', platform: 'android' });
  await expect.poll(async () => (await engines(page)).map((e) => e.id)).toEqual(['e1', 'e2']);
}

test.describe('starting engines', () => {
  // For the same start, the Android route carries the parameters as JSON after a question mark,
  // while the iOS route is the bare name.
  for (const [platform, route] of [
    ['android', `read_book?${JSON.stringify(STUDENT)}`],
    ['ios', 'read_book'],
  ] as const) {
    test(`the address starts an ${platform} engine with that platform's route text`, async ({
      page,
    }) => {
      await openEngine(page, { entry: 'selectcourseentrance', route: 'read_book', platform });
      const src = await page.locator('iframe[data-engine="e1"]').getAttribute('src');
      // The base address only makes a relative src parseable; the query is the part compared.
      const query = new URL(src ?? '', 'http://localhost').searchParams;
      // The parameters are encoded twice in "args": a JSON list whose single item is itself a JSON
      // text. The exact comparison also rules out further query keys.
      expect(Object.fromEntries(query)).toEqual({
        entry: 'selectcourseentrance',
        route,
        args: JSON.stringify([JSON.stringify(STUDENT)]),
        platform,
      });
      expect(await engines(page)).toMatchObject([{ id: 'e1', top: true, platform }]);
    });
  }

  test('the form starts engines that stack, newest on top, each with a close button', async ({
    page,
  }) => {
    await page.goto('/');
    const form = page.getByRole('form', { name: '启动引擎' });
    await form.getByLabel('route').fill('studyCenterHome');
    await form.getByLabel('参数样例').selectOption({ label: '老师' });
    await form.getByRole('button', { name: '启动' }).click();
    // The form keeps its values after a start, so only the platform changes here and the second
    // engine gets the same route.
    await form.getByText('iOS').click();
    await form.getByRole('button', { name: '启动' }).click();
    await expect(page.locator('section.phone[data-engine]')).toHaveCount(2);
    await expect(page.locator('section.phone[data-top]')).toHaveAttribute('data-engine', 'e2');
    const [first, second] = await engines(page);
    // Parsed before comparing, so the layout of the sample text does not matter.
    expect(JSON.parse(first.params)).toMatchObject({ userId: '20001', isTeacher: '20001' });
    expect(second).toMatchObject({ platform: 'ios', route: 'studyCenterHome', top: true });
    await page.getByRole('button', { name: '关闭 e2' }).click();
    // With the upper engine closed, the one beneath must become the top again.
    expect(await engines(page)).toMatchObject([{ id: 'e1', top: true }]);
  });
});

test.describe('what the native app does on module calls', () => {
  test('a module deep link starts a stacked engine on its route with the link pairs', async ({
    page,
  }) => {
    await openEngine(page, { entry: 'main', route: '/', platform: 'ios' });
    const link =
      'orvantis://home?host=app&path=tessel&router=teacherWorkReadClock&rpId=12' +
      '&title=%E8%AF%BB%E4%B9%A6%26%E6%80%9D%E8%80%83&urbId=';
    // The pairs host, path and router pick the engine and its route and must not turn up among its
    // parameters. The escaped "%26" has to become "&" inside the title without splitting it, and
    // the empty urbId must survive as an empty text.
    await postFromEngine(page, 'e1', 'tesselOpenNativePage', link);
    await expect(page.locator('section.phone[data-top]')).toHaveAttribute('data-engine', 'e2');
    // Engines are listed in start order, so the second entry is the one the link opened.
    const top = (await engines(page))[1];
    // The link names no platform; the new engine has that of the engine that sent it.
    expect(top).toMatchObject({ entry: 'main', route: 'teacherWorkReadClock', platform: 'ios' });
    // the link's pairs and the design size; the user stays in the shared preferences
    expect(JSON.parse(top.params)).toEqual({
      width: STUDENT.width,
      height: STUDENT.height,
      rpId: '12',
      title: '读书&思考',
      urbId: '',
    });
  });

  test('any other deep link opens a stand-in native screen with a back button', async ({
    page,
  }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    await postFromEngine(
      page,
      'e1',
      'tesselOpenNativePage',
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1021&stuComoId=0',
    );
    const screen = page.locator('[data-stand-in="native"]');
    await expect(screen.locator('[data-field="area"]')).toHaveText('course');
    await expect(screen.locator('[data-field="page"]')).toHaveText('NEWCOURSEDETAIL');
    await expect(screen.getByRole('row', { name: 'courseId 1021' })).toBeVisible();
    await expect(screen.getByRole('row', { name: 'stuComoId 0' })).toBeVisible();
    expect(await engines(page)).toHaveLength(1);
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(screen).toHaveCount(0);
  });

  test('"backAction" from the module closes the engine that sent it', async ({ page }) => {
    await twoEngines(page);
    await postFromEngine(page, 'e2', 'backAction');
    // The sender is gone and the other engine, which sent nothing, is still there.
    await expect.poll(async () => (await engines(page)).map((e) => e.id)).toEqual(['e1']);
    await expect(page.locator('section.phone[data-top]')).toHaveAttribute('data-engine', 'e1');
  });

  test('"REFRESHSELECTPAGE" reaches every other engine on its own platform channel', async ({
    page,
  }) => {
    await twoEngines(page);
    // A third engine on the other platform makes one call cross both host-to-module channels.
    await startEngine(page, { entry: 'studycenterhome', platform: 'ios' });
    const [sender, android, ios] = await Promise.all(
      ['e1', 'e2', 'e3'].map((id) => recorder(page, id)),
    );
    const args = { pageName: 'SelfStudyOrderPage', refreshPage: ['StudyCenterHome'] };
    await postFromEngine(page, 'e1', 'REFRESHSELECTPAGE', args);
    // The list must hold exactly this one call, so a duplicate delivery would fail too.
    await expect
      .poll(() => received(android))
      .toEqual([
        expect.objectContaining({ channel: ANDROID_TO_MODULE, method: 'REFRESHSELECTPAGE', args }),
      ]);
    await expect
      .poll(() => received(ios))
      .toEqual([
        expect.objectContaining({ channel: IOS_TO_MODULE, method: 'REFRESHSELECTPAGE', args }),
      ]);
    // Checked after both other engines have received the call; before that, an empty list could
    // just mean that the relay had not run yet.
    expect(await received(sender)).toEqual([]);
  });

  test('"tesselSendNotify" reaches every engine, the sender too, as the named call', async ({
    page,
  }) => {
    await twoEngines(page);
    const frames = await Promise.all(['e1', 'e2'].map((id) => recorder(page, id)));
    // The name in the arguments becomes the method of the call that the engines receive.
    await postFromEngine(page, 'e2', 'tesselSendNotify', { name: 'REFRESHVIPHOMEEPAGE' });
    for (const frame of frames) {
      await expect
        .poll(() => received(frame))
        .toEqual([expect.objectContaining({ method: 'REFRESHVIPHOMEEPAGE' })]);
    }
  });

  test('"tesselSendNotify" sent right after the same engine\'s "backAction" is still relayed', async ({
    page,
  }) => {
    await twoEngines(page);
    const other = await recorder(page, 'e1');
    const sender = await engineFrame(page, 'e2');
    // both in one task, as a save that closes its engine sends them
    await sender.evaluate((channel) => {
      // Messages posted from one window to another arrive in order, so the host meets the close
      // request first and the notification second. Two separate evaluate calls would leave time
      // for the frame to disappear before the second message was posted.
      window.parent.postMessage({ id: 't1', channel, method: 'backAction' }, location.origin);
      window.parent.postMessage(
        { id: 't2', channel, method: 'tesselSendNotify', args: { name: 'REFRESHVIPHOMEEPAGE' } },
        location.origin,
      );
    }, 'com.orvantis.tessel/native');
    // Waiting for the close first shows that the relay below did not depend on the sender staying
    // open.
    await expect.poll(async () => (await engines(page)).map((e) => e.id)).toEqual(['e1']);
    await expect
      .poll(() => received(other))
      .toEqual([expect.objectContaining({ method: 'REFRESHVIPHOMEEPAGE' })]);
  });

  test('"login" opens a sheet that pushes the user to every engine and refreshes them', async ({
    page,
  }) => {
    await twoEngines(page);
    const frames = await Promise.all(['e1', 'e2'].map((id) => recorder(page, id)));
    await postFromEngine(page, 'e2', 'login');
    const sheet = page.locator('[data-stand-in="login"]');
    // The sheet comes prefilled, so the test types another id to tell the pushed user from the
    // earlier one.
    await expect(sheet.getByLabel('用户 ID')).toHaveValue('10086');
    await sheet.getByLabel('用户 ID').fill('20002');
    await sheet.getByRole('button', { name: '登录' }).click();
    await expect(sheet).toHaveCount(0);
    // Preferences are stored as JSON, hence the quotation marks inside the stored text.
    expect(await page.evaluate(() => localStorage.getItem('tessel.tessel_userId'))).toBe('"20002"');
    for (const frame of frames) {
      // The order is part of the check: the user data must come before the two refreshes, or pages
      // would reload for the previous user. The first call carries an object and the other two
      // carry JSON texts; of the last one only the start of its page list is compared.
      await expect
        .poll(async () => (await received(frame)).map((m) => [m.method, m.args]))
        .toEqual([
          ['reloadUserData', { userId: '20002' }],
          ['REFRESHSELECTCOURSEPAGE', '{"userId":"20002"}'],
          ['REFRESHSELECTPAGE', expect.stringContaining('"refreshPage":["StudyCenterHome"')],
        ]);
    }
  });

  test('"buyExamCourse" opens a payment sheet whose pay sends the bought marker', async ({
    page,
  }) => {
    await twoEngines(page);
    await postFromEngine(page, 'e2', 'buyExamCourse', { orderid: 'D2026001', courseId: '1021' });
    const sheet = page.locator('[data-stand-in="payment"]');
    await expect(sheet.getByRole('row', { name: 'orderid D2026001' })).toBeVisible();
    await sheet.getByRole('button', { name: '支付' }).click();
    await expect(sheet).toHaveCount(0);
    // The request came from "e2" alone, yet both engines must be told of the purchase.
    for (const engine of ['e1', 'e2']) {
      await expectHostCall(
        page,
        'REFRESHSELECTCOURSEPAGE',
        { userId: '999999' },
        { engine, dir: 'to-module' },
      );
    }
  });

  test('"wechatShare" shows the share payload', async ({ page }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    await postFromEngine(page, 'e1', 'wechatShare', {
      title: '雅思名师直播课',
      description: '每周三 19:30 开讲',
      url: 'http://localhost:8787/oss/demo/share.png',
      jumpURL: 'http://localhost:8787/m/live',
    });
    const sheet = page.locator('[data-stand-in="share"]');
    await expect(sheet.getByRole('row', { name: 'title 雅思名师直播课' })).toBeVisible();
    // Found by its accessible name: this shows that the picture is on the sheet, not that its file
    // has loaded.
    await expect(sheet.getByRole('img', { name: '分享图片' })).toBeVisible();
  });

  test('"sendMessageToAVPlayer" starts the player engine once and forwards later requests', async ({
    page,
  }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    const first = {
      params: { id: '301' },
      modeJson: { name: '第一章' },
      specifiedType: 'audio',
      type: 'readBook',
    };
    await postFromEngine(page, 'e1', 'sendMessageToAVPlayer', first);
    // The kind tells the engine that plays media from those that show pages.
    await expect
      .poll(async () => (await engines(page)).map((e) => e.kind))
      .toEqual(['page', 'player']);
    const player = (await engines(page))[1];
    // The player is newer but not the top engine, so calls meant for the top still go to the page.
    expect(player).toMatchObject({ id: 'e2', entry: 'serviceentrance', top: false });
    const src = await page.locator('iframe[data-engine="e2"]').getAttribute('src');
    // The first request travels in the player's start address, encoded twice like other start
    // parameters, and not as a message.
    expect(new URL(src ?? '', 'http://localhost').searchParams.get('args')).toBe(
      JSON.stringify([JSON.stringify(first)]),
    );
    await expect(page.locator('#player-dock section[data-engine="e2"]')).toBeVisible();

    // Installed once the player runs, so the record can hold only the later request.
    const frame = await recorder(page, 'e2');
    // Only the id differs, which is enough to tell the forwarded request from the first.
    const second = { ...first, params: { id: '302' } };
    await postFromEngine(page, 'e1', 'sendMessageToAVPlayer', second);
    await expect
      .poll(() => received(frame))
      .toEqual([expect.objectContaining({ method: 'sendMessageToAVPlayer', args: second })]);
    // The second request was forwarded and no second player was started.
    expect(await engines(page)).toHaveLength(2);
  });
});

test.describe('the bridge between host and engines', () => {
  test('the log panel shows every call in both directions, newest last', async ({ page }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    await postFromEngine(page, 'e1', 'updatePositionWithShow', { show: '0' });
    // Waits for the first call to be logged before the second is sent, which fixes the order
    // checked below.
    await expectHostCall(page, 'updatePositionWithShow', { show: '0' });
    await sendToModule(page, 'FileId', '{"file":"a.pdf"}');
    const fromModule = page.locator('#host-log li[data-method="updatePositionWithShow"]');
    await expect(fromModule).toHaveAttribute('data-dir', 'to-host');
    await expect(fromModule).toHaveAttribute('data-engine', 'e1');
    await expect(fromModule).toContainText('com.orvantis.tessel/native');
    await expect(fromModule).toContainText('{"show":"0"}');
    const toModule = page.locator('#host-log li[data-method="FileId"]');
    await expect(toModule).toHaveAttribute('data-dir', 'to-module');
    await expect(toModule).toHaveAttribute('data-engine', 'e1');
    await expect(toModule).toContainText(ANDROID_TO_MODULE);
    await expect(toModule).toContainText('a.pdf');
    // The call made last must stand at the end of the list.
    await expect(page.locator('#host-log li').last()).toHaveAttribute('data-method', 'FileId');
    // Other calls may be in the log as well, so only the two made here are compared.
    const calls = (await hostLog(page)).filter((e) =>
      ['updatePositionWithShow', 'FileId'].includes(e.method),
    );
    // Arguments are kept in the form they were sent: an object from the module, a JSON text from
    // the host.
    expect(calls.map((e) => [e.dir, e.engine, e.channel, e.method, e.args])).toEqual([
      ['to-host', 'e1', 'com.orvantis.tessel/native', 'updatePositionWithShow', { show: '0' }],
      ['to-module', 'e1', ANDROID_TO_MODULE, 'FileId', '{"file":"a.pdf"}'],
    ]);
  });

  test('the send buttons call the top engine, the iOS route-name call included', async ({
    page,
  }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    await startEngine(page, { entry: 'main', platform: 'ios' });
    // Both engines are recorded, since the test must also show that the lower one hears nothing.
    const [bottom, top] = await Promise.all(['e1', 'e2'].map((id) => recorder(page, id)));
    await page.getByRole('button', { name: 'FileId' }).click();
    // The accessible name of an input joins its control's method and its field label, which keeps
    // it apart from similar fields in other rows.
    await page.getByLabel('route 路由名').fill('vipServiceHome');
    await page.getByLabel('route JSON').fill('{"id":"7"}');
    await page.getByRole('button', { name: 'iOS 路由名调用' }).click();
    // The second call arrives under the typed route name; the word "route" is only the name of the
    // control.
    await expect
      .poll(async () => (await received(top)).map((m) => [m.channel, m.method, m.args]))
      .toEqual([
        [IOS_TO_MODULE, 'FileId', '{"file":"homework_demo.pdf"}'],
        [IOS_TO_MODULE, 'vipServiceHome', '{"id":"7"}'],
      ]);
    expect(await received(bottom)).toEqual([]);
  });

  test('the host\'s "backAction" reaches the module, which at its root asks to be closed', async ({
    page,
  }) => {
    await twoEngines(page);
    // Nothing is posted on the engine's behalf here: the answer has to come from the module
    // running in it.
    await page.getByRole('button', { name: 'backAction' }).click();
    // The same method is expected twice for "e2", first on its way to the module and then coming
    // back as the request that closes the engine.
    await expectHostCall(page, 'backAction', undefined, { engine: 'e2', dir: 'to-module' });
    await expectHostCall(page, 'backAction', undefined, { engine: 'e2' });
    await expect.poll(async () => (await engines(page)).map((e) => e.id)).toEqual(['e1']);
  });

  test('a reply from the module is logged under the method it answers', async ({ page }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    // The id of the call is kept because the reply must be logged with the same one.
    const id = await sendToModule(page, 'getAddress');
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.reply))
      .toEqual([
        expect.objectContaining({ dir: 'to-host', engine: 'e1', method: 'getAddress', id }),
      ]);
    await expect(
      page.locator('#host-log li[data-method="getAddress"][data-dir="to-host"]'),
    ).toContainText('↩ getAddress');
  });

  test('ignores messages from other windows and calls on the wrong channel', async ({ page }) => {
    await openEngine(page, { entry: 'main', platform: 'android' });
    // the host's own window is not an engine
    await page.evaluate(() =>
      window.postMessage(
        { id: 'x', channel: 'com.orvantis.tessel/native', method: 'backAction' },
        '*',
      ),
    );
    // an Android engine that speaks on the iOS channel is not heard
    const frame = await engineFrame(page, 'e1');
    // Sent from a real engine window, so the channel is the only thing wrong with this message.
    await frame.evaluate(() =>
      window.parent.postMessage(
        { id: 'y', channel: 'com.orvantis.tessel/tessel_invoke_ios', method: 'backAction' },
        location.origin,
      ),
    );
    // Waiting for this warning shows that the later message has been handled before the checks
    // that nothing happened.
    await expect(page.locator('#host-log li.warn')).toContainText('频道错误');
    // Both messages asked for a close, so an engine still running means that neither was obeyed.
    expect(await engines(page)).toHaveLength(1);
    const log = await hostLog(page);
    // A message from a window that is no engine leaves no entry, while one on the wrong channel is
    // logged with a note.
    expect(log.filter((e) => e.id === 'x')).toEqual([]);
    expect(log.filter((e) => e.id === 'y')).toEqual([
      expect.objectContaining({ note: expect.any(String) }),
    ]);
  });
});

test.describe('the log panel shows no session in clear', () => {
  const SECRET = 'JSESSIONID=panel-secret-42';
  // The session appears as a field of a JSON map, as a bare text, and beside another field, so
  // hiding it cannot rely on one method or one layout.
  for (const [method, args] of [
    ['tesselCookieChanged', JSON.stringify({ cookie: SECRET })],
    ['tesselCookieChanged', SECRET],
    ['reloadUserData', JSON.stringify({ userId: '10086', cookie: SECRET })],
  ] as const) {
    test(`${method} with ${args.startsWith('{') ? 'a map' : 'a text'}`, async ({ page }) => {
      await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
      await sendToModule(page, method, args);
      // A reply is logged under the same method name, so the first line is picked to keep the
      // locator to one element.
      const line = page.locator(`#host-log li[data-method="${method}"]`).first();
      // Comes before the negative checks, because a log still empty would satisfy the one on the
      // whole panel.
      await expect(line).toBeVisible();
      await expect(line).not.toContainText('panel-secret-42');
      // Covers the whole panel too, in case the value turns up on a line of another call.
      await expect(page.locator('#host-log')).not.toContainText('panel-secret-42');
      // the tests' own record keeps the call as it was made
      expect((await hostLog(page)).some((entry) => entry.args === args)).toBe(true);
    });
  }
});
