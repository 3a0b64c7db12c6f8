import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPages } from './first_page_list.ts';
import { firstPageRoute, QMRouter } from './qm_router.ts';

// A route file whose table comes when the test lets it, and counts its imports and the
// first requests its route starts.
const late = vi.hoisted(() => ({
  imports: 0,
  firstRequests: 0,
  release: () => {},
  renew: () => {},
}));
vi.mock('./routes.ts', async () => {
  const { TEST_INDEX, DetailPage } = await import('./test_routes.tsx');
  const { featureRoutes } = await import('./feature_routes.ts');
  const { defineRoute } = await import('./route_entry.ts');
  const { isArgumentMap } = await import('./route_guards.ts');
  const table = [
    defineRoute({
      name: 'late_detail',
      guard: isArgumentMap,
      load: async () => DetailPage,
      firstRequests: () => {
        late.firstRequests += 1;
        return {};
      },
      props: (arg) => ({ id: `late ${String(arg.id)}` }),
    }),
  ];
  const lateFeature = () =>
    featureRoutes(
      () => {
        late.imports += 1;
        return new Promise((resolve) => {
          late.release = () => resolve(table);
        });
      },
      { late_detail: null, late_other: null, late_missing: null },
    );
  const index = [...TEST_INDEX, lateFeature()];
  late.renew = () => {
    index[index.length - 1] = lateFeature();
  };
  return { ROUTE_INDEX: index };
});
// a first page the roots know while its screen is not built
vi.mock('./first_pages.ts', async (actual) => ({
  FIRST_PAGE_NAMES: [
    ...(await actual<typeof import('./first_pages.ts')>()).FIRST_PAGE_NAMES,
    { name: 'unbuilt_page', label: '未建页面', scope: 'both' },
  ],
}));

function show(name: string, args?: unknown, router = QMRouter) {
  render(
    <Suspense fallback="loading">
      {router.generateRoute({ name, arguments: args }).element}
    </Suspense>,
  );
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('QMRouter.generateRoute', () => {
  it('builds a registered page with its argument', async () => {
    show('detail', { id: 7 });
    expect(await screen.findByText('详情 7')).toBeInTheDocument();
  });

  it.each([
    ['a name the table lacks', 'english_detail', undefined, 'not in the route table'],
    ['a first page that is not built yet', 'unbuilt_page', {}, 'not in the route table'],
    ['an argument of the wrong shape', 'detail', '新书', 'argument refused (string)'],
    ['a missing argument where a map is needed', 'detail', undefined, 'argument refused'],
  ])('shows the error page for %s and logs why', async (_case, name, args, reason) => {
    show(name, args);
    expect(await screen.findByText('内容访问丢失')).toBeInTheDocument();
    expect(errors.mock.calls.flat().join('\n')).toContain(reason);
  });
});

describe('a route of a table not imported yet', () => {
  // each case starts with the table not imported, in a router that reads the index afresh
  async function freshRouter() {
    late.renew();
    Object.assign(late, { imports: 0, firstRequests: 0 });
    vi.resetModules();
    return (await import('./qm_router.ts')).QMRouter;
  }

  it('is known at once, and built, its first requests started, when its table is in', async () => {
    const router = await freshRouter();
    expect(router.has('late_detail')).toBe(true);
    show('late_detail', { id: 3 }, router);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(late.firstRequests).toBe(0);
    late.release();
    expect(await screen.findByText('详情 late 3')).toBeInTheDocument();
    expect(late.firstRequests).toBe(1);
  });

  it('imports its table once for every route of it', async () => {
    const router = await freshRouter();
    router.generateRoute({ name: 'late_detail', arguments: { id: 1 } });
    router.preload('late_other');
    show('late_detail', { id: 2 }, router);
    late.release();
    expect(await screen.findByText('详情 late 2')).toBeInTheDocument();
    expect(late.imports).toBe(1);
  });

  it.each([
    ['an argument its guard refuses', 'late_detail', '新书', 'argument refused (string)'],
    ['a name its table lacks', 'late_missing', {}, "not in its route file's table"],
  ])('shows the error page for %s and logs why', async (_case, name, args, reason) => {
    const router = await freshRouter();
    show(name, args, router);
    late.release();
    expect(await screen.findByText('内容访问丢失')).toBeInTheDocument();
    expect(errors.mock.calls.flat().join('\n')).toContain(reason);
    expect(late.firstRequests).toBe(0);
  });

  it('is not imported for a name the index lacks', async () => {
    const router = await freshRouter();
    show('late_unknown', {}, router);
    expect(await screen.findByText('内容访问丢失')).toBeInTheDocument();
    expect(router.has('late_unknown')).toBe(false);
    expect(late.imports).toBe(0);
  });
});

describe('first pages', () => {
  it.each([
    ['stroll_orva', 'android', 'stroll_orva_page'],
    ['exam_guidance', 'ios', 'exam_guidance_page'],
    ['android_only_page', 'android', 'android_only_page'],
    ['android_only_page', 'ios', undefined],
    ['ios_only_page', 'ios', 'ios_only_page'],
    ['ios_only_page', 'android', undefined],
    ['order_page', 'ios', undefined],
    ['detail', 'android', undefined],
  ] as const)('"%s" on %s is served by %s', (name, platform, route) => {
    expect(firstPageRoute(name, platform)).toBe(route);
  });

  it('lists every first page once, with the built ones marked and labels from either source', async () => {
    const pages = await firstPages('android');
    expect(new Set(pages.map((page) => page.name)).size).toBe(pages.length);
    expect(pages.find((page) => page.name === 'read_book')).toMatchObject({
      label: '读点好书',
      built: true,
    });
    expect(pages.find((page) => page.name === 'unbuilt_page')).toMatchObject({
      label: '未建页面',
      built: false,
    });
    expect(pages.some((page) => page.name === 'ios_only_page')).toBe(false);
    expect((await firstPages('ios')).some((page) => page.name === 'android_only_page')).toBe(false);
  });
});
