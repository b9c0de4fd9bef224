import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { opening, ownTapCases } from '@/core/testing/fingerTaps';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { DialogHelper } from './DialogHelper';

const card = () => screen.queryByRole('alertdialog');
const backdrop = () => document.querySelector<HTMLElement>('[data-dialog-backdrop]')!;
const buttonTexts = () => Array.from(card()!.querySelectorAll('button')).map((b) => b.textContent);

async function expectGone() {
  await waitFor(() => expect(card()).toBeNull());
}

function confirmOn(...args: Parameters<typeof DialogHelper.showConfirm> extends [unknown, ...infer R] ? R : never) {
  const stack = mountDialogStack();
  act(() => DialogHelper.showConfirm(stack.overlay, ...args));
  return stack;
}

describe('DialogHelper.showConfirm', () => {
  it('shows the title over an empty content line, then "取消" and "确定"', () => {
    confirmOn(() => {}, '', { title: '确定导入订单?' });
    expect(card()).toHaveTextContent('确定导入订单?');
    expect(card()!.querySelector('[data-alert-content]')).toHaveTextContent('');
    expect(buttonTexts()).toEqual(['取消', '确定']);
  });

  it('has no title row without a title', () => {
    confirmOn(() => {}, '是否确认申请？');
    expect(card()!.firstElementChild).toHaveAttribute('data-alert-content');
    expect(card()).toHaveTextContent('是否确认申请？');
  });

  it('closes on "确定" and then runs the confirm action', async () => {
    const stack = mountDialogStack();
    let openItems = -1;
    const confirm = vi.fn(() => (openItems = stack.overlay.entries.length));
    act(() => DialogHelper.showConfirm(stack.overlay, confirm, '是否确认申请？'));
    await stack.user.click(screen.getByRole('button', { name: '确定' }));
    await expectGone();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(openItems).toBe(0);
  });

  it.each([
    ['"取消"', () => screen.getByRole('button', { name: '取消' })],
    ['a tap beside the dialog', backdrop],
  ])('closes on %s without confirming', async (_, target) => {
    const confirm = vi.fn();
    const { user } = confirmOn(confirm, '是否确认申请？');
    await user.click(target());
    await expectGone();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('only closes on "确定" without a confirm action', async () => {
    const { user } = confirmOn(null, '', { title: '是否确认保存？' });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expectGone();
  });

  it('stays up through taps on it, page changes, toasts and the back key', async () => {
    const { user, navigator, overlay, backKey } = confirmOn(() => {}, '是否确认申请？');
    await user.click(screen.getByText('是否确认申请？'));
    await act(async () => {
      void navigator.pushNamed('/orders');
    });
    await screen.findByText('orders');
    act(() => overlay.toast('已保存'));
    act(() => backKey.press());
    expect(card()).toHaveTextContent('是否确认申请？');
  });
});

describe('an alert beside its card', () => {
  it.each(ownTapCases)('closes on %s: %s', async (_, closes, press) => {
    const stack = mountDialogStack();
    opening(screen.getByText('home'));
    act(() => DialogHelper.showError(stack.overlay, '未实名认证用户不能申请服务，请先实名认证后重试'));
    act(() => press(backdrop(), card()!));
    if (closes) await expectGone();
    else expect(card()).toBeVisible();
  });
});

describe('DialogHelper.showError', () => {
  it('shows the message without a title and closes on its one "确定"', async () => {
    const { overlay, user } = mountDialogStack();
    act(() => DialogHelper.showError(overlay, '未实名认证用户不能申请服务，请先实名认证后重试'));
    expect(card()!.firstElementChild).toHaveTextContent('未实名认证用户不能申请服务，请先实名认证后重试');
    expect(buttonTexts()).toEqual(['确定']);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expectGone();
  });
});
