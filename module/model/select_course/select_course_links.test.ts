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
    // the query is rebuilt from its parameter map with the standard form encoding
    [
      'orvantis://home?host=app&path=qmwkwebview&title=名师 直播',
      'orvantis://home?host=app&path=qmwkwebview&title=%E5%90%8D%E5%B8%88+%E7%9B%B4%E6%92%AD&needLogin=1',
    ],
    ['orvantis://home?a=1&a=2&needLogin=0', 'orvantis://home?a=2&needLogin=1'],
    ['orvantis://home?a=1#top', 'orvantis://home?a=1&needLogin=1#top'],
  ])('%s', (address, link) => {
    expect(withNeedLogin(address)).toBe(link);
  });
});
