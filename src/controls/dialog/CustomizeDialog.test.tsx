import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomizeDialog } from './CustomizeDialog';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogType } from './DialogType';
import { mountDialogStack } from './testing/mountDialogStack';
import { loadDialogKinds } from './testing/loadDialogKinds';

// The dialog's kinds load with their first dialog; these tests look into a dialog as it opens.
beforeAll(loadDialogKinds);

type Props = Omit<CustomizeDialogProps, 'dialogType'>;

function openKind(dialogType: DialogType, props: Props = {}, barrierDismissible = false) {
  const stack = mountDialogStack();
  const outcome = stack.open(<CustomizeDialog dialogType={dialogType} {...props} />, { barrierDismissible });
  return { ...stack, outcome };
}

const box = () => document.querySelector<HTMLElement>('[data-kind]');
const button = (name: string) => screen.getByRole('button', { name });
const buttonNames = () =>
  Array.from(box()!.querySelectorAll('button')).map((b) => b.textContent);

async function expectClosed(outcome: { done: boolean; value: unknown }, value?: unknown) {
  await waitFor(() => expect(outcome.done).toBe(true));
  expect(outcome.value).toBe(value);
  expect(box()).toBeNull();
}

describe('CustomizeDialog', () => {
  it.each([
    [DialogType.CONFIRM_DIALOG, {}, '300px', '180px'],
    [DialogType.CONFIRM_DIALOG, { dialogWidth: 250, dialogHeight: 120 }, '300px', '180px'],
    [DialogType.CONFIRM_DIALOG, { dialogHeight: 150 }, '300px', '150px'],
    [DialogType.CONFIRM_DIALOG, { dialogWidth: 320, dialogHeight: 210 }, '320px', '210px'],
    [DialogType.RESULT_DIALOG, { dialogWidth: 400, dialogHeight: 400 }, '300px', '150px'],
    [DialogType.LOGIN_MESSAGE_DIALOG, {}, '300px', '150px'],
    [DialogType.INPUTS_DIALOG, {}, '300px', '180px'],
    [DialogType.PRICE_INPUT_DIALOG, {}, '300px', '280px'],
    [DialogType.BALANCE_INPUT_DIALOG, {}, '300px', '350px'],
    [DialogType.ESTIMATED_DATE, {}, '300px', '400px'],
  ] as [DialogType, Props, string, string][])('%s with %o is %s × %s', (kind, props, width, height) => {
    openKind(kind, props);
    expect(box()).toHaveStyle({ width, height });
  });

  // The title is plain text, so a tap on it is a tap on the box.
  it.each([
    [DialogType.CONFIRM_DIALOG, undefined, true],
    [DialogType.CONFIRM_DIALOG, false, false],
    [DialogType.INPUTS_DIALOG, undefined, true],
    [DialogType.INPUTS_DIALOG, false, false],
    [DialogType.PRICE_INPUT_DIALOG, true, true],
    [DialogType.RESULT_DIALOG, true, false],
    [DialogType.LOGIN_MESSAGE_DIALOG, true, false],
  ])('a tap on the box of %s (outsideDismiss %s) closes it: %s', async (kind, outsideDismiss, closes) => {
    const { outcome, user } = openKind(kind, { title: '标题', outsideDismiss });
    await user.click(screen.getByText('标题'));
    if (closes) await expectClosed(outcome);
    else expect(box()).not.toBeNull();
  });

  it('ignores taps on the estimated-dates box', async () => {
    const { user } = openKind(DialogType.ESTIMATED_DATE);
    await user.click(screen.getByText('预计排产日期'));
    expect(box()).not.toBeNull();
  });

  it.each(Object.values(DialogType).filter((kind) => kind !== DialogType.ESTIMATED_DATE))(
    'the back key closes %s with no value',
    async (kind) => {
      const { outcome, backKey } = openKind(kind);
      act(() => backKey.press());
      await expectClosed(outcome);
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('a barrier that is dismissible (%s) closes the dialog: %s', async (dismissible, closes) => {
    const { outcome, user } = openKind(DialogType.RESULT_DIALOG, {}, dismissible);
    await user.click(screen.getByRole('dialog').parentElement!);
    if (closes) await expectClosed(outcome);
    else expect(box()).not.toBeNull();
  });

  describe('CONFIRM_DIALOG', () => {
    it.each([
      [false, false, []],
      [false, true, ['确定']],
      [true, false, ['取消']],
      [true, true, ['取消', '确定']],
    ])('cancel %s and confirm %s show the buttons %o', (cancel, confirm, names) => {
      openKind(DialogType.CONFIRM_DIALOG, { isNeedCancelButton: cancel, isNeedConfirmButton: confirm });
      expect(buttonNames()).toEqual(names);
    });

    it('runs the actions only: the dialog stays unless the action closes it', async () => {
      const cancelAction = vi.fn();
      const confirmAction = vi.fn();
      const { outcome, user } = openKind(DialogType.CONFIRM_DIALOG, {
        isNeedCancelButton: true,
        isNeedConfirmButton: true,
        cancelButtonText: '再看看',
        confirmButtonText: '退出',
        cancelAction,
        confirmAction,
      });
      await user.click(button('再看看'));
      await user.click(button('退出'));
      expect([cancelAction.mock.calls.length, confirmAction.mock.calls.length]).toEqual([1, 1]);
      expect(outcome.done).toBe(false);
    });

    it.each([
      [undefined, true],
      [false, false],
    ])('a button without its action is part of the box (outsideDismiss %s closes: %s)', async (outsideDismiss, closes) => {
      const { outcome, user } = openKind(DialogType.CONFIRM_DIALOG, { isNeedCancelButton: true, outsideDismiss });
      await user.click(button('取消'));
      if (closes) await expectClosed(outcome);
      else expect(box()).not.toBeNull();
    });

    it('shows the second content only when it is given, at font size 16 unless styled', () => {
      openKind(DialogType.CONFIRM_DIALOG, { title: '', contentText1: '第一行', contentText2: '是否取消订单？' });
      expect(screen.getByText('是否取消订单？')).toHaveStyle({ fontSize: '16px' });
      // An empty title still leaves the error icon in the header.
      expect(box()!.querySelector('svg')).not.toBeNull();
    });

    it('leaves out an empty second content', () => {
      openKind(DialogType.CONFIRM_DIALOG, { contentText1: '第一行', contentText2: '' });
      expect(screen.getByText('第一行').parentElement!.children).toHaveLength(1);
    });
  });

  describe('RESULT_DIALOG and LOGIN_MESSAGE_DIALOG', () => {
    it.each([
      [true, '', '成功', '成功'],
      [true, '下架成功', '成功', '下架成功'],
      [false, undefined, '失败', '失败'],
    ] as const)('callbackResult %s with tips %o shows the %s icon and %s', (result, tips, icon, text) => {
      const tipProps = result ? { successTips: tips } : { failTips: tips };
      openKind(DialogType.RESULT_DIALOG, { callbackResult: result, ...tipProps });
      expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
      expect(box()).toHaveTextContent(text);
    });

    it('closes with no value by its default confirm, and stays when the caller acts', async () => {
      const first = openKind(DialogType.RESULT_DIALOG, { confirmButtonText: '好的' });
      await first.user.click(button('好的'));
      await expectClosed(first.outcome);
    });

    it('runs the caller’s confirm action in place of closing', async () => {
      const confirmAction = vi.fn();
      const { outcome, user } = openKind(DialogType.RESULT_DIALOG, { confirmAction });
      await user.click(button('确定'));
      expect(confirmAction).toHaveBeenCalledOnce();
      expect(outcome.done).toBe(false);
    });

    it.each(['取消', '确定'])('the login kind’s "%s" without an action closes with no value', async (name) => {
      const { outcome, user } = openKind(DialogType.LOGIN_MESSAGE_DIALOG);
      expect(buttonNames()).toEqual(['取消', '确定']);
      await user.click(button(name));
      await expectClosed(outcome);
    });
  });
});
