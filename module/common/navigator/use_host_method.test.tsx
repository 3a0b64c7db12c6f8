/*
 * Runs the hook inside a small component against a real installed handler, so a host call passes
 * through the same dispatch as in the engine. The callback is swapped while mounted, then the
 * component is removed and the call repeated.
 */
import { dispatchHostCall, installHostHandler } from '@tessel/foundation/bridge/host_dispatch';
import { createHostHandler } from '@tessel/foundation/bridge/host_handler';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useHostMethod } from './use_host_method.ts';

function Listener({ onCall }: { onCall: (arg: unknown) => void }) {
  useHostMethod('backAction', onCall);
  return null;
}

describe('useHostMethod', () => {
  it('answers the method while mounted, with the latest callback, and hands it back on unmount', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const engineBack = vi.fn();
    installHostHandler(createHostHandler('androidRoot', { onBack: engineBack }));
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<Listener onCall={first} />);
    // The method name stays the same, so the override is not installed again; only the ref behind
    // it moves on to `latest`.
    rerender(<Listener onCall={latest} />);
    dispatchHostCall('backAction', 'x');
    expect(latest).toHaveBeenCalledWith('x');
    expect(first).not.toHaveBeenCalled();
    expect(engineBack).not.toHaveBeenCalled();
    unmount();
    dispatchHostCall('backAction', undefined);
    expect(engineBack).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
