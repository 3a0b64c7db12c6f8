/*
 * Drives the question bank's model against fake repositories whose requests stay open until a test
 * answers them. Most cases begin with the layout already answered, so the first tab's request is
 * under way; they then succeed or fail requests in a chosen order, wait for the model to settle,
 * and compare the arguments sent with the state of the tabs. Answering out of order is what brings
 * out the rules on overlapping loads.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { describe, expect, it } from 'vitest';
import type { QuestionBankRepository } from '../../net/repository/qm_question_bank_repository.ts';
import type { SelectCourseRepository } from '../../net/repository/qm_select_course_respository.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { QuestionBankHomeModel, tabName } from './question_bank_home_model.ts';
import { tabType } from './question_bank_layout.ts';

/**
 * The page id depends on the fake host's platform, so `ios` has to be set before the model starts.
 */
function setup(ios = false) {
  const layout = fakeRepository<SelectCourseRepository, 'getButtonsItems' | 'getBannerList'>([
    'getButtonsItems',
    'getBannerList',
  ]);
  const list = fakeRepository<QuestionBankRepository>(['getListByTypeNew']);
  const host = fakeHost({ ios });
  const model = new QuestionBankHomeModel(
    {},
    {
      layout: layout.repository,
      repository: list.repository,
      host: host.host,
    },
  );
  return { layout, list, host, model };
}

/**
 * The id decides how the model treats a section: 106 and 109 load the banner, 107 and 110 become
 * tabs, one for each button.
 */
const section = (id: number, buttons: { BUTTON_NAME?: string; CUSTOM_PARAM?: string }[] = []) =>
  QMUserPerMissionDataModel.fromJson({ T_C_ID: id, BUTTON_ARRAY: buttons });
/**
 * Course ids run on from `from`, so rows(6, 5) holds 6 to 10 and a test can tell which reply a row
 * came from.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ COURSEID: from + i, NAME: `${from + i}`, ZD_IF_DO: 0 }));
/**
 * One pair per request sent, [type, page], where page is the index of the first row wanted.
 */
const pages = (list: ReturnType<typeof setup>['list']) =>
  list.of('getListByTypeNew').map((call) => call.args);

/**
 * Returns with the first tab's request and the banner's both unanswered; each test settles the
 * ones it needs.
 */
async function started(ios = false) {
  const s = setup(ios);
  s.model.start();
  s.layout.pending('getButtonsItems').succeed([
    section(ios ? 106 : 109),
    section(ios ? 107 : 110, [
      { BUTTON_NAME: '题库：雅思', CUSTOM_PARAM: '1' },
      { BUTTON_NAME: '题库：托福', CUSTOM_PARAM: '2' },
    ]),
  ]);
  await settle();
  return s;
}

