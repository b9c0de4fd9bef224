/*
 * Drives the dialogs of `ShowDialogUtil` on a mounted page stack by button, message, barrier and
 * back key. `open` starts a dialog and records when its promise settles; the tests then tap and
 * hand that record to `expectClosed` or `expectStillOpen`, which compare the promise with what is
 * on screen. The kinds have to be loaded first, because the assertions right after `open` do not
 * wait.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { ShowDialogUtil, type DialogAction } from './ShowDialogUtil';
import { loadDialogKinds } from '../dialog/testing/loadDialogKinds';

// The dialog's kinds load with their first dialog; these tests look into a dialog as it opens.
beforeAll(loadDialogKinds);

/** Opens a dialog through `show` and watches the promise it gives. */
function open(show: (context: ReturnType<typeof mountDialogStack>['overlay']) => Promise<void>) {
  const stack = mountDialogStack();
  // An object, not a plain boolean: the callback changes it after `open` has returned, and callers
  // hold the same reference.
  const outcome = { done: false };
  // `act` flushes the render, so the dialog can be queried synchronously afterwards.
  act(() => {
    void show(stack.overlay).then(() => (outcome.done = true));
  });
  return { ...stack, outcome };
}

const dialog = () => screen.queryByRole('dialog');
const barrier = () => document.querySelector<HTMLElement>('.page-stack-modal')!;
const button = (name: string) => screen.getByRole('button', { name });

async function expectClosed(outcome: { done: boolean }) {
  await waitFor(() => expect(outcome.done).toBe(true));
  // Not waited for: the dialog must already be gone when the promise settles.
  expect(dialog()).toBeNull();
}

/** Lets a tap that should do nothing have every chance to close the dialog. */
async function expectStillOpen(outcome: { done: boolean }) {
  await act(async () => {});
  expect(outcome.done).toBe(false);
  expect(dialog()).not.toBeNull();
}

describe('ShowDialogUtil.showChoseDiglog', () => {
  const chose = (action: DialogAction) => open((c) => ShowDialogUtil.showChoseDiglog(c, '是否删除该地址', action));

  it('shows the message in a 210 high confirm box with both buttons', () => {
    chose(() => {});
    // 210 is the height used when `look` gives none; the width is not passed by `showChoseDiglog`.
    expect(document.querySelector('[data-kind="CONFIRM_DIALOG"]')).toHaveStyle({ width: '300px', height: '210px' });
    expect(dialog()).toHaveTextContent('是否删除该地址');
    expect(button('取消')).toBeInTheDocument();
    expect(button('确定')).toBeInTheDocument();
  });

  it('stays open after "确定" when the action does not close it', async () => {
    // The mock ignores the `close` it is given, so nothing closes the dialog.
    const action = vi.fn();
    const { outcome, user } = chose(action);
    await user.click(button('确定'));
    expect(action).toHaveBeenCalledTimes(1);
    await expectStillOpen(outcome);
  });

  it('settles once the action closes it', async () => {
    const { outcome, user } = chose((close) => close());
    await user.click(button('确定'));
    await expectClosed(outcome);
  });

  // The targets are functions because the rows are built before a dialog is on screen.
  it.each([
    ['"取消"', () => button('取消')],
    ['a tap on the message', () => screen.getByText('是否删除该地址')],
  ])('closes on %s without running the action', async (_, target) => {
    const action = vi.fn();
    const { outcome, user } = chose(action);
    await user.click(target());
    await expectClosed(outcome);
    expect(action).not.toHaveBeenCalled();
  });

  it('ignores the barrier and closes with the back key', async () => {
    const { outcome, user, backKey } = chose(() => {});
    // `barrierDismissible` defaults to false here, which stops barrier taps but not the back key.
    await user.click(barrier());
    await expectStillOpen(outcome);
    act(() => backKey.press());
    await expectClosed(outcome);
  });
});

describe('ShowDialogUtil.showResultMsg', () => {
  // Only the text that matches `result` shows. When that text is empty or undefined, the dialog
  // falls back to its own word: '' with true reads "成功", undefined with false reads "失败".
  it.each([
    ['创建发票抬头成功', '创建发票抬头失败', true, '创建发票抬头成功', '成功'],
    ['创建发票抬头成功', '创建发票抬头失败', false, '创建发票抬头失败', '失败'],
    ['', '删除发票抬头失败', false, '删除发票抬头失败', '失败'],
    [null, '删除发票抬头失败', false, '删除发票抬头失败', '失败'],
    ['', '', true, '成功', '成功'],
    ['', '', false, '失败', '失败'],
    [undefined, undefined, false, '失败', '失败'],
  ])('%o / %o with result %s shows %s with the %s icon', (success, failure, result, text, icon) => {
    open((c) => ShowDialogUtil.showResultMsg(c, success, failure, result));
    expect(dialog()).toHaveTextContent(text);
    expect(screen.getByRole('img', { name: icon })).toBeInTheDocument();
  });

  it('ignores the barrier and settles once "确定" closes it', async () => {
    const { outcome, user } = open((c) => ShowDialogUtil.showResultMsg(c, '编辑发票抬头成功', '编辑发票抬头失败', true));
    await user.click(barrier());
    await expectStillOpen(outcome);
    await user.click(button('确定'));
    await expectClosed(outcome);
  });
});

describe('ShowDialogUtil.showValidateMsg', () => {
  // `message ?? 'null'` turns a missing message into the literal word, so the fallback "失败" is not
  // used as the text.
  it.each([
    ['请填写联系人', '请填写联系人'],
    [null, 'null'],
  ])('shows %o as the failure text %s', async (message, text) => {
    const { outcome, user } = open((c) => ShowDialogUtil.showValidateMsg(c, message));
    expect(dialog()).toHaveTextContent(text);
    expect(screen.getByRole('img', { name: '失败' })).toBeInTheDocument();
    await user.click(barrier());
    await expectStillOpen(outcome);
    await user.click(button('确定'));
    await expectClosed(outcome);
  });
});

describe('ShowDialogUtil.showAlertDialog', () => {
  const alert = (action: DialogAction) => open((c) => ShowDialogUtil.showAlertDialog(c, '是否要删除产品', action));

  it('titles the message "提示" with "取消" and "确定"', () => {
    alert(() => {});
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent('是否要删除产品');
    // Compared as a list, so the order and the absence of further buttons are checked too.
    expect(Array.from(dialog()!.querySelectorAll('button')).map((b) => b.textContent)).toEqual(['取消', '确定']);
  });

  // `showAlertDialog` passes no options, so the first row relies on the stack letting the barrier
  // close a dialog by default.
  it.each([
    ['a tap on the barrier', barrier],
    ['"取消"', () => button('取消')],
  ])('closes on %s without running the action', async (_, target) => {
    const action = vi.fn();
    const { outcome, user } = alert(action);
    await user.click(target());
    await expectClosed(outcome);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action on "确定", which closes the dialog itself', async () => {
    const deleted = vi.fn();
    const { outcome, user } = alert((close) => {
      close();
      deleted();
    });
    // Unlike the box of `showChoseDiglog`, this one stays open after a tap on its message.
    await user.click(screen.getByText('是否要删除产品'));
    await expectStillOpen(outcome);
    await user.click(button('确定'));
    await expectClosed(outcome);
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});
