/*
 * Drives StrollVideoListModel against a fake repository whose requests stay pending until the test
 * answers them, so the state before and after a reply can both be checked. A load is started, its
 * pending request answered and only then awaited; awaited first, it would never end. The like and
 * share tests also look at what reached the fake host and the toast.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import type { OrveyVideoApi } from '../../net/repository/orvey_video_api.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { StrollVideoListModel } from './stroll_video_list_model.ts';
import type { VideoModel } from './video_model.ts';

/**
 * Both ids derive from the one number, so equal numbers make duplicates for the list, which
 * compares knowledge_id. The like tests count from the 7 upvotes and the unset flag given here.
 */
const video = (id: number, fields: Partial<VideoModel> = {}): VideoModel => ({
  product_id: `p${id}`,
  knowledge_id: `k${id}`,
  product_share_picture: null,
  product_bg_file: '',
  product_name: `视频${id}`,
  teacher_name: '禾岚老师',
  teacher_file_url: '',
  knowledge_video_file_url: `v${id}.mp4`,
  knowledge_effective_date: '8月16日',
  knowledge_total_view: 0,
  knowledge_is_upvote: false,
  knowledge_upvote: 7,
  knowledge_is_follow_teacher: false,
  knowledge_is_collect: false,
  knowledge_total_collection: 0,
  knowledge_total_comment: 0,
  knowledge_total_forward: 0,
  teacher_id: 0,
  ...fields,
});
/**
 * Numbers run upwards from the first argument: videos(10, 10) gives k10 to k19.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => video(from + i));

function setup(options: { loggedIn?: boolean; ios?: boolean } = {}) {
  const repo = fakeRepository<OrveyVideoApi>(['getStrollOrvaList', 'addLike']);
  const host = fakeHost(options);
  const toast = vi.fn();
  const model = new StrollVideoListModel(2, {
    repository: repo.repository,
    host: host.host,
    toast,
  });
  return { repo, host, toast, model };
}

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  // The share test expects this id twice in the jump URL, as userId and as sourceStudent.
  PrefUtil.saveString(PREF_USER_ID, '10086');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('a stroll list', () => {
  // The counts sit on either side of STROLL_LIST_LIMIT: 20 rows are not fewer than the limit, 19
  // are, and a reply below it ends the list even on a first load.
  it.each([
    ['a full reply keeps pull-up', 20, FooterState.idle],
    ['a short reply ends the list', 19, FooterState.noMore],
  ])('%s', async (_case, count, footer) => {
    const { repo, model } = setup();
    const done = model.refresh();
    expect(repo.pending('getStrollOrvaList').args).toEqual([2]);
    repo.pending('getStrollOrvaList').succeed(videos(0, count));
    await done;
    expect(model.rows).toHaveLength(count);
    expect(model.footerState).toBe(footer);
  });

  it('appends only new videos on load-more and ends when none is new', async () => {
    const { repo, model } = setup();
    const refreshed = model.refresh();
    repo.pending('getStrollOrvaList').succeed(videos(0, 20));
    await refreshed;
    const more = model.loadMore();
    // Of these 20 rows k10 to k19 are shown already, so only k20 to k29 are appended. The end is
    // judged by the reply's 20 rows, not by the 10 kept, so pull-up stays on.
    repo.pending('getStrollOrvaList').succeed([...videos(10, 10), ...videos(20, 10)]);
    await more;
    expect(model.rows.map((row) => row.knowledge_id)).toEqual(
      videos(0, 30).map((v) => v.knowledge_id),
    );
    expect(model.footerState).toBe(FooterState.idle);
    const again = model.loadMore();
    // The reply is full again but each id is already shown; the filtered page is empty, and past
    // the first page that ends the list.
    repo.pending('getStrollOrvaList').succeed(videos(0, 20));
    await again;
    expect(model.rows).toHaveLength(30);
    expect(model.footerState).toBe(FooterState.noMore);
  });

  it('shows the error view when the refresh fails, and no busy view', async () => {
    const { repo, model } = setup();
    const done = model.refresh();
    expect(model.viewState).toBe(ViewState.busy);
    repo.pending('getStrollOrvaList').fail(QMErrorEntity.unreadable());
    await done;
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('a like', () => {
  // The like needs a loaded row: toggle looks it up by knowledge_id in the shown rows, and without
  // a match no request is sent.
  async function shown(options?: { loggedIn?: boolean }) {
    const ctx = setup(options);
    const done = ctx.model.refresh();
    ctx.repo.pending('getStrollOrvaList').succeed([video(1)]);
    await done;
    return ctx;
  }

  it('flips the flag and the count at once, then takes them back on the next tap', async () => {
    const { repo, model } = await shown();
    model.like(model.rows[0]);
    expect(model.rows[0]).toMatchObject({ knowledge_is_upvote: true, knowledge_upvote: 8 });
    // The last argument follows the new flag: setting the like sends "2", taking it back sends
    // "1".
    expect(repo.pending('addLike').args).toEqual(['p1', 'k1', '2']);
    // No failure is reported here, so the count stays at 8 and the second tap brings it back to 7.
    repo.pending('addLike').drop();
    await settle();
    model.like(model.rows[0]);
    expect(model.rows[0]).toMatchObject({ knowledge_is_upvote: false, knowledge_upvote: 7 });
    expect(repo.of('addLike')[1].args).toEqual(['p1', 'k1', '1']);
  });

  it('puts the flag and the count back and says why when the back end refuses', async () => {
    const { repo, model, toast } = await shown();
    model.like(model.rows[0]);
    // the like has one callback, for failures, which the fake calls as its first one
    repo.pending('addLike').succeed(new QMErrorEntity(500, '服务器开小差了'));
    await settle();
    // The failure callback toggles a second time, which undoes the first: 7 to 8, then 7 again.
    expect(model.rows[0]).toMatchObject({ knowledge_is_upvote: false, knowledge_upvote: 7 });
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
  });

  it.each(['like', 'share'] as const)(
    'asks for the login alone on %s when nobody is logged in',
    async (action) => {
      const { repo, host, model } = await shown({ loggedIn: false });
      model[action](model.rows[0]);
      // The login check comes before the toggle and before the share payload, so nothing else
      // reaches the host and the count stays 7.
      expect(host.records).toEqual([['login']]);
      expect(repo.of('addLike')).toEqual([]);
      expect(model.rows[0].knowledge_upvote).toBe(7);
    },
  );
});

describe('a share', () => {
  it.each([
    [false, 'router=videoDetailPage'],
    [true, 'router=stroll_orva'],
  ])('on iOS %s leads back through %s', (ios, router) => {
    const { host, model } = setup({ ios });
    model.share(video(1, { product_share_picture: 'http://oss.example.com/s.png' }));
    const [, method, payload] = host.records[0] as [string, string, Record<string, string>];
    expect(method).toBe('wechatShare');
    expect(payload).toMatchObject({
      knowId: 'p1',
      type: '2',
      url: 'http://oss.example.com/s.png',
      category: '1',
    });
    expect(payload.jumpURL).toContain(
      `zephyx/appRegister?userId=10086&params=orvantis://home?host=app&path=tessel&${router}&sourceStudent=10086`,
    );
    expect(payload.description).not.toBe('');
  });
});
