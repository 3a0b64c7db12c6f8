// Shared set-up for the jsdom unit tests of kit/ and module/.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterEach, vi } from 'vitest';
import { registerAntdRender, unmountAntdRoots } from './kit/Tool/antd_render.ts';
import { QMLoadingDialog } from './kit/View/dialog/qm_loading_dialog.tsx';

// antd-mobile's imperative Toast and Dialog render nothing under React 19 without this; the
// tests that call antd-mobile directly get it as the app's own show functions do.
registerAntdRender();

// The module's picture addresses, which every page's code awaits in the app: a glob of
// every picture as a module of its own, which jsdom draws none of and which would make each
// test's first page import slow. Tests that look a picture up register it themselves.
vi.mock('./module/config/local_assets.ts', () => ({}));

// Pages are lazy chunks; their first import can take longer than a second when the whole
// suite runs in parallel on a loaded machine.
configure({ asyncUtilTimeout: 15_000 });

// jsdom has no IntersectionObserver; lists and lazy images only need it to exist.
class NoopIntersectionObserver {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds = [];
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??=
  NoopIntersectionObserver as unknown as typeof IntersectionObserver;

// jsdom lays nothing out, so every element would count as hidden (no offsetParent) and a
// list's load-more footer would never ask for a page; give every element a place on screen.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get: () => document.body,
});

// A toast, dialog or loading dialog a test left open is closed and unmounted with the test:
// its timers and closing animations would otherwise run after the test's document is gone
// and fail the whole run with an unhandled error.
afterEach(() => {
  cleanup();
  QMLoadingDialog.dismiss();
  Toast.clear();
  Dialog.clear();
  unmountAntdRoots();
  localStorage.clear();
});
