import type { ReactNode } from 'react';
import './header.css';

/** The orange "今天" label in a thin rounded border. */
export function BorderLabel() {
  return <span className="qm-border-label">今天</span>;
}

/** Clips the child to rounded corners and lays a light grey shadow around it. */
export function QMShadowLayout({ children, radius }: { children: ReactNode; radius: number }) {
  return (
    <div className="qm-shadow-layout" style={{ borderRadius: radius }}>
      {children}
    </div>
  );
}

/** The view made tappable with touch feedback; each tap runs `onTap`. */
export function initInkWellBtn(view: ReactNode, onTap: () => void): ReactNode {
  return (
    <button type="button" className="qm-ink-well" onClick={onTap}>
      {view}
    </button>
  );
}
