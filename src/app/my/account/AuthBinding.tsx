import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useOverlay } from '@/core';
import { B2BImage, ShowDialogUtil, underLoadingToast } from '@/controls';
import type { UserModel } from '@/models';
import { AuthRespository, UserBLoC, type BaseResponse } from '@/services';
import { AuthLoginHelper } from '../../_shared/account/AuthLoginHelper';
import { settled } from '../../_shared/account/settled';
import { useAuthAnswers } from '../../_shared/account/useAuthAnswers';
import { BindingRow } from './BindingRow';
import styles from './account.module.css';

/** Which binding an unbind removes. */
const UNBIND_WECHAT = 1;
const UNBIND_DINGTALK = 2;
type UnbindKind = typeof UNBIND_WECHAT | typeof UNBIND_DINGTALK;

interface Side {
  label: string;
  icon: () => ReactElement;
  openId: (user: UserModel) => string | null;
  nickname: (user: UserModel) => string | null;
  unbound: string;
  kind: UnbindKind;
  unbind: () => Promise<BaseResponse | null>;
}

const sides: readonly Side[] = [
  {
    label: '绑定微信',
    icon: () => B2BImage.wechatLogin(30, 30),
    openId: (user) => user.weChatOpenid,
    nickname: (user) => user.weChatNickname,
    unbound: '未绑定微信',
    kind: UNBIND_WECHAT,
    unbind: () => AuthRespository.wechatAuthUnBinding(),
  },
  {
    label: '绑定钉钉',
    icon: () => B2BImage.dingding_logo(30, 30),
    openId: (user) => user.dingTalkOpenid,
    nickname: (user) => user.dingTalkNickname,
    unbound: '未绑定钉钉',
    kind: UNBIND_DINGTALK,
    unbind: () => AuthRespository.dingTalkAuthUnBinding(),
  },
];

const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * The logged-in user's WeChat and DingTalk bindings: a binding goes through the other app's
 * authorisation, an unbinding through a confirmation. After each change the user is reloaded;
 * the block shows the record it was created with until then.
 */
export function AuthBinding() {
  const overlay = useOverlay();
  const [user, setUser] = useState<UserModel>(() => UserBLoC.instance.currentUser);
  const [helper] = useState(() => new AuthLoginHelper());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const updateUserInfo = async (callback?: () => void) => {
    const bloc = UserBLoC.instance;
    const refreshed = await settled('AuthBinding.refreshUser', () => bloc.refreshUser(), bloc.currentUser);
    callback?.();
    if (shown.current) setUser(refreshed);
  };

  const afterBinding = (result: number) => {
    if (result > 0) void updateUserInfo();
  };

  const requests = useAuthAnswers({
    onWechat: (answer) => void helper.handlerWeChatAuthBinding(answer, overlay).then(afterBinding),
    onDingTalk: (answer) => void helper.handlerDingTalkAuthBinding(answer, overlay).then(afterBinding),
  });

  const startBinding = async (side: Side) => {
    await underLoadingToast(overlay, () => (side.kind === UNBIND_WECHAT ? requests.startWechat() : requests.startDingTalk()), {
      tapToClose: false,
      closeOnPageChange: false,
    });
  };

  const unbind = async (side: Side) => {
    const loading = overlay.showLoading();
    const answer = await settled('AuthBinding.unbind', side.unbind, null);
    if (answer === null || answer.code === 0) {
      loading.close();
      overlay.toast('解除绑定失败');
    } else if (answer.code === 1) {
      overlay.toast('解除绑定成功');
      await updateUserInfo(() => loading.close());
    }
  };

  const onUnbind = (side: Side) =>
    ShowDialogUtil.showChoseDiglog(overlay, '是否解除绑定？', (close) => {
      close();
      void unbind(side);
    });

  return (
    <div className={styles.block}>
      {sides.map((side) => {
        const bound = present(side.openId(user));
        const nickname = side.nickname(user);
        return (
          <BindingRow key={side.label} label={side.label}>
            <button
              type="button"
              className={styles.binding}
              onClick={() => void (bound ? onUnbind(side) : startBinding(side))}
            >
              <span className={styles.icon}>{side.icon()}</span>
              <span className={styles.name}>{present(nickname) ? nickname : side.unbound}</span>
              <span className={styles.action}>{bound ? '解除绑定' : '去绑定'}</span>
            </button>
          </BindingRow>
        );
      })}
    </div>
  );
}

export default AuthBinding;
