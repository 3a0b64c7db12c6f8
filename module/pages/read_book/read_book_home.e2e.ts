/*
 * Drives the reading-club home in a browser through the dev host and checks what it draws,
 * requests and sends to the host. Nearly all tests run once per platform; the last one runs on
 * android alone. A test sets its fault scenario, clock or recorder first, then opens the home,
 * waits for the sections and acts. Results are read from three places: the page itself, the
 * recorded API calls and the log of host calls.
 */
import { behaviourRecords } from '../../../e2e/support/behaviour_records.ts';
import {
  answeredAll,
  engineFrame,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  MODULE_LINK,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  repliesSettled,
  STUDENT,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo, pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

/**
 * The test's own params are spread after STUDENT and so win: passing userId '0' turns the student
 * into a visitor and keeps the other start parameters.
 */
const openHome = (page: Page, platform: Platform, params: Record<string, unknown> = {}) =>
  openEngine(page, {
    entry: 'main',
    route: 'read_book',
    platform,
    params: { ...STUDENT, ...params },
  });

/**
 * The exact match keeps a title from also finding a region whose name merely contains it.
 */
const section = (engine: FrameLocator, title: string) =>
  engine.getByRole('region', { name: title, exact: true });

/**
 * Lists the methods called on the host after a mark, without replies and notes. The mark counts
 * raw log entries, so it must be taken as the length of hostLog and the slice must come before the
 * filter.
 */
const methodsSince = async (page: Page, from: number) =>
  (await hostLog(page))
    .slice(from)
    .filter((entry) => entry.dir === 'to-host' && !entry.reply && !entry.note)
    .map((entry) => entry.method);

/**
 * The categories are the last section and are mounted after the first frame, so a button there
 * tells that the lower part of the home has been drawn. Tests that read the page without retrying
 * wait for this first.
 */
async function showsSections(engine: FrameLocator) {
  await expect(section(engine, '热门分类').getByRole('button').first()).toBeVisible();
}

for (const platform of PLATFORMS) {
  test.describe(`reading-club home on ${platform}`, () => {
    test('a first page sends the seven requests once and draws the sections in order', async ({
      page,
    }) => {
      // Recording starts before the home opens; otherwise its first requests would be missed and
      // the counts of one would not hold.
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await showsSections(engine);
      expect(callsTo(calls, 'courseActionG_recommender.do', { recommendId: '51' })).toHaveLength(1);
      // Three shelves share this endpoint and differ in their query alone: order 3 asks for 1
      // book, order 1 for 9 and order 5 for 3. With the recommender, storyteller, category and
      // membership requests that makes seven.
      const shelf = (query: Record<string, string>) =>
        callsTo(calls, 'discover_bookList.do', query);
      expect(shelf({ order: '3', limit: '1', page: '1' })).toHaveLength(1);
      expect(shelf({ order: '1', limit: '9', page: '1' })).toHaveLength(1);
      expect(shelf({ order: '5', limit: '3', page: '1' })).toHaveLength(1);
      const tellers = callsTo(calls, 'discover_storyteller.do', { page: '1', limit: '10' });
      // Comparing with [false] checks two things at once: there was exactly one such request, and
      // it carried no teacherId at all, not even an empty one.
      expect(tellers.map((call) => 'teacherId' in call.query)).toEqual([false]);
      expect(callsTo(calls, 'discover_classify.do')).toHaveLength(1);
      expect(callsTo(calls, 'api/readingClubMembers', { stuId: '10086' })).toHaveLength(1);

      // allTextContents reads once and does not retry, so it relies on the wait for the sections
      // above.
      const titles = await engine.locator('.rb-section h2').allTextContents();
      expect(titles).toEqual(['新书上架', '主编力荐', '榜单', '品牌讲书人', '热门分类']);
      await expect(engine.locator('.rb-entry')).toHaveText([
        '热门分类',
        '新书上架',
        '主编力荐',
        '品牌讲书人',
        '主题书单',
      ]);
      // asked with limit 1, the shelf shows its one book; nine cells, five storytellers with photos
      await expect(section(engine, '新书上架').locator('.rb-row')).toHaveCount(1);
      await expect(engine.locator('.rb-pick')).toHaveCount(9);
      await expect(section(engine, '品牌讲书人').locator('.rb-teller')).toHaveCount(5);
      await expect(engine.locator('.rb-banner')).toBeVisible();
      await expect(engine.getByRole('button', { name: '   查看全部 >' })).toHaveCount(2);
    });

    test('its first frame draws what a phone shows, and the sections below come right after', async ({
      page,
    }) => {
      // the section titles of the first frame that holds the home, read before it is painted
      await page.addInitScript(() => {
        // An init script runs in every frame of the page, so frames other than the engine's leave
        // at once.
        if (!location.pathname.endsWith('engine.html')) return;
        const look = () => {
          // Looks again on each animation frame until the entries exist, then records once and
          // stops. Later sections therefore cannot change the recorded titles.
          if (!document.querySelector('.rb-entries')) return requestAnimationFrame(look);
          const titles = [...document.querySelectorAll('.rb-section h2')];
          (window as { firstFrame?: string[] }).firstFrame = titles.map((h) => h.textContent ?? '');
        };
        requestAnimationFrame(look);
      });
      const engine = await openHome(page, platform);
      await showsSections(engine);
      // The titles were stored on the window of the engine's frame, so they have to be read there
      // and not on the outer page.
      const firstFrame = await (await engineFrame(page)).evaluate(
        () => (window as { firstFrame?: string[] }).firstFrame,
      );
      // Only the two upper shelves belong to the first frame. The page holds back bill lists,
      // storytellers and categories until after it, and the retrying check below waits for all
      // five titles.
      expect(firstFrame).toEqual(['新书上架', '主编力荐']);
      await expect(engine.locator('.rb-section h2')).toHaveText([
        '新书上架',
        '主编力荐',
        '榜单',
        '品牌讲书人',
        '热门分类',
      ]);
    });

    // Each row gives the kind of user, the id to open the home with and the texts its card must
    // show. The same card is drawn in four forms, from the visitor's invitation to the expired
    // member's renewal.
    for (const [who, userId, texts] of [
      ['a visitor', '0', ['立即开通\n禾岚读书会员', '去开通']],
      ['a never-member', '10087', ['李同学\n禾岚读书会员', '去开通']],
      [
        'an active member',
        '10086',
        ['王小明', '| 2099-12-31 23:59:59到期', '续费', '本周听书 135分钟', '累计听书27本'],
      ],
      ['an expired member', '10088', ['张一诺', ' | 已到期', '续费']],
    ] as const) {
      test(`the membership card of ${who}`, async ({ page }) => {
        const engine = await openHome(page, platform, { userId });
        await showsSections(engine);
        // A text may occur more than once on the home, so the first match is enough; without
        // first() a second match would fail the check.
        for (const text of texts) await expect(engine.getByText(text).first()).toBeVisible();
      });
    }

    test("an active member's card sends its four links", async ({ page }) => {
      // The clock has to be installed before the home opens, so that the page runs on it and
      // fastForward below can move its time.
      await page.clock.install();
      const engine = await openHome(page, platform);
      await expect(engine.getByText('续费')).toBeVisible();
      // Pairs the name of a control on the card with the link that its tap must send to the host.
      const links: [string, string][] = [
        ['续费', `${MODULE_LINK}read_book_vip`],
        ['累计听书27本', `${MODULE_LINK}studyCenterHome&selectId=1&isBackIcon=1`],
        ['个人资料', 'orvantis://home?host=app&path=qmmyinfo'],
        [
          '王小明',
          `${MODULE_LINK}read_book_vip_list&name=王小明&photoImg=demo/read_book/avatar_10086.png`,
        ],
      ];
      for (const [control, link] of links) {
        await engine.getByRole('button', { name: control }).click();
        // The arguments are searched as JSON text, so the link is found at whatever depth it sits
        // and the other fields stay unchecked.
        await expectHostCall(page, 'tesselOpenNativePage', (args) =>
          JSON.stringify(args).includes(link),
        );
        await page.clock.fastForward(1100); // the host port drops the same call within a second
      }
    });

    test('a visitor gets only the login from the gated taps', async ({ page }) => {
      await page.clock.install();
      const engine = await openHome(page, platform, { userId: '0' });
      await showsSections(engine);
      // Marks the end of the log after loading, so that calls made while the home opened are not
      // counted as results of the taps.
      const from = (await hostLog(page)).length;
      const gated = [
        section(engine, '新书上架').locator('.rb-row').first(),
        engine.locator('.rb-pick').first(),
        engine.getByRole('button', { name: '全部 >', exact: true }),
        engine.locator('.rb-banner img').first(),
      ];
      for (const [i, control] of gated.entries()) {
        await control.click();
        // The whole list is compared, not just its last entry: after the third tap it must be
        // exactly three logins. A tap that also played a book or opened a page would break the
        // equality.
        await expect.poll(() => methodsSince(page, from)).toEqual(Array(i + 1).fill('login'));
        await page.clock.fastForward(1100); // the host port drops the same call within a second
      }
      await engine.getByRole('img', { name: '分享' }).click();
      // Sharing is where the platforms part. On android the visitor's tap becomes a fifth login;
      // otherwise the share goes out, with userId=0 in its link.
      if (platform === 'android') {
        await expect.poll(() => methodsSince(page, from)).toHaveLength(5);
        expect((await methodsSince(page, from)).at(-1)).toBe('login');
      } else {
        await expectHostCall(page, 'wechatShare', (args) =>
          JSON.stringify(args).includes('appRegister?userId=0&params='),
        );
      }
    });

    test('a student shares, plays the shelves in their forms and opens the bill lists', async ({
      page,
    }) => {
      // Collects the behaviour names from the start, so the checks below can compare the full list
      // in order and not just the latest name.
      const records = behaviourRecords(page);
      const engine = await openHome(page, platform);
      await showsSections(engine);
      await engine.getByRole('img', { name: '分享' }).click();
      const share = await expectHostCall(page, 'wechatShare');
      // The arguments can arrive as JSON text or as an object; both are brought to an object
      // before the fields are checked.
      const payload = typeof share.args === 'string' ? JSON.parse(share.args) : share.args;
      // Object.keys keeps insertion order and toEqual compares arrays by position, so this fixes
      // the order of the fields too. The ios payload has no bookId and no category.
      expect(Object.keys(payload)).toEqual(
        platform === 'ios'
          ? ['url', 'title', 'jumpURL', 'description']
          : ['url', 'title', 'bookId', 'category', 'jumpURL', 'description'],
      );
      expect(payload).toMatchObject({ title: '禾岚汇智-读书会' });
      expect(payload.url).toContain('share_club.png');
      expect(payload.jumpURL).toMatch(
        /\/zephyx\/appRegister\?userId=10086&params=orvantis:\/\/home\?host=app&path=tessel&router=read_book&sourceStudent=10086$/,
      );

      // A new book is played with videoType 1 in its modeJson and a numeric id, both there and in
      // params.
      await section(engine, '新书上架').locator('.rb-row').first().click();
      await expectHostCall(page, 'sendMessageToAVPlayer', {
        params: { id: 5000, isReading: 1 },
        modeJson: { MP4_URL: '', id: 5000, videoType: 1, isReading: 1, specifiedType: 'audio' },
      });
      // An editor pick sends the same message in another form: its expected modeJson has no
      // videoType.
      await engine.locator('.rb-pick').first().click();
      await expectHostCall(page, 'sendMessageToAVPlayer', {
        params: { id: 5005, isReading: 1 },
        modeJson: { MP4_URL: '', id: 5005, isReading: 1, specifiedType: 'audio' },
      });
      await expect.poll(() => records).toEqual(['读书会->读书会内容页', '读书会->读书内容']);

      const hot = engine.getByTestId('bill-card-0');
      // A book of the first bill card is played with its id as a string, '5030', where the two
      // shelves above send numbers.
      await hot.getByRole('button', { name: '1 追风筝的人' }).click();
      await expectHostCall(page, 'sendMessageToAVPlayer', { params: { id: '5030', isReading: 1 } });
      // Playing from this card adds no behaviour record. Waiting for the page to settle gives an
      // unwanted third record time to appear before the count is checked.
      await pageSettled(page);
      expect(records).toHaveLength(2);

      // The second bill card behaves differently from the first: its entry pushes a page instead
      // of playing, and that does add a record.
      await engine
        .getByTestId('bill-card-1')
        .getByRole('button', { name: '2 读懂中国历史' })
        .click();
      await expect(engine.locator('.tessel-page[data-route="theThemeIntroduction"]')).toHaveCount(
        1,
      );
      await expect.poll(() => records.at(-1)).toBe('读书会->主题书单详情');
    });

    test('"   查看全部 >" of the hot list pushes the hot-list page', async ({ page }) => {
      const engine = await openHome(page, platform);
      await showsSections(engine);
      await engine
        .getByTestId('bill-card-0')
        .getByRole('button', { name: '   查看全部 >' })
        .click();
      await expect(
        engine.locator('.tessel-page[data-route="read_book_hot_book_list"]'),
      ).toHaveCount(1);
    });

    // The host may give the ID as a number or as a string; both forms must open the same page.
    for (const id of [12, '12']) {
      test(`the start parameter ID ${JSON.stringify(id)} opens its category once`, async ({
        page,
      }) => {
        const records = behaviourRecords(page);
        const engine = await openHome(page, platform, { ID: id });
        const pushed = engine.locator('.tessel-page[data-route="read_book_type_page"]');
        await expect(pushed).toHaveCount(1);
        // The record is counted as well as the page, because a page pushed twice would leave two
        // records even if one of them were closed again.
        await expect.poll(() => records.filter((name) => name === '读书会分类')).toHaveLength(1);
        // The first button of the pushed page closes it, which the count of zero below confirms
        // before the home is pulled down.
        await engine
          .locator('.tessel-page[data-route="read_book_type_page"]')
          .getByRole('button')
          .first()
          .click();
        await expect(pushed).toHaveCount(0);
        // Starts listening before the pull, so that no reply of the reload can slip by unheard; it
        // is awaited after the gesture.
        const reloaded = answeredAll(page, 'courseActionG_recommender.do');
        await pullDown(page, engine.locator('.rb-scroll'));
        // the home reloaded and drew again: the category page stays closed
        await repliesSettled(page, reloaded);
        await expect(pushed).toHaveCount(0);
        // The record count must still be one after the reload: the start parameter is used up by
        // the first opening.
        expect(records.filter((name) => name === '读书会分类')).toHaveLength(1);
      });
    }

    test('a relayed refresh naming the page reloads it; another name does nothing', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await showsSections(engine);
      // A function rather than a number, so that each poll counts the calls made up to that
      // moment.
      const banners = () => callsTo(calls, 'courseActionG_recommender.do').length;
      await sendToModule(
        page,
        'REFRESHSELECTPAGE',
        JSON.stringify({ refreshPage: ['ReadBookVip'] }),
      );
      // That nothing happens cannot be polled for, since a count of 1 would pass at once. The page
      // is left to settle first, and then the count must still be 1.
      await pageSettled(page);
      expect(banners()).toBe(1);
      await sendToModule(
        page,
        'REFRESHSELECTPAGE',
        JSON.stringify({ refreshPage: ['ReadBookPage'] }),
      );
      // The count goes from 1 to 2: the first load and one reload. The categories must follow too,
      // so the reload covers more than the first request.
      await expect.poll(banners).toBe(2);
      await expect.poll(() => callsTo(calls, 'discover_classify.do').length).toBe(2);
    });

    test('a failed section shows its error view in its place, the others stay, and its retry fills it', async ({
      page,
      context,
    }) => {
      // Set before the home opens, so that the first category request already fails while the
      // other endpoints answer as usual.
      await setScenario(context, 'error@discover_classify');
      const engine = await openHome(page, platform);
      await expect(section(engine, '主编力荐').locator('.rb-pick').first()).toBeVisible();
      await expect(section(engine, '品牌讲书人').locator('.rb-teller')).toHaveCount(5);
      const categories = section(engine, '热门分类');
      const retry = categories.getByRole('button', { name: '重新加载' });
      await expect(retry).toBeVisible();
      // Counted over the whole home: a single retry button means that no other section has failed
      // along with the categories.
      await expect(engine.getByRole('button', { name: '重新加载' })).toHaveCount(1);
      // The fault is lifted before the tap; otherwise the retry would run into the same error.
      await setScenario(context, '');
      await retry.click();
      await expect(categories.getByRole('button', { name: '文学经典' })).toBeVisible();
      await expect(engine.getByRole('button', { name: '重新加载' })).toHaveCount(0);
    });

    // a list of objects without their ids (a status record) is a reply of another shape in
    // every section, so it ends in the error view as the other kinds do, not in empty cards
    for (const [what, scenario] of FAULT_KINDS) {
      test(`every section failing with ${what} shows the error view, and retry recovers`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, 'xvqm_edus_auto'));
        const engine = await openHome(page, platform);
        // Takes either wording of the retry button. The locator must match one button only, so the
        // home has to show one error view for the whole page here, not one per section.
        const retry = engine.getByRole('button', { name: /重试|重新加载/ });
        // The longer timeout leaves room for kinds of failure that take a while to end in the
        // error view.
        await expect(retry).toBeVisible({ timeout: 20_000 });
        await setScenario(context, '');
        await retry.click();
        await showsSections(engine);
      });
    }

    test('a history word whose deletion failed stays, and the page says so', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'error@searchHistoryDelete');
      const engine = await openHome(page, platform, {
        userId: platform === 'android' ? '20001' : '20002',
      });
      await engine.getByRole('button', { name: '搜索感兴趣的书' }).click();
      const history = engine.getByRole('region', { name: '搜索历史' });
      await history.getByRole('button', { name: '删除 围城' }).click();
      await expect(engine.getByText('删除失败，请稍后再试')).toBeVisible();
      // The word must be matched exactly, because the name of its delete button, '删除 围城', contains
      // it and would match as well.
      await expect(history.getByRole('button', { name: '围城', exact: true })).toBeVisible();
    });

    test('the book search: words, history deletion, paged results, a played hit, fallback words', async ({
      page,
      context,
    }) => {
      // the deletion below is kept per session: a session of its own finds the history whole
      await setScenario(
        context,
        `session=search-${test.info().testId}-${test.info().repeatEachIndex}`,
      );
      const calls = apiCalls(page);
      // Android has a history user of its own, so a deletion in its run does not touch the history
      // that another platform reads.
      const userId = platform === 'android' ? '20001' : '20002';
      const engine = await openHome(page, platform, { userId });
      await engine.getByRole('button', { name: '搜索感兴趣的书' }).click();
      const hot = engine.getByRole('region', { name: '热门搜索' });
      const history = engine.getByRole('region', { name: '搜索历史' });
      await expect(hot.getByRole('button', { name: '被讨厌的勇气' })).toBeVisible();
      await expect(history.getByRole('button', { name: '围城', exact: true })).toBeVisible();
      await history.getByRole('button', { name: '删除 围城' }).click();
      await expect(history.getByRole('button', { name: '围城', exact: true })).toHaveCount(0);
      // The word leaving the list is not enough: the deletion must also have been requested, once,
      // for this user and this word.
      await expect
        .poll(
          () =>
            callsTo(calls, 'Exam/Search_SearchHistory/searchHistoryDelete', {
              userId,
              searchName: '围城',
            }).length,
        )
        .toBe(1);

      await engine.getByRole('searchbox', { name: '搜索关键词' }).fill('读懂');
      await engine.getByRole('button', { name: '搜索', exact: true }).click();
      const hits = engine.locator('.qm-search-hit');
      // The first page brings ten hits. Scrolling to the end asks for page 2 with limit 10, which
      // makes twenty, and the request must have been sent exactly once.
      await expect(hits).toHaveCount(10);
      await scrollToEnd(page, '.qm-search-page__body');
      await expect(hits).toHaveCount(20);
      expect(
        callsTo(calls, 'course_searchList.do', {
          searchName: '读懂',
          searchType: '2',
          page: '2',
          limit: '10',
        }),
      ).toHaveLength(1);
      await hits.first().click();
      await expectHostCall(page, 'sendMessageToAVPlayer', { params: { id: '6000', isReading: 1 } });

      // The home is opened anew under this scenario, so that the request for hot words fails and
      // the four fixed words have to take their place.
      await setScenario(context, 'error@course_hotSearchList');
      const again = await openHome(page, platform, { userId });
      await again.getByRole('button', { name: '搜索感兴趣的书' }).click();
      for (const word of ['经典名著', '历史人文', '心理成长', '职场提升']) {
        await expect(
          again.getByRole('region', { name: '热门搜索' }).getByRole('button', { name: word }),
        ).toBeVisible();
      }
    });
  });
}

// Lies outside the platform loop and so runs once, on android.
test('a visitor playing a found book gets only the login', async ({ page }) => {
  const engine = await openHome(page, 'android', { userId: '0' });
  await engine.getByRole('button', { name: '搜索感兴趣的书' }).click();
  await engine.getByRole('searchbox', { name: '搜索关键词' }).fill('活着');
  await engine.getByRole('button', { name: '搜索', exact: true }).click();
  await engine.locator('.qm-search-hit').first().click();
  // The login is awaited first: it shows that the tap has been handled, so the missing player call
  // below means something.
  await expectHostCall(page, 'login');
  await expectNoHostCall(page, 'sendMessageToAVPlayer');
});
