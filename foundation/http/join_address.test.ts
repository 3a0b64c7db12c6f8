/*
 * Checks that base and path meet at exactly one slash, whatever slashes either side brings.
 */
import { describe, expect, it } from 'vitest';
import { joinAddress } from './join_address.ts';

describe('joinAddress', () => {
  it.each([
    ['http://h/api/', 'a.do', 'http://h/api/a.do'],
    ['http://h/api', 'a.do', 'http://h/api/a.do'],
    ['http://h/api/', '/a.do', 'http://h/api/a.do'],
    ['http://h/api//', '//x/a.do', 'http://h/api/x/a.do'],
    ['http://h', 'm/page?Id=1', 'http://h/m/page?Id=1'],
    ['http://h/m/', '', 'http://h/m/'],
  ])('%s + %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});
