/*
 * Checks which arguments the route table accepts, by calling the entries' `build` without
 * rendering a page. A refused argument shows as undefined, an accepted one as a defined result.
 */
import { stubNetwork } from '@tessel/foundation/http/stub_network';
import { RouteName } from '@tessel/foundation/links/route_names';
import { describe, expect, it } from 'vitest';
import { COURSE_DOCUMENT_ROUTES } from './course_document_routes.ts';

/**
 * The cases that expect a built page also prove that the name is in the table, since an unknown
 * name finds no entry to build.
 */
const route = (name: string) => COURSE_DOCUMENT_ROUTES.find((entry) => entry.name === name);

describe('the course and document routes', () => {
  // the document centre starts its first request as its route is built
  stubNetwork({ status: 200, body: { status: 200, data: { rows: [] } } });

  it.each<[string, unknown, boolean]>([
    ['a course row', { ID: 5001, COURSE_NAME: '雅思听力精讲' }, true],
    ['a map without an id', { COURSE_NAME: '雅思' }, false],
    ['a text', '5001', false],
    ['nothing', undefined, false],
  ])('the appointment page takes %s: %s', (_name, arg, built) => {
    expect(route(RouteName.appointment_page)?.build(arg) !== undefined).toBe(built);
  });

  it.each([undefined, 3, {}])(
    'the document centre opens with %j, which it does not read',
    (arg) => {
      expect(route(RouteName.document_center_page)?.build(arg)).toBeDefined();
    },
  );
});
