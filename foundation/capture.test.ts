import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  captureState,
  checkProxy,
  isProxyAddress,
  requestCapture,
  setDevelopmentBuild,
} from './capture.ts';
import { PrefUtil, type PrefValue } from './prefs/pref_util.ts';

async function stored(values: Record<string, PrefValue>): Promise<void> {
  await PrefUtil.init({ load: async () => ({ ...values }), write: async () => {} });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setDevelopmentBuild(true);
  vi.restoreAllMocks();
});

describe('checkProxy', () => {
  it.each<[string, boolean, Record<string, PrefValue>, { on: boolean; address: string }]>([
    [
      'on in a development build',
      true,
      { open_catch_data: true, open_catch_data_address: '192.168.1.10:8888' },
      { on: true, address: '192.168.1.10:8888' },
    ],
    [
      'ignored in a production build',
      false,
      { open_catch_data: true, open_catch_data_address: '192.168.1.10:8888' },
      { on: false, address: '' },
    ],
    [
      'off without the flag',
      true,
      { open_catch_data_address: '192.168.1.10:8888' },
      { on: false, address: '' },
    ],
    [
      'off with an empty address',
      true,
      { open_catch_data: true, open_catch_data_address: '' },
      { on: false, address: '' },
    ],
    [
      'off with an address that is not host:port',
      true,
      { open_catch_data: true, open_catch_data_address: 'proxy.example' },
      { on: false, address: '' },
    ],
    [
      'on with a host name written by the host as text',
      true,
      { open_catch_data: 'true', open_catch_data_address: ' charles.local:8888 ' },
      { on: true, address: 'charles.local:8888' },
    ],
  ])('%s', async (_label, dev, values, expected) => {
    setDevelopmentBuild(dev);
    await stored(values);
    expect(checkProxy()).toEqual(expected);
    expect(captureState()).toEqual(expected);
  });
});

describe('requestCapture', () => {
  it('stores the wish for the next start and clears it with an empty address', async () => {
    await stored({});
    checkProxy();
    requestCapture('10.0.0.2:8888');
    expect([
      PrefUtil.getBoolean('open_catch_data'),
      PrefUtil.getString('open_catch_data_address'),
    ]).toEqual([true, '10.0.0.2:8888']);
    expect(captureState().on).toBe(false);
    requestCapture('');
    expect([
      PrefUtil.getBoolean('open_catch_data'),
      PrefUtil.getString('open_catch_data_address'),
    ]).toEqual([false, '']);
  });

  it('stores nothing in a production build', async () => {
    setDevelopmentBuild(false);
    await stored({});
    requestCapture('10.0.0.2:8888');
    expect(PrefUtil.getBoolean('open_catch_data')).toBe(false);
  });
});

describe('isProxyAddress', () => {
  it.each<[string, boolean]>([
    ['127.0.0.1:8888', true],
    ['charles.local:8080', true],
    ['[::1]:8888', true],
    ['127.0.0.1', false],
    ['127.0.0.1:0', false],
    ['127.0.0.1:70000', false],
    ['http://127.0.0.1:8888', false],
    ['a b:80', false],
  ])('%j → %s', (text, valid) => {
    expect(isProxyAddress(text)).toBe(valid);
  });
});
