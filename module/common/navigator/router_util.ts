import { requestBack } from '@tessel/foundation/bridge/host_calls';
import { LogUtil } from '@tessel/foundation/log';
import { createContext, useContext, useEffect } from 'react';
import type { StackNavigator } from './stack_navigator.ts';

// An engine shows one navigator, so code outside the screen tree (the host handler, the
// file dispatch) reaches it here; screens use the hook.
let engineNavigator: StackNavigator | undefined;

export function setEngineNavigator(navigator: StackNavigator | undefined): void {
  engineNavigator = navigator;
}

export function currentNavigator(): StackNavigator | undefined {
  return engineNavigator;
}

export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The navigator of the calling screen. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: this view is not inside the engine navigator');
  return navigator;
}

export const RouterUtil = {
  /** Pushes the named page; resolves with the value it is popped with (null when none). */
  push(name: string, args?: unknown): Promise<unknown> {
    if (!engineNavigator) {
      LogUtil.e(`RouterUtil.push("${name}"): no navigator is shown yet`);
      return Promise.resolve(null);
    }
    return engineNavigator.push(name, args);
  },
};

/**
 * The shared back action: pop when a page lies below, otherwise ask the host to close the
 * module. It answers false so that a system back never pops a second time.
 */
export function _requestPop(
  navigator: StackNavigator | undefined = engineNavigator,
): Promise<boolean> {
  if (navigator?.refusesBack) {
    LogUtil.d('back: the page shown refuses it');
    return Promise.resolve(false);
  }
  if (navigator?.canPop()) navigator.pop();
  else requestBack();
  return Promise.resolve(false);
}

/** The same as `_requestPop`, for a screen that holds its navigator. */
export function popView(navigator: StackNavigator): Promise<boolean> {
  return _requestPop(navigator);
}

/** Refuses every back while the calling screen is shown. */
export function useRefuseBack(): void {
  const navigator = useNavigator();
  useEffect(() => navigator.refuseBack(), [navigator]);
}
