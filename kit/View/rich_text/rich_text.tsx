import { openNativeAcrossUrl } from '@tessel/foundation/bridge/host_calls';
import { type CSSProperties, type MouseEvent, useLayoutEffect, useRef, useState } from 'react';
import { lazyCode } from '../../Tool/lazy_code.ts';
import { LINK_SELECTOR, linkAddress } from './rich_text_links.ts';
import './rich_text.css';

// The purifier is most of a text view's weight, and the texts come with a page's data, after
// its first screen: it is asked for when the first text is to be shown and kept from then on.
const sanitizer = lazyCode(() => import('./sanitize_html.ts'));

export interface RichTextProps {
  /** The back end's HTML; absent shows nothing. */
  html: string | null | undefined;
  /** Opens a tapped link; by default the host opens it. */
  onOpenLink?: (href: string) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shows a course or book text from the back end after removing whatever could run.
 * A tapped link (HTML, SVG or a picture's map area) never navigates the engine's page; it
 * goes to `onOpenLink` instead.
 */
export function RichText({
  html,
  onOpenLink = openNativeAcrossUrl,
  className,
  style,
}: RichTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [lost, setLost] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry tap loads again
  useLayoutEffect(() => {
    const target = box.current;
    if (!target) return;
    // nothing unsanitised in the meantime, nor the text this one replaces
    target.replaceChildren();
    if (!html) return;
    if (sanitizer.value) {
      target.replaceChildren(sanitizer.value.sanitizeToFragment(html));
      return;
    }
    let current = true;
    sanitizer.load().then(
      (loaded) => {
        if (current) target.replaceChildren(loaded.sanitizeToFragment(html));
      },
      () => {
        if (current) setLost(true);
      },
    );
    return () => {
      current = false;
    };
  }, [html, attempt]);

  const linkOf = (event: MouseEvent<HTMLDivElement>): Element | null => {
    const link = event.target instanceof Element ? event.target.closest(LINK_SELECTOR) : null;
    if (!link || !event.currentTarget.contains(link)) return null;
    event.preventDefault();
    return link;
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event);
    const href = link ? linkAddress(link) : '';
    if (href !== '' && !href.startsWith('#')) onOpenLink(href);
  };

  if (lost) {
    return (
      <button
        type="button"
        className={`qm-rich-text__retry ${className ?? ''}`}
        onClick={() => {
          setLost(false);
          setAttempt((n) => n + 1);
        }}
      >
        加载失败，点击重试
      </button>
    );
  }
  return (
    <div
      ref={box}
      className={className}
      // painting stays inside the box whatever the text's own layout, so nothing in it
      // can cover the page around it
      style={{ ...style, contain: 'paint' }}
      onClick={onClick}
      // a middle tap would open the link in a window of its own
      onAuxClick={linkOf}
    />
  );
}
