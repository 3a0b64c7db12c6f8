/*
 * Renders Avatar and reads the src of the images it leaves in the container, which tells the
 * default avatar from a network picture. The default picture is registered before any case
 * renders, since the fallback finds it by name. The cases cover an address with nothing in it, a
 * picture that fails, and a caller's own fallback.
 */
import { settings } from '@tessel/foundation/config/settings';
import { registerLocalAssets } from '@tessel/kit/Tool/asset_catalog.ts';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './avatar.tsx';

// the module's pictures are registered at start; the default avatar is the one needed here
registerLocalAssets({ './assets/images/pic_default_avatar.png': '/pic_default_avatar.png' }, './');

/**
 * An image without a src counts as an empty string, so the cases can search the result without
 * null checks.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('Avatar', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['blank', '  '],
  ])('shows the default avatar alone for an %s address', (_case, url) => {
    const { container } = render(<Avatar url={url} width={40} />);
    const shown = pictures(container);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain('pic_default_avatar');
  });

  it('loads the picture, and shows the default avatar in its place once it failed', () => {
    const { container } = render(<Avatar url="people/1.png" width={40} />);
    // The path is expected behind the storage base, as one exact src.
    const picture = container.querySelector(`img[src="${settings.objectStorageBase}people/1.png"]`);
    expect(picture).not.toBeNull();
    // The failure is fired by hand, so the case waits for no real request.
    fireEvent.error(picture!);
    expect(pictures(container).some((src) => src.includes('pic_default_avatar'))).toBe(true);
  });

  it('shows the fallback it is given', () => {
    const { getByText } = render(<Avatar url={null} width={40} fallback={<span>无图</span>} />);
    expect(getByText('无图')).toBeTruthy();
  });
});
