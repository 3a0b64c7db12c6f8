/*
 * Follows the teacher home from opening through reloads to a follow, with a fake repository whose
 * replies the tests give by hand. `setup` only builds the controller; `opened` also loads a
 * teacher, which the follow tests need because `toggleFollow` does nothing without one. After an
 * answer the tests wait for `settle` before they read the state, since the result arrives
 * asynchronously.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../../net/provider/view_state.ts';
import type { OrveyVideoApi } from '../../net/repository/orvey_video_api.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { MainPageController } from './main_page_controller.ts';
import { TeacherData } from './teacher_model.ts';

/**
 * The id is a number and the follow flag 0 here, as JSON brings them; the tests further down
 * expect the text "101" and a boolean, so `fromJson` has to convert both.
 */
const data = (teacher: Record<string, unknown> = {}) =>
  TeacherData.fromJson({
    details: [{ teacher_id: 101, teacher_name: '林思远老师', is_follow: 0, ...teacher }],
    video: [],
    recommendCourses: [],
  });

function setup(args: Record<string, unknown> = { teacherId: '101' }, loggedIn = true) {
  const repo = fakeRepository<OrveyVideoApi>([
    'getTeacherDetail',
    'addFollow',
    'getRecommendVideoList',
  ]);
  const host = fakeHost({ loggedIn });
  const toast = vi.fn();
  const model = new MainPageController(args, {
    repository: repo.repository,
    host: host.host,
    toast,
  });
  return { repo, host, toast, model };
}

/**
 * Leaves one answered `getTeacherDetail` in the recorded calls, which tests that count calls have
 * to skip.
 */
async function opened(loggedIn = true) {
  const ctx = setup({ teacherId: '101' }, loggedIn);
  ctx.model.open();
  ctx.repo.pending('getTeacherDetail').succeed(data());
  await settle();
  return ctx;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the teacher home', () => {
  // The constructor turns an unusable id into an empty text and sets the empty state itself, so
  // `open` has nothing to send and the page never turns busy.
  it.each([
    ['no teacherId', {}],
    ['a teacherId of the wrong shape', { teacherId: ['101'] }],
  ])('is empty and asks nothing with %s', (_case, args) => {
    const { repo, model } = setup(args);
    model.open();
    expect(model.viewState).toBe(ViewState.empty);
    expect(repo.calls).toEqual([]);
  });

  // A reply that names no teacher ends as empty, even when its lists are present; a failure,
  // unreadable replies included, ends as an error.
  it.each<[string, (ctx: ReturnType<typeof setup>) => void, string]>([
    [
      'a reply without data',
      (c) => c.repo.pending('getTeacherDetail').succeed(null),
      ViewState.empty,
    ],
    [
      'a reply with no teacher',
      (c) =>
        c.repo
          .pending('getTeacherDetail')
          .succeed(TeacherData.fromJson({ details: [], video: [], recommendCourses: [] })),
      ViewState.empty,
    ],
    [
      'an unreadable reply',
      (c) => c.repo.pending('getTeacherDetail').fail(QMErrorEntity.unreadable()),
      ViewState.error,
    ],
    ['a failed request', (c) => c.repo.pending('getTeacherDetail').fail(), ViewState.error],
    ['a teacher', (c) => c.repo.pending('getTeacherDetail').succeed(data()), ViewState.idle],
  ])('shows %s as its state, never busy', async (_case, answer, state) => {
    const ctx = setup();
    ctx.model.open();
    expect(ctx.model.viewState).toBe(ViewState.busy);
    expect(ctx.repo.pending('getTeacherDetail').args).toEqual(['101']);
    answer(ctx);
    await settle();
    expect(ctx.model.viewState).toBe(state);
  });

  // The old lists are cleared before the reply is looked at, so a reply without data cannot leave
  // the former teacher on the page.
  it('empties the former teacher when a reload brings no data', async () => {
    const { repo, model } = await opened();
    model.setCurrentTeacherInfo('101');
    repo.pending('getTeacherDetail').succeed(null);
    await settle();
    expect(model.teacher).toBeUndefined();
    expect(model.viewState).toBe(ViewState.empty);
  });
});

describe('a follow', () => {
  it('flips at once, then reloads the teacher and the recommended videos in this order', async () => {
    const { repo, model } = await opened();
    model.toggleFollow();
    // Read before the back end has answered: the flag changes when the button is pressed, not when
    // the reply comes.
    expect(model.teacher?.is_follow).toBe(true);
    // "1" asks to follow; stopping would send "2".
    expect(repo.pending('addFollow').args).toEqual(['101', '1']);
    repo.pending('addFollow').succeed({ status: 1 });
    await settle();
    // `slice(1)` drops the opening load. The order is that of sending: the videos are requested
    // while the teacher's reload is still unanswered.
    expect(repo.calls.map((call) => call.op).slice(1)).toEqual([
      'addFollow',
      'getTeacherDetail',
      'getRecommendVideoList',
    ]);
    // The limit is the controller's `videoLimit` of 5, sent as text.
    expect(repo.pending('getRecommendVideoList').args).toEqual(['5']);
  });

  it('puts the button back and says why when the back end refuses', async () => {
    const { repo, model, toast } = await opened();
    model.toggleFollow();
    repo.pending('addFollow').fail(new QMErrorEntity(500, '关注失败'));
    await settle();
    // The flag had already gone to true, so false here means that the refusal undid it.
    expect(model.teacher?.is_follow).toBe(false);
    expect(toast).toHaveBeenCalledWith('关注失败');
  });

  // The login check comes before the flag is changed, so there is nothing to undo and no request
  // to drop.
  it('asks for the login alone when nobody is logged in', async () => {
    const { repo, host, model } = await opened(false);
    model.toggleFollow();
    expect(host.records).toEqual([['login']]);
    expect(repo.of('addFollow')).toEqual([]);
    expect(model.teacher?.is_follow).toBe(false);
  });
});
