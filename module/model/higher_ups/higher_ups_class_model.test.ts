/*
 * Drives the class page model by hand over fakes of the repository, the host and the event bus. A
 * test starts the model, answers the recorded requests in the order it wants to examine, and
 * awaits `settle` before it reads the state. The guide is asked for only once the tabs have
 * answered, so a test must answer the tabs before a guide request is pending.
 */
import { REFRESHDAKEKE } from '@tessel/foundation/events/events';
import { describe, expect, it, vi } from 'vitest';
import { fakeSelectCourseDeps, settle } from '../../test_support/select_course_fakes.ts';
import { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { guideLink, SelectCourseHigherUpsClassModel } from './higher_ups_class_model.ts';
import { QMHigherUpsTabsRowsModel } from './higher_ups_models.ts';

vi.spyOn(console, 'error').mockImplementation(() => {});
vi.spyOn(console, 'debug').mockImplementation(() => {});

/**
 * Passing null builds a reply without the `majorType` key, so the list stays null and the model
 * falls back to an empty one. Names get their position as id: `['语言']` becomes one type with
 * MAJOR_ID 0.
 */
const tabsReply = (names: string[] | null) =>
  QMHigherUpsTabsRowsModel.fromJson(
    names === null
      ? {}
      : { majorType: names.map((MAJOR_NAME, i) => ({ MAJOR_NAME, MAJOR_ID: i })) },
  );

function setUp() {
  const { fake, host, bus, deps } = fakeSelectCourseDeps();
  const model = new SelectCourseHigherUpsClassModel({}, deps);
  return { fake, host, bus, model };
}

describe('the higher-ups class page', () => {
  it('shows the tabs, then asks for the guide; no major types is the empty state', async () => {
    const { fake, model } = setUp();
    model.start();
    // The second start must ask for nothing: the two expectations below still find one tabs call
    // and one banner call.
    model.start();
    expect(fake.of('getHigherUpsTabsData').map((c) => c.args[0])).toEqual([{}]);
    expect(fake.of('getBannerList').map((c) => c.args[0])).toEqual([50]);
    fake.pending('getHigherUpsTabsData').succeed(tabsReply(['语言']));
    fake.pending('getHigherUpsGuide').succeed('https://a.cn/g');
    await settle();
    expect([model.isIdle, model.guide, model.tabsVersion]).toEqual([true, 'https://a.cn/g', 1]);

    // `reload` asks for the tabs alone. With no major types the `loaded` callback returns false,
    // which turns the view state to empty.
    model.reload();
    fake.pending('getHigherUpsTabsData').succeed(tabsReply(null));
    await settle();
    expect([model.isEmpty, model.majorTypes]).toEqual([true, []]);
  });

  it('shows the error state with retry when the tabs fail', async () => {
    const { fake, model } = setUp();
    model.start();
    fake.pending('getHigherUpsTabsData').fail();
    await settle();
    expect(model.isError).toBe(true);
  });

  it('empties and asks again on REFRESHDAKEKE, making the tab area anew whichever reply comes first', async () => {
    const { fake, bus, model } = setUp();
    const stop = model.listen();
    model.start();
    fake.pending('getHigherUpsTabsData').succeed(tabsReply(['旧']));
    fake.pending('getHigherUpsGuide').succeed('https://a.cn/old');
    fake
      .pending('getBannerList')
      .succeed([QMSelectCourseRowsModel.fromJson({ course_image: 'a.png' })]);
    await settle();

    // The old round is fully answered by now, so the empty lists below prove that the event clears
    // the page before any new reply comes.
    bus.fire(new REFRESHDAKEKE());
    await settle();
    expect([model.majorTypes, model.bannerPictures, model.guide]).toEqual([[], [], '']);
    // The banner answers before the tabs here, and the tab area must still be made anew:
    // `tabsVersion` goes from 1 to 2.
    fake.pending('getBannerList').succeed([]);
    fake.pending('getHigherUpsTabsData').succeed(tabsReply(['新']));
    await settle();
    expect(model.majorTypes.map((t) => t.MAJOR_NAME)).toEqual(['新']);
    expect(model.tabsVersion).toBe(2);

    stop();
    bus.fire(new REFRESHDAKEKE());
    await settle();
    // Two tabs requests in all, from the start and the first event; the event fired after `stop`
    // adds none.
    expect(fake.of('getHigherUpsTabsData')).toHaveLength(2);
  });

  it('keeps only a whole web address as the guide, and links it encoded as one URI', async () => {
    const { fake, host, model } = setUp();
    model.start();
    fake.pending('getHigherUpsTabsData').succeed(tabsReply(['a']));
    fake.pending('getHigherUpsGuide').succeed('javascript:alert(1)');
    await settle();
    expect(model.guide).toBe('');
    model.tapGuide();
    expect(host.records).toEqual([]);
    // The Chinese characters and the space are percent-encoded, while the address's own `:`, `/`,
    // `?`, `=` and `&` stay as they are.
    expect(guideLink('https://a.cn/指南 页?x=1&y=2')).toBe(
      'orvantis://home?host=app&path=qmwkwebview&htmlUrl=https://a.cn/%E6%8C%87%E5%8D%97%20%E9%A1%B5?x=1&y=2',
    );
  });

  it('jumps from a banner by its integer typeid, and not for one that is no integer', async () => {
    const { fake, host, model } = setUp();
    model.start();
    // Only '0' passes the integer check. 'x' and '1.5' become NaN and jump nowhere, although
    // `parseInt` alone would have read '1.5' as 1.
    fake
      .pending('getBannerList')
      .succeed([
        QMSelectCourseRowsModel.fromJson({ typeid: '0', course_id: '7001' }),
        QMSelectCourseRowsModel.fromJson({ typeid: 'x', course_id: '7002' }),
        QMSelectCourseRowsModel.fromJson({ typeid: '1.5', course_id: '7003' }),
      ]);
    await settle();
    for (const i of [0, 1, 2]) model.tapBanner(i);
    expect(host.records.filter((r) => r[0] === 'openLink')).toEqual([
      ['openLink', 'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7001&stuComoId=0'],
    ]);
  });
});
