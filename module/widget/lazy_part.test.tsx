/*
 * Drives LazyPart through a failed import and a retry, using an importer whose first call rejects
 * and whose later calls resolve.
 */
import { lazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyPart } from './lazy_part.tsx';

describe('LazyPart', () => {
  it('shows the busy view, the error view for a lost chunk, and the part once a retry imports it', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue('计划');
    render(<LazyPart code={lazyCode(importer)} render={(text) => <p>{text}</p>} />);
    // Checked before anything is awaited, while the import is still pending.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();

    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('计划')).toBeInTheDocument();
    // One failed call and one retry make two, so a rejected load is not kept as the final answer.
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
