/*
 * Checks both ends of the copy path: the clipboard API taking the text, and the API and the
 * selection fallback both failing. Each test looks at the returned boolean and at the toast the
 * user sees.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardUtil } from './clipboard_util.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubClipboard(writeText: (text: string) => Promise<void>) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
}

describe('ClipboardUtil.copy', () => {
  it('puts the text on the clipboard and says "复制成功"', async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    await expect(ClipboardUtil.copy('ORDER-2024')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ORDER-2024');
    // findByText waits, because the toast's view is loaded lazily and appears after copy has
    // resolved.
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
  });

  it('says so when neither the clipboard nor the selection works', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    stubClipboard(async () => {
      throw new Error('denied');
    });
    // The rejected writeText leads to the selection fallback, so that has to fail too before copy
    // resolves to false.
    document.execCommand = vi.fn(() => false);
    await expect(ClipboardUtil.copy('x')).resolves.toBe(false);
    expect(await screen.findByText('复制失败')).toBeInTheDocument();
  });
});
