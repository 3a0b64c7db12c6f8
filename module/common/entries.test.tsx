import { dispatchHostCall } from '@tessel/foundation/bridge/host_dispatch';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { type EntryName, type Platform, setStartInfo } from '@tessel/foundation/start';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENGINE_ENTRIES, EngineApp, installPageEntryHandler } from './entries.tsx';

vi.mock('../config/routes.ts', async () => ({
  ROUTE_INDEX: (await import('../config/test_routes.tsx')).TEST_INDEX,
}));
// a first page the roots know while its screen is not built
vi.mock('../config/first_pages.ts', async (actual) => ({
  FIRST_PAGE_NAMES: [
    ...(await actual<typeof import('../config/first_pages.ts')>()).FIRST_PAGE_NAMES,
    { name: 'unbuilt_page', scope: 'both' },
  ],
}));

async function start(entry: EntryName, platform: Platform, route: string, args: string[] = []) {
  const info = { entry, platform, route, args };
  setStartInfo(info);
  const engine = ENGINE_ENTRIES[entry];
  const app = await engine.load();
  if (engine.pageEntry) installPageEntryHandler();
  render(<EngineApp>{app(info)}</EngineApp>);
}

beforeEach(async () => {
  await PrefUtil.init();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the five entries', () => {
  it.each([
    ['studycenterhome', 'book model found, name ""'],
    ['selectcourseentrance', '内容访问丢失'],
    ['homepagevipentrance', '内容访问丢失'],
    ['serviceentrance', '内容访问丢失'],
  ] as const)('%s shows its home screen inside a Store', async (entry, text) => {
    await start(entry, 'android', '/', ['{}']);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['android', 'nope', '未定义的页面'],
    ['other', 'nope', '未定义的页面'],
    ['ios', 'nope', '内容访问丢失'],
    ['android', 'unbuilt_page', '内容访问丢失'],
    ['ios', 'studyCenterHome', 'book model found, name ""'],
  ] as const)('main on %s started on "%s" shows "%s"', async (platform, route, text) => {
    await start('main', platform, route);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('main on Android hands the route JSON to the first page', async () => {
    await start('main', 'android', 'read_book?{"userId":"9"}');
    expect(await screen.findByText('详情 read_book {"userId":"9"}')).toBeInTheDocument();
  });
});

describe('the iOS root', () => {
  it('switches the shown screen when the host calls a first-page name', async () => {
    await start('main', 'ios', 'read_book', ['{"from":"start"}']);
    expect(await screen.findByText('详情 read_book {"from":"start"}')).toBeInTheDocument();
    await act(async () => {
      dispatchHostCall('studyCenterHome', '{"selectId":"2"}');
    });
    expect(await screen.findByText('book model found, name ""')).toBeInTheDocument();
    await act(async () => {
      dispatchHostCall('read_book', 'not json');
    });
    expect(await screen.findByText('详情 read_book {}')).toBeInTheDocument();
  });

  it('stores the order page cookie and shows the page for an unbuilt route', async () => {
    await start('main', 'ios', 'read_book');
    await screen.findByText(/详情 read_book/);
    await act(async () => {
      dispatchHostCall('order_page', '{"cookie":"JSESSIONID=abc","orderId":"1"}');
    });
    expect(await screen.findByText('内容访问丢失')).toBeInTheDocument();
    expect(PrefUtil.getString('userCookie')).toBe('JSESSIONID=abc');
  });

  it('ignores a call that is neither a first page nor a known method', async () => {
    await start('main', 'ios', 'read_book');
    await screen.findByText(/详情 read_book/);
    await act(async () => {
      dispatchHostCall('no_such_page', '{}');
    });
    expect(screen.getByText(/详情 read_book/)).toBeInTheDocument();
  });
});
