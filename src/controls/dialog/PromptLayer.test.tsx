import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { opening, ownTapCases } from '@/core/testing/fingerTaps';
import { showConfirmDialog } from './promptDialogs';
import { mountDialogStack } from './testing/mountDialogStack';

describe('PromptLayer', () => {
  it.each(ownTapCases)('a prompt closes on %s beside its card: %s', (_, closes, press) => {
    const { overlay } = mountDialogStack();
    opening(screen.getByText('home'));
    act(() => void showConfirmDialog(overlay, { message: '切换身份将会退出登录状态，是否确认？' }));
    const card = screen.getByRole('alertdialog');
    act(() => press(document.querySelector('[data-prompt-backdrop]')!, card));
    expect(card.closest('[data-closing]') !== null).toBe(closes);
  });
});
