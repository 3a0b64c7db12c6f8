import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PrefBackend, PrefUtil } from './pref_util.ts';

beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Stores raw texts the way a host (or an older build) may have left them, then starts. */
async function hostWrote(values: Record<string, string>): Promise<void> {
  for (const [key, raw] of Object.entries(values)) localStorage.setItem(`tessel.${key}`, raw);
  await PrefUtil.init();
}

describe('PrefUtil defaults', () => {
  it('a missing key reads as "", false and []', () => {
    expect([
      PrefUtil.getString('tessel_userId'),
      PrefUtil.getBoolean('song_bar'),
      PrefUtil.getStringList('search_history_Keywords'),
    ]).toEqual(['', false, []]);
  });

  it.each<[string, string, (key: string) => unknown, unknown]>([
    ['a bare text', 'abc-123', PrefUtil.getString, 'abc-123'],
    ['a JSON text', '"abc"', PrefUtil.getString, 'abc'],
    ['a bare number', '42', PrefUtil.getString, '42'],
    ['a bare JSON map kept as its text', '[{"videoId":1}]', PrefUtil.getString, '[{"videoId":1}]'],
    ['a bare "true"', 'true', PrefUtil.getBoolean, true],
    ['a bare "1"', '1', PrefUtil.getBoolean, true],
    ['a bare "0"', '0', PrefUtil.getBoolean, false],
    ['a text list', '["a","b"]', PrefUtil.getStringList, ['a', 'b']],
    ['a list read as a text', '["a"]', PrefUtil.getString, ''],
    ['a text read as a list', 'abc', PrefUtil.getStringList, []],
  ])('%s written by the host', async (_name, raw, read, expected) => {
    await hostWrote({ k: raw });
    expect(read('k')).toEqual(expected);
  });

  // A bare numeric text must not go through a number and back: long ids would lose digits.
  it.each([
    ['a long numeric id', '12345678901234567890'],
    ['a decimal with a trailing zero', '1.50'],
  ])('%s written by the host keeps its exact text', async (_name, raw) => {
    await hostWrote({ k: raw });
    expect(PrefUtil.getString('k')).toBe(raw);
  });

  it('a saved value survives the next start and a caller cannot change the stored list', async () => {
    const list = ['x'];
    PrefUtil.saveStringList('h', list);
    list.push('y');
    PrefUtil.saveString('s', 'v');
    PrefUtil.saveBoolean('b', true);
    await PrefUtil.init();
    expect([
      PrefUtil.getStringList('h'),
      PrefUtil.getString('s'),
      PrefUtil.getBoolean('b'),
    ]).toEqual([['x'], 'v', true]);
  });
});

describe('a broken store', () => {
  it('unreadable storage starts empty without throwing', async () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    localStorage.setItem('tessel.k', '"v"');
    await expect(PrefUtil.init()).resolves.toBeUndefined();
    expect(PrefUtil.getString('k')).toBe('');
  });

  it('a full store keeps the value for this engine and logs the failed write', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => PrefUtil.saveString('k', 'v')).not.toThrow();
    expect(PrefUtil.getString('k')).toBe('v');
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
  });

  // A host-side store that answers nothing, or whose write throws before returning its
  // promise, must not escape the facade.
  it.each<[string, PrefBackend, () => unknown]>([
    [
      'a store that loads nothing',
      { load: async () => null as unknown as Record<string, string>, write: async () => {} },
      () => PrefUtil.getString('k'),
    ],
    [
      'a store whose write throws at once',
      {
        load: async () => ({}),
        write: () => {
          throw new Error('bridge down');
        },
      },
      () => PrefUtil.saveString('k', 'v'),
    ],
  ])('%s does not throw out of the facade', async (_name, store, use) => {
    await PrefUtil.init(store);
    expect(use).not.toThrow();
  });
});

describe('reading the store again', () => {
  it('sees a value another engine wrote after the start', async () => {
    PrefUtil.saveString('tessel_userId', '0');
    localStorage.setItem('tessel.tessel_userId', '"10086"');
    expect(PrefUtil.getString('tessel_userId')).toBe('0');
    await PrefUtil.reload();
    expect(PrefUtil.getString('tessel_userId')).toBe('10086');
  });

  it('keeps the snapshot when the store cannot be read', async () => {
    PrefUtil.saveString('k', 'v');
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(PrefUtil.reload()).resolves.toBeUndefined();
    expect(PrefUtil.getString('k')).toBe('v');
  });
});
