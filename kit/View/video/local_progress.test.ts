import { describe, expect, it } from 'vitest';
import {
  decodeProgressList,
  LocalProgressStore,
  type ProgressPrefs,
  resumePosition,
} from './local_progress.ts';

/**
 * Passing text seeds the list as if an earlier session had left it. `text()` reads back the same
 * fixed key, so a store that wrote under another key would fail these tests.
 */
function prefsWith(text?: string): ProgressPrefs & { text: () => string } {
  const values: Record<string, string> = text === undefined ? {} : { VIDEO_ID_INFO: text };
  return {
    getString: (key) => values[key] ?? '',
    saveString: (key, value) => {
      values[key] = value;
    },
    text: () => values.VIDEO_ID_INFO ?? '',
  };
}

describe('LocalProgressStore', () => {
  it('writes {videoId, progress} entries and reads them back', () => {
    const prefs = prefsWith();
    const store = new LocalProgressStore(prefs);
    store.save('42', 12_345.6);
    store.save('7', 0);
    expect(JSON.parse(prefs.text())).toEqual([
      { videoId: '42', progress: 12_346 },
      { videoId: '7', progress: 0 },
    ]);
    // A new store on the same preferences finds the entry, so the position comes from the stored
    // text and not from the first instance.
    expect(new LocalProgressStore(prefs).get('42')).toBe(12_346);
  });

  it('moves an item saved again to the newest place instead of adding it twice', () => {
    const prefs = prefsWith();
    const store = new LocalProgressStore(prefs);
    store.save('1', 100);
    store.save('2', 200);
    store.save('1', 300);
    expect(JSON.parse(prefs.text())).toEqual([
      { videoId: '2', progress: 200 },
      { videoId: '1', progress: 300 },
    ]);
  });

  it('keeps only the 200 most recent entries', () => {
    const prefs = prefsWith();
    const store = new LocalProgressStore(prefs);
    // Saving 205 items with a cap of 200 drops the five oldest, so the list runs from "6" to
    // "205".
    for (let i = 1; i <= 205; i++) store.save(String(i), i * 1000);
    const entries = JSON.parse(prefs.text()) as { videoId: string }[];
    expect(entries).toHaveLength(200);
    expect(entries[0].videoId).toBe('6');
    expect(entries[199].videoId).toBe('205');
    expect(store.get('5')).toBeUndefined();
  });

  // The second text is valid JSON holding a proper entry for "1", yet a map is not a list, so
  // nothing is found. The next save overwrites the old text entirely.
  it.each([
    ['text that is not JSON', '{"videoId":'],
    ['a JSON map', '{"videoId":"1","progress":5}'],
    ['JSON null', 'null'],
  ])('counts %s as an empty list and replaces it on the next save', (_name, text) => {
    const prefs = prefsWith(text);
    const store = new LocalProgressStore(prefs);
    expect(store.get('1')).toBeUndefined();
    store.save('1', 500);
    expect(JSON.parse(prefs.text())).toEqual([{ videoId: '1', progress: 500 }]);
  });
});

describe('decodeProgressList', () => {
  // One bad row costs only itself: the rows before and after it survive in their order.
  it('drops unreadable entries and keeps numeric ids as text', () => {
    const text = JSON.stringify([
      { videoId: 3, progress: 1000 },
      { videoId: '', progress: 5 },
      { videoId: '4', progress: 'x' },
      { videoId: '5', progress: -1 },
      'junk',
      { videoId: '6', progress: 2000 },
    ]);
    expect(decodeProgressList(text)).toEqual([
      { videoId: '3', progress: 1000 },
      { videoId: '6', progress: 2000 },
    ]);
  });
});

describe('resumePosition', () => {
  // The cases put the end margin at 3,000 ms: of 60,000 ms, 56,999 still resumes, while 57,000
  // starts over, as does a position past the end.
  it.each([
    [undefined, 60_000, 0],
    [20_000, 60_000, 20_000],
    [56_999, 60_000, 56_999],
    [57_000, 60_000, 0],
    [90_000, 60_000, 0],
    // the length is not known yet: trust the saved place
    [20_000, 0, 20_000],
  ])('saved %s of %s starts at %s', (saved, duration, start) => {
    expect(resumePosition(saved, duration)).toBe(start);
  });
});
