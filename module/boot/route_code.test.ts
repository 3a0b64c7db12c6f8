/*
 * Checks that a route's first-screen files become preload links in the page head, and that nothing
 * is requested when the table or the route is unusable. Each case writes its own JSON block into
 * the head, loads a fresh copy of the module over it, then compares the returned addresses or the
 * links left there. The head is shared by the cases, so it is emptied before each load and after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The table is read once per page, so each case loads the module afresh over its own page.
async function withTable(text: string | undefined) {
  document.head.innerHTML = '';
  if (text !== undefined) {
    const block = document.createElement('script');
    block.type = 'application/json';
    block.id = 'tessel-route-code';
    block.textContent = text;
    document.head.append(block);
  }
  // The module keeps the table after its first read, even a null result, so without this reset a
  // later case would get an earlier case's table.
  vi.resetModules();
  return import('./route_code.ts');
}

/**
 * A route's numbers are positions in the shared file list: [0, 1, 2] with base "/" gives
 * "/assets/page-1.js" first.
 */
const TABLE = JSON.stringify({
  base: '/',
  files: ['assets/page-1.js', 'assets/page-1.css', 'assets/shared-2.js'],
  routes: {
    liberalCourseDetailPage: { scope: 'both', files: [0, 1, 2] },
    dev_page: { files: [2] },
    ios_page: { scope: 'ios', files: [] },
  },
});

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    link.getAttribute('as'),
    link.getAttribute('href'),
  ]);

afterEach(() => {
  document.head.innerHTML = '';
});

describe("a route's first-screen code", () => {
  it('is asked for at once: scripts as module preloads, styles as style preloads', async () => {
    const code = await withTable(TABLE);
    expect(code.preloadRouteCode('liberalCourseDetailPage')).toHaveLength(3);
    expect(links()).toEqual([
      ['modulepreload', null, '/assets/page-1.js'],
      ['preload', 'style', '/assets/page-1.css'],
      ['modulepreload', null, '/assets/shared-2.js'],
    ]);
  });

  it.each([
    ['no table (the development server)', undefined, 'liberalCourseDetailPage'],
    ['a table that is not JSON', '{"base":', 'liberalCourseDetailPage'],
    ['a table of another shape', '{"files":[]}', 'liberalCourseDetailPage'],
    ['a route the table does not hold', TABLE, 'noSuchPage'],
    ['a name of the object prototype', TABLE, 'constructor'],
  ])('is left to the imports with %s', async (_what, text, route) => {
    const code = await withTable(text);
    expect(code.preloadRouteCode(route)).toEqual([]);
    // An empty answer alone would not prove that no link was added.
    expect(links().filter(([rel]) => rel !== undefined && rel !== '')).toEqual([]);
  });

  it.each([
    ['liberalCourseDetailPage', 'both'],
    ['ios_page', 'ios'],
    ['dev_page', undefined],
    ['noSuchPage', undefined],
  ])('tells where %s is a first page', async (route, scope) => {
    const code = await withTable(TABLE);
    expect(code.tableScope(route)).toBe(scope);
  });
});
