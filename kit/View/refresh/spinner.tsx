import type { CSSProperties } from 'react';
import './refresh.css';

/**
 * A turning ring drawn by CSS alone: the refresh header and footer show it on the first
 * screen, where antd-mobile's spinner would bring its animation library.
 */
export function Spinner({ size }: { size: number }) {
  return <span className="qm-spinner" style={{ '--size': `${size}px` } as CSSProperties} />;
}
