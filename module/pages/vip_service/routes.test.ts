/*
 * Holds the confirmation route table against the page specs: each route must list the same load
 * keys in the same order, and both sides must name the same pages.
 */
import { describe, expect, it } from 'vitest';
import { CONFIRM_PAGE_SPECS } from '../../model/vip_service/confirm_page_specs.ts';
import { CONFIRM_PAGE_ROUTES } from './routes.ts';

describe('the confirmation routes', () => {
  it('start exactly the loads their member sends, by the same keys', () => {
    for (const [name, , , keys] of CONFIRM_PAGE_ROUTES) {
      expect(CONFIRM_PAGE_SPECS[name]?.loads.map((load) => load.key)).toEqual(keys);
    }
    expect(CONFIRM_PAGE_ROUTES.map(([name]) => name).sort()).toEqual(
      Object.keys(CONFIRM_PAGE_SPECS).sort(),
    );
  });
});
