import { Skeleton } from 'antd-mobile';
import './refresh.css';

export interface LoadListSkeletonProps {
  rows?: number;
  direction?: 'vertical' | 'horizontal';
}

/** A shimmering stand-in for a list that is still loading. */
export function LoadListSkeleton({ rows = 6, direction = 'vertical' }: LoadListSkeletonProps) {
  const horizontal = direction === 'horizontal';
  return (
    <div
      className={`qm-list-skeleton qm-list-skeleton--${direction}`}
      role="status"
      aria-busy="true"
      aria-label="加载中"
    >
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <div key={i} className="qm-list-skeleton__row">
          <Skeleton
            animated
            style={{
              '--width': horizontal ? '120px' : '94px',
              '--height': horizontal ? '80px' : '125px',
              '--border-radius': '6px',
            }}
          />
          <div className="qm-list-skeleton__text">
            <Skeleton.Title animated />
            <Skeleton.Paragraph animated lineCount={horizontal ? 1 : 3} />
          </div>
        </div>
      ))}
    </div>
  );
}
