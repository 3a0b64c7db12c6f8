import { LogUtil } from '@tessel/foundation/log';
import { type LazyCode, lazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import { type ComponentType, createElement, lazy, type ReactNode } from 'react';
import { holdFirstRender } from './first_render.ts';

/** Where a name is an engine's first page: under both root apps, or under one only. */
export type FirstPageScope = 'both' | 'android' | 'ios';

export interface RouteSpec<A, P extends object, R extends object = object> {
  name: string;
  /** The Chinese label the developer launcher shows. */
  label?: string;
  /** Accepts the arguments this page can be built with; anything else shows the error page. */
  guard: (arg: unknown) => arg is A;
  /** Imports the page; every page is its own chunk, loaded when it is first built. */
  load: () => Promise<ComponentType<P>>;
  /**
   * Starts the page's first requests for an accepted argument, when the route is built (an
   * engine starting on it, a push), beside the import of the page's code. The page gets them
   * in its props and its model takes their replies instead of sending the same requests.
   * It must not throw; if it does, the page asks for its data itself.
   */
  firstRequests?: (arg: A) => R;
  /** The page's props for an accepted argument, with its first requests when it has some. */
  props: (arg: A, first: R | undefined) => P;
}

export interface RouteEntry {
  readonly name: string;
  readonly label?: string;
  /** The page for the argument, or undefined when the guard refuses it. */
  build(arg: unknown): ReactNode | undefined;
  /** Starts importing the page's code, so that the page can show at once when built. */
  preload(): void;
}

interface PageCode<P extends object> {
  code: LazyCode<ComponentType<P>>;
  /** The same page behind React's lazy: it suspends until the code is there. */
  suspending: ComponentType<P>;
}

function RoutePage<P extends object>({ page, props }: { page: PageCode<P>; props: P }) {
  // A page whose code has loaded renders without suspending: a suspended page shows the
  // busy view, and React keeps a shown fallback for at least 300 ms.
  return createElement(page.code.value ?? page.suspending, props);
}

export interface LazyPage<P extends object> {
  /** The page with its props; it suspends while the page's code loads. */
  element(props: P): ReactNode;
  /** Starts importing the page's code; a failure shows (and is logged) where the page renders. */
  preload(): void;
}

/**
 * The addresses of the module's pictures, which every page may look up as it draws: their
 * own chunk, asked for at start and awaited with each page's code.
 */
export const localAssets = lazyCode(() => import('./local_assets.ts'));

/** A page whose code is its own chunk. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const code = lazyCode(() => {
    const loading = Promise.all([load(), localAssets.load()]).then(([page]) => page);
    holdFirstRender(loading);
    return loading;
  });
  const page: PageCode<P> = {
    code,
    suspending: lazy(async () => ({ default: await code.load() })),
  };
  return {
    element: (props) => createElement(RoutePage<P>, { page, props }),
    preload: () => {
      code.load().catch(() => {});
    },
  };
}

function startFirstRequests<A, R extends object>(
  name: string,
  start: ((arg: A) => R) | undefined,
  arg: A,
): R | undefined {
  if (!start) return undefined;
  // The first render does not wait for them: the page shows (and hears the host's events)
  // as soon as its code is in, busy until the reply lands.
  try {
    return start(arg);
  } catch (error) {
    LogUtil.e(`route "${name}": first requests not started (${String(error)})`);
    return undefined;
  }
}

export function defineRoute<A, P extends object, R extends object = object>(
  spec: RouteSpec<A, P, R>,
): RouteEntry {
  const { element, preload } = lazyPage(spec.load);
  return {
    name: spec.name,
    label: spec.label,
    build: (arg) => {
      if (!spec.guard(arg)) return undefined;
      // building the page starts its import, which so runs before the page's first render
      preload();
      return element(spec.props(arg, startFirstRequests(spec.name, spec.firstRequests, arg)));
    },
    preload,
  };
}
