import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  B2BCustomerModel,
  BrandModel,
  CompanyRegisterDTO,
  FactoryModel,
  JsonTypeError,
  MediaModel,
  type JsonValue,
} from '@/models';
import { sandboxAccounts, sandboxRegistrationCode, sandboxSmsCode } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, timeOutAsUsual, type Outcome, type SandboxSession } from '../../../test/sandbox/session';
import { http$ } from '../net/HttpManager';
import { LostConnectionError } from '../net/LostConnectionError';
import { RequestError } from '../net/RequestError';
import { UserRepositoryImpl } from './UserRepositoryImpl';

const repository = new UserRepositoryImpl();
const factoryUser = sandboxAccounts[2]!;
const brandUser = sandboxAccounts[0]!;

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
});

afterEach(() => session.end());


async function onlyRequest() {
  const requests = await session.recorder.requests();
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

const form = () =>
  new CompanyRegisterDTO({ mobileNumber: '13700000009', password: 'pw-9', name: '苏州吴江绣品厂', captchaCode: sandboxSmsCode });

describe('UserRepositoryImpl requests', () => {
  beforeEach(() => logInAs(factoryUser));

  it.each([
    ['loginByCaptcha', () => repository.loginByCaptcha('13900000001'), 'GET', '/b2b/sms/login/captcha/tarvo_app/B2B/13900000001', {}, undefined],
    [
      'selectLoginAccount puts number, uid and code in that order',
      () => repository.selectLoginAccount('13900000002', 'hengsheng_chenjing', sandboxSmsCode),
      'GET',
      `/b2b/sms/switch/captcha/tarvo_app/login/user/13900000002/hengsheng_chenjing/${sandboxSmsCode}`,
      {},
      undefined,
    ],
    ['sendCaptcha', () => repository.sendCaptcha('13900000001'), 'GET', '/b2b/sms/captcha/13900000001', {}, undefined],
    [
      'validateCaptcha',
      () => repository.validateCaptcha('13900000001', '654321'),
      'GET',
      '/b2b/sms/validate',
      { phone: '13900000001', captcha: '654321' },
      undefined,
    ],
    [
      'validateCaptchaAccount',
      () => repository.validateCaptchaAccount('13900000001', sandboxSmsCode),
      'GET',
      `/b2b/sms/validate/login/captcha/13900000001/${sandboxSmsCode}`,
      {},
      undefined,
    ],
    ['phoneExist', () => repository.phoneExist('13900000001'), 'GET', '/b2b/companies/register/13900000001', {}, undefined],
    [
      'register',
      () => repository.register({ form: form(), type: 'FACTORY' }),
      'POST',
      '/b2b/companies/register/FACTORY',
      {},
      CompanyRegisterDTO.toJson(form()),
    ],
    [
      'bindingRegister',
      () => repository.bindingRegister({ form: form(), type: 'BRAND' }),
      'POST',
      '/b2b/companies/tarvo_app/register/BRAND',
      {},
      CompanyRegisterDTO.toJson(form()),
    ],
    [
      'resetPassword',
      () => repository.resetPassword('13900000001', 'new-pw', sandboxSmsCode),
      'PUT',
      '/b2b/users/anonymous/resetPasswordByCaptcha/13900000001',
      {},
      { newPassword: 'new-pw', captcha: sandboxSmsCode },
    ],
    [
      'resetPasswordByPassword sends both passwords as parameters and no body',
      () => repository.resetPasswordByPassword('sandbox-123', 'new-pw', factoryUser.uid),
      'PUT',
      '/b2b/users/tianhe_liwei/password',
      { old: 'sandbox-123', new: 'new-pw' },
      undefined,
    ],
    [
      'updateUserInfo without a picture sends exactly name and contact phone',
      () => repository.updateUserInfo(factoryUser.uid, '李伟', null, null),
      'PUT',
      '/b2b/b2bCustomers/tianhe_liwei/updateUserInfo',
      {},
      { name: '李伟', contactPhone: null },
    ],
    [
      'updateUserInfo with a picture adds it',
      () => repository.updateUserInfo(factoryUser.uid, '李伟', '020-8888', new MediaModel({ name: 'a.png', url: '/m/a.png' })),
      'PUT',
      '/b2b/b2bCustomers/tianhe_liwei/updateUserInfo',
      {},
      { name: '李伟', contactPhone: '020-8888', profilePicture: MediaModel.toJson(new MediaModel({ name: 'a.png', url: '/m/a.png' })) },
    ],
    ['getBrand', () => repository.getBrand('BR000001'), 'GET', '/b2b/brands/BR000001', {}, undefined],
    ['a uid is one encoded path segment', () => repository.getBrand('BR/../x'), 'GET', '/b2b/brands/BR%2F..%2Fx', {}, undefined],
    ['getFactory', () => repository.getFactory('FA000001'), 'GET', '/b2b/factories/FA000001', {}, undefined],
    [
      'brandUpdate takes the uid from the record',
      () => repository.brandUpdate(new BrandModel({ uid: 'BR000001', name: '衣锦' })),
      'PUT',
      '/b2b/brands/BR000001',
      {},
      BrandModel.toJson(new BrandModel({ uid: 'BR000001', name: '衣锦' })),
    ],
    [
      'factoryUpdate',
      () => repository.factoryUpdate(new FactoryModel({ uid: 'FA000001' })),
      'PUT',
      '/b2b/factories/FA000001',
      {},
      FactoryModel.toJson(new FactoryModel({ uid: 'FA000001' })),
    ],
    [
      'factoryUpdateProfiles puts "/profiles" after the uid',
      () => repository.factoryUpdateProfiles(new FactoryModel({ uid: 'FA000001' })),
      'PUT',
      '/b2b/factories/FA000001/profiles',
      {},
      FactoryModel.toJson(new FactoryModel({ uid: 'FA000001' })),
    ],
    ['getFactoryProfileBackup', () => repository.getFactoryProfileBackup('FA000001'), 'GET', '/b2b/factories/backups/FA000001', {}, undefined],
    [
      'brandSuppliers',
      () => repository.brandSuppliers({ keyword: '', fields: 'DEFAULT' }),
      'GET',
      '/b2b/brands/getSuppliers',
      { keyword: '', fields: 'DEFAULT' },
      undefined,
    ],
    ['factorySuppliers', () => repository.factorySuppliers({ fields: 'DEFAULT' }), 'GET', '/b2b/factories/getSuppliers', { fields: 'DEFAULT' }, undefined],
    [
      'employees',
      () => repository.employees({ page: 0, size: 10 }, { keyword: '陈' }),
      'POST',
      '/b2b/b2bCustomers',
      { page: '0', size: '10' },
      { keyword: '陈' },
    ],
    ['getEmployee', () => repository.getEmployee('tianhe_chenjing'), 'GET', '/b2b/b2bCustomers/tianhe_chenjing', {}, undefined],
    [
      'employeeCreate',
      () => repository.employeeCreate(new B2BCustomerModel({ name: '赵强', mobileNumber: '13600000001' })),
      'POST',
      '/b2b/b2bCustomers/create',
      {},
      B2BCustomerModel.toJson(new B2BCustomerModel({ name: '赵强', mobileNumber: '13600000001' })),
    ],
    [
      'employeeUpdate',
      () => repository.employeeUpdate(new B2BCustomerModel({ name: '陈静' }), 'tianhe_chenjing'),
      'PUT',
      '/b2b/b2bCustomers/tianhe_chenjing',
      {},
      B2BCustomerModel.toJson(new B2BCustomerModel({ name: '陈静' })),
    ],
    ['labels', () => repository.labels(), 'GET', '/b2b/labels/all', {}, undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    const request = await onlyRequest();
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method,
      path,
      query,
      body,
    });
  });

  it('sends the certification with the company-level keys only', async () => {
    const factory = new FactoryModel({ uid: 'FA000001', name: '广州天河制衣厂', latheQuantity: 120 });
    await repository.applyCertification(factory);
    const request = await onlyRequest();
    expect([request.method, request.path]).toEqual(['PUT', '/b2b/companies/certification']);
    expect(request.body).toHaveProperty('uid', 'FA000001');
    expect(request.body).not.toHaveProperty('latheQuantity');
  });

  it('sends the SMS code and the number check with no headers, even when logged in', async () => {
    await repository.sendCaptcha('13900000001');
    await repository.phoneExist('13900000001');
    await repository.getEmployee('tianhe_chenjing');
    const [captcha, check, employee] = await session.recorder.requests();
    for (const anonymous of [captcha!, check!]) {
      expect(anonymous.headers).not.toHaveProperty('authorization');
      expect(anonymous.headers).not.toHaveProperty('company');
      expect(anonymous.headers).not.toHaveProperty('ignoreheader');
    }
    expect(employee!.headers).toMatchObject({ authorization: 'Bearer sandbox-access-token', company: 'FA000001' });
  });

  it('forgets the bearer token before the SMS-code login, even when that request fails', async () => {
    answerWith('get', '/{baseSiteId}/sms/login/captcha/:clientId/B2B/:mobileNumber', 500);
    expect(await repository.loginByCaptcha('13900000001')).toBeNull();
    expect(http$.authorization).toBeNull();
    expect((await onlyRequest()).headers).not.toHaveProperty('authorization');
  });
});

