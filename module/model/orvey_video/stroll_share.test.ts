/*
 * Runs sharePicture through its outcomes: kept, prefixed with the object storage, or emptied. The
 * last case contains "oss" and so skips the prefix, which leaves the address check alone to turn
 * it into "".
 */
import { settings } from '@tessel/foundation/config/settings';
import { describe, expect, it, vi } from 'vitest';
import { sharePicture } from './stroll_share.ts';

describe('the share picture', () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  it.each([
    [
      'an address holding "oss" as it stands',
      'https://oss.example.com/a.png',
      'https://oss.example.com/a.png',
    ],
    ['a path behind the object storage', 'share/a.png', `${settings.objectStorageBase}share/a.png`],
    ['none as ""', null, ''],
    ['no web address as ""', 'javascript:oss.alert(1)', ''],
  ])('sends %s', (_case, picture, sent) => {
    expect(sharePicture(picture)).toBe(sent);
  });
});
