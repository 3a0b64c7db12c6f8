/*
 * Draws the navigator's stack as layered pages and feeds browser events back into it. The
 * navigator owns the entries; the view subscribes to them, marks each as top, covered or leaving,
 * and reports when a leaving page may be removed. A popped page therefore stays rendered until its
 * layer calls back, by the end of its transition or by a timer.
 */
import { requestBack } from '@tessel/foundation/bridge/host_calls';
import { KitNavigatorContext } from '@tessel/kit/Tool/kit_navigator.ts';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { PageErrorBoundary } from './page_error_boundary.tsx';
import type { PageRoute, RouteResolver } from './page_route.ts';
import { NavigatorContext, setEngineNavigator } from './router_util.ts';
import { type HistoryPort, type StackEntry, StackNavigator } from './stack_navigator.ts';
import './navigator.css';

/**
 * With motion on, the fallback timer waits 100 ms beyond this, 400 ms in all, which leaves room
 * for `transitionend` to come first.
 */
const DURATION_MS = 300;

const browserHistory: HistoryPort = {
  pushState: () => window.history.pushState({ tesselPage: true }, ''),
  go: (delta) => window.history.go(delta),
};

/**
 * Where `matchMedia` does not exist, motion counts as off: pages start out entered and leaving
 * ones go after a 0 ms timer.
 */
function motionAllowed(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export interface NavigatorViewProps {
  root: PageRoute;
  /** Builds a pushed page; the app passes its route table, so the navigator knows none. */
  resolve: RouteResolver;
  /** A new key replaces the root page (the iOS root switching its screen). */
  rootKey?: string | number;
  /** Keep a browser history entry per pushed page so that the browser's back pops it. */
  useBrowserHistory?: boolean;
}

/** Shows the engine's page stack, animated like a native stack. */
export function NavigatorView({
  root,
  resolve,
  rootKey,
  useBrowserHistory = true,
}: NavigatorViewProps) {
  // Created once, so the stack survives renders. A later `root` reaches it only through a new
  // `rootKey`.
  const [navigator] = useState(
    () =>
      new StackNavigator(root, {
        resolve,
        onRootBack: requestBack,
        history: useBrowserHistory ? browserHistory : undefined,
      }),
  );
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const shownRootKey = useRef(rootKey);
  const [animate] = useState(motionAllowed);

  // Comparing with the key last shown makes the first run do nothing, and a new `root` object
  // under the same key is ignored. A layout effect runs before the browser paints, so the old page
  // does not flash after a switch.
  useLayoutEffect(() => {
    if (shownRootKey.current === rootKey) return;
    shownRootKey.current = rootKey;
    navigator.replaceRoot(root);
  }, [navigator, root, rootKey]);

  useEffect(() => {
    setEngineNavigator(navigator);
    return () => setEngineNavigator(undefined);
  }, [navigator]);

  useEffect(() => {
    if (!useBrowserHistory) return;
    // The navigator's own `history.go` calls raise this event too. It counts them and skips as
    // many events, so they must be passed on unfiltered.
    const onPopState = () => navigator.onBrowserBack();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, useBrowserHistory]);

  // Leaving pages may still lie above the top one: for root, a and a leaving b the index is 1, so
  // a is usable while b slides out.
  const topIndex = entries.findLastIndex((entry) => !entry.leaving);
  return (
    <NavigatorContext.Provider value={navigator}>
      <KitNavigatorContext.Provider value={navigator}>
        <div className="tessel-stack">
          {entries.map((entry, index) => (
            <PageLayer
              key={entry.key}
              entry={entry}
              position={entry.leaving ? 'leaving' : index === topIndex ? 'top' : 'covered'}
              animateIn={animate && index > 0}
              animate={animate}
              onLeft={() => navigator.finishLeaving(entry.key)}
            />
          ))}
        </div>
      </KitNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  entry: StackEntry;
  position: 'top' | 'covered' | 'leaving';
  animateIn: boolean;
  animate: boolean;
  onLeft: () => void;
}

/**
 * One page of the stack. It stays mounted while covered, which keeps its state, but only the top
 * page takes input.
 */
function PageLayer({ entry, position, animateIn, animate, onLeft }: PageLayerProps) {
  const [entered, setEntered] = useState(!animateIn);
  const onLeftRef = useRef(onLeft);
  // `onLeft` is a new function on each render. Reading it through the ref keeps it out of the
  // effect's dependencies, where it would restart the timer every time.
  onLeftRef.current = onLeft;

  useEffect(() => {
    if (entered) return;
    // two frames: the first paints the page off-screen, the second starts the slide
    let frame = requestAnimationFrame(() => {
      // Reusing `frame` lets the cleanup cancel whichever of the two requests is pending.
      frame = requestAnimationFrame(() => setEntered(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [entered]);

  useEffect(() => {
    if (position !== 'leaving') return;
    // transitionend may never come (a hidden frame, reduced motion), so a timer ends it too
    const timer = setTimeout(() => onLeftRef.current(), animate ? DURATION_MS + 100 : 0);
    return () => clearTimeout(timer);
  }, [position, animate]);

  // Leaving is tested first, so a page popped before its entrance began does not remain in
  // `entering`.
  const state = position === 'leaving' ? 'leaving' : entered ? position : 'entering';
  return (
    <section
      className="tessel-page"
      data-state={state}
      data-route={entry.name}
      inert={position !== 'top'}
      aria-hidden={position !== 'top'}
      onTransitionEnd={(event) => {
        // `transitionend` bubbles, so without the target check a transition inside the page would
        // remove it early. If the timer fires as well, `finishLeaving` no longer finds the key and
        // does nothing.
        if (position === 'leaving' && event.target === event.currentTarget) onLeftRef.current();
      }}
    >
      <PageErrorBoundary name={entry.name}>
        <Suspense fallback={<ViewStateBusyWidget />}>{entry.element}</Suspense>
      </PageErrorBoundary>
    </section>
  );
}
