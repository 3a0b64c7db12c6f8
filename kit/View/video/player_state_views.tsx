import type { ReactNode } from 'react';
import { lazyCode, useLazyCode } from '../../Tool/lazy_code.ts';
import styles from './player.module.css';

/**
 * The busy, empty and error views of the player. The module passes its own shared state
 * views in; these defaults keep the same texts so that the player stands alone as well.
 */
export interface PlayerStateViews {
  busy?: () => ReactNode;
  empty?: () => ReactNode;
  error?: (retry: () => void) => ReactNode;
}

// The defaults draw with antd-mobile's pictures and spinner, which a player given its own
// views never needs, so they are imported when one of them is first shown.
const defaults = lazyCode(() => import('./player_default_views.tsx'));

type DefaultViews = Awaited<ReturnType<typeof defaults.load>>;

function DefaultView({ pick }: { pick: (views: DefaultViews) => ReactNode }) {
  const views = useLazyCode(defaults);
  return views ? pick(views) : <div className={styles.state} />;
}

export const defaultStateViews: Required<PlayerStateViews> = {
  busy: () => <DefaultView pick={({ PlayerBusyView }) => <PlayerBusyView />} />,
  empty: () => <DefaultView pick={({ PlayerEmptyView }) => <PlayerEmptyView />} />,
  error: (retry) => (
    <DefaultView pick={({ PlayerErrorView }) => <PlayerErrorView onRetry={retry} />} />
  ),
};
