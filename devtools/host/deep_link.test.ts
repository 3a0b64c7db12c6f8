/*
 * Checks parseDeepLink with two tables. The first holds links that must be read, each with the
 * fields its case is about; the second holds texts that must be refused and give an empty result.
 */
import { describe, expect, it } from 'vitest';
import { parseDeepLink } from './deep_link.ts';

describe('parseDeepLink', () => {
  // Each row is a name, a link and the expected fields. Between them the rows fix how area, page
  // and route are told apart, when a router pair stays an ordinary pair, and how values are
  // decoded.
  it.each([
    [
      'a module link with pairs',
      'orvantis://home?host=app&path=tessel&router=abroadStuContentPage&selectId=2&epklId=77',
      {
        area: 'app',
        page: 'tessel',
        route: 'abroadStuContentPage',
        pairs: [
          ['selectId', '2'],
          ['epklId', '77'],
        ],
      },
    ],
    [
      'escaped delimiters and Chinese in values',
      'orvantis://home?host=app&path=tessel&router=read_book_vip_list&name=%E8%AF%BB%26%E5%86%99%3D1&photoImg=a.png%3Fw%3D2',
      {
        route: 'read_book_vip_list',
        pairs: [
          ['name', '读&写=1'],
          ['photoImg', 'a.png?w=2'],
        ],
      },
    ],
    [
      'a whole link percent-encoded as a full URI',
      encodeURI(
        'orvantis://home?host=app&path=qmwkwebview&title=名师直播&htmlUrl=http://localhost:8787/m/live',
      ),
      {
        area: 'app',
        page: 'qmwkwebview',
        route: undefined,
        pairs: [
          ['title', '名师直播'],
          ['htmlUrl', 'http://localhost:8787/m/live'],
        ],
      },
    ],
    [
      'a native page link',
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1021&stuComoId=0',
      {
        area: 'course',
        page: 'NEWCOURSEDETAIL',
        route: undefined,
        pairs: [
          ['courseId', '1021'],
          ['stuComoId', '0'],
        ],
      },
    ],
    [
      'a router pair outside the module area stays a pair',
      'orvantis://home?host=course&path=x&router=y',
      { route: undefined, pairs: [['router', 'y']] },
    ],
    [
      'an empty router is no module link',
      'orvantis://home?host=app&path=tessel&router=&a=1',
      {
        route: undefined,
        pairs: [
          ['router', ''],
          ['a', '1'],
        ],
      },
    ],
    [
      'a stray percent sign and a key without a value',
      'orvantis://home?host=app&path=p&rate=100%&flag',
      {
        pairs: [
          ['rate', '100%'],
          ['flag', ''],
        ],
      },
    ],
  ])('reads %s', (_name, link, expected) => {
    // A partial match lets a row leave out fields that do not matter to it. Lists are still
    // compared whole, so the pairs must agree in number and order.
    expect(parseDeepLink(link)).toMatchObject({ valid: true, ...expected });
  });

  // Another scheme, an empty text, and the right scheme with another name after it.
  it.each(['https://example.org/?host=app', '', 'orvantis://other?host=app'])(
    'marks "%s" as no deep link',
    (link) => {
      // Compared as a whole: although two of these texts contain "host=app", no area may be taken
      // from them.
      expect(parseDeepLink(link)).toEqual({ area: '', page: '', pairs: [], valid: false });
    },
  );
});
