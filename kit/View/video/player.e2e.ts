/*
 * Drives the player engine in a browser through a development host, from the play request a page
 * engine posts to the sound that comes out. Each test opens a page engine first, sends a request
 * from it and gets back a handle on the player engine's frame. Results are then read from three
 * places: the visible page, the media element itself and the calls the host received. Media and
 * host state change asynchronously, so most checks poll instead of reading once.
 */
import {
  engineFrame,
  engineFrameLocator,
  engines,
  expectHostCall,
  openEngine,
  postFromEngine,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import {
  expect,
  type Frame,
  type FrameLocator,
  type Page,
  test,
} from '../../../e2e/support/test.ts';

const TYPE = 'QmPlayerListDataSourceType.audioVideoCourse';

/** The book play request of the reading club, as a page engine sends it. */
const bookRequest = (id: number) => ({
  params: { id: String(id), isReading: 1 },
  modeJson: { isReading: 1, id, specifiedType: 'audio' },
  specifiedType: 'audio',
  type: TYPE,
});

interface Player {
  id: string;
  view: FrameLocator;
  frame: Frame;
}

/**
 * A page engine sends a play request to the host, which starts the player engine with it
 * (or forwards it to the running one). No reading-club page exists yet to tap, so the page
 * engine's window posts the call exactly as the module's bridge does.
 */
async function sendFromPage(page: Page, request: unknown): Promise<Player> {
  // The page engine has to be open already, since the request is posted from its window.
  const pageEngine = (await engines(page)).find((engine) => engine.kind === 'page');
  if (!pageEngine) throw new Error('no page engine');
  await postFromEngine(page, pageEngine.id, 'sendMessageToAVPlayer', request);
  // Starting the player takes the host some time. When a player is already running this passes at
  // once, which lets a test send several requests in a row.
  await expect.poll(async () => (await engines(page)).some((e) => e.kind === 'player')).toBe(true);
  // The poll yields only true or false, so the list is read again to get the engine's id.
  const player = (await engines(page)).find((engine) => engine.kind === 'player');
  if (!player) throw new Error('no player engine');
  return {
    id: player.id,
    view: engineFrameLocator(page, player.id),
    frame: await engineFrame(page, player.id),
  };
}

async function openBook(page: Page): Promise<Player> {
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  return sendFromPage(page, bookRequest(1001));
}

interface MediaState {
  src: string;
  paused: boolean;
  time: number;
  rate: number;
}

/**
 * The callback runs inside the player's frame and can't use variables of the test. With no media
 * element it answers paused at time 0, so a caller that polls goes on waiting instead of failing
 * on null.
 */
function media(player: Player): Promise<MediaState> {
  return player.frame.evaluate(() => {
    const element = document.querySelector<HTMLMediaElement>('[data-player-media]');
    return {
      src: element?.currentSrc ?? '',
      paused: element?.paused ?? true,
      time: element?.currentTime ?? 0,
      rate: element?.playbackRate ?? 0,
    };
  });
}

/**
 * Being unpaused isn't enough: the position must also pass "after", in seconds. The default of 0.2
 * proves that playback really moves, and a later position proves that it moved on from there.
 */
async function expectPlaying(player: Player, after = 0.2): Promise<void> {
  await expect
    .poll(async () => {
      const state = await media(player);
      return !state.paused && state.time > after;
    })
    .toBe(true);
}

test.describe('the player engine plays a book', () => {
  test('shows the read-book page and plays the first chapter', async ({ page }) => {
    const player = await openBook(page);
    await expect(player.view.getByRole('heading', { name: '小王子' })).toBeVisible();
    await expect(player.view.getByText('第一章 飞行员与小王子').first()).toBeVisible();
    await expect(player.view.getByRole('heading', { name: '目录' })).toBeVisible();
    await expectPlaying(player);
    expect((await media(player)).src).toContain('/oss/player/tone/440/20.wav');
    // The host gets the duration in milliseconds, 20,000 for this 20-second chapter, while the
    // media element counts in seconds.
    await expectHostCall(
      page,
      'updateInfo',
      { title: '第一章 飞行员与小王子', duration: 20_000, isPlaying: 1 },
      { engine: player.id },
    );
  });

  test('pauses, seeks, changes speed and moves to the next chapter', async ({ page }) => {
    const player = await openBook(page);
    await expectPlaying(player);

    await player.view.getByRole('button', { name: '暂停' }).click();
    await expect.poll(async () => (await media(player)).paused).toBe(true);
    await expectHostCall(page, 'updateInfo', { isPlaying: 0 }, { engine: player.id });
    // Read only once the element is paused, so the position stands still and can serve as the base
    // for both jumps below.
    const pausedAt = (await media(player)).time;

    await player.view.getByRole('button', { name: '快进15秒' }).click();
    // The button jumps from the snapshot's position, which can differ a little from the element's
    // own time, so 14 seconds are enough for a step of 15.
    await expect.poll(async () => (await media(player)).time).toBeGreaterThanOrEqual(pausedAt + 14);
    await player.view.getByRole('button', { name: '后退15秒' }).click();
    // Forward 15 and back 15 must land near the start again, with one second of slack.
    await expect.poll(async () => (await media(player)).time).toBeLessThan(pausedAt + 1);
    await expect(player.view.getByRole('timer', { name: '已播放' })).toHaveText(/^00:0\d$/);

    await player.view.getByRole('button', { name: '倍速' }).click();
    await player.view.getByText('1.5X', { exact: true }).click();
    // The picker is confirmed with its own button before the new speed is checked.
    await player.view.getByText('确定').click();
    await expect(player.view.getByRole('button', { name: '倍速' })).toHaveText('1.5X');
    expect((await media(player)).rate).toBe(1.5);

    await player.view.getByRole('button', { name: '播放' }).click();
    // The two jumps left the position near pausedAt, so passing it shows that playback resumed.
    await expectPlaying(player, pausedAt);

    await player.view.getByRole('button', { name: '下一章' }).click();
    await expect(player.view.getByText('第二章 小王子的星球').first()).toBeVisible();
    await expect.poll(async () => (await media(player)).src).toContain('/tone/523/20.wav');
    await expectPlaying(player);
    // the speed holds across chapters
    expect((await media(player)).rate).toBe(1.5);
  });

  test('a tap on the seek bar and a drag of its thumb move playback there', async ({ page }) => {
    const player = await openBook(page);
    await expectPlaying(player);
    await player.view.getByRole('button', { name: '暂停' }).click();
    const thumb = player.view.getByRole('slider', { name: '播放进度' });
    await expect(thumb).toHaveAttribute('aria-valuemax', '20000');
    // The thumb's parent element is the track. Its box turns a share of the width into a mouse
    // position.
    const track = await thumb.locator('..').boundingBox();
    if (!track) throw new Error('the seek bar is not laid out');
    const atTrack = (share: number) => track.x + track.width * share;
    const middle = track.y + track.height / 2;

    // Three quarters of 20 seconds is 15, and the bounds of 14 and 16 allow for rounding to a
    // slider step and to a pixel.
    await page.mouse.click(atTrack(0.75), middle);
    await expect.poll(async () => (await media(player)).time).toBeGreaterThan(14);
    expect((await media(player)).time).toBeLessThan(16);

    await page.mouse.move(atTrack(0.75), middle);
    await page.mouse.down();
    // The thumb is held at a quarter of the track, so the timer must show 00:05 before the button
    // is released. That value comes from the drag, as the seek itself follows on release.
    await page.mouse.move(atTrack(0.25), middle, { steps: 5 });
    await expect(player.view.getByRole('timer', { name: '已播放' })).toHaveText('00:05');
    await page.mouse.up();
    // A quarter of 20 seconds is 5. The poll waits for the seek after the release, and the lower
    // bound of 4 rules out a jump to the start.
    await expect.poll(async () => (await media(player)).time).toBeLessThan(6);
    expect((await media(player)).time).toBeGreaterThan(4);
  });

  test('goes on to the next chapter by itself when one ends', async ({ page }) => {
    const player = await openBook(page);
    await expectPlaying(player);
    // Two steps of 15 seconds reach past the end of a 20-second chapter, so it finishes without
    // the test waiting for it to play out.
    await player.view.getByRole('button', { name: '快进15秒' }).click();
    await player.view.getByRole('button', { name: '快进15秒' }).click();
    await expect(player.view.getByText('第二章 小王子的星球').first()).toBeVisible();
    await expectPlaying(player);
  });

  test('back closes the player with "av_close"', async ({ page }) => {
    const player = await openBook(page);
    await expectPlaying(player);
    await player.view.getByLabel('返回').click();
    const call = await expectHostCall(page, 'av_close', undefined, { engine: player.id });
    // The call carries no arguments; undefined and null both count as none.
    expect(call.args ?? null).toBeNull();
    await expect
      .poll(async () => (await engines(page)).some((e) => e.kind === 'player'))
      .toBe(false);
  });

  test('keeps playing through a request for the same book and a broken one', async ({ page }) => {
    const player = await openBook(page);
    await expectPlaying(player);
    // Moving to the second chapter first makes a restart visible, because a reloaded book would
    // show its first chapter again.
    await player.view.getByRole('button', { name: '下一章' }).click();
    await expect(player.view.getByText('第二章 小王子的星球').first()).toBeVisible();

    await sendFromPage(page, bookRequest(1001));
    // The first broken request is cut-off JSON, the second is readable but has no id. Neither may
    // disturb the current item.
    await sendFromPage(page, '{"params": {"id": ');
    await sendFromPage(page, { params: {}, modeJson: { specifiedType: 'audio' } });
    // The expected result is that nothing changes, so there is no event to poll for. The pause
    // gives a wrong reaction time to show.
    await page.waitForTimeout(300);
    await expect(player.view.getByText('第二章 小王子的星球').first()).toBeVisible();
    expect((await media(player)).src).toContain('/tone/523/20.wav');
    await expectPlaying(player);
  });
});

/** A course lesson's play request, shown as the given kind. */
const lessonRequest = (kind: 'audio' | 'avplayer') => ({
  params: { id: '2001' },
  modeJson: { id: 2001, specifiedType: kind },
  specifiedType: kind,
  type: TYPE,
});

async function openLesson(page: Page, kind: 'audio' | 'avplayer'): Promise<Player> {
  await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  return sendFromPage(page, lessonRequest(kind));
}

test.describe('the player engine plays a course', () => {
  test('the audio page opens its play list as a sheet, and a choice plays it', async ({ page }) => {
    const player = await openLesson(page, 'audio');
    await expect(player.view.getByRole('heading', { name: '第1讲 汉字的起源' })).toBeVisible();
    await expectPlaying(player);

    await player.view.getByRole('button', { name: '播放列表' }).click();
    // The class is antd-mobile's popup body. Searching inside it keeps the sheet's title apart
    // from the button with the same text.
    const sheet = player.view.locator('.adm-popup-body');
    await expect(sheet.getByText('播放列表')).toBeVisible();
    await sheet.getByText('第2讲 象形与指事').click();
    await expect(sheet).toBeHidden();
    await expect(player.view.getByRole('heading', { name: '第2讲 象形与指事' })).toBeVisible();
    // The address is polled on its own, since the new heading alone doesn't prove that the media
    // element has taken the new source.
    await expect.poll(async () => (await media(player)).src).toContain('/tone/494/30.wav');
    await expectPlaying(player);
  });

  test('the combined player switches between watching and listening', async ({ page }) => {
    const player = await openLesson(page, 'avplayer');
    await expect(player.view.getByText('课程播放')).toBeVisible();
    await expectPlaying(player);

    // The exact match keeps longer texts that contain the same word from being clicked.
    await player.view.getByText('音频', { exact: true }).click();
    await expect(player.view.getByText('正在收听')).toBeVisible();
    await player.view.getByText('视频', { exact: true }).click();
    await expect(player.view.getByText('正在收听')).toBeHidden();
    // the switch never interrupts playback
    await expectPlaying(player, (await media(player)).time);
  });
});

test.describe('the player engine when something fails', () => {
  test('a media address that fails shows the error view, and retry plays', async ({ page }) => {
    // The block is in place before the player opens, so the very first load of the media fails.
    await page.route('**/oss/player/tone/**', (route) => route.abort('connectionfailed'));
    const player = await openBook(page);
    await expect(player.view.getByText('加载失败，请稍后再试')).toBeVisible();

    // The block must go before the retry, or the second load would fail like the first.
    await page.unroute('**/oss/player/tone/**');
    await player.view.getByRole('button', { name: '重新加载' }).click();
    await expectPlaying(player);
  });

  test('without a play list an item plays its own address', async ({ page, context }) => {
    // The play list fails here, which leaves the MP4_URL in "modeJson" as the item's only address.
    await setScenario(context, 'error@player_playList');
    await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
    const player = await sendFromPage(page, {
      params: { id: 77 },
      modeJson: { MP4_URL: 'player/tone/330/10.wav', id: 77, specifiedType: 'audio' },
      specifiedType: 'audio',
      type: TYPE,
    });
    await expectPlaying(player);
    // The relative address must come out below /oss/, just like an address from a play list.
    expect((await media(player)).src).toContain('/oss/player/tone/330/10.wav');
  });

  test('without a play list or an address the page shows its error view', async ({
    page,
    context,
  }) => {
    // A book request carries no MP4_URL, so once the play list fails there is nothing left to
    // play.
    await setScenario(context, 'error@player_playList');
    const player = await openBook(page);
    await expect(player.view.getByText('加载失败，请稍后再试')).toBeVisible();
    await setScenario(context, '');
    await player.view.getByRole('button', { name: '重新加载' }).click();
    // The book's name isn't in the request, so the heading shows that the retry asked for the play
    // list again.
    await expect(player.view.getByRole('heading', { name: '小王子' })).toBeVisible();
    await expectPlaying(player);
  });
});
