import { AuthType } from '@/services';
import { RegisterView } from './RegisterView';
import { useBindingRegister } from './useBindingRegister';

export interface RegisterPageV2Props {
  /** Which service `openId` belongs to; without a kind the open id is not sent. */
  type?: AuthType | null;
  openId?: string | null;
  channelCode?: string | null;
}

/**
 * Registration without a password, logged in at once: from the login page, after a WeChat or
 * DingTalk authorisation that found no account, or through a channel link.
 */
export function RegisterPageV2({ type = null, openId = null, channelCode = null }: RegisterPageV2Props) {
  const submit = useBindingRegister({
    wxOpenid: type === AuthType.WECHAT ? openId : null,
    ddOpenid: type === AuthType.DING_TALK ? openId : null,
    channelCode,
  });
  return <RegisterView withPassword={false} logo submit={submit} />;
}

export default RegisterPageV2;