describe('UserRepositoryImpl against the sandbox server', () => {
  it('walks the SMS-code login: count of accounts, the accounts to choose from, the choice', async () => {
    expect(await repository.loginByCaptcha('13900000002')).toMatchObject({ code: 1, data: 2 });

    const wrong = await repository.validateCaptchaAccount('13900000002', '000000');
    expect(wrong).toMatchObject({ code: 0, msg: '验证码错误' });

    const accounts = await repository.validateCaptchaAccount('13900000002', sandboxSmsCode);
    const choices = (accounts!.data as JsonValue[]).map((a) => B2BCustomerModel.fromJson(a)!);
    expect(choices.map((c) => c.uid)).toEqual(['tianhe_chenjing', 'hengsheng_chenjing']);

    expect(await repository.selectLoginAccount('13900000002', 'hengsheng_chenjing', sandboxSmsCode)).toMatchObject({ code: 1 });
    expect(await repository.selectLoginAccount('13900000002', 'tianhe_liwei', sandboxSmsCode)).toMatchObject({ code: 0 });
  });

  it('tells a taken number from a free one', async () => {
    expect(await repository.phoneExist('13800000001')).toBe('BRAND');
    expect(await repository.phoneExist('13700000009')).toBe('DEFAULT');
  });

  it('registers with the newer screens and hands back the code that logs the new company in', async () => {
    expect(await repository.bindingRegister({ form: form(), type: 'FACTORY' })).toMatchObject({
      code: 1,
      data: sandboxRegistrationCode,
    });
    expect(await repository.register({ form: form(), type: 'FACTORY' })).toBe('successful');
    const taken = new CompanyRegisterDTO({ mobileNumber: brandUser.mobileNumber, captchaCode: sandboxSmsCode });
    expect(await repository.register({ form: taken, type: 'BRAND' })).toBeNull();
  });

  it('reads the company records and lists', async () => {
    logInAs(factoryUser);
    expect((await repository.getBrand('BR000001'))?.brand).toBe('衣锦');
    expect((await repository.getFactory('FA000001'))?.name).toBe('广州天河制衣厂');
    const suppliers = await repository.factorySuppliers({ fields: 'DEFAULT' });
    expect(suppliers?.content?.map((f) => f?.uid)).toEqual(['FA000002']);
    const employees = await repository.employees({ page: 0, size: 10 }, {});
    expect(employees?.content?.map((e) => e?.name)).toEqual(['李伟', '陈静']);
    const backup = await repository.getFactoryProfileBackup('FA000001');
    expect(backup?.code).toBe(1);
    expect(FactoryModel.fromJson(JSON.parse(backup!.data as string))?.uid).toBe('FA000001');
  });

  it('gets null from the employee requests when the server refuses a missing token', async () => {
    expect(await repository.employees(null, {})).toBeNull();
    expect(await repository.getEmployee('tianhe_chenjing')).toBeNull();
  });

  it('changes the password only with the right old one', async () => {
    logInAs(factoryUser);
    expect(await repository.resetPasswordByPassword('sandbox-123', 'new-pw', factoryUser.uid)).toBe(true);
    expect(await repository.resetPasswordByPassword('wrong', 'new-pw', factoryUser.uid)).toBe(false);
  });
});

