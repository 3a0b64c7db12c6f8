import { createContext, useContext } from 'react';

/**
 * What the kit's views need of the module's navigator: the default back actions pop
 * the current page when there is one below it. The module's navigator provides it
 * through `KitNavigatorContext`; without a provider nothing can pop.
 */
export interface KitNavigator {
  canPop(): boolean;
  pop(result?: unknown): void;
}

const noNavigator: KitNavigator = {
  canPop: () => false,
  pop: () => {},
};

export const KitNavigatorContext = createContext<KitNavigator>(noNavigator);

export function useKitNavigator(): KitNavigator {
  return useContext(KitNavigatorContext);
}

/** The default left-button action of the app bars: pop when possible, else nothing. */
export function popIfPossible(navigator: KitNavigator): void {
  if (navigator.canPop()) navigator.pop();
}
