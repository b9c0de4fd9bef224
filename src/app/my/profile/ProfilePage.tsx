import { RightOutline } from 'antd-mobile-icons';
import { lazy, useState } from 'react';
import { RegexUtil, useNavigator, useOverlay } from '@/core';
import {
  DecimalInputFormat,
  EditableText,
  FocusNode,
  SingleAttachment,
  TextEditingController,
  ScreenFrame,
  showRequestDataLoading,
} from '@/controls';
import type { MediaModel } from '@/models';
import { logError, UserBLoC, UserRepositoryImpl } from '@/services';
import { AuthBinding } from '../account/AuthBinding';
import { SaveAction } from './SaveAction';
import { cutNickname } from './cutNickname';
import { ProfileRow } from './ProfileRow';
import styles from './profile.module.css';

const ResetPasswordByPasswordPage = lazy(() => import('../password/ResetPasswordByPasswordPage'));

const contactFormat = [new DecimalInputFormat()];

/**
 * The logged-in user's own data: picture, nickname and contact phone are edited here and saved
 * together; the account bindings and the password change hang below them.
 */
export function ProfilePage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [user] = useState(() => UserBLoC.instance.currentUser);
  const [picture, setPicture] = useState<MediaModel | null>(user.profilePicture);
  const [nickname] = useState(() => new TextEditingController(user.name ?? ''));
  const [nicknameFocus] = useState(() => new FocusNode());
  const [contact] = useState(() => new TextEditingController(user.contactPhone ?? ''));
  const [contactFocus] = useState(() => new FocusNode());
  const [contactMessage, setContactMessage] = useState('');

  const onNicknameChanged = (text: string) => {
    const cut = cutNickname(text);
    if (cut === null) return;
    nickname.setText(cut);
    nicknameFocus.unfocus();
  };

  // Only a hint: a number that fails the check is still saved.
  const phoneValidate = (text: string) => setContactMessage(RegexUtil.isMobile(text) ? '' : '输入正确手机号');

  const onSubmit = async () => {
    const uid = UserBLoC.instance.currentUser.uid ?? '';
    const update = () => new UserRepositoryImpl().updateUserInfo(uid, nickname.text, contact.text, picture);
    const saved = await showRequestDataLoading(overlay, update, '保存中。。。').catch((e: unknown) => {
      logError('ProfilePage.updateUserInfo', e);
      return false;
    });
    if (!saved) {
      overlay.toast('保存失败');
      return;
    }
    try {
      await UserBLoC.instance.refreshUser();
    } catch (e) {
      // The save went through: the shell shows the user it still holds.
      logError('ProfilePage.refreshUser', e);
    }
    navigator.popUntil('/');
  };

  return (
    <ScreenFrame
      title="个人资料"
      actions={<SaveAction onSave={() => void onSubmit()} />}
      className={styles.page}
      barClassName={styles.bar}
      bodyClassName={styles.body}
    >
      <ProfileRow label="头像" height={120}>
        <SingleAttachment
          media={picture}
          onMediaChanged={(media) => {
            if (media !== null) setPicture(media);
          }}
        />
      </ProfileRow>
      <ProfileRow label="账号" height={70}>
        <span className={styles.uid}>{user.uid}</span>
      </ProfileRow>
      <ProfileRow label="昵称" height={70}>
        <EditableText
          controller={nickname}
          focusNode={nicknameFocus}
          maxLines={1}
          hintText="输入昵称"
          onChanged={onNicknameChanged}
        />
      </ProfileRow>
      <ProfileRow label="联系方式" height={70}>
        <EditableText
          controller={contact}
          focusNode={contactFocus}
          maxLines={1}
          hintText="输入联系方式"
          inputType="decimal"
          inputFormatters={contactFormat}
          onChanged={phoneValidate}
        />
      </ProfileRow>
      <div className={styles.message}>{contactMessage}</div>
      <AuthBinding />
      <ProfileRow
        label="修改密码"
        height={70}
        padding="10px 0"
        trailing={<RightOutline className={styles.chevron} />}
        onClick={() => void navigator.push(<ResetPasswordByPasswordPage />)}
      />
    </ScreenFrame>
  );
}

export default ProfilePage;
