/*
 * Renders the navigator over a counter page and drives it by clicks, and in one test through the
 * shared back action from outside the screen tree. The route table is replaced by a test index and
 * the host's back call by a spy, so that requests to close can be counted. Browser history is off,
 * so a pop touches only the stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QMRouter } from '../../config/qm_router.ts';
import { CounterPage } from '../../config/test_routes.tsx';
import { NavigatorView } from './navigator_view.tsx';
import { _requestPop, currentNavigator, RouterUtil } from './router_util.ts';

// Vitest lifts this call above the imports, so the factory has to import the test routes itself.
vi.mock('../../config/routes.ts', async () => ({
  ROUTE_INDEX: (await import('../../config/test_routes.tsx')).TEST_INDEX,
}));
/**
 * Hoisted together with the mock below; a plain constant would not be initialised yet when the
 * factory reads it.
 */
const requestBack = vi.hoisted(() => vi.fn());
vi.mock('@tessel/foundation/bridge/host_calls', () => ({ requestBack }));

beforeEach(() => {
  // The spy is shared by the tests, so calls from an earlier one would spoil the counts.
  requestBack.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function showRoot() {
  render(
    <NavigatorView
      root={{ name: 'root', element: <CounterPage label="root" /> }}
      resolve={QMRouter.resolve}
      useBrowserHistory={false}
    />,
  );
}

describe('NavigatorView', () => {
  it('resolves a push with the pop value, and the page below keeps its state', async () => {
    const user = userEvent.setup();
    showRoot();
    await user.click(screen.getByText('root add'));
    await user.click(screen.getByText('root add'));
    await user.click(screen.getByText('root pick'));
    await user.click(await screen.findByText('pick 42'));
    expect(await screen.findByText('root result 42')).toBeInTheDocument();
    // Both clicks came before the push; had the covered page been mounted anew, its count would
    // have started over.
    expect(screen.getByText('root count 2')).toBeInTheDocument();
    // The popped page stays mounted as leaving until the view drops it, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('picker page')).not.toBeInTheDocument());
  });

  it('resolves with null when the page is popped without a value', async () => {
    const user = userEvent.setup();
    showRoot();
    await user.click(screen.getByText('root pick'));
    await user.click(await screen.findByText('cancel'));
    expect(await screen.findByText('root result null')).toBeInTheDocument();
  });

  it('hides the covered page from assistive technology while a page is on top', async () => {
    const user = userEvent.setup();
    showRoot();
    await user.click(screen.getByText('root pick'));
    await screen.findByText('picker page');
    // Role queries skip `aria-hidden` subtrees, so the button is not found although the covered
    // page is still mounted.
    expect(screen.queryByRole('button', { name: 'root add' })).not.toBeInTheDocument();
  });

  it('shows "内容访问丢失" for an unknown pushed route; its back pops to the page below', async () => {
    const user = userEvent.setup();
    showRoot();
    await user.click(screen.getByText('root lost'));
    expect(await screen.findByText('内容访问丢失')).toBeInTheDocument();
    await user.click(screen.getByLabelText('返回'));
    expect(await screen.findByText('root result null')).toBeInTheDocument();
    expect(requestBack).not.toHaveBeenCalled();
  });

  it('the shared back pops while it can and then asks the host to close', async () => {
    showRoot();
    let result: Promise<unknown> = Promise.resolve('not pushed');
    // A value other than null, so the check below fails if the push never ran.
    act(() => {
      result = RouterUtil.push('picker');
    });
    await screen.findByText('picker page');
    await act(async () => expect(await _requestPop()).toBe(false));
    await expect(result).resolves.toBeNull();
    expect(requestBack).not.toHaveBeenCalled();
    await act(async () => {
      // The leaving picker no longer counts towards the depth, so this second back finds only the
      // root and goes to the host.
      await _requestPop();
    });
    expect(requestBack).toHaveBeenCalledTimes(1);
    expect(currentNavigator()?.depth).toBe(1);
  });
});
