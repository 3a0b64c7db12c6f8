import DOMPurify, { type Config } from 'dompurify';

// Course and book texts come from the back end's editors. They are shown inside a WebView
// that holds the host bridge, so whatever could run, load a page into the engine or reach
// the bridge goes: scripts, event handlers, frames, forms, refreshes, a changed base, and
// every link scheme but the ones below. The links that stay never navigate: the view hands
// each tap on them to its link callback.
const CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'link',
    'meta',
    'base',
    // laid out above the page by the browser's own style
    'dialog',
  ],
  FORBID_ATTR: [
    'target',
    'formaction',
    'action',
    'ping',
    'download',
    'http-equiv',
    'popover',
    'popovertarget',
  ],
  // web links, mail and phone, the app's own deep links, and paths
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|orvantis):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

const LINK_TAGS = new Set(['a', 'area']);
const LINK_ATTRIBUTES = ['href', 'xlink:href'];

// Text-level looks only: nothing that takes content out of the flow or moves it over the
// page (position, offsets, transforms, z-index, floats), and no value that loads anything.
const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'text-indent',
  'line-height',
  'letter-spacing',
  'white-space',
  'white-space-collapse',
  'text-wrap-mode',
  'vertical-align',
  'list-style-type',
  'width',
  'height',
  'max-width',
  'max-height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);
// a negative margin pulls content over its neighbours
const UNSAFE_STYLE_VALUE = /url\(|expression\(|image-set\(|var\(|^\s*-/i;

function safeStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    if (!ALLOWED_STYLES.has(name) || UNSAFE_STYLE_VALUE.test(value)) continue;
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${value}${priority ? ` !${priority}` : ''}`);
  }
  return kept.join('; ');
}

function cleanElement(node: Element): void {
  if (!LINK_TAGS.has(node.localName)) {
    for (const name of LINK_ATTRIBUTES) node.removeAttribute(name);
  }
  if (!node.hasAttribute('style')) return;
  const style = safeStyle((node as HTMLElement).style);
  if (style === '') node.removeAttribute('style');
  else node.setAttribute('style', style);
}

DOMPurify.addHook('afterSanitizeAttributes', cleanElement);

/** The back end's HTML as safe markup text. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, CONFIG);
}

/** The back end's HTML as a fragment of safe nodes, ready to be put into the page. */
export function sanitizeToFragment(html: string | null | undefined): DocumentFragment {
  if (!html) return document.createDocumentFragment();
  return (
    DOMPurify.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
}
