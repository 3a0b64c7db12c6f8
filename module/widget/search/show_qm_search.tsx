import { RouteName } from '@tessel/foundation/links/route_names';
import type { StackNavigator } from '../../common/navigator/stack_navigator.ts';
import type { SearchDelegate } from './search_delegate.ts';
import { SearchPage } from './search_page.tsx';

/**
 * Opens the search page for the delegate with an empty query and its suggestions. It is a
 * page of its own on the stack, so back closes it; resolves with what it was closed with.
 */
export function showQMSearch(
  navigator: Pick<StackNavigator, 'pushRoute'>,
  delegate: SearchDelegate,
): Promise<unknown> {
  delegate.query = '';
  delegate.showSuggestions();
  return navigator.pushRoute({
    name: RouteName.qmSearchPage,
    element: <SearchPage delegate={delegate} />,
  });
}
