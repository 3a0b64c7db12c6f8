import DOMPurify, { type Config } from 'dompurify';

// Course and book texts come from the back end's editors. They are shown inside a WebView
// that holds the host bridge, so whatever could run or reach the bridge goes: scripts,
// event handlers, frames, forms, and every link scheme but the ones below.
const CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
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
  ],
  // web links, mail and phone, the app's own deep links, and paths
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|orvantis):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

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
