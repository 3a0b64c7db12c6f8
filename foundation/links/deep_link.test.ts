import { describe, expect, it, vi } from 'vitest';
import {
  courseDetailLink,
  deepLink,
  encodeFullUri,
  escapeLinkValue,
  moduleLink,
  raw,
  withLinkPairs,
} from './deep_link.ts';

describe('deep links as the screens write them', () => {
  it.each<[string, () => string, string]>([
    [
      'the Nobel-laureate course page',
      () =>
        moduleLink('abroadStuContentPage', [
          ['selectId', 2],
          ['epklId', 5021],
        ]),
      'orvantis://home?host=app&path=tessel&router=abroadStuContentPage&selectId=2&epklId=5021',
    ],
    [
      'the native course detail',
      () => courseDetailLink(880),
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=880&stuComoId=0',
    ],
    [
      'the native course detail of an id that came as text',
      () => courseDetailLink('7'),
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7&stuComoId=0',
    ],
    [
      'the bookshelf list with a back button',
      () =>
        moduleLink('studyCenterHome', [
          ['selectId', '1'],
          ['isBackIcon', '1'],
        ]),
      'orvantis://home?host=app&path=tessel&router=studyCenterHome&selectId=1&isBackIcon=1',
    ],
    [
      'a member’s records, Chinese name unescaped',
      () =>
        moduleLink('read_book_vip_list', [
          ['name', '王小明'],
          ['photoImg', '65a1f0c2'],
        ]),
      'orvantis://home?host=app&path=tessel&router=read_book_vip_list&name=王小明&photoImg=65a1f0c2',
    ],
    [
      'the host search page',
      () => deepLink('app', 'qmSearchPage'),
      'orvantis://home?host=app&path=qmSearchPage',
    ],
    [
      'a recorded classroom, its course id empty',
      () =>
        deepLink('app', 'tcicVod', [
          ['tcicRoomId', 3301],
          ['courseId', ''],
          ['recourdUrl', 'https://v.example/r.m3u8'],
        ]),
      'orvantis://home?host=app&path=tcicVod&tcicRoomId=3301&courseId=&recourdUrl=https://v.example/r.m3u8',
    ],
    [
      'the order web view, its composed address raw',
      () =>
        deepLink('app', 'qmwkwebview', [
          ['title', '确认订单'],
          ['htmlUrl', raw('https://m.example/zephyx/confirmorder?courseId=50828&sourceStudent=77')],
        ]),
      'orvantis://home?host=app&path=qmwkwebview&title=确认订单&htmlUrl=https://m.example/zephyx/confirmorder?courseId=50828&sourceStudent=77',
    ],
    [
      'the guide web view, encoded as a full URI',
      () =>
        deepLink('app', 'qmwkwebview', [['htmlUrl', 'https://m.example/指南?a=1&b=2']], {
          encode: 'fullUri',
        }),
      'orvantis://home?host=app&path=qmwkwebview&htmlUrl=https://m.example/%E6%8C%87%E5%8D%97?a=1&b=2',
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('values from the server or the user', () => {
  it('cannot add a parameter to a link', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const link = moduleLink('liberalCourseDetailPage', [
      ['id', 5],
      ['title', 'x&router=evil'],
    ]);
    expect(link).toBe(
      'orvantis://home?host=app&path=tessel&router=liberalCourseDetailPage&id=5&title=x%26router%3Devil',
    );
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.getAll('router')).toEqual(['liberalCourseDetailPage']);
    expect(query.get('title')).toBe('x&router=evil');
  });

  it.each<[string, string]>([
    ['a%b&c#d=e+f?g', 'a%25b%26c%23d%3De%2Bf%3Fg'],
    ['雅思 7.5/托福', '雅思 7.5/托福'],
  ])('escapes only the link delimiters in %j', (value, escaped) => {
    expect(escapeLinkValue(value)).toBe(escaped);
  });

  it('stays as given in the "none" mode', () => {
    expect(deepLink('app', 'qmEvaluation', [['evaluationID', 'a&b']], { encode: 'none' })).toBe(
      'orvantis://home?host=app&path=qmEvaluation&evaluationID=a&b',
    );
  });

  it('keeps a full-URI link from throwing on a broken text', () => {
    expect(encodeFullUri('x\uD800y')).toBe('x%EF%BF%BDy');
  });
});

describe('a link written elsewhere, with pairs added', () => {
  it.each([
    ['orvantis://home?host=app&path=x', [['k', 'v']], 'orvantis://home?host=app&path=x&k=v'],
    // the pair given replaces the link's own value in its place
    ['orvantis://home?a=1&k=0&b=2', [['k', '1']], 'orvantis://home?a=1&k=1&b=2'],
    // a value added from the server is escaped like any other
    ['orvantis://home?a=1', [['t', 'x&y=z']], 'orvantis://home?a=1&t=x%26y%3Dz'],
    ['orvantis://home?a=%E4%B8%AD+%2B', [], 'orvantis://home?a=中%2B%2B'],
  ] as const)('%s + %j gives %s', (address, pairs, link) => {
    expect(withLinkPairs(address, pairs)).toBe(link);
  });

  it('reads back, value for value, as the host decodes a link', () => {
    const title = '名师 直播+答疑 100% & more';
    const link = withLinkPairs(
      `orvantis://home?host=app&path=qmwkwebview&title=${encodeURIComponent(title)}`,
      [['needLogin', '1']],
    );
    const values = Object.fromEntries(
      link
        .slice(link.indexOf('?') + 1)
        .split('&')
        .map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    expect(values).toEqual({ host: 'app', path: 'qmwkwebview', title, needLogin: '1' });
  });
});
