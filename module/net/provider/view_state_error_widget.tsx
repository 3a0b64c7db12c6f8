import { Button } from 'antd-mobile';
import './state_views.css';

export const ERROR_MESSAGE = '加载失败，请稍后再试';

export function ViewStateErrorWidget({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className="tessel-state" role="alert">
      <span>{ERROR_MESSAGE}</span>
      <Button size="small" color="primary" fill="outline" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  );
}
