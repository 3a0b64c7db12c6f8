import { openNativeAcrossUrl } from '@tessel/foundation/bridge/host_calls';
import { type CSSProperties, type MouseEvent, useLayoutEffect, useRef } from 'react';
import { sanitizeToFragment } from './sanitize_html.ts';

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
 * A tapped link never navigates the engine's page; it goes to the host instead.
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

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (href !== '' && !href.startsWith('#')) onOpenLink(href);
  };

  return <div ref={box} className={className} style={style} onClick={onClick} />;
}
