import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useContext } from 'react';
import { ViewStateEmptyWidget } from '../net/provider/view_state_empty_widget.tsx';
import { _requestPop, NavigatorContext } from './navigator/router_util.ts';

export const ERROR_ROUTER_MESSAGE = '内容访问丢失';

/** The page of a route that is unknown, not built yet, or given an argument it cannot take. */
export function ErrorRouterPage() {
  // no hook that throws: this page also stands in when the navigator itself is missing
  const navigator = useContext(NavigatorContext) ?? undefined;
  return (
    <div className="tessel-fill">
      <QMCommonWhiteAppBar onLeftPressed={() => _requestPop(navigator)} />
      <ViewStateEmptyWidget message={ERROR_ROUTER_MESSAGE} />
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const errorRouterPage = ErrorRouterPage;
