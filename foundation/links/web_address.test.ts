import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkedWebAddress, webAddressLinkValue } from './web_address.ts';

describe('checked web addresses', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an http address', 'http://m.example/offer?from=banner', 'http://m.example/offer?from=banner'],
    ['an https address with blanks around it', '  https://m.example/a#b ', 'https://m.example/a#b'],
    ['an upper-case scheme', 'HTTPS://m.example/x', 'https://m.example/x'],
    [
      'a Chinese path, in its encoded form',
      'https://m.example/指南',
      'https://m.example/%E6%8C%87%E5%8D%97',
    ],
  ])('keeps %s', (_name, value, expected) => {
    expect(checkedWebAddress(value)).toBe(expected);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in mixed case with a blank', ' JavaScript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['an app link', 'orvantis://home?host=app&path=tessel&router=order_page'],
    ['a relative path', '/m/offer'],
    ['a host without a scheme', 'm.example/offer'],
    ['an address with credentials', 'https://user:secret@m.example/'],
    ['an empty text', ''],
    ['no text at all', 42],
    ['null', null],
  ])('refuses %s', (_name, value) => {
    expect(checkedWebAddress(value, 'banner')).toBeUndefined();
  });

  it('logs the scheme of a refused address but not the address itself', () => {
    checkedWebAddress('javascript:steal("JSESSIONID=abc")', 'banner');
    const logged = errors.mock.calls.flat().join(' ');
    expect(logged).toContain('javascript:');
    expect(logged).not.toContain('JSESSIONID');
  });

  it('encodes an address as one link value that decodes back to it', () => {
    const address = 'https://m.example/offer?a=1&router=order_page#top';
    const value = webAddressLinkValue(address) ?? '';
    expect(value).not.toMatch(/[&=?#]/);
    expect(decodeURIComponent(value)).toBe(address);
    expect(webAddressLinkValue('javascript:x')).toBeUndefined();
  });
});
