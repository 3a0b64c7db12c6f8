/*
 * Exercises the English home, the course list, the bought mark and the comment page through one
 * set of fake dependencies. A test starts or calls a model, answers the recorded repository calls
 * by hand, lets pending work settle, and then reads the model's state, the toasts or the host's
 * records. Since the replies are released by the test, it can also deliver them out of order or
 * hold one back while a second action is made.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import { settle } from '../../test_support/fake_repository.ts';
import { fakeLearnEnglishDeps } from '../../test_support/learn_english_fakes.ts';
import { CommentPageModel } from './comment_page_model.ts';
import { LearnEnglishListModel } from './learn_english_list_model.ts';
import { boughtBy } from './learn_english_models.ts';
import { LearnEnglishPageModel } from './learn_english_page_model.ts';

const tabs = [
  { ID: 13, NAME: '词汇', ICON: '' },
  { ID: 14, NAME: '口语', ICON: '' },
];
const course = (id: number) => ({ COURSE_ID: id, NAME: `课 ${id}`, COVER_PHOTO: '' });

describe('LearnEnglishPageModel', () => {
  it('asks the types without id, then the first type, and never shows the first reply courses', async () => {
    const { fake, deps } = fakeLearnEnglishDeps();
    const model = new LearnEnglishPageModel({}, deps);
    model.start();
    // Before any reply the title comes from the default type, which here has the same name as the
    // first tab.
    expect(model.shown.title).toBe('词汇');
    fake.pending('getListByTypeNew').succeed({ courses: [course(1)], tabs });
    await settle();
    // 0 is the types request; 13 is the ID of the first tab in its reply, asked as soon as the
    // types are in.
    expect(fake.of('getListByTypeNew').map((call) => call.args[0])).toEqual([0, 13]);
    // Course 1 came with the types reply, and only the reply for type 13 may fill the grid.
    expect(model.courses).toEqual([]);
    fake.pending('getListByTypeNew').succeed({ courses: [course(1301)], tabs });
    await settle();
    expect([model.types.length, model.shown.title, model.courses]).toEqual([
      2,
      '词汇',
      [course(1301)],
    ]);
  });

  it('shows the type tapped last, dropping an older type reply that comes late', async () => {
    const { fake, deps } = fakeLearnEnglishDeps();
    const model = new LearnEnglishPageModel({}, deps);
    model.start();
    fake.pending('getListByTypeNew').succeed({ courses: [], tabs });
    await settle();
    fake.pending('getListByTypeNew').succeed({ courses: [course(1301)], tabs });
    model.choose(tabs[1]);
    model.choose(tabs[0]);
    // The calls in order are types (0), type 13, type 14 and type 13 again, so the last two are
    // the two taps.
    const [, , older, newer] = fake.of('getListByTypeNew');
    newer.succeed({ courses: [course(1302)], tabs });
    // The reply for type 14 arrives after the newer one; were it accepted, the grid would show
    // course 1401 under the wrong type.
    older.succeed({ courses: [course(1401)], tabs });
    await settle();
    expect([model.shown.title, model.courses]).toEqual(['词汇', [course(1302)]]);
  });

  it('toasts a failure and keeps the courses it showed', async () => {
    const { fake, deps, toasts } = fakeLearnEnglishDeps();
    const model = new LearnEnglishPageModel({}, deps);
    model.start();
    fake.pending('getListByTypeNew').fail(new QMErrorEntity(500, 'down'));
    await settle();
    // No courses had arrived yet, so the failure sets the error state; with courses in the grid it
    // would only toast and notify.
    expect([toasts, model.isError, model.shown.title]).toEqual([
      ['error code: 500,   message: down'],
      true,
      '词汇',
    ]);
    // The types never came, so the retry asks for them again rather than for courses.
    model.reload();
    fake.pending('getListByTypeNew').succeed({ courses: [], tabs: [] });
    await settle();
    // With no tabs in the reply the model falls back to the type it already shows, the default 13.
    expect(fake.pending('getListByTypeNew').args[0]).toBe(13);
  });

  it.each([
    [true, 'orvantis://home?host=app&path=qmSearchPage'],
    [false, 'orvantis://home?host=course&path=search'],
  ])('the search on iOS %s opens %s; a course opens its detail', (ios, url) => {
    const { deps, host } = fakeLearnEnglishDeps('10086', { ios });
    const model = new LearnEnglishPageModel({}, deps);
    model.search();
    model.open(course(7));
    // The search goes out through invoke with a link chosen by platform, while a course goes
    // through openLink with its id, 7, written into the link.
    expect(host.records).toEqual([
      ['invoke', 'tesselCallBackNativeSearch', { url }],
      [
        'openLink',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7&stuComoId=0&fromPage=learn_english',
      ],
    ]);
  });
});

describe('the bought mark', () => {
  it.each<[string | null, string, boolean]>([
    ['1001,10012,2003', '10012', true],
    ['1001, 10012 ,2003', '2003', true],
    ['123', '12', false],
    ['1001,10012', '1001', true],
    [null, '1001', false],
    ['', '', false],
  ])('STU_IDS %j for user %j: %s', (ids, user, bought) => {
    // Ids are compared whole, so "12" is not found in "123". The empty user needs its own check:
    // splitting "" gives one empty string, which would otherwise match.
    expect(boughtBy(ids, user)).toBe(bought);
  });

  it.each([
    ['10086', [true, false]],
    ['0', [false, false]],
    ['', [false, false]],
  ])('user %j sees %j, and an empty reply shows the empty view', async (user, marks) => {
    const { fake, deps, host } = fakeLearnEnglishDeps(user);
    // The type is given as text on purpose: the request must carry the number 13.
    const model = new LearnEnglishListModel({ title: 't', type: '13' }, deps);
    model.start();
    model.start();
    expect(fake.of('getListByType')).toHaveLength(1);
    expect(fake.pending('getListByType').args[0]).toBe(13);
    fake.pending('getListByType').succeed([
      { STU_IDS: '10086,2003', LMF_ID: '1', NOW_PRICE: '9', NAME: 'a', STUDENTS_NUM: 3 },
      { STU_IDS: '100861', LMF_ID: '2', NOW_PRICE: '9', NAME: 'b', STUDENTS_NUM: 3 },
    ]);
    await settle();
    // User 10086 owns only the first course, since "100861" merely begins with that id. Visitors
    // own neither.
    expect(model.cards.map((card) => card.bought)).toEqual(marks);
    expect(model.tap(model.cards[0])).toEqual({
      courseId: '1',
      nowPrice: '9',
      stuNum: 3,
      title: 'a',
      alreadyBuy: marks[0],
    });
    expect(host.records).toEqual([['name', '学点英语->英语详情']]);
    model.reload();
    fake.pending('getListByType').succeed([]);
    await settle();
    // An empty list after a full one must replace the old cards and switch to the empty view.
    expect(model.isEmpty).toBe(true);
    model.reload();
    fake.pending('getListByType').fail();
    await settle();
    expect(model.isError).toBe(true);
  });
});

describe('CommentPageModel', () => {
  it.each(['', '0'])('asks the host to log in for the visitor id %j and sends nothing', (user) => {
    const { fake, deps, host } = fakeLearnEnglishDeps(user, { loggedIn: false });
    new CommentPageModel({ courseId: '7301' }, deps).submit('好', () => {});
    // The login gate comes before the repository call, so the host's login is the only trace.
    expect([fake.calls.length, host.records]).toEqual([0, [['login']]]);
  });

  it('sends one comment at a time and closes with 1 once it is stored', async () => {
    const { fake, deps } = fakeLearnEnglishDeps();
    const closed: number[] = [];
    const model = new CommentPageModel({ courseId: '7301' }, deps);
    model.submit('', (result) => closed.push(result));
    // The first submission is still unanswered, so this one is dropped rather than queued.
    model.submit('', (result) => closed.push(result));
    // An empty comment is sent as typed, together with the course and user ids.
    expect(fake.of('evaluateCourse').map((call) => call.args)).toEqual([['7301', '10086', '']]);
    fake.pending('evaluateCourse').succeed();
    await settle();
    expect(closed).toEqual([1]);
  });

  it('toasts "错误" after a refusal and may send again', async () => {
    const { fake, deps, toasts } = fakeLearnEnglishDeps();
    const model = new CommentPageModel({ courseId: '7301' }, deps);
    const closed: number[] = [];
    model.submit('a', (result) => closed.push(result));
    fake.pending('evaluateCourse').fail(new QMErrorEntity(400, '课程不存在'));
    await settle();
    model.submit('a', (result) => closed.push(result));
    // The failed write has released its slot, so the second submission goes out as a new call, and
    // close has not run for either.
    expect([toasts, closed, fake.of('evaluateCourse').length]).toEqual([['错误'], [], 2]);
  });
});
