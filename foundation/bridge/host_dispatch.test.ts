/*
 * Drives the dispatcher through the time when its method table is absent, loading, or failed to
 * load. The first case relies on the statically imported dispatcher, whose table nothing has asked
 * for yet, so it has to stay first. The other two reset the module registry and import a
 * dispatcher of their own, which starts again without a table.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { PREF_USER_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { dispatchHostCall, installEngineHandler } from './host_dispatch.ts';
import { error, useHostHarness } from './host_handler_harness.ts';

// The engine's handler answers from a method table that loads on its own: what the host
// calls while it loads must neither be lost nor overtake a later call.

useHostHarness();

const address = {
  studyApiBase: settings.studyApiBase,
  interfaceHost: settings.interfaceHost,
  objectStorageBase: settings.objectStorageBase,
};

describe('the engine handler while its method table loads', () => {
  it('answers the calls that came before the table, in their order, and later ones at once', async () => {
    const onBack = vi.fn();
    installEngineHandler('androidRoot', { onBack });
    const first = dispatchHostCall('reloadUserData', { userId: '1' });
    const second = dispatchHostCall('reloadUserData', { userId: '2' });
    dispatchHostCall('backAction', undefined);
    // All three calls are still waiting on the one load, so the hook cannot have run, even though
    // the host call itself has returned.
    expect(onBack).not.toHaveBeenCalled();

    await expect(first).resolves.toMatchObject({ userId: '1' });
    await expect(second).resolves.toMatchObject({ userId: '2' });
    // The stored id shows the order: had the second call run first, "1" would be left here.
    expect(PrefUtil.getString(PREF_USER_ID)).toBe('2');
    expect(onBack).toHaveBeenCalledTimes(1);
    // No await here: once the table is in, the reply is the plain value and not a promise.
    expect(dispatchHostCall('getAddress', undefined)).toEqual(address);
  });

  it('asks for the table with the first call, not with the handler', async () => {
    vi.resetModules();
    let loads = 0;
    vi.doMock('./host_handler.ts', async (importOriginal) => {
      loads += 1;
      return importOriginal();
    });
    const fresh = await import('./host_dispatch.ts');
    fresh.installEngineHandler('handlerInit');
    // A timer turn lets a load wrongly begun by the installation show up in the counter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(0);

    await expect(fresh.dispatchHostCall('getAddress', undefined)).resolves.toEqual(address);
    expect(fresh.dispatchHostCall('getAddress', undefined)).toEqual(address);
    expect(loads).toBe(1);
    vi.doUnmock('./host_handler.ts');
  });

  it('logs the calls a table that did not load leaves unanswered, and the next start loads it again', async () => {
    vi.resetModules();
    vi.doMock('./host_handler.ts', () => {
      throw new Error('offline');
    });
    const broken = await import('./host_dispatch.ts');
    broken.installEngineHandler('handlerInit');
    await expect(broken.dispatchHostCall('getAddress', undefined)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('host call "getAddress" not answered'),
    );

    vi.doUnmock('./host_handler.ts');
    // The module is not reset, so this passes only if the failed load was not kept as the final
    // result.
    broken.installEngineHandler('handlerInit');
    await expect(broken.dispatchHostCall('getAddress', undefined)).resolves.toEqual(address);
  });
});
