import { LogUtil } from '@tessel/foundation/log';
import { lazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import type { StackNavigator } from '../../common/navigator/stack_navigator.ts';
import { ERROR_MESSAGE } from '../../net/provider/view_state_error_widget.tsx';
import { ToastUtil } from '../../utils/toast_util.ts';
import type { SearchDelegate } from './search_delegate.ts';

export type SearchCode = typeof import('./search_code.ts');

const searchCode = lazyCode(() => import('./search_code.ts'));

/**
 * Opens the search page for the delegate `delegateOf` makes, as `showQMSearch` does, once the
 * search's code has come. Code that could not be had is said in a toast; the next tap asks
 * for it again.
 */
export async function openSearch(
  navigator: Pick<StackNavigator, 'pushRoute'>,
  delegateOf: (code: SearchCode) => SearchDelegate,
): Promise<unknown> {
  let code: SearchCode;
  try {
    code = await searchCode.load();
  } catch (error) {
    LogUtil.e(`search code failed to load: ${String(error)}`);
    ToastUtil.showShortToast(ERROR_MESSAGE);
    return undefined;
  }
  return code.showQMSearch(navigator, delegateOf(code));
}
