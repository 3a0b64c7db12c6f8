import { RouteName } from '@tessel/foundation/links/route_names';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_NAMES } from './first_pages.ts';
import { ROUTES } from './routes.ts';

const knownNames = new Set<string>(Object.values(RouteName));

describe('the route names', () => {
  it('name every page of the route table and every first page from the one list', () => {
    const named = [
      ...ROUTES.map((entry) => entry.name),
      ...FIRST_PAGE_NAMES.flatMap((item) => [item.name, item.route ?? item.name]),
    ];
    expect(named.filter((name) => !knownNames.has(name))).toEqual([]);
  });

  it('keep a built page out of the list of first pages that wait for their screens', () => {
    const built = new Set(ROUTES.map((entry) => entry.name));
    const waiting = FIRST_PAGE_NAMES.map((item) => item.name);
    expect(waiting.filter((name) => built.has(name))).toEqual([]);
    expect(new Set(waiting).size).toBe(waiting.length);
  });
});
