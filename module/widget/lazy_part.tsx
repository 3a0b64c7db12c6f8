import { LogUtil } from '@tessel/foundation/log';
import type { LazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import { type ReactNode, useEffect, useState } from 'react';
import { ViewStateBusyWidget } from '../net/provider/view_state_busy_widget.tsx';
import { ViewStateErrorWidget } from '../net/provider/view_state_error_widget.tsx';

/**
 * A part of a page whose code is not on its first screen (a tab not shown first): the busy
 * view while its code comes, the error view with "重新加载" if it could not be had, then
 * the part itself.
 */
export function LazyPart<T>({
  code,
  render,
}: {
  code: LazyCode<T>;
  render: (value: T) => ReactNode;
}) {
  const [value, setValue] = useState(() => code.value);
  const [failed, setFailed] = useState(false);
  const missing = value === undefined;
  useEffect(() => {
    if (!missing || failed) return;
    let live = true;
    code.load().then(
      (loaded) => {
        // a component is a function, which a state setter would call
        if (live) setValue(() => loaded);
      },
      (error: unknown) => {
        LogUtil.e(`lazy code failed to load: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [code, missing, failed]);
  const shown = value ?? code.value;
  if (shown !== undefined) return render(shown);
  return failed ? (
    <ViewStateErrorWidget onRetry={() => setFailed(false)} />
  ) : (
    <ViewStateBusyWidget />
  );
}
