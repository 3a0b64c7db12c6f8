/*
 * Renders the picture box and follows it through its states: placeholder, loaded picture, failure
 * view. jsdom fetches no pictures by default, so the tests fire the load and error events
 * themselves and then look at what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture } from './picture.tsx';

const views = { loading: <span>载入中</span>, failed: <span>加载出错</span> };

const img = (container: HTMLElement) => container.querySelector('img');

describe('Picture', () => {
  it('shows its placeholder over the hidden picture until the picture has loaded', () => {
    const { container } = render(<Picture src="a.png" {...views} />);
    expect(screen.getByText('载入中')).toBeInTheDocument();
    expect(img(container)).not.toBeVisible();

    fireEvent.load(img(container)!);
    expect(screen.queryByText('载入中')).toBeNull();
    expect(img(container)).toBeVisible();
  });

  it.each([
    ['a picture that failed', 'a.png', true],
    ['no address', undefined, false],
  ])('shows the failure view alone for %s', (_case, src, fail) => {
    const { container } = render(<Picture src={src} {...views} />);
    // Without an address no img is rendered, so there is nothing to fire an error on.
    if (fail) fireEvent.error(img(container)!);
    expect(screen.getByText('加载出错')).toBeInTheDocument();
    expect(screen.queryByText('载入中')).toBeNull();
    expect(img(container)).toBeNull();
  });

  it('starts afresh with another address after a failure', () => {
    const { container, rerender } = render(<Picture src="a.png" {...views} />);
    fireEvent.error(img(container)!);
    // A rerender keeps the same component instance, so the failure recorded for a.png is still in
    // its state; the changed address is what clears it.
    rerender(<Picture src="b.png" {...views} />);
    expect(screen.getByText('载入中')).toBeInTheDocument();
    expect(img(container)?.getAttribute('src')).toBe('b.png');
  });

  it('sizes its box and fits the picture in it', () => {
    const { container } = render(<Picture src="a.png" width={40} height="50%" fit="cover" />);
    const box = container.firstElementChild as HTMLElement;
    // React appends px to a bare number, while a string such as 50% goes through as given.
    expect(box.style.width).toBe('40px');
    expect(box.style.height).toBe('50%');
    expect(img(container)?.style.objectFit).toBe('cover');
  });
});
