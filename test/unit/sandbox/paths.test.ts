import { describe, expect, it } from 'vitest';
import { Apis, AuthApis, OrderApis, UserApis } from '@/services/api';
import { sandboxPath, sandboxPattern } from '../../sandbox/paths';

describe('sandbox paths', () => {
  it.each([
    ['a fixed path', sandboxPath(UserApis.profile), '*/b2b/b2bCustomers/profile'],
    ['a fixed path with its query', sandboxPath(Apis.factories), '*/b2b/factories'],
    ['a builder', sandboxPattern(Apis.brand, 'uid'), '*/b2b/brands/:uid'],
    ['a builder with three values', sandboxPattern(UserApis.selectLoginAccount, 'mobileNumber', 'uid', 'captcha'), '*/b2b/sms/switch/captcha/tarvo_app/login/user/:mobileNumber/:uid/:captcha'],
    ['a builder that fills in the client id', sandboxPattern(AuthApis.authCodeByWechatCode, 'code'), '*/b2b/wechat/open/access_login/tarvo_app/B2B/:code'],
    ['a builder with a query value', sandboxPattern(UserApis.flowContract, 'code', 'sealCode'), '*/b2b/user/agreement/start/flow/:code'],
    ['a builder with a value it leaves out', sandboxPattern(OrderApis.progressEstimatedDateUploads, 'code', 'unused'), '*/b2b/orders/purchase/:code/progresses'],
  ])('%s', (_, pattern, expected) => {
    expect(pattern).toBe(expected);
  });

  it.each([
    ['too few', ['uid'], UserApis.validateCaptchaAccount],
    ['too many', ['uid', 'more'], Apis.brand],
  ])('refuses %s names for a builder', (_, names, builder) => {
    expect(() => sandboxPattern(builder, ...names)).toThrow(RangeError);
  });
});
