/*
 * Checks that wrapUrl passes complete addresses through and puts the storage base before other
 * paths. Null and undefined give "", while an empty path gives the bare base.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { ResourceManager } from './resource_manager.ts';

describe('ResourceManager.wrapUrl', () => {
  it.each<[string, string | null | undefined, string]>([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an http address', 'http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['an https address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a stored path', 'upload/2024/a.png', `${settings.objectStorageBase}upload/2024/a.png`],
    ['an empty path', '', settings.objectStorageBase],
  ])('%s', (_name, input, url) => {
    expect(ResourceManager.wrapUrl(input)).toBe(url);
  });

  it('a number from a loose reply does not throw', () => {
    // The cast gets a number past the type; it must become text before startsWith is called on it.
    expect(ResourceManager.wrapUrl(12 as unknown as string)).toBe(
      `${settings.objectStorageBase}12`,
    );
  });
});
