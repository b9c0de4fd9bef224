import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OverlayManager } from '@/core';
import { expectTabRound } from '@/core/testing/expectTabRound';
import { showConfirmDialog, showProfileCompleteDialog, showUncertifiedDialog } from './promptDialogs';
import { mountDialogStack } from './testing/mountDialogStack';

type Kind = 'profile' | 'uncertified' | 'confirm';

function show(overlay: OverlayManager, kind: Kind, callbacks: Record<string, () => void> = {}) {
  act(() => {
    if (kind === 'profile') showProfileCompleteDialog(overlay, callbacks);
    else if (kind === 'uncertified') showUncertifiedDialog(overlay, callbacks);
    else showConfirmDialog(overlay, { message: '是否确认完成该节点？', ...callbacks });
  });
}

/** The open prompts by their text; a closing one is on its way out and no longer counts. */
const openTexts = () =>
  Array.from(document.querySelectorAll('.overlay-item:not([data-closing]) [role="alertdialog"]')).map(
    (card) => card.children[1]!.textContent,
  );
const profileText = '您的资料尚未完善，请您补全信息后再查看';
const uncertifiedText = '您的账号尚未完成认证，为增加您账号的可信度，请您先完成认证';
const confirmText = '是否确认完成该节点？';
const backdrop = () => document.querySelector<HTMLElement>('.overlay-item:not([data-closing]) [data-prompt-backdrop]')!;

describe('prompt dialogs', () => {
  it.each([
    ['profile', '温馨提示', profileText, ['下次再说', '去完善资料']],
    ['uncertified', '温馨提示', uncertifiedText, ['取消', '立即认证']],
    ['confirm', '', confirmText, ['取消', '确认']],
  ] as const)('%s shows the title %o, its text and the buttons', (kind, title, text, buttons) => {
    const { overlay } = mountDialogStack();
    show(overlay, kind);
    const card = within(screen.getByRole('alertdialog'));
    expect(screen.getByRole('alertdialog').firstElementChild).toHaveTextContent(new RegExp(`^${title}$`));
    expect(card.getByText(text)).toBeInTheDocument();
    expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('is modal: the card takes the focus, Tab goes round its buttons, and the page under it is inert while it is open', async () => {
    const { overlay, user } = mountDialogStack();
    show(overlay, 'uncertified');
    const card = screen.getByRole('alertdialog', { name: '温馨提示', description: uncertifiedText });
    expect(card).toHaveAttribute('aria-modal', 'true');
    expect(card).toHaveFocus();
    expect(screen.getByText('home').closest('[inert]')).not.toBeNull();
    await expectTabRound(user, ['取消', '立即认证'].map((name) => within(card).getByRole('button', { name })));
    await user.click(within(card).getByRole('button', { name: '取消' }));
    expect(screen.getByText('home').closest('[inert]')).toBeNull();
  });

  it.each([
    ['profile', '下次再说', 'onLater', false],
    ['profile', '去完善资料', 'onComplete', true],
    ['uncertified', '取消', 'onCancel', false],
    ['uncertified', '立即认证', 'onCertify', true],
    ['confirm', '确认', 'confirm', false],
  ] as const)('%s: "%s" closes the prompt and calls %s (spinner while it works: %s)', async (kind, name, callback, spinner) => {
    const { overlay, user } = mountDialogStack();
    let finish: () => void = () => {};
    const called = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(overlay, kind, { [callback]: called as () => void });
    await user.click(screen.getByRole('button', { name }));
    expect(called).toHaveBeenCalledOnce();
    expect(openTexts()).toEqual([]);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The way on ended without opening a page: its spinner ends with it.
    act(() => finish());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it.each([
    ['profile', '去完善资料', 'onComplete'],
    ['uncertified', '立即认证', 'onCertify'],
  ] as const)('%s: a failing "%s" leaves no spinner behind', async (kind, name, callback) => {
    const { overlay, user } = mountDialogStack();
    show(overlay, kind, { [callback]: () => Promise.reject(new Error('no page')) as unknown as void });
    await user.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('"取消" of the confirm prompt calls neither confirm nor cancel', async () => {
    const { overlay, user } = mountDialogStack();
    const confirm = vi.fn();
    const cancel = vi.fn();
    show(overlay, 'confirm', { confirm, cancel });
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 0]);
    expect(openTexts()).toEqual([]);
  });

  it.each([
    ['profile', ['onLater', 'onComplete'], []],
    ['uncertified', ['onDismiss', 'onCancel', 'onCertify'], ['onDismiss']],
    ['confirm', ['confirm'], []],
  ] as const)('a tap on the backdrop of %s (given %o) closes it and calls only %o', async (kind, names, expected) => {
    const { overlay, user } = mountDialogStack();
    const callbacks = Object.fromEntries(names.map((name) => [name, vi.fn()]));
    show(overlay, kind, callbacks);
    await user.click(backdrop());
    expect(openTexts()).toEqual([]);
    const called = Object.entries(callbacks)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(expected);
  });

  it.each([
    ['profile', 'confirm', [profileText]],
    ['uncertified', 'confirm', [confirmText, uncertifiedText]],
    ['confirm', 'uncertified', [confirmText]],
    ['confirm', 'profile', [confirmText]],
  ] as const)('showing %s while %s is open leaves %o', (next, open, texts) => {
    const { overlay } = mountDialogStack();
    show(overlay, open);
    show(overlay, next);
    expect(openTexts()).toEqual(texts);
  });

  it('a text toast closes every open prompt', () => {
    const { overlay } = mountDialogStack();
    show(overlay, 'uncertified');
    show(overlay, 'uncertified');
    act(() => void overlay.toast('已保存'));
    expect(openTexts()).toEqual([]);
    expect(screen.getByText('已保存')).toBeInTheDocument();
  });

  it('a new page closes the confirm prompt without confirming, and leaves the others', async () => {
    const { overlay, navigator } = mountDialogStack();
    const confirm = vi.fn();
    show(overlay, 'confirm', { confirm });
    show(overlay, 'uncertified');
    await act(async () => void navigator.pushNamed('/orders'));
    expect(openTexts()).toEqual([uncertifiedText]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('the back key closes the top prompt as a backdrop tap does, and the page stays', async () => {
    const { overlay, navigator, backKey } = mountDialogStack();
    await act(async () => void navigator.pushNamed('/orders'));
    const onDismiss = vi.fn();
    show(overlay, 'uncertified', { onDismiss });
    act(() => backKey.press());
    expect(openTexts()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
  });

  it('plays the card out before removing it', async () => {
    const { overlay, user } = mountDialogStack();
    show(overlay, 'profile');
    await user.click(screen.getByRole('button', { name: '下次再说' }));
    expect(screen.getByRole('alertdialog').closest('[data-closing]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
