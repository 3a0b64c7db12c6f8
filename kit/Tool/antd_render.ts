import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

let registered = false;
const live = new Set<Element & { _reactRoot?: Root }>();

/**
 * antd-mobile mounts its imperative views (Toast, Dialog, the picker prompts) with the
 * render function of older React versions, which React 19 no longer has; without this they
 * show nothing. Every imperative show calls it first rather than the engine at start: the
 * library's default renderer, which this replaces, would otherwise come with the engine's
 * first chunk though most first screens show no toast.
 */
export function registerAntdRender(): void {
  if (registered) return;
  registered = true;
  unstableSetRender((node, container) => {
    const host = container as Element & { _reactRoot?: Root };
    host._reactRoot ??= createRoot(host);
    host._reactRoot.render(node);
    live.add(host);
    return async () => {
      await Promise.resolve();
      host._reactRoot?.unmount();
      delete host._reactRoot;
      live.delete(host);
    };
  });
}

/**
 * Unmounts every imperative view still mounted (a toast or dialog whose closing animation
 * or timer has not run), at once. The unit tests call it after each test, so that nothing
 * of one test draws after its document is gone.
 */
export function unmountAntdRoots(): void {
  for (const host of live) {
    host._reactRoot?.unmount();
    delete host._reactRoot;
    host.remove();
  }
  live.clear();
}
