import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RichText } from './rich_text.tsx';
import { sanitizeHtml } from './sanitize_html.ts';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>课</p><script>window.hit = 1</script>', '<p>课</p>'],
    ['an onclick', '<p onclick="alert(1)">课</p>', '<p>课</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['an image error handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a frame', '<iframe src="https://x.test"></iframe><b>b</b>', '<b>b</b>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps ordinary markup and the app and web links', () => {
    const html =
      '<h3>简介</h3><p style="color: red">第<strong>一</strong>课<br><em>导读</em></p><ul><li>一</li></ul>' +
      '<a href="https://m.example.test/a">网页</a><a href="orvantis://home?host=course">课程</a><img src="oss/p.png" alt="图">';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('RichText', () => {
  it('shows the cleaned text and hands a tapped link to the host instead of navigating', () => {
    const onOpenLink = vi.fn();
    render(
      <RichText
        html={
          '<p>读 <a href="https://m.example.test/book">原文</a></p><a href="javascript:void(0)">坏</a>'
        }
        onOpenLink={onOpenLink}
      />,
    );
    const link = screen.getByText('原文');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onOpenLink).toHaveBeenCalledExactlyOnceWith('https://m.example.test/book');

    fireEvent.click(screen.getByText('坏'));
    expect(onOpenLink).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an absent text', () => {
    const { container } = render(<RichText html={null} onOpenLink={() => {}} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
