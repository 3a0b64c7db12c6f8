import { describe, expect, it } from 'vitest';
import { withNeedLogin } from './select_course_links.ts';

describe('withNeedLogin', () => {
  it.each([
    ['orvantis://home?host=app&path=x', 'orvantis://home?host=app&path=x&needLogin=1'],
    ['orvantis://home', 'orvantis://home?needLogin=1'],
    ['orvantis://home?', 'orvantis://home?needLogin=1'],
    [
      'orvantis://home?host=app&path=tessel&router=studyCenterHome&selectId=0',
      'orvantis://home?host=app&path=tessel&router=studyCenterHome&selectId=0&needLogin=1',
    ],
    // values are read as the host reads them and written with the links' escaping rule:
    // a blank and Chinese stay, a "+" is a plus and goes as %2B, delimiters are escaped
    [
      'orvantis://home?host=app&path=qmwkwebview&title=名师 直播+答疑',
      'orvantis://home?host=app&path=qmwkwebview&title=名师 直播%2B答疑&needLogin=1',
    ],
    [
      'orvantis://home?host=app&path=qmwkwebview&title=%E5%90%8D%E5%B8%88%20A%26B&htmlUrl=https%3A%2F%2Fm.test%2Fa%3Fb%3D1%26c%3D2',
      'orvantis://home?host=app&path=qmwkwebview&title=名师 A%26B&htmlUrl=https://m.test/a%3Fb%3D1%26c%3D2&needLogin=1',
    ],
    ['orvantis://home?a=100%&b', 'orvantis://home?a=100%25&b=&needLogin=1'],
    ['orvantis://home?a=1&a=2&needLogin=0', 'orvantis://home?a=2&needLogin=1'],
    ['orvantis://home?a=1#top', 'orvantis://home?a=1&needLogin=1#top'],
  ])('%s', (address, link) => {
    expect(withNeedLogin(address)).toBe(link);
  });
});
