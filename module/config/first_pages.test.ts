/*
 * Holds the hand-kept lists of page names to one another: the route names, the route index and the
 * first pages still waiting for a screen. The name checks need only the index; the last one loads
 * each feature's table and compares it with what the index promises.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_NAMES } from './first_pages.ts';
import { ROUTE_INDEX } from './routes.ts';

const knownNames = new Set<string>(Object.values(RouteName));
const indexed = ROUTE_INDEX.flatMap((feature) => Object.keys(feature.routes));

describe('the route names', () => {
  it('name every page of the route index and every first page from the one list', () => {
    const named = [
      ...indexed,
      ...FIRST_PAGE_NAMES.flatMap((item) => [item.name, item.route ?? item.name]),
    ];
    expect(named.filter((name) => !knownNames.has(name))).toEqual([]);
  });

  it('keep a built page out of the list of first pages that wait for their screens', () => {
    const built = new Set(indexed);
    const waiting = FIRST_PAGE_NAMES.map((item) => item.name);
    expect(waiting.filter((name) => built.has(name))).toEqual([]);
    expect(new Set(waiting).size).toBe(waiting.length);
  });
});

describe('the route index', () => {
  it('names each route once', () => {
    // In a, b, a the last item sits at 2 but is first found at 0, so it remains and the failure
    // names it.
    expect(indexed.filter((name, at) => indexed.indexOf(name) !== at)).toEqual([]);
  });

  // a name the index lacks is never built; a name its table lacks builds the error page
  it.each(ROUTE_INDEX.map((feature) => [Object.keys(feature.routes).join(', '), feature] as const))(
    'lists the routes its table builds: %s',
    async (_names, feature) => {
      const table = await feature.table.load();
      // Sorting makes order irrelevant, yet a name repeated within a table still fails.
      expect(table.map((entry) => entry.name).sort()).toEqual(Object.keys(feature.routes).sort());
    },
  );
});
