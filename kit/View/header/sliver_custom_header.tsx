import { useEffect, useRef } from 'react';
import { popIfPossible, useKitNavigator } from '../../Tool/kit_navigator.ts';
import { LocalImage, QMKitLocalImage } from '../image/local_image.tsx';
import { QMNetworkImage } from '../image/network_image.tsx';
import { headerFade, type StatusBarStyle } from './header_fade.ts';
import './header.css';

export interface SliverCustomHeaderDelegateProps {
  /** The status-bar style the page starts with. */
  statusBarStyle?: StatusBarStyle;
  /** The bar's own height, below the status bar. */
  collapsedHeight?: number;
  expandedHeight: number;
  statusBarInset?: number;
  coverUrl?: string | null;
  title: string;
  onShare: () => void;
  /** Default: pop the page. */
  onBack?: () => void;
  /** The scroll offset of the page's list. */
  offset: number;
  /** Hears each switch of the status-bar icons; the page passes it on to the host. */
  onStatusBarStyleChange?: (style: StatusBarStyle) => void;
}

/**
 * The pinned, collapsing header of a detail page: the cover under a dark gradient, and
 * a bar whose background and title fade in as the page scrolls.
 */
export function SliverCustomHeaderDelegate({
  statusBarStyle = 'dark',
  collapsedHeight = 40,
  expandedHeight,
  statusBarInset = 0,
  coverUrl,
  title,
  onShare,
  onBack,
  offset,
  onStatusBarStyleChange,
}: SliverCustomHeaderDelegateProps) {
  const navigator = useKitNavigator();
  const fade = headerFade(offset, expandedHeight, statusBarInset, collapsedHeight);
  const reported = useRef<StatusBarStyle>(statusBarStyle);
  useEffect(() => {
    if (reported.current === fade.statusBar) return;
    reported.current = fade.statusBar;
    onStatusBarStyleChange?.(fade.statusBar);
  }, [fade.statusBar, onStatusBarStyleChange]);

  const barHeight = collapsedHeight + statusBarInset;
  const travel = Math.max(0, expandedHeight - barHeight);
  return (
    <div
      className="qm-collapsing-header"
      style={{ height: expandedHeight, top: -travel }}
      data-status-bar={fade.statusBar}
    >
      <QMNetworkImage url={coverUrl} width="100%" height="100%" fit="cover" />
      <div className="qm-collapsing-header__shade" />
      <div
        className="qm-collapsing-header__bar"
        style={{
          top: Math.min(Math.max(0, offset), travel),
          height: collapsedHeight,
          paddingTop: statusBarInset,
        }}
      >
        <div
          className="qm-collapsing-header__bar-fill"
          data-testid="header-bar-fill"
          style={{ opacity: fade.barOpacity }}
        />
        <button
          type="button"
          className="qm-collapsing-header__icon"
          aria-label="返回"
          onClick={onBack ?? (() => popIfPossible(navigator))}
        >
          <LocalImage name="ic_back_white.png" width={20} height={20} />
        </button>
        <div className="qm-collapsing-header__title" style={{ opacity: fade.titleOpacity }}>
          {title}
        </div>
        <button
          type="button"
          className="qm-collapsing-header__icon"
          aria-label="分享"
          onClick={onShare}
        >
          <QMKitLocalImage path="assets/images/ios_icon_share.png" width={20} height={20} />
        </button>
      </div>
    </div>
  );
}
