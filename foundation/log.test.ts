import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log.ts';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const lines = (spy: unknown) => vi.mocked(spy as typeof console.error).mock.calls.map((c) => c[0]);

describe('LogUtil', () => {
  it('prints long messages in pieces of 512, each with the prefix', () => {
    LogUtil.e('x'.repeat(1100));
    expect(lines(console.error).map((l) => l.length - ' LogUtil >> e >>>  '.length)).toEqual([
      512, 512, 76,
    ]);
    expect(lines(console.error).every((l) => l.startsWith(' LogUtil >> e >>>  '))).toBe(true);
  });

  it('redacts before cutting, so a secret on a piece boundary does not leak in halves', () => {
    LogUtil.d(`${'x'.repeat(500)}&sign=0123456789abcdefghij`);
    expect(lines(console.debug).join('')).not.toMatch(/0123|ghij/);
  });

  it.each<[string, unknown, string]>([
    ['a map as JSON', { a: 1 }, '{"a":1}'],
    ['a list as JSON', [1, 'b'], '[1,"b"]'],
    ['an error as its text', new TypeError('bad'), 'TypeError: bad'],
    ['a value with its own text form', { toString: () => 'mine' }, 'mine'],
    ['an object without a prototype', Object.create(null), '{}'],
    [
      'a cycle without throwing',
      (() => {
        const o: Record<string, unknown> = {};
        o.o = o;
        return o;
      })(),
      '[object Object]',
    ],
  ])('prints %s', (_name, value, text) => {
    LogUtil.e(value);
    expect(lines(console.error)).toEqual([` LogUtil >> e >>>  ${text}`]);
  });
});
