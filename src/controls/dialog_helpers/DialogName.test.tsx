/*
 * Opens dialogs on a mounted page stack and finds them again by role and accessible name, so a
 * dialog whose name is missing or different fails the lookup. The name comes from what is inside
 * the dialog or from the caption given on opening.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomizeDialog } from '../dialog/CustomizeDialog';
import { DialogType } from '../dialog/DialogType';
import { MessageDialog } from '../dialog/MessageDialog';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { AlertDialog } from './AlertDialog';

// Each dialog of the page stack is named, by its title or by what the caller gives.
describe('dialog names', () => {
  it.each([
    ['an alert, by its title', <AlertDialog title="登录失败" content="密码错误" actions={[]} />, undefined, '登录失败'],
    ['an alert without a title, by its text', <AlertDialog content="是否确认申请？" actions={[]} />, undefined, '是否确认申请？'],
    ['a help card, by its title', <MessageDialog title="发布方式" message="说明" />, undefined, '发布方式'],
    ['a view with no title, by the caption', <p>正在上传</p>, '上传进度', '上传进度'],
  ])('names %s', (_case, content, caption, name) => {
    // Three rows pass no caption, so their name can only come from the content.
    mountDialogStack().open(content, { caption });
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('names a configurable dialog by its header', async () => {
    mountDialogStack().open(<CustomizeDialog dialogType={DialogType.RESULT_DIALOG} title="提交成功" callbackResult />);
    // Awaited, since a kind loads with its first dialog; the pattern lets the header hold more
    // than the title.
    expect(await screen.findByRole('dialog', { name: /提交成功/ })).toBeInTheDocument();
  });
});
