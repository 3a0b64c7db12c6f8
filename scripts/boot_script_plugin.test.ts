/*
 * Holds the names that bootFeatures parses from source text against the tables the same modules
 * export when they are imported, so the static reading and the running code cannot drift apart
 * unnoticed. A second case feeds it sources from memory to show that an unreadable key raises an
 * error.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RecipeTable } from '../module/boot/boot_recipe.ts';
import { ENTRY_ROUTES } from '../module/boot/boot_start.ts';
import { BOOT_RECIPES } from '../module/boot/recipes.ts';
import { FIRST_PAGE_NAMES } from '../module/config/first_pages.ts';
import { bootFeatures } from './boot_script_plugin.ts';

const ROOT = join(import.meta.dirname, '..');
const fromSources = (file: string) => readFileSync(join(ROOT, file), 'utf8');

describe('bootFeatures', () => {
  it('leads every start name with a recipe to the feature whose table has it', async () => {
    const { features, names } = bootFeatures(fromSources);
    // the tables as the module holds them, each by the feature the build names
    const featureOf: Record<string, string> = {};
    for (const { key, file, table } of features) {
      const loaded = (await import(/* @vite-ignore */ join(ROOT, file))) as Record<string, unknown>;
      for (const route of Object.keys(loaded[table] as RecipeTable)) featureOf[route] = key;
    }
    // the build's boot scripts together hold what the development server's one does
    expect(Object.keys(featureOf).sort()).toEqual(Object.keys(BOOT_RECIPES).sort());
    const expected: Record<string, string> = { ...featureOf };
    for (const { name, route } of FIRST_PAGE_NAMES) {
      // This overwrites, while bootFeatures keeps a name that already has a recipe, so the two
      // agree only while no such name points at another feature's route.
      if (route && Object.hasOwn(featureOf, route)) expected[name] = featureOf[route];
    }
    for (const [entry, route] of Object.entries(ENTRY_ROUTES)) {
      // bootLoader looks up the start's entry under the same ">" prefix, before the route name.
      if (route && Object.hasOwn(featureOf, route)) expected[`>${entry}`] = featureOf[route];
    }
    expect(names).toEqual(expected);
  });

  it('stops the build on a table whose keys it cannot read', () => {
    // Running the code would turn [route] into the key 'a', but parsing does not evaluate it. The
    // error comes while the table is read, before the last two sources are asked for.
    const sources: Record<string, string> = {
      'module/boot/recipes.ts': "import { A_RECIPES } from '../pages/a/boot_recipes.ts';",
      'module/pages/a/boot_recipes.ts': `const route = 'a';
        export const A_RECIPES = { [route]: { requests: () => [] } };`,
      'module/config/first_pages.ts': 'export const FIRST_PAGE_NAMES = [];',
      'module/boot/boot_start.ts': 'export const ENTRY_ROUTES = {};',
    };
    expect(() => bootFeatures((file) => sources[file])).toThrow(
      'module/pages/a/boot_recipes.ts: A_RECIPES has a key the build cannot read',
    );
  });
});
