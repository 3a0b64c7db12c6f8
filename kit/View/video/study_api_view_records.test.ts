/*
 * Checks the sink from both sides: the cases where a view must not reach the network, and the
 * exact address and fields of one that does. Each test stores a user id, puts a spy in place of
 * the static post and records one shared view. The spy has to be there before record runs, because
 * record posts at once.
 */
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QmPlayerListDataSource } from './qm_player_list_data_source.ts';
import { studyApiViewRecords } from './study_api_view_records.ts';

const item = { id: '42', rawId: 42, sourceType: 'readBook' } as QmPlayerListDataSource;
/**
 * The fraction makes the rounding visible: 12345.4 goes through Math.round and is posted as 12345.
 */
const view = { item, positionMs: 12_345.4, durationMs: 60_000, finished: false };

describe('studyApiViewRecords', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no endpoint is set', '', '10086'],
    ['nobody is logged in', 'xvqm_edus_auto/view.do', '0'],
  ])('sends nothing when %s', (_name, endpoint, userId) => {
    PrefUtil.saveString('tessel_userId', userId);
    const post = vi.spyOn(QMRequestManager, 'post').mockResolvedValue();
    studyApiViewRecords(endpoint).record(view);
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the user, the item and the position in ms', () => {
    PrefUtil.saveString('tessel_userId', '10086');
    const post = vi.spyOn(QMRequestManager, 'post').mockResolvedValue();
    studyApiViewRecords('http://api.test/view.do').record(view);
    expect(post.mock.calls[0][0]).toBe('http://api.test/view.do');
    expect(post.mock.calls[0][3]).toEqual({
      userId: '10086',
      videoId: 42,
      sourceType: 'readBook',
      progress: 12_345,
      duration: 60_000,
      finished: 0,
    });
  });
});
