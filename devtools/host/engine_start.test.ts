/*
 * Checks the addresses that carry an engine start, in both directions. One table feeds starts to
 * engineUrl and compares the decoded query, so the platform's route rule and the argument fallback
 * are seen as the engine page would read them. The second group sends a start through hostUrl and
 * back through startFromQuery, then feeds startFromQuery incomplete or malformed searches to pin
 * its defaults.
 */
import { describe, expect, it } from 'vitest';
import { type EngineStart, engineUrl, hostUrl, startFromQuery } from './engine_start.ts';

/**
 * engineUrl returns a path without an origin, which URL cannot parse alone, so a base is supplied;
 * only the decoded query pairs are kept.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://localhost').searchParams);
const params = '{"userId":"10086","isVip":"1"}';

describe('the engine start address', () => {
  it.each<[string, EngineStart, Record<string, string>]>([
    [
      'Android carries the parameters in the route text',
      { entry: 'main', route: 'exam_guidance', params, platform: 'android' },
      {
        entry: 'main',
        route: `exam_guidance?${params}`,
        args: JSON.stringify([params]),
        platform: 'android',
      },
    ],
    [
      'iOS keeps the route name alone',
      { entry: 'main', route: 'read_book', params, platform: 'ios' },
      { entry: 'main', route: 'read_book', args: JSON.stringify([params]), platform: 'ios' },
    ],
    [
      'no parameters gives the bare route and an empty map argument',
      { entry: 'studycenterhome', route: '/', params: '  ', platform: 'android' },
      { entry: 'studycenterhome', route: '/', args: '["{}"]', platform: 'android' },
    ],
    [
      'an explicit argument list replaces the parameter text',
      {
        entry: 'serviceentrance',
        route: '/',
        params: '{}',
        platform: 'ios',
        args: ['{"id":1}', 'x'],
      },
      { entry: 'serviceentrance', route: '/', args: '["{\\"id\\":1}","x"]', platform: 'ios' },
    ],
  ])('%s', (_name, start, expected) => {
    const url = engineUrl(start);
    expect(url.startsWith('/engine.html?')).toBe(true);
    // Comparing the whole map also catches an extra key. Blank params '  ' are trimmed to '', so
    // the Android route gets no "?" and args becomes ["{}"].
    expect(query(url)).toEqual(expected);
  });
});

describe('a start in the host page address', () => {
  it('reads back what hostUrl wrote', () => {
    const start: EngineStart = {
      entry: 'homepagevipentrance',
      route: 'vipServiceHome',
      params,
      platform: 'ios',
      args: ['a'],
    };
    // Dropping the leading "/" leaves text shaped like location.search. With it kept, the first
    // key would parse as "/?entry" and the entry would fall back to 'main'.
    expect(startFromQuery(hostUrl(start).slice(1))).toEqual(start);
  });

  it.each([
    ['', undefined],
    ['?platform=ios', undefined],
    [
      '?route=read_book',
      { entry: 'main', route: 'read_book', params: '{}', platform: 'android', args: undefined },
    ],
    [
      '?entry=main&platform=windows&args=notjson',
      { entry: 'main', route: '/', platform: 'android', args: undefined },
    ],
    ['?entry=main&args=[1,"b"]', { args: ['1', 'b'] }],
  ])('"%s"', (search, expected) => {
    const start = startFromQuery(search);
    // A partial match lets a row name just the fields it is about: for args=[1,"b"] the number
    // becomes the text '1', while the defaults go unchecked.
    if (expected === undefined) expect(start).toBeUndefined();
    else expect(start).toMatchObject(expected);
  });
});
