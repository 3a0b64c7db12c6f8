// What a tap on a shown text may open: kept apart from the sanitizer, so that a text view's
// taps work without the purifier's weight.

/** The elements whose tap the view hands to its link callback (HTML and SVG links, map areas). */
export const LINK_SELECTOR = 'a, area';

/** The address a link element carries: `href`, or SVG's `xlink:href`; "" for none. */
export function linkAddress(link: Element): string {
  return link.getAttribute('href') ?? link.getAttribute('xlink:href') ?? '';
}