describe('QuestionBankHomeModel', () => {
  // Three characters are cut whatever they are, so a name of two leaves an empty label.
  it.each<[string | null, string]>([
    ['模考-雅思', '雅思'],
    ['模考-', ''],
    ['雅思', ''],
    [null, ''],
  ])('labels the button %j as %j', (name, label) => expect(tabName(name)).toBe(label));

  it.each<[string | null, number]>([
    ['3', 3],
    [null, 0],
    ['x', 0],
  ])('reads CUSTOM_PARAM %j as type %s', (param, type) => expect(tabType(param)).toBe(type));

  it.each([
    [true, 38, 106],
    [false, 39, 109],
  ])(
    'on iOS %s asks layout %s, the banner of its section %s and the first tab from page 1',
    async (ios, pageId) => {
      const { layout, list, model } = await started(ios);
      expect(layout.of('getButtonsItems')[0].args).toEqual([pageId]);
      // The banner id is 30 on both platforms; only the layout page and the section ids differ.
      expect(layout.of('getBannerList')[0].args).toEqual([30]);
      expect(model.tabs.map((tab) => [tab.name, tab.type])).toEqual([
        ['雅思', 1],
        ['托福', 2],
      ]);
      expect(pages(list)).toEqual([[1, 1]]);
    },
  );

  it('pages by five, marks the end, and a pull-down starts over', async () => {
    const { list, model } = await started();
    list.pending('getListByTypeNew').succeed(rows(1, 5));
    await settle();
    void model.loadList();
    // This second call gets the promise of the load already under way, so [1, 6] is sent once.
    void model.loadList();
    list.pending('getListByTypeNew').succeed(rows(6, 5));
    await settle();
    void model.loadList();
    // An empty reply is what ends the list: page stays at 11 and the ten rows remain.
    list.pending('getListByTypeNew').succeed([]);
    await settle();
    expect(pages(list)).toEqual([
      [1, 1],
      [1, 6],
      [1, 11],
    ]);
    expect([model.selectedTab?.rows.length, model.selectedTab?.noMore]).toEqual([10, true]);
    void model.refresh();
    list.pending('getListByTypeNew').succeed(rows(1, 5));
    await settle();
    expect(pages(list).at(-1)).toEqual([1, 1]);
    expect([model.selectedTab?.rows.length, model.selectedTab?.noMore]).toEqual([5, false]);
  });

  it('a pull-down drops the reply of a pull-up of the same tab still under way', async () => {
    const { list, model } = await started();
    list.pending('getListByTypeNew').succeed(rows(1, 5));
    await settle();
    void model.loadList();
    void model.refresh();
    // The pull-down forgets the load in flight, so it sends a third request in the same lane as
    // the pull-up.
    const [, pullUp, pullDown] = list.of('getListByTypeNew');
    pullDown.succeed(rows(1, 5));
    pullUp.succeed(rows(6, 5));
    await settle();
    expect(model.selectedTab?.rows.map((row) => row.COURSEID)).toEqual([1, 2, 3, 4, 5]);
    // One counted reply moves page from 1 to 6; had the late pull-up counted too, it would be 11
    // and rows 6 to 10 would be appended.
    expect(model.selectedTab?.page).toBe(6);
  });

  it('a reply fills the tab it was asked for; a tab selected again keeps its rows and asks nothing', async () => {
    const { list, model } = await started();
    model.selectTab(1);
    // Tab 0 has no rows yet, but its first request is still open, so coming back to it sends
    // nothing new.
    model.selectTab(0);
    model.selectTab(1);
    // Answered in reverse order, and while tab 1 is selected: each reply has to land in the tab
    // that asked, not in the selected one.
    list.of('getListByTypeNew')[1].succeed(rows(101, 4));
    list.of('getListByTypeNew')[0].succeed(rows(1, 5));
    await settle();
    expect(model.tabs.map((tab) => tab.rows.length)).toEqual([5, 4]);
    model.selectTab(0);
    model.selectTab(1);
    model.selectTab(0);
    expect(pages(list)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(model.selectedTab?.rows.map((row) => row.COURSEID)).toEqual([1, 2, 3, 4, 5]);
  });

  it('marks a failed page, keeps what the tab had, and a retry asks the same page again', async () => {
    const { list, model } = await started();
    list.pending('getListByTypeNew').fail(new QMErrorEntity(-5, '数据解析失败'));
    await settle();
    // A failure leaves page where it was, which is why the retry below asks for [1, 1] again.
    expect([model.selectedTab?.failed, model.selectedTab?.page, model.selectedTab?.rows]).toEqual([
      true,
      1,
      [],
    ]);
    // selecting it again shows the failure: the retry is the view's
    model.selectTab(1);
    model.selectTab(0);
    expect(pages(list)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    void model.loadList();
    expect(pages(list).at(-1)).toEqual([1, 1]);
    // Index 2 is the retry: the failed request and the first one of tab 1 came before it.
    list.of('getListByTypeNew')[2].succeed(rows(1, 5));
    await settle();
    expect([model.selectedTab?.failed, model.selectedTab?.rows.length]).toEqual([false, 5]);
    void model.loadList();
    list.of('getListByTypeNew')[3].fail(new QMErrorEntity(500, 'x'));
    await settle();
    // With rows already held, the failure keeps all five, and page 6 is still the one to ask next.
    expect([
      model.selectedTab?.failed,
      model.selectedTab?.rows.length,
      model.selectedTab?.page,
    ]).toEqual([true, 5, 6]);
  });

  it('opens the exam and the banner jump, and ignores a banner typeid that is no number', async () => {
    const { layout, host, model } = await started();
    layout.pending('getBannerList').succeed([
      { typeid: '0', course_id: '8101', course_image: 'a.png', product_name: '雅思' },
      { typeid: '', course_id: '', course_image: 'b.png', product_name: '' },
    ]);
    await settle();
    model.tapBanner(1);
    // The cast lets a bare id stand for a whole course, since the link is built from COURSEID
    // alone.
    model.open({ COURSEID: 9 } as never);
    expect(model.bannerImages).toEqual(['a.png', 'b.png']);
    // The single record comes from opening the course; the tap before it stopped at the typeid
    // check and reached no host call.
    expect(host.records).toEqual([
      [
        'openLink',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=9&stuComoId=0&fromPage=question_bank_home_page',
      ],
    ]);
  });
});
