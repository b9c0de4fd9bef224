/*
 * Runs the calls of AuthRespository against a sandbox session and checks both ends: the request
 * that was recorded and what the caller gets back. Each test starts with its own session, reset
 * bindings and a logged-in user, and ends that session afterwards. Where a test needs a particular
 * answer, it sets it with answerWith before the call, since the answer must be in place when the
 * request goes out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models';
import { resetSandboxBindings } from '../../../test/sandbox/fixtures/authorizations';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../test/sandbox/session';
import { BaseResponse } from '../common/BaseResponse';
import { AuthorizationCodeResponse } from './AuthorizationCodeResponse';
import { AuthRespository } from './AuthRespository';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  // Bindings are reset so that a bind or unbind in one test cannot decide the answer another test
  // gets.
  resetSandboxBindings();
  logInAs();
});

afterEach(() => session.end());

/**
 * The requests in the order they were recorded, cut down to method, path and body; comparing the
 * whole list also shows that nothing else was sent.
 */
const sent = async () => (await session.recorder.requests()).map((r) => [r.method, r.path, r.body]);

describe('requests', () => {
  it.each([
    ['getAuthorizationCodeByWechatCode', () => AuthRespository.getAuthorizationCodeByWechatCode('c1'), 'GET', '/b2b/wechat/open/access_login/tarvo_app/B2B/c1'],
    ['getAuthorizationCodeByDingTalkCode', () => AuthRespository.getAuthorizationCodeByDingTalkCode('c1'), 'GET', '/b2b/dingtalk/auth/access_login/tarvo_app/B2B/c1'],
    ['wechatAuthBinding', () => AuthRespository.wechatAuthBinding('c1'), 'POST', '/b2b/wechat/open/access_bind/c1'],
    ['dingTalkAuthBinding', () => AuthRespository.dingTalkAuthBinding('c1'), 'POST', '/b2b/dingtalk/auth/access_bind/c1'],
    ['wechatAuthUnBinding', () => AuthRespository.wechatAuthUnBinding(), 'PUT', '/b2b/wechat/open/access_unbind'],
    ['dingTalkAuthUnBinding', () => AuthRespository.dingTalkAuthUnBinding(), 'PUT', '/b2b/dingtalk/auth/access_unbind'],
  ])('%s goes to its path with no query and no body', async (_name, call, method, path) => {
    await call();
    // The first recorded request is taken as the call's own, so the set-up must leave nothing in
    // the recorder.
    const [request] = await session.recorder.requests();
    expect(request).toMatchObject({ method, path, query: {}, body: undefined });
  });

  it('keeps a code holding "/", "?" or "#" inside the last path segment', async () => {
    // Left unescaped, the second code would climb two levels, from /b2b/dingtalk/auth/access_bind/
    // to /b2b/dingtalk/profile. With each "/" sent as %2F the dots are plain text within one
    // segment.
    await AuthRespository.getAuthorizationCodeByWechatCode('a/../b?x=1#y');
    await AuthRespository.dingTalkAuthBinding('../../profile');
    expect(await sent()).toEqual([
      ['GET', '/b2b/wechat/open/access_login/tarvo_app/B2B/a%2F..%2Fb%3Fx%3D1%23y', undefined],
      ['POST', '/b2b/dingtalk/auth/access_bind/..%2F..%2Fprofile', undefined],
    ]);
  });
});

describe('answers', () => {
  it('reads an exchange for an identity bound to nobody as an answer, not an error', async () => {
    // The read goes by the HTTP status and the body, so `code` 0 does not turn into null: the
    // caller has to look at `resultCode` 10001 and take the open id from `data`.
    await expect(AuthRespository.getAuthorizationCodeByWechatCode('wx-code-newcomer')).resolves.toEqual(
      new AuthorizationCodeResponse({ code: 0, msg: '微信未绑定账号', resultCode: 10001, data: 'oWx_newcomer_0002' }),
    );
  });

  it('reads the envelope of a bind and of an unbind', async () => {
    await expect(AuthRespository.dingTalkAuthBinding('dd-code-liwei')).resolves.toBeInstanceOf(BaseResponse);
    // A refusal with `code` 0 still resolves to its envelope, so the caller can show `msg`.
    await expect(AuthRespository.dingTalkAuthUnBinding()).resolves.toMatchObject({ code: 0, msg: '未绑定钉钉' });
  });

  it.each([
    ['status 500', 500 as const],
    ['status 201', 201 as const],
    ['a time-out', 'timeout' as const],
    ['a lost connection', 'lost' as const],
  ])('gives nothing, and raises nothing, for %s', async (_name, outcome) => {
    // The bodies are readable successes, so a null for 500 or 201 can come only from the status.
    // One GET and one PUT cover both readers.
    answerWith('get', '/{baseSiteId}/wechat/open/access_login/:client/B2B/:code', outcome, { code: 1, data: 'x' });
    answerWith('put', '/{baseSiteId}/wechat/open/access_unbind', outcome, { code: 1 });
    await expect(AuthRespository.getAuthorizationCodeByWechatCode('wx-code-liwei')).resolves.toBeNull();
    await expect(AuthRespository.wechatAuthUnBinding()).resolves.toBeNull();
  });

  it('gives nothing for an empty body and fails on a field of the wrong type', async () => {
    answerWith('get', '/{baseSiteId}/dingtalk/auth/access_login/:client/B2B/:code', 200, '');
    await expect(AuthRespository.getAuthorizationCodeByDingTalkCode('c')).resolves.toBeNull();
    // This answer has to replace the empty one set above for the same route. The number 123456
    // stands where text is expected, so the call rejects instead of resolving to null.
    answerWith('get', '/{baseSiteId}/dingtalk/auth/access_login/:client/B2B/:code', 200, { code: 1, data: 123456 });
    await expect(AuthRespository.getAuthorizationCodeByDingTalkCode('c')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('logs a failure by its status, without the code', async () => {
    answerWith('post', '/{baseSiteId}/wechat/open/access_bind/:code', 503);
    await AuthRespository.wechatAuthBinding('wx-code-liwei');
    // Other parts may log too, hence the filter; the exact match then allows one line, with 503 in
    // it and the code left out.
    expect(session.lines.filter((line) => line.startsWith('AuthRespository'))).toEqual([
      'AuthRespository.wechatAuthBinding: status 503',
    ]);
  });
});
