import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { opening, ownTapCases } from '@/core/testing/fingerTaps';
import { CascadePickerSheet } from './CascadePickerSheet';

const options = [{ label: '广东', value: 'GD', children: [{ label: '广州', value: 'GZ' }] }];

/** The page with its city sheet, opened under the finger of `opening`. */
async function openSheet() {
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  const sheet = (visible: boolean) => (
    <div>
      <button type="button">广州，选择城市</button>
      <CascadePickerSheet visible={visible} title="选择城市" options={options} onCancel={onCancel} onConfirm={onConfirm} />
    </div>
  );
  const { rerender } = render(sheet(false));
  opening(screen.getByRole('button', { name: '广州，选择城市' }));
  rerender(sheet(true));
  const mask = await waitFor(() => document.querySelector('.adm-picker-popup .adm-mask') ?? Promise.reject(new Error('no mask yet')));
  return { onCancel, onConfirm, mask, title: screen.getByText('选择城市') };
}

describe('CascadePickerSheet', () => {
  it.each(ownTapCases)('cancels on %s on the dimmed page above it: %s', async (_, closes, press) => {
    const { onCancel, onConfirm, mask, title } = await openSheet();
    press(mask, title);
    expect(onCancel).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
