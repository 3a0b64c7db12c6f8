/*
 * Runs the theme pages' plain helpers through tables of inputs, then drives both models against a
 * fake repository and a fake host. Each `setUp` builds its own fakes and model, so calls and
 * records don't carry over between tests. A test starts the model, answers the pending request by
 * hand, and awaits `settle` before it reads what the reply changed. Effects on the host are read
 * from `records` in the order they happened.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeBookListNetWork } from '../../net/repository/qm_them_book_list_net.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMThemeBookListModeRowsModel } from './qm_theme_book_list.ts';
import { QMThemeIntroductionDataModel } from './qm_theme_introduction.ts';
import { isTopTen, ThemeBookListModel, themeRowTexts } from './theme_book_list_model.ts';
import { themeId } from './theme_first_requests.ts';
import { ThemeIntroductionModel, themeSubtitle } from './theme_introduction_model.ts';
import { themeJumpUrl } from './theme_share.ts';

/**
 * Ids run upward from `from`: `themes(10, 11)` gives 11 to 20, which follows `themes(10)` without
 * a repeat.
 */
const themes = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    QMThemeBookListModeRowsModel.fromJson({ product_id: from + i }),
  );

// `share` takes the user id from `currentUserId()`, which is not among the injected deps, so the
// fakes of `setUp` cannot supply it.
withStudentSession();

describe('theme rules', () => {
  // 'true' and 1 are truthy but fail the strict comparison with true; undefined and the bare text
  // already fail the object check.
  it.each<[unknown, boolean]>([
    [{ isTop10: true }, true],
    [{ isTop10: 'true' }, false],
    [{ isTop10: 1 }, false],
    [{}, false],
    [undefined, false],
    ['isTop10', false],
  ])('%j is the top-ten form: %s', (arg, top) => {
    expect(isTopTen(arg)).toBe(top);
  });

  // An object under "product_id" is still chosen over "id" because it is not null, and only then
  // fails the type check, so the result is undefined. Null needs its own row since its typeof is
  // 'object'.
  it.each<[unknown, string | number | undefined]>([
    [{ product_id: 7001, url: 'x' }, 7001],
    [{ product_id: '7001' }, '7001'],
    [{ id: '7002' }, '7002'],
    [{ product_id: 7001, id: 1 }, 7001],
    [{ product_id: { x: 1 } }, undefined],
    [null, undefined],
  ])('the theme of %j is %j', (arg, id) => {
    expect(themeId(arg)).toBe(id);
  });

  it.each<[Record<string, unknown>, object]>([
    [
      { product_name: '书单', KEY_WORD: '成长之路', data: [{}, {}] },
      { title: '书单', count: '共2本', keyword: ['成', '长'] },
    ],
    [{}, { title: '', count: '共0本', keyword: [] }],
  ])('a theme row %j shows %j', (json, texts) => {
    expect(themeRowTexts(QMThemeBookListModeRowsModel.fromJson(json))).toEqual(texts);
  });

  // Only a null `pv` drops the viewers part, so a count of '0' still shows.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ number: 12 }, '共12本'],
    [{ number: '12', pv: 345 }, '共12本 | 345人观看'],
    [{ number: 12, pv: '0' }, '共12本 | 0人观看'],
    [undefined, ''],
  ])('the subtitle of %j is "%s"', (json, text) => {
    expect(themeSubtitle(json && QMThemeIntroductionDataModel.fromJson(json))).toBe(text);
  });

  it('escapes the id and picture delimiters before encoding the whole jump', () => {
    // The id is encoded twice: "&" becomes "%26" when escaped, then "%2526" when the whole URI is
    // encoded. With the second step alone it would stay a bare "&", and this id would add a second
    // "router" parameter to the link.
    const url = themeJumpUrl('10086', '7&router=x', 'https://p/s.png?w=1&h=2');
    expect(url).toContain(
      '&product_id=7%2526router%253Dx&url=https://p/s.png%253Fw%253D1%2526h%253D2&sourceStudent=10086',
    );
    // The back link's own delimiters are left as they are, so one decoding gives it back in plain
    // form.
    expect(decodeURI(url)).toContain(
      'params=orvantis://home?host=app&path=tessel&router=theThemeIntroduction',
    );
  });
});

