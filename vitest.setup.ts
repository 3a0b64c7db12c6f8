// Shared set-up for the jsdom unit tests of kit/ and module/.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerAntdRender } from './module/utils/antd_render.ts';

// antd-mobile's imperative Toast and Dialog render nothing under React 19 without this.
registerAntdRender();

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

afterEach(() => {
  cleanup();
  localStorage.clear();
});
