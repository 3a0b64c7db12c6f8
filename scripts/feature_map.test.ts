// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const map = readFileSync(join(ROOT, 'docs/features.md'), 'utf8');

/**
 * Direct subfolders only, as bare names; files lying beside them are left out.
 */
const folders = (path: string) =>
  readdirSync(join(ROOT, path), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

const routeKeys = readdirSync(join(ROOT, 'devtools/backend/routes'))
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => name.replace(/\.ts$/, ''));

// a name counts as named when it stands in backticks, alone or as the start of a path
const named = (name: string) => map.includes(`\`${name}\``) || map.includes(`\`${name}/`);

// The folders are read while the tests are being collected, since it.each needs its rows then.
describe('the feature map', () => {
  it.each([
    ['pages folder', folders('module/pages')],
    ['model folder', folders('module/model')],
    ['back-end route file', routeKeys],
    ['back-end sample folder', folders('devtools/backend/data')],
  ])('names every %s', (_kind, names) => {
    // An empty list would pass the next check without testing anything.
    expect(names.length).toBeGreaterThan(0);
    // Comparing the unnamed ones with [] prints them on failure. For a folder x, `x/y` in
    // backticks counts but `pages/x` does not.
    expect(names.filter((name) => !named(name))).toEqual([]);
  });
});