describe('ThemeBookListModel', () => {
  function setUp(arg?: unknown) {
    const fake = fakeRepository<ThemeBookListNetWork>(['getThemeBookList', 'getThemeIntroduction']);
    const { host, records } = fakeHost();
    const model = new ThemeBookListModel(arg, { net: fake.repository, host });
    return { fake, model, records };
  }

  it('pages from 1, keeps the page after a failure, and ends on an empty page', async () => {
    const { fake, model } = setUp();
    model.start();
    fake.pending('getThemeBookList').succeed(themes(10));
    await settle();
    void model.loadMore();
    fake.pending('getThemeBookList').fail();
    await settle();
    void model.loadMore();
    fake.pending('getThemeBookList').succeed([]);
    await settle();
    // Page 1 brought rows, so the next request asks for 2; that one failed, so 2 is asked again.
    // The empty reply then ends the list but leaves the ten loaded rows in place.
    expect(fake.of('getThemeBookList').map((c) => (c.args[0] as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
    expect([model.rows.length, model.hasMore]).toEqual([10, false]);
  });

  it('shows ten rows in the top-ten form while keeping the later pages', async () => {
    const { fake, model } = setUp({ isTop10: true });
    model.start();
    fake.pending('getThemeBookList').succeed(themes(10));
    await settle();
    void model.loadMore();
    fake.pending('getThemeBookList').succeed(themes(10, 11));
    await settle();
    // The cut to ten happens in `visibleRows` alone; `rows` goes on growing with each page.
    expect([model.rows.length, model.visibleRows.length]).toEqual([20, 10]);
  });

  it('a tap records its name and opens the introduction with the id and the share picture', () => {
    const { model, records } = setUp();
    const row = QMThemeBookListModeRowsModel.fromJson({
      product_id: 7,
      product_share_picture: 's.png',
    });
    expect(model.open(row)).toEqual({
      route: 'theThemeIntroduction',
      args: { product_id: 7, url: 's.png' },
    });
    expect(records).toEqual([['name', '主题书单列表->详情']]);
  });
});

describe('ThemeIntroductionModel', () => {
  // Passing undefined as `arg` selects the default, so `setUp(undefined, false)` still names theme
  // 7001.
  function setUp(arg: unknown = { product_id: 7001 }, loggedIn = true) {
    const fake = fakeRepository<ThemeBookListNetWork>(['getThemeBookList', 'getThemeIntroduction']);
    const { host, records } = fakeHost({ loggedIn });
    const model = new ThemeIntroductionModel(arg, { net: fake.repository, host });
    return { fake, model, records };
  }
  const theme = QMThemeIntroductionDataModel.fromJson({
    title: '书单',
    product_share_picture: 'https://p/s.png',
    data: [{ product_id: 9 }],
  });

  it('shares nothing before the introduction arrived, and "login" alone for a visitor', async () => {
    const { fake, model, records } = setUp(undefined, false);
    model.start();
    model.share();
    // `share` returns for want of a theme before it reaches the login check, so not even "login"
    // is recorded.
    expect(records).toEqual([]);
    fake.pending('getThemeIntroduction').succeed(theme);
    await settle();
    model.share();
    model.play(model.books[0]);
    // One "login" comes from `share` and one from `play`; both stop there, with nothing sent to
    // the share or the player.
    expect(records).toEqual([['login'], ['login']]);
  });

  it('sends the share with the id as text, "description" last', async () => {
    const { fake, model, records } = setUp({ id: 7001 });
    model.start();
    expect(fake.pending('getThemeIntroduction').args[0]).toEqual({ product_id: 7001 });
    fake.pending('getThemeIntroduction').succeed(theme);
    await settle();
    model.share();
    const [, method, payload] = records[0] as [string, string, Record<string, string>];
    expect(method).toBe('wechatShare');
    // Key order is checked on its own because `toMatchObject` ignores it.
    expect(Object.keys(payload)).toEqual([
      'url',
      'product_id',
      'title',
      'category',
      'jumpURL',
      'description',
    ]);
    expect(payload).toMatchObject({
      url: 'https://p/s.png',
      product_id: '7001',
      title: '书单',
      category: '5',
    });
  });

  it('an argument without a theme shows the error view without asking', () => {
    const { fake, model } = setUp({ url: 'x' });
    model.start();
    // The error is set synchronously inside `start`, before any request is made, so there is no
    // reply to settle.
    expect([model.isError, fake.calls.length]).toEqual([true, 0]);
  });

  it('a theme without books shows the empty view under its header', async () => {
    const { fake, model } = setUp();
    model.start();
    fake
      .pending('getThemeIntroduction')
      .succeed(QMThemeIntroductionDataModel.fromJson({ title: '空' }));
    await settle();
    // The theme is stored before the empty state is set, which is why the title can be read; the
    // missing "data" reads as an empty list.
    expect([model.isEmpty, model.title, model.books]).toEqual([true, '空', []]);
  });
});
