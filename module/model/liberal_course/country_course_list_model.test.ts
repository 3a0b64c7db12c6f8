/*
 * Drives the country list model through fakes for the repository, the host and navigation, with no
 * screen involved. A test answers the pending repository calls by hand and in order: the first
 * reply carries the countries, and only a non-empty one leads to a second call for courses. After
 * an answer the tests await `settle()` before reading the model, since replies reach it
 * asynchronously. Both configurations run through the same model, so the later cases check the
 * operation, texts and route that differ.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import {
  type CountryCourseListConfig,
  countryIcon,
  ELITE_SCHOOL_LIST,
  LIBERAL_COURSE_LIST,
} from './country_course_list_config.ts';
import { CountryCourseListModel } from './country_course_list_model.ts';
import type { LiberalCourseRepository } from './liberal_course_deps.ts';
import { liberalCourseListDataModel } from './liberal_course_list_model.ts';

const OPS = ['getLiberalCourseList', 'eliteSchoolList'] as const;
const course = (TITLE: string, ID = 1) => liberalCourseListDataModel.fromJson({ TITLE, ID });

/**
 * Returns with the model already started, so the countries request is pending and a test can
 * answer it at once.
 */
function setUp(config: CountryCourseListConfig = LIBERAL_COURSE_LIST) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const repo = fakeRepository<LiberalCourseRepository, (typeof OPS)[number]>(OPS);
  const host = fakeHost();
  const pushes: unknown[] = [];
  const model = new CountryCourseListModel(config, {
    repository: repo.repository,
    host: host.host,
    bus: new EventBus(),
    push: (route, args) => pushes.push([route, args]),
  });
  model.start();
  // A function rather than a value, so that each use reads the calls made up to that moment; the
  // first argument of a call is its params map.
  const sent = () => repo.of(config.list).map((call) => call.args[0]);
  return { repo, host, pushes, model, sent };
}

describe('the country course list', () => {
  it('asks for the countries once, then for all their courses', async () => {
    const { repo, model, sent } = setUp();
    // `setUp` has started the model already; this second start must not send another `{}`, which
    // the exact list of requests below proves.
    model.start();
    // The null name comes out as '' in `countries`, so the strip keeps one entry per name
    // received.
    repo.pending('getLiberalCourseList').succeed([course('x')], ['美国', null]);
    await settle();
    expect(sent()).toEqual([{}, { country: '' }]);
    expect(model.countries).toEqual(['美国', '']);
    // The countries have come but the courses request is still unanswered, so the model stays
    // busy.
    expect(model.isBusy).toBe(true);
  });

  it.each([
    ['no countries', (call: { succeed(...v: unknown[]): void }) => call.succeed([], []), 'empty'],
    ['a failure', (call: { fail(e?: QMErrorEntity): void }) => call.fail(), 'error'],
    [
      'an unreadable reply',
      (call: { fail(e?: QMErrorEntity): void }) => call.fail(QMErrorEntity.unreadable()),
      'error',
    ],
  ])('with %s the list stops being busy and shows the %s view', async (_, answer, view) => {
    const { repo, model, sent } = setUp();
    answer(repo.pending('getLiberalCourseList') as never);
    await settle();
    expect([model.isEmpty, model.isError]).toEqual([view === 'empty', view === 'error']);
    expect(sent()).toHaveLength(1);
    // The selection turns to '' only once a non-empty list of countries arrives, so here the
    // initial one stays.
    expect(model.selectedCountry).toBe('国家');
  });

  it('retries the countries after they failed, and then asks all their courses', async () => {
    const { repo, model, sent } = setUp();
    repo.pending('getLiberalCourseList').fail();
    await settle();
    model.retry();
    expect(model.isBusy).toBe(true);
    repo.pending('getLiberalCourseList').succeed([], ['美国']);
    await settle();
    // The failed `{}`, the retried `{}`, then `{ country: '' }`: three requests.
    expect(sent()).toHaveLength(3);
    expect([model.countries, model.selectedCountry]).toEqual([['美国'], '']);
  });

  it('shows only the courses of the country tapped last', async () => {
    const { repo, model } = setUp();
    repo.pending('getLiberalCourseList').succeed([], ['美国', '日本']);
    await settle();
    repo.pending('getLiberalCourseList').succeed([course('全部')], ['美国', '日本']);
    await settle();
    model.selectCountry('美国');
    model.selectCountry('日本');
    // Skips the countries request and the one for all courses, leaving the two taps in the order
    // made.
    const [america, japan] = repo.of('getLiberalCourseList').slice(2);
    // Answered in reverse order, so the reply for 美国 arrives last and would replace the rows if it
    // were not dropped.
    japan.succeed([course('日本课')], null);
    await settle();
    america.succeed([course('美国课')], null);
    await settle();
    expect(model.rows.map((row) => row.TITLE)).toEqual(['日本课']);
  });

  it('a card records the tap and opens the detail with id and title', () => {
    const { host, pushes, model } = setUp();
    model.tapCourse(course('经济学', 2101));
    expect(host.records).toEqual([['name', '通识课列表->通识课详情']]);
    expect(pushes).toEqual([['liberalCourseDetailPage', { id: 2101, title: '经济学' }]]);
  });

  it.each([
    [LIBERAL_COURSE_LIST, '国家', ['liberalCourseDetailPage', '通识课列表->通识课详情']],
    [ELITE_SCHOOL_LIST, '', ['eliteSchoolInfo', '世界名校列表->世界名校详情']],
  ])(
    'the $title list asks on its own operation and opens its own detail',
    async (config, initial, [route, record]) => {
      const { repo, host, pushes, model, sent } = setUp(config);
      expect(model.selectedCountry).toBe(initial);
      // Same id but another title than the second reply, so the title pushed below shows that the
      // rows come from the courses request.
      repo.pending(config.list).succeed([course('课', 58)], ['美国']);
      await settle();
      repo.pending(config.list).succeed([course('哈佛大学：公正', 58)], ['美国']);
      await settle();
      expect(sent()).toEqual([{}, { country: '' }]);
      model.tapCourse(model.rows[0]);
      expect(host.records).toEqual([['name', record]]);
      expect(pushes).toEqual([[route, { id: 58, title: '哈佛大学：公正' }]]);
    },
  );

  // 'toString' is inherited by every plain object; without the own-key check the lookup would
  // return a function instead of undefined.
  it.each([
    ['美国', 'app/american_icon.png'],
    ['澳洲', 'app/australia_icon.png'],
    ['新加坡', undefined],
    ['toString', undefined],
  ])('the icon of %s is %s', (name, icon) => {
    expect(countryIcon(name)).toBe(icon);
  });
});