describe('UserRepositoryImpl outcomes', () => {
  beforeEach(() => logInAs(factoryUser));

  const captchaAccount = '/{baseSiteId}/sms/validate/login/captcha/:mobileNumber/:captcha';

  it.each<[string, Outcome]>([
    ['status 201', 201],
    ['status 500', 500],
    ['a time-out', 'timeout'],
    ['a lost connection', 'lost'],
  ])('guarded: %s gives null', async (_name, outcome) => {
    answerWith('get', captchaAccount, outcome, { code: 1, data: [] });
    expect(await repository.validateCaptchaAccount('13900000001', sandboxSmsCode)).toBeNull();
  });

  it('guarded: a body of the wrong kind reaches the caller', async () => {
    answerWith('get', captchaAccount, 200, 'not an envelope');
    await expect(repository.validateCaptchaAccount('13900000001', sandboxSmsCode)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('guarded: a null body gives null', async () => {
    answerWith('get', '/{baseSiteId}/brands/:uid', 200, null);
    expect(await repository.getBrand('BR000001')).toBeNull();
  });

  it.each<[string, Outcome, JsonValue | undefined, 'successful' | null]>([
    ['200 with an empty body', 200, undefined, 'successful'],
    ['200 whatever the body says', 200, { code: 0, msg: '失败' }, 'successful'],
    ['201', 201, undefined, null],
    ['400', 400, { code: 0 }, null],
  ])('register: %s', async (_name, outcome, body, expected) => {
    answerWith('post', '/{baseSiteId}/companies/register/:type', outcome, body);
    expect(await repository.register({ form: form(), type: 'BRAND' })).toBe(expected);
  });

  it.each<[string, () => Response, string | null]>([
    ['FACTORY', () => HttpResponse.text('FACTORY'), 'FACTORY'],
    ['DEFAULT', () => HttpResponse.text('DEFAULT'), 'DEFAULT'],
    ['a JSON text', () => HttpResponse.json('BRAND'), 'BRAND'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), null],
    ['a lower-case code', () => HttpResponse.text('factory'), null],
    ['any other text', () => HttpResponse.text('UNKNOWN'), null],
    ['status 500', () => new HttpResponse(null, { status: 500 }), null],
  ])('phoneExist: %s', async (_name, respond, expected) => {
    sandboxServer.use(http.get(sandboxPath('/{baseSiteId}/companies/register/:mobileNumber'), respond));
    expect(await repository.phoneExist('13900000001')).toBe(expected);
  });

  it.each<[string, Outcome, boolean]>([
    ['200', 200, true],
    ['204, an answer without body', 204, true],
    ['201', 201, true],
    ['400', 400, false],
    ['302', 302, false],
    ['a lost connection', 'lost', false],
    ['a time-out', 'timeout', false],
  ])('resetPasswordByPassword: %s', async (_name, outcome, expected) => {
    answerWith('put', '/{baseSiteId}/users/:uid/password', outcome);
    expect(await repository.resetPasswordByPassword('old', 'new', factoryUser.uid)).toBe(expected);
  });

  it.each<[string, Outcome, boolean]>([
    ['200', 200, true],
    ['201', 201, false],
    ['500', 500, false],
    ['a lost connection', 'lost', false],
  ])('resetPassword and updateUserInfo: %s', async (_name, outcome, expected) => {
    answerWith('put', '/{baseSiteId}/users/anonymous/resetPasswordByCaptcha/:mobileNumber', outcome);
    answerWith('put', '/{baseSiteId}/b2bCustomers/:uid/updateUserInfo', outcome);
    expect(await repository.resetPassword('13900000001', 'new', sandboxSmsCode)).toBe(expected);
    expect(await repository.updateUserInfo(factoryUser.uid, '李伟', null, null)).toBe(expected);
  });

  it.each([
    ['sendCaptcha', 'get', '/{baseSiteId}/sms/captcha/:mobileNumber', () => repository.sendCaptcha('13900000001')],
    ['validateCaptcha', 'get', '/{baseSiteId}/sms/validate', () => repository.validateCaptcha('13900000001', '1')],
    ['getFactory', 'get', '/{baseSiteId}/factories/:uid', () => repository.getFactory('FA000001')],
    ['labels', 'get', '/{baseSiteId}/labels/all', () => repository.labels()],
    ['brandUpdate', 'put', '/{baseSiteId}/brands/:uid', () => repository.brandUpdate(new BrandModel({ uid: 'BR000001' }))],
  ] as const)('unguarded: a time-out and a lost connection in %s reach the caller', async (_name, method, path, call) => {
    answerWith(method, path, 'timeout');
    await expect(call()).rejects.toBeInstanceOf(RequestError);
    timeOutAsUsual();
    answerWith(method, path, 'lost');
    await expect(call()).rejects.toBeInstanceOf(LostConnectionError);
  });

  it('unguarded: takes any answer the client lets through, and refuses bodies of the wrong kind', async () => {
    answerWith('get', '/{baseSiteId}/factories/:uid', 201, { uid: 'FA000001' });
    expect((await repository.getFactory('FA000001'))?.uid).toBe('FA000001');
    answerWith('get', '/{baseSiteId}/sms/validate', 200, 'true');
    await expect(repository.validateCaptcha('13900000001', '1')).rejects.toBeInstanceOf(JsonTypeError);
    answerWith('put', '/{baseSiteId}/brands/:uid', 200, { saved: true });
    await expect(repository.brandUpdate(new BrandModel({ uid: 'BR000001' }))).rejects.toBeInstanceOf(JsonTypeError);
    answerWith('get', '/{baseSiteId}/labels/all', 200, null);
    await expect(repository.labels()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('unguarded: empty lists and null pages come back as they are', async () => {
    answerWith('get', '/{baseSiteId}/labels/all', 200, []);
    expect(await repository.labels()).toEqual([]);
    answerWith('get', '/{baseSiteId}/brands/getSuppliers', 200, null);
    expect(await repository.brandSuppliers({ keyword: '', fields: 'DEFAULT' })).toBeNull();
  });

  it.each<[string, Outcome, JsonValue | undefined]>([
    ['a lost connection', 'lost', undefined],
    ['a time-out', 'timeout', undefined],
    ['status 201', 201, { uid: 'x' }],
    ['a body of the wrong kind', 200, 'not an account'],
  ])('fully guarded: %s gives null', async (_name, outcome, body) => {
    answerWith('get', '/{baseSiteId}/b2bCustomers/:uid', outcome, body);
    expect(await repository.getEmployee('tianhe_chenjing')).toBeNull();
  });

  it('fully guarded: employeeCreate gives the text of a 200 answer only', async () => {
    const employee = new B2BCustomerModel({ name: '赵强', mobileNumber: '13600000001' });
    expect(await repository.employeeCreate(employee)).toBe('fa000001_13600000001');
    answerWith('post', '/{baseSiteId}/b2bCustomers/create', 201, 'created');
    expect(await repository.employeeCreate(employee)).toBeNull();
  });

  it('keeps mobile numbers, codes and passwords out of its own log lines', async () => {
    answerWith('get', captchaAccount, 500);
    await repository.validateCaptchaAccount('13900000001', '654321');
    answerWith('put', '/{baseSiteId}/users/:uid/password', 'timeout');
    await repository.resetPasswordByPassword('old-secret', 'new-secret', factoryUser.uid);
    timeOutAsUsual();
    await repository.employeeCreate(new B2BCustomerModel({ name: '赵强', mobileNumber: '13600000001' }));
    const own = session.lines.filter((line) => line.startsWith('UserRepository.'));
    expect(own).toEqual([
      'UserRepository.validateCaptchaAccount: status 500',
      'UserRepository.resetPasswordByPassword: timeout',
      'UserRepository.employeeCreate',
    ]);
    expect(session.lines.join('\n')).not.toMatch(/old-secret|new-secret|13600000001/);
  });
});
