/*
 * Checks that a toast reaches the page with its message intact and its session value removed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastUtil } from './toast_util.ts';

describe('ToastUtil.showShortToast', () => {
  it('shows the text once its view has loaded, without the session values', async () => {
    ToastUtil.showShortToast('复制失败 JSESSIONID=abc123SECRET');
    // Wait for the toast first: before it appears, the check for the missing secret would pass on
    // an empty page.
    expect(await screen.findByText(/复制失败/)).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('abc123SECRET');
  });
});
