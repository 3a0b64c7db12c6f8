/*
 * Renders the picture, audio and video viewers on their own and checks which element appears,
 * which address it gets, what a failed load shows and that leaving asks the router to pop. The
 * router module is replaced by a spy, so no navigator has to be mounted and going back shows up
 * only as a call.
 */
import { settings } from '@tessel/foundation/config/settings';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImgLookPage } from './img_look_page.tsx';
import { AudioPlayPage, VideoPlayPage } from './media_play_page.tsx';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a spy that `vi.hoisted`
 * creates equally early; an ordinary constant would not be initialised yet.
 */
const { requestPop } = vi.hoisted(() => ({ requestPop: vi.fn(() => Promise.resolve(false)) }));
vi.mock('../../common/navigator/router_util.ts', () => ({ _requestPop: requestPop }));

describe('file viewer pages', () => {
  it.each([
    ['audio', AudioPlayPage, 'AUDIO'],
    ['video', VideoPlayPage, 'VIDEO'],
  ])('the %s page plays the address it is given', (_kind, Page, tag) => {
    render(<Page url="https://oss.example.test/a/lesson.mp4" />);
    const media = screen.getByTestId('media');
    expect(media.tagName).toBe(tag);
    expect(media).toHaveAttribute('src', 'https://oss.example.test/a/lesson.mp4');
    expect(media).toHaveAttribute('controls');
  });

  // The expected address is built from `settings`, so the test follows a changed storage base.
  it('completes a stored path with the object-storage base', () => {
    render(<VideoPlayPage url="homework/v.mov" />);
    expect(screen.getByTestId('media')).toHaveAttribute(
      'src',
      `${settings.objectStorageBase}homework/v.mov`,
    );
  });

  // The error event is fired by hand because the test DOM loads no media. The message then
  // replaces the player, while the bar with its back button stays.
  it('says so when the file cannot be played, and goes back', () => {
    render(<AudioPlayPage url="a.mp3" />);
    fireEvent.error(screen.getByTestId('media'));
    expect(screen.getByRole('alert')).toHaveTextContent('无法播放此文件');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(requestPop).toHaveBeenCalled();
  });

  it('shows the picture to zoom, and leaves on a tap of the close button', () => {
    render(<ImgLookPage url="https://oss.example.test/p.jpg" />);
    expect(document.querySelector('img[src="https://oss.example.test/p.jpg"]')).not.toBeNull();
    fireEvent.click(screen.getByText('返回'));
    expect(requestPop).toHaveBeenCalled();
  });
});
