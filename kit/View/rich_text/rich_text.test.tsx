/*
 * Covers rich text in two layers: `sanitizeHtml` as a plain string-to-string function, then
 * `RichText` rendered with real click events. The first part pins down what is removed and what
 * must come through untouched; the second checks that a tap on a link is cancelled and its address
 * handed to `onOpenLink`. The link tests wait for the markup to appear instead of reading it
 * straight after rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RichText } from './rich_text.tsx';
import { sanitizeHtml } from './sanitize_html.ts';

describe('sanitizeHtml', () => {
  // Each row gives a name, the input and the exact output. Removal works at different depths: a
  // script or frame goes with its contents, a form, button or dialog gives way to its contents
  // (`去`, `盖`), and a bad address costs only the attribute, leaving a bare `<a>`. Styles are
  // filtered by declaration, so `color: red` outlives the `transform` beside it, and the attribute
  // goes once nothing is left in it.
  it.each([
    ['a script', '<p>课</p><script>window.hit = 1</script>', '<p>课</p>'],
    ['an onclick', '<p onclick="alert(1)">课</p>', '<p>课</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    [
      'a javascript: SVG link',
      '<svg><a xlink:href="javascript:alert(1)"><text>看</text></a></svg>',
      '<svg><a><text>看</text></a></svg>',
    ],
    ['an image error handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a frame', '<iframe src="https://x.test"></iframe><b>b</b>', '<b>b</b>'],
    [
      'a link target',
      '<a href="https://x.test" target="_top" ping="https://p.test">看</a>',
      '<a href="https://x.test">看</a>',
    ],
    [
      'a download',
      '<a href="https://x.test/f.pdf" download>看</a>',
      '<a href="https://x.test/f.pdf">看</a>',
    ],
    [
      'a form and its actions',
      '<form action="https://x.test"><button formaction="https://x.test">去</button></form>',
      '去',
    ],
    [
      'a refresh',
      '<meta http-equiv="refresh" content="0;url=https://x.test"><p>课</p>',
      '<p>课</p>',
    ],
    ['a base address', '<base href="https://x.test/"><p>课</p>', '<p>课</p>'],
    ['an open dialog', '<dialog open>盖</dialog><p>课</p>', '盖<p>课</p>'],
    [
      'an address on what is not a link',
      '<math><mi href="https://x.test">x</mi></math>',
      '<math><mi>x</mi></math>',
    ],
    ['a fixed overlay', '<p style="position: fixed; inset: 0px; z-index: 9">盖</p>', '<p>盖</p>'],
    [
      'a moved box',
      '<p style="transform: translateY(-100px); color: red">课</p>',
      '<p style="color: red">课</p>',
    ],
    [
      'a negative margin',
      '<p style="margin-top: -500px; color: red">课</p>',
      '<p style="color: red">课</p>',
    ],
    [
      'a loaded background',
      '<p style="background-color: url(https://x.test/p.png)">课</p>',
      '<p>课</p>',
    ],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps ordinary markup, text looks and the app and web links', () => {
    // Already written the way the sanitizer serialises it, so input and output can be compared as
    // identical strings. It includes a relative image source and a link with an app scheme, which
    // must both survive.
    const html =
      '<h3>简介</h3><p style="color: red; font-weight: bold">第<strong>一</strong>课<br><em>导读</em></p><ul><li>一</li></ul>' +
      '<a href="https://m.example.test/a">网页</a><a href="orvantis://home?host=course">课程</a><img src="oss/p.png" alt="图">' +
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://m.example.test/b"></map>' +
      '<svg><a xlink:href="https://m.example.test/c"><text>图中链接</text></a></svg>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('RichText', () => {
  it.each([
    ['a link', '<p>读 <a href="https://m.example.test/book"><b>原文</b></a></p>'],
    [
      "a picture's map area",
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://m.example.test/book" alt="原文"></map>',
    ],
    ['an SVG link', '<svg><a xlink:href="https://m.example.test/book"><text>原文</text></a></svg>'],
    ['an SVG 2 link', '<svg><a href="https://m.example.test/book"><text>原文</text></a></svg>'],
  ])('hands a tap on %s to the link callback instead of navigating', async (_case, html) => {
    const onOpenLink = vi.fn();
    const { container } = render(<RichText html={html} onOpenLink={onOpenLink} />);
    // An `area` has no text to search for, so it is found by selector; the rejected promise makes
    // `waitFor` try again until it exists. The other cases tap the `b` or `text` inside the link,
    // so the view must find the link from a descendant.
    const target = html.includes('<area')
      ? await waitFor(() => container.querySelector('area') ?? Promise.reject('not yet'))
      : await screen.findByText('原文', { selector: 'b, text' });
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, or
    // that flag would stay false, and must bubble to reach a handler above the target.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onOpenLink).toHaveBeenCalledExactlyOnceWith('https://m.example.test/book');
  });

  it('neither navigates nor calls back for a link whose address was removed', async () => {
    const onOpenLink = vi.fn();
    // Sanitizing strips the address but keeps the `<a>`, so the tap still lands on a link, now
    // with nothing to open.
    render(<RichText html={'<a href="javascript:void(0)">坏</a>'} onOpenLink={onOpenLink} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    (await screen.findByText('坏')).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByText('坏'));
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('shows nothing for an absent text', () => {
    const { container } = render(<RichText html={null} onOpenLink={() => {}} />);
    // A null text still renders the view's own element, only without children.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
