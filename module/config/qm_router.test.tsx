import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstPageRoute, firstPages, QMRouter } from './qm_router.ts';

vi.mock('./routes.ts', async () => ({ ROUTES: (await import('./test_routes.tsx')).TEST_ROUTES }));
// a first page the roots know while its screen is not built
vi.mock('./first_pages.ts', async (actual) => ({
  FIRST_PAGE_NAMES: [
    ...(await actual<typeof import('./first_pages.ts')>()).FIRST_PAGE_NAMES,
    { name: 'unbuilt_page', label: '未建页面', scope: 'both' },
  ],
}));

function show(name: string, args?: unknown) {
  render(
    <Suspense fallback="loading">
      {QMRouter.generateRoute({ name, arguments: args }).element}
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

  it('lists every first page once, with the built ones marked and labels from either source', () => {
    const pages = firstPages('android');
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
    expect(firstPages('ios').some((page) => page.name === 'android_only_page')).toBe(false);
  });
});
