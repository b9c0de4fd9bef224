import { useOverlay, useRoute } from '@/core';
import { ScreenFrame, showRequestDataLoading } from '@/controls';
import { logError, UserBLoC, UserRepositoryImpl } from '@/services';
import { SaveAction } from '../profile/SaveAction';
import { useTextInput } from '../../_shared/account/useTextInput';
import { pageBackground } from './pageBackground';
import { passwordRuleMessage, repeatMessage } from './passwordMessages';
import { PasswordRow } from './PasswordRow';
import styles from './password.module.css';
import { useLoginFailureDialog } from './useLoginFailureDialog';

/**
 * Replaces the logged-in user's password, given the current one. Nothing of the login state
 * changes. The passwords never reach a log line or a message: a failure is only "密码错误".
 */
export function ResetPasswordByPasswordPage() {
  const overlay = useOverlay();
  const route = useRoute();
  const old = useTextInput(true);
  const next = useTextInput(true);
  const again = useTextInput(true);
  useLoginFailureDialog();

  // Validation is always on: the messages follow every keystroke.
  const oldMessage = old.controller.text.trim() === '' ? '原密码不能为空' : null;
  const nextMessage = passwordRuleMessage(next.controller.text);
  const againMessage = repeatMessage(next.controller.text, again.controller.text);

  const onSubmit = async () => {
    const oldPassword = old.controller.text;
    const newPassword = next.controller.text;
    if (againMessage !== null || newPassword === '' || oldPassword === '') return;
    if (oldMessage !== null || nextMessage !== null) return;
    const uid = UserBLoC.instance.currentUser.uid ?? '';
    const change = () =>
      new UserRepositoryImpl().resetPasswordByPassword(oldPassword, newPassword, uid).catch((e: unknown) => {
        logError('ResetPasswordByPasswordPage', e);
        return false;
      });
    const changed = await showRequestDataLoading(overlay, change, '');
    if (changed) route.close();
    else overlay.toast('密码错误');
  };

  return (
    <ScreenFrame
      title="修改密码"
      actions={<SaveAction onSave={() => void onSubmit()} />}
      className={styles.page}
      barClassName={styles.bar}
      bodyClassName={styles.body}
      bodyStyle={pageBackground()}
    >
      <div className={styles.inputs}>
        <PasswordRow label="原密码" hintText="请输入" message={oldMessage} {...old} />
        <PasswordRow label="密码" hintText="请输入" message={nextMessage} {...next} />
        <PasswordRow label="再次输入" hintText="请输入" message={againMessage} {...again} />
      </div>
    </ScreenFrame>
  );
}

export default ResetPasswordByPasswordPage;
