import { openNativeAcrossUrl } from '@tessel/foundation/bridge/host_calls';
import { type CSSProperties, type MouseEvent, useLayoutEffect, useRef } from 'react';
import { LINK_SELECTOR, linkAddress, sanitizeToFragment } from './sanitize_html.ts';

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
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitizeToFragment(html));
  }, [html]);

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
