import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROMPT_ANIMATION_MS, showConfirmDialog, showProfileCompleteDialog, showUncertifiedDialog } from './promptDialogs';
import { mountDialogStack } from './testing/mountDialogStack';

// The card plays out for PROMPT_ANIMATION_MS after the first tap; with the clock held, every
// later tap lands on it while it is still on screen, however slow the machine. The taps are
// plain clicks: user-event waits on a timer between its steps, which a held clock never runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Tap = string | 'backdrop';

const tap = (target: Tap) =>
  fireEvent.click(target === 'backdrop' ? document.querySelector<HTMLElement>('[data-prompt-backdrop]')! : screen.getByRole('button', { name: target }));

describe('a closing prompt', () => {
  it.each([
    ['confirm', ['确认', '确认'], { confirm: 1 }],
    ['confirm', ['取消', '确认'], { confirm: 0 }],
    ['profile', ['去完善资料', '去完善资料'], { onComplete: 1 }],
    ['profile', ['下次再说', '去完善资料'], { onLater: 1, onComplete: 0 }],
    ['uncertified', ['立即认证', '取消', 'backdrop'], { onCertify: 1, onCancel: 0, onDismiss: 0 }],
    ['uncertified', ['backdrop', 'backdrop', '立即认证'], { onDismiss: 1, onCertify: 0 }],
  ] as const)('%s takes no more taps once closing: %o calls %o', (kind, taps, calls) => {
    const { overlay } = mountDialogStack();
    const callbacks = Object.fromEntries(Object.keys(calls).map((name) => [name, vi.fn()]));
    act(() => {
      if (kind === 'confirm') showConfirmDialog(overlay, { message: '是否确认完成该节点？', ...callbacks });
      else if (kind === 'profile') showProfileCompleteDialog(overlay, callbacks);
      else showUncertifiedDialog(overlay, callbacks);
    });
    for (const target of taps) tap(target);
    expect(screen.getByRole('alertdialog').closest('[data-closing]')).not.toBeNull();
    expect(Object.fromEntries(Object.entries(callbacks).map(([name, fn]) => [name, fn.mock.calls.length]))).toEqual(calls);
    act(() => void vi.advanceTimersByTime(PROMPT_ANIMATION_MS));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
