import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

let registered = false;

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
    return async () => {
      await Promise.resolve();
      host._reactRoot?.unmount();
      delete host._reactRoot;
    };
  });
}
