import type { ReactNode } from 'react';
import { LocalImage } from '../image/local_image.tsx';
import './app_bar.css';

export interface QMHomeAppbarProps {
  height?: number;
  left?: ReactNode;
  title?: string;
  right?: ReactNode;
  /** One colour fills the bar; several make a left-to-right gradient. */
  colors?: string[];
}

function barBackground(colors: string[]): string {
  if (colors.length === 0) return '#fff';
  if (colors.length === 1) return colors[0];
  return `linear-gradient(to right, ${colors.join(', ')})`;
}

/** The home pages' bar: a left item, a centre title and a right item. */
export function QMHomeAppbar({
  height = 44,
  left,
  title = '',
  right,
  colors = [],
}: QMHomeAppbarProps) {
  return (
    <div className="qm-home-app-bar" style={{ height, background: barBackground(colors) }}>
      <div className="qm-home-app-bar__side">{left}</div>
      {title !== '' && <div className="qm-home-app-bar__title">{title}</div>}
      <div className="qm-home-app-bar__side qm-home-app-bar__side--right">{right}</div>
    </div>
  );
}

/** A back arrow followed by a bold title. */
export function LeftNavBarItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="qm-nav-item" onClick={onTap}>
      <LocalImage name="ic_back_grey.png" width={24} height={24} />
      <span className="qm-nav-item__title">{title}</span>
    </button>
  );
}

export interface SearchLookProps {
  hint?: string;
  /** A file name under the app pictures. */
  icon?: string;
  onTap: () => void;
}

function SearchLook({ hint, icon, onTap, wide }: SearchLookProps & { wide: boolean }) {
  return (
    <button
      type="button"
      className={wide ? 'qm-search-look qm-search-look--wide' : 'qm-search-look'}
      onClick={onTap}
    >
      {icon && <LocalImage name={icon} width={14} height={14} />}
      <span>{hint}</span>
    </button>
  );
}

/** A search-box look-alike that opens the search on a tap. */
export function RightNavBarItem({ hint = '', icon, onTap }: SearchLookProps) {
  return <SearchLook hint={hint} icon={icon} onTap={onTap} wide={false} />;
}

/** The English home's wider search look-alike. */
export function RightNavBarItemNew({
  hint = '请输入搜索关键词',
  icon = 'readbook_search.png',
  onTap,
}: SearchLookProps) {
  return <SearchLook hint={hint} icon={icon} onTap={onTap} wide />;
}
