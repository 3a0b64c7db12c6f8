/*
 * Opens the real picker and presses its buttons; the picker's code loads on demand, so its texts
 * have to be awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KpPickerTool } from './kp_picker_tool.ts';

describe('KpPickerTool.showStringPicker', () => {
  it('is titled "请选择" and hands the chosen text on "确定"', async () => {
    const onConfirm = vi.fn();
    act(() => KpPickerTool.showStringPicker(['语文', '数学'], onConfirm));
    expect(await screen.findByText('请选择')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalledExactlyOnceWith('语文', 0));
  });

  it('calls nothing on "取消"', async () => {
    const onConfirm = vi.fn();
    act(() => KpPickerTool.showStringPicker(['语文'], onConfirm));
    const cancels = await screen.findAllByText('取消');
    // Several matches are possible; the last one in the document is pressed.
    fireEvent.click(cancels.at(-1)!);
    // Lets pending promises run, so that a wrong call would show before the check.
    await act(async () => {});
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
