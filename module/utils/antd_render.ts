import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/**
 * antd-mobile mounts its imperative views (Toast, Dialog) with the render function of
 * older React versions, which React 19 no longer has; without this they show nothing.
 */
export function registerAntdRender(): void {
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
