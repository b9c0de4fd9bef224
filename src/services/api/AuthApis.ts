import { settings } from '@/models';
import { restPath, type PathValue } from './restPath';

/** WeChat and DingTalk authorisation: login codes, account binding and the registration after it. */
export class AuthApis {
  static readonly dingTalkAuthUnbind = '/{baseSiteId}/dingtalk/auth/access_unbind';
  static readonly wechatAuthUnbind = '/{baseSiteId}/wechat/open/access_unbind';

  static authCodeByDingTalk(authCode: PathValue): string {
    return restPath`/{baseSiteId}/dingtalk/auth/access_login/${settings.oauthClientId}/B2B/${authCode}`;
  }

  static authCodeByWechatCode(authCode: PathValue): string {
    return restPath`/{baseSiteId}/wechat/open/access_login/${settings.oauthClientId}/B2B/${authCode}`;
  }

  static bindingRegister(type: PathValue): string {
    return restPath`/{baseSiteId}/companies/${settings.oauthClientId}/register/${type}`;
  }

  static dingTalkAuthBinding(authCode: PathValue): string {
    return restPath`/{baseSiteId}/dingtalk/auth/access_bind/${authCode}`;
  }

  static wechatAuthBinding(authCode: PathValue): string {
    return restPath`/{baseSiteId}/wechat/open/access_bind/${authCode}`;
  }
}
