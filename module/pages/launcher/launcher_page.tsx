import { LogUtil } from '@tessel/foundation/log';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useMemo, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { FirstPage } from '../../config/first_page_list.ts';
import { DevTools } from './dev_tools.tsx';
import { filterFirstPages } from './launcher_filter.ts';
import './launcher.css';

/** The developer launcher: every first page of the Android root, opened with an empty argument. */
export function LauncherPage({
  pages: unlabelled,
  labelled,
}: {
  pages: readonly FirstPage[];
  /** The same pages with their routes' labels, which come after the first screen. */
  labelled?: () => Promise<readonly FirstPage[]>;
}) {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [pages, setPages] = useState(unlabelled);
  useEffect(() => {
    let current = true;
    // after the first frame is painted: the tables' code would otherwise be parsed while
    // the first screen waits for it
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        labelled?.().then(
          (withLabels) => {
            if (current) setPages(withLabels);
          },
          // a table lost on the way leaves the names, which open the same pages
          (error: unknown) => LogUtil.e(`launcher: labels not loaded: ${String(error)}`),
        );
      }, 0);
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [labelled]);
  const shown = useMemo(() => filterFirstPages(pages, query), [pages, query]);
  const open = (page: FirstPage) => void navigator.push(page.route, {});

  return (
    <div className="launcher">
      <QMCommonWhiteAppBar titleText="开发者入口" onLeftPressed={() => _requestPop(navigator)} />
      <input
        className="launcher__search"
        type="search"
        aria-label="搜索页面"
        placeholder="搜索页面名称"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      {import.meta.env.DEV && <DevTools />}
      <div className="launcher__section">页面（{shown.length}）</div>
      <div className="launcher__grid">
        {shown.map((page) => (
          <button key={page.name} className="launcher__tile" onClick={() => open(page)}>
            <span className="launcher__label">{page.label ?? page.name}</span>
            <span className="launcher__name">{page.name}</span>
            {!page.built && <span className="launcher__tag">未上线</span>}
          </button>
        ))}
      </div>
    </div>
  );
}
