import { afterEach, describe, expect, it } from 'vitest';
import contract from '../../docs/host-bridge.md?raw';
import { type Platform, setStartInfo } from '../start.ts';
import {
  CHANNEL_ANDROID_TO_MODULE,
  CHANNEL_IOS_TO_MODULE,
  CHANNEL_MODULE_TO_ANDROID,
  CHANNEL_MODULE_TO_IOS,
  HOST_TO_MODULE_METHODS,
  hostChannel,
  MODULE_TO_HOST_METHODS,
  nativeChannel,
} from './host_methods.ts';

function section(heading: string): string {
  const start = contract.indexOf(`\n## ${heading}`);
  const end = contract.indexOf('\n## ', start + 1);
  return contract.slice(start, end < 0 ? undefined : end);
}

describe('the host contract document', () => {
  it.each(MODULE_TO_HOST_METHODS)('lists the module→host method "%s"', (method) => {
    expect(section('4.')).toContain(`\`"${method}"\``);
  });

  it.each(HOST_TO_MODULE_METHODS)('lists the host→module method "%s"', (method) => {
    expect(section('5.')).toContain(`\`"${method}"\``);
  });

  it('names the four channels', () => {
    for (const channel of [
      CHANNEL_ANDROID_TO_MODULE,
      CHANNEL_IOS_TO_MODULE,
      CHANNEL_MODULE_TO_ANDROID,
      CHANNEL_MODULE_TO_IOS,
    ]) {
      expect(section('3.')).toContain(`"${channel}"`);
    }
  });
});

describe('channels per platform', () => {
  afterEach(() => setStartInfo({ entry: 'main', route: '/', args: [], platform: 'other' }));

  it.each<[Platform, string, string]>([
    ['ios', CHANNEL_MODULE_TO_IOS, CHANNEL_IOS_TO_MODULE],
    ['android', CHANNEL_MODULE_TO_ANDROID, CHANNEL_ANDROID_TO_MODULE],
    ['other', CHANNEL_MODULE_TO_ANDROID, CHANNEL_ANDROID_TO_MODULE],
  ])('%s sends on %s and hears %s', (platform, out, incoming) => {
    setStartInfo({ entry: 'main', route: '/', args: [], platform });
    expect([nativeChannel(), hostChannel()]).toEqual([out, incoming]);
  });
});
