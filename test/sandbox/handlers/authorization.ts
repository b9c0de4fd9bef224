import { http, HttpResponse, type RequestHandler } from 'msw';
import { AuthApis } from '@/services/api';
import { accountOfToken, authorized, grantAuthorizationCode } from '../auth';
import { accountOfUid } from '../fixtures/accounts';
import {
  accountBoundTo,
  bind,
  bindingOf,
  identityOfCode,
  unbind,
  type SandboxVendor,
} from '../fixtures/authorizations';
import { sandboxPath, sandboxPattern } from '../paths';

const names: Record<SandboxVendor, string> = { wechat: '微信', dingTalk: '钉钉' };
/** Each app's login-code exchange, binding and unbinding. */
const paths = {
  wechat: { login: AuthApis.authCodeByWechatCode, bind: AuthApis.wechatAuthBinding, unbind: AuthApis.wechatAuthUnbind },
  dingTalk: { login: AuthApis.authCodeByDingTalk, bind: AuthApis.dingTalkAuthBinding, unbind: AuthApis.dingTalkAuthUnbind },
} satisfies Record<SandboxVendor, unknown>;

const answer = (code: number, msg: string | null, resultCode: number, data: string | null = null) =>
  HttpResponse.json({ code, msg, resultCode, data });

/** Exchanges an app's code: a login code for a bound identity, its open id for one bound to nobody. */
function exchange(vendor: SandboxVendor): RequestHandler {
  return http.get(sandboxPattern(paths[vendor].login, 'code'), ({ params }) => {
    const identity = identityOfCode(vendor, String(params.code));
    if (identity === undefined) return answer(0, '授权失败', 10002);
    const uid = accountBoundTo(vendor, identity.openId);
    const account = uid === undefined ? undefined : accountOfUid(uid);
    if (account === undefined) return answer(0, `${names[vendor]}未绑定账号`, 10001, identity.openId);
    const loginCode = `login-${crypto.randomUUID()}`;
    grantAuthorizationCode(loginCode, account);
    return answer(1, null, 0, loginCode);
  });
}

function binding(vendor: SandboxVendor): RequestHandler {
  return http.post(
    sandboxPattern(paths[vendor].bind, 'code'),
    authorized(({ request, params }) => {
      const account = accountOfToken(request);
      if (account === undefined) return answer(0, '账号不存在', 1);
      const identity = identityOfCode(vendor, String(params.code));
      if (identity === undefined) return answer(0, '授权码无效', 1);
      const owner = accountBoundTo(vendor, identity.openId);
      if (owner !== undefined && owner !== account.uid) return answer(0, `该${names[vendor]}已绑定其他账号`, 1);
      bind(vendor, account.uid, identity);
      return answer(1, '绑定成功', 0);
    }),
  );
}

function unbinding(vendor: SandboxVendor): RequestHandler {
  return http.put(
    sandboxPath(paths[vendor].unbind),
    authorized(({ request }) => {
      const account = accountOfToken(request);
      if (account === undefined || bindingOf(vendor, account.uid) === undefined) {
        return answer(0, `未绑定${names[vendor]}`, 1);
      }
      unbind(vendor, account.uid);
      return answer(1, '解除绑定成功', 0);
    }),
  );
}

/** WeChat and DingTalk: the login exchanges, binding and unbinding (the profile shows the bindings). */
export const handlers: RequestHandler[] = [
  exchange('wechat'),
  exchange('dingTalk'),
  binding('wechat'),
  binding('dingTalk'),
  unbinding('wechat'),
  unbinding('dingTalk'),
];
