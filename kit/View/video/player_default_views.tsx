/*
 * Supplies the plain full-area views for a player that is loading, has nothing to show or has
 * failed.
 */
import { Button, ErrorBlock, SpinLoading } from 'antd-mobile';
import styles from './player.module.css';

export function PlayerBusyView() {
  return (
    <div className={styles.state}>
      <SpinLoading color="primary" aria-label="加载中" />
    </div>
  );
}

export function PlayerEmptyView() {
  return (
    <div className={styles.state}>
      <ErrorBlock status="empty" title="抱歉，没有找到相关内容" description="" />
    </div>
  );
}

/**
 * The alert role lets a screen reader announce the failure when the view appears. What a retry
 * does is up to the caller.
 */
export function PlayerErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.state} role="alert">
      <ErrorBlock status="default" title="加载失败，请稍后再试" description="">
        <Button color="primary" size="small" onClick={onRetry}>
          重新加载
        </Button>
      </ErrorBlock>
    </div>
  );
}
