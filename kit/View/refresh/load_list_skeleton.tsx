import type { CSSProperties } from 'react';
import './refresh.css';

export interface LoadListSkeletonProps {
  rows?: number;
  direction?: 'vertical' | 'horizontal';
}

// the shimmering bars are CSS alone: this stands on first screens while their list loads
function Bar({ kind, style }: { kind: 'block' | 'title' | 'line'; style?: CSSProperties }) {
  return <div className={`qm-skeleton qm-skeleton--${kind}`} style={style} />;
}

/** A shimmering stand-in for a list that is still loading. */
export function LoadListSkeleton({ rows = 6, direction = 'vertical' }: LoadListSkeletonProps) {
  const horizontal = direction === 'horizontal';
  const lines = horizontal ? 1 : 3;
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
          <Bar
            kind="block"
            style={{ width: horizontal ? 120 : 94, height: horizontal ? 80 : 125 }}
          />
          <div className="qm-list-skeleton__text">
            <Bar kind="title" />
            <div>
              {Array.from({ length: lines }, (_, line) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholder lines have no identity
                <Bar key={line} kind="line" />
              ))}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
