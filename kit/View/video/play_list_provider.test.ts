/*
 * Checks how a play list is asked for and decoded, from the endpoint and query values through to
 * the finished items. The same rows feed the decoder tests directly and the provider test through
 * a mocked QMRequestManager.get, so both paths must agree on which rows survive. The mocks are
 * restored after each provider test, which keeps one test's reply from reaching the next.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AVPlayerRequest, parseAVPlayerRequest } from './av_player_request.ts';
import { decodePlayList } from './play_list_decoder.ts';
import { StudyApiPlayListProvider } from './play_list_provider.ts';
import { playListAddress } from './play_list_query.ts';

/**
 * An address that starts with "http" passes through and any other goes below the test host, so the
 * expected items show which addresses the decoder handed over.
 */
const wrap = (url: string) => (url.startsWith('http') ? url : `http://oss.test/${url}`);

/**
 * The 'id' check narrows the parsed request to AVPlayerRequest. Throwing here makes a wrong
 * fixture fail at once instead of as a puzzling decode result.
 */
function request(raw: unknown): AVPlayerRequest {
  const parsed = parseAVPlayerRequest(raw);
  if (!parsed.ok || !('id' in parsed.request)) throw new Error('bad fixture');
  return parsed.request;
}

const book = request({
  params: { id: '1001', isReading: 1 },
  modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
  specifiedType: 'audio',
  type: 'QmPlayerListDataSourceType.audioVideoCourse',
});

/**
 * The rows mix number and text ids, and a duration sent as text: '12' seconds must become 12,000
 * ms. The last row has no ID and must disappear.
 */
const rows = [
  { ID: 11, NAME: '第一章', MP4_URL: 'player/a.wav', COVER: 'c.png', DURATION: '12', IS_FREE: 1 },
  { ID: '12', NAME: '第二章', MP4_URL: 'http://cdn.test/b.m3u8', IS_FREE: 0 },
  { NAME: '没有编号的行' },
];

describe('decodePlayList', () => {
  it.each([
    ['{data: {TITLE, rows}}', { status: 200, data: { TITLE: '小王子', rows } }, '小王子'],
    ['{data: rows}', { status: 200, data: rows }, ''],
    ['its JSON text', JSON.stringify({ data: { TITLE: '小王子', rows } }), '小王子'],
  ])('reads %s', (_name, body, title) => {
    const list = decodePlayList(body, book, wrap);
    expect(list.title).toBe(title);
    // Comparing the whole array also fixes its length at two. The second cover is '' because a
    // missing address is never wrapped.
    expect(list.items).toEqual([
      expect.objectContaining({
        id: '11',
        rawId: 11,
        title: '第一章',
        mp4Url: 'http://oss.test/player/a.wav',
        cover: 'http://oss.test/c.png',
        durationMs: 12_000,
        free: true,
        isReading: true,
        sourceType: 'readBook',
        specifiedType: 'audio',
      }),
      expect.objectContaining({
        id: '12',
        mp4Url: 'http://cdn.test/b.m3u8',
        cover: '',
        free: false,
      }),
    ]);
  });

  it.each([
    ['unreadable JSON', '{"status":200,"data":[{"ROWS":'],
    ['no data', { status: 200 }],
    ['rows that are not a list', { data: { rows: 'x' } }],
  ])('refuses %s', (_name, body) => {
    expect(() => decodePlayList(body, book, wrap)).toThrow();
  });
});

describe('StudyApiPlayListProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the endpoint with the request\'s "params" as the query', async () => {
    const get = vi
      .spyOn(QMRequestManager, 'get')
      .mockImplementation(async (_url, _onError, onSuccess) => onSuccess?.({ data: { rows } }));
    const list = await new StudyApiPlayListProvider('http://api.test/list.do').load(book);
    expect(get.mock.calls[0][0]).toBe('http://api.test/list.do');
    // playListQuery turns values into text, so the number 1 arrives as '1'.
    expect(get.mock.calls[0][3]).toEqual({ id: '1001', isReading: '1' });
    expect(list.items.map((item) => item.id)).toEqual(['11', '12']);
  });

  // With an empty endpoint load rejects before it calls get, so that row's reply is never run.
  it.each([
    ['the endpoint is not set', '', async () => {}],
    [
      'the request fails',
      'http://api.test/list.do',
      async (_u: string, onError?: (e: QMErrorEntity) => void) =>
        onError?.(new QMErrorEntity(500, 'Internal Server Error')),
    ],
  ])('rejects when %s', async (_name, endpoint, reply) => {
    vi.spyOn(QMRequestManager, 'get').mockImplementation(reply);
    await expect(new StudyApiPlayListProvider(endpoint).load(book)).rejects.toThrow();
  });
});

describe('playListAddress', () => {
  it.each([
    ['xvqm_edus_auto/list.do', 'http://h.test/', 'http://h.test/xvqm_edus_auto/list.do'],
    ['/xvqm_edus_auto/list.do', 'http://h.test', 'http://h.test/xvqm_edus_auto/list.do'],
    ['https://other.test/list.do', 'http://h.test/', 'https://other.test/list.do'],
    ['', 'http://h.test/', ''],
  ])('%s below %s', (endpoint, base, address) => {
    expect(playListAddress(endpoint, base)).toBe(address);
  });
});
