/*
 * Renders the two network pictures and reads which `<img>` addresses are present at each stage:
 * loading, nothing to load, failed and tapped after a failure. Load failures are set off by firing
 * the error event on the `<img>` by hand. The two components share one inner picture and differ in
 * their default views and in whether a tap retries, so the last two cases set them against each
 * other.
 */
import { settings } from '@tessel/foundation/config/settings';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QMKitNetworkImage, QMNetworkImage } from './network_image.tsx';

/**
 * Expected addresses are built from the same setting the app reads, so the cases hold whatever its
 * value.
 */
const storage = settings.objectStorageBase;

function pictures(container: HTMLElement): string[] {
  // The attribute gives the address as written, where the `src` property would give it resolved
  // against the page.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

describe('network pictures', () => {
  it.each([
    ['an object-storage path', 'course/cover.png', `${storage}course/cover.png`],
    ['a full address', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['a plain http address', 'http://cdn.example.test/b.png', 'http://cdn.example.test/b.png'],
  ])('loads %s from the right address', (_case, url, expected) => {
    for (const Picture of [QMNetworkImage, QMKitNetworkImage]) {
      const { container, unmount } = render(<Picture url={url} width={40} height={40} />);
      // Contains, not equals, because the placeholder's own `<img>` can be present while the
      // picture loads.
      expect(pictures(container)).toContain(expected);
      unmount();
    }
  });

  it.each([
    ['absent', null],
    ['undefined', undefined],
    ['empty', ''],
    ['blank', '  '],
  ])('shows only the placeholder for an %s address', (_case, url) => {
    const { container } = render(<QMNetworkImage url={url} />);
    const shown = pictures(container);
    // A single image means no `<img>` was made for the address itself; the blank row gets here
    // because the address is trimmed before the check.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain('img_default_pic');
  });

  it('shows the placeholder for a broken address', () => {
    const { container } = render(<QMNetworkImage url="missing.png" />);
    const picture = container.querySelector(`img[src="${storage}missing.png"]`);
    fireEvent.error(picture!);
    // Comparing the whole list also proves that the failed `<img>` is gone, not just covered.
    expect(pictures(container)).toEqual([expect.stringContaining('img_default_pic')]);
  });

  it('loads a failed picture again on a tap', () => {
    const { container } = render(
      <QMKitNetworkImage
        url="cover.png"
        failed={<span>加载出错</span>}
        loading={<span>载入中</span>}
      />,
    );
    // Both views passed in are plain text, so the only `<img>` here is the picture itself.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('加载出错')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();

    fireEvent.click(screen.getByText('加载出错'));
    // The tap raises the attempt number, which changes the picture's key from `#0` to `#1`; a new
    // element mounts and starts again from its loading view.
    expect(screen.getByText('载入中')).toBeInTheDocument();
    expect(pictures(container)).toEqual([`${storage}cover.png`]);
  });

  it('does not reload a failed app picture on a tap, but passes the tap on', () => {
    const onClick = vi.fn();
    const { container } = render(<QMNetworkImage url="cover.png" onClick={onClick} />);
    fireEvent.error(container.querySelector(`img[src="${storage}cover.png"]`)!);
    fireEvent.click(container.firstElementChild!);
    expect(onClick).toHaveBeenCalledTimes(1);
    // A retry would have put this `<img>` back, so its absence shows that the tap only went to
    // `onClick`.
    expect(container.querySelector(`img[src="${storage}cover.png"]`)).toBeNull();
  });
});
