import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The purifier comes in a chunk of its own; a chunk lost on the way must not leave the
// text blank for good, nor ever show the text unpurified.
describe('RichText whose purifier did not load', () => {
  it('shows a retry, never the raw text, and a tap on it shows the purified text', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./sanitize_html.ts', async (original) => {
      if (fail) throw new Error('chunk lost');
      return original();
    });
    const { RichText } = await import('./rich_text.tsx');
    const { container } = render(<RichText html={'<p>课<script>window.hit = 1</script></p>'} />);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(container.querySelector('script, p')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('课')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    vi.doUnmock('./sanitize_html.ts');
  });
});
