import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JsonMap } from '@/models';
import { AuthApis, UserApis } from '@/services/api';
import { badRequest, done, notFound, refused } from '../answers';
import { authorized, grantAuthorizationCode } from '../auth';
import {
  accountJson,
  accountOfUid,
  accountsOf,
  companyEmployee,
  companyEmployees,
  createEmployee,
  registeredAccount,
  renameEmployee,
  sandboxRegistrationCode,
  sandboxSmsCode,
  type SandboxAccount,
} from '../fixtures/accounts';
import { companyOf, companyOfUid } from '../fixtures/companies';
import { jsonBody, pageOf, textField } from '../fixtures/requests';
import { sandboxPath, sandboxPattern } from '../paths';

const employee = authorized(({ params }) => {
  const account = accountOfUid(String(params.uid));
  return account === undefined ? notFound() : HttpResponse.json(accountJson(account));
});

/** Why the server turns a registration form down, or null when it takes it. */
function registrationRefusal(form: JsonMap, type: unknown): string | null {
  if (type !== 'BRAND' && type !== 'FACTORY') return '未知的账号类型';
  if (textField(form, 'captchaCode') !== sandboxSmsCode) return '验证码错误';
  if (accountsOf(textField(form, 'mobileNumber')).length > 0) return '该手机号已注册';
  return null;
}

/** An account to choose in the SMS-code login, its company given as its group. */
const accountChoice = (account: SandboxAccount) => ({
  ...accountJson(account),
  groups: [{ uid: account.company, name: companyOfUid(account.company)!.name }],
});

/**
 * SMS codes, the SMS-code login, registration, passwords, the own profile and the company's
 * employees (a created one is kept in memory and listed, a new name sticks). In the code login a number with one account gets a code that is that account's
 * authorization code at once; with several, choosing an account makes the code good for it.
 */
export const handlers: RequestHandler[] = [
  http.get(sandboxPattern(UserApis.loginByCaptcha, 'mobileNumber'), ({ params }) => {
    const accounts = accountsOf(String(params.mobileNumber));
    if (accounts.length === 0) return refused('该手机号未注册');
    if (accounts.length === 1) grantAuthorizationCode(sandboxSmsCode, accounts[0]!);
    return done(accounts.length, '验证码已发送');
  }),

  http.get(sandboxPattern(UserApis.validateCaptchaAccount, 'mobileNumber', 'captcha'), ({ params }) => {
    if (params.captcha !== sandboxSmsCode) return refused('验证码错误');
    const accounts = accountsOf(String(params.mobileNumber));
    if (accounts.length === 0) return refused('该手机号未注册');
    return done(accounts.map(accountChoice));
  }),

  http.get(sandboxPattern(UserApis.selectLoginAccount, 'mobileNumber', 'uid', 'captcha'), ({ params }) => {
    if (params.captcha !== sandboxSmsCode) return refused('验证码错误');
    const account = accountOfUid(String(params.uid));
    if (account === undefined || account.mobileNumber !== params.mobileNumber) return refused('账号不存在');
    grantAuthorizationCode(String(params.captcha), account);
    return done(account.uid);
  }),

  http.get(sandboxPattern(UserApis.sendCaptcha, 'mobileNumber'), () => HttpResponse.text('success')),

  http.get(sandboxPath(UserApis.smsValidate), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(query.get('phone') !== null && query.get('captcha') === sandboxSmsCode);
  }),

  http.get(sandboxPattern(UserApis.phoneExists, 'mobileNumber'), ({ params }) => {
    const account = accountsOf(String(params.mobileNumber))[0];
    return HttpResponse.text(account === undefined ? 'DEFAULT' : String(accountJson(account).type));
  }),

  http.post(sandboxPattern(UserApis.register, 'type'), async ({ request, params }) => {
    const reason = registrationRefusal(await jsonBody(request), params.type);
    if (reason !== null) return badRequest(reason);
    return done(null, '注册成功');
  }),

  http.post(sandboxPattern(AuthApis.bindingRegister, 'type'), async ({ request, params }) => {
    const form = await jsonBody(request);
    const reason = registrationRefusal(form, params.type);
    if (reason !== null) return refused(reason);
    // The app logs the new company in next, with this code as authorization code.
    grantAuthorizationCode(sandboxRegistrationCode, registeredAccount(form, params.type as 'BRAND' | 'FACTORY'));
    return done(sandboxRegistrationCode, '注册成功');
  }),

  http.put(sandboxPattern(UserApis.resetPassword, 'mobileNumber'), async ({ request, params }) => {
    const body = await jsonBody(request);
    if (accountsOf(String(params.mobileNumber)).length === 0) return badRequest('该手机号未注册');
    if (textField(body, 'captcha') !== sandboxSmsCode) return badRequest('验证码错误');
    if (textField(body, 'newPassword') === '') return badRequest('密码不能为空');
    return new HttpResponse(null, { status: 200 });
  }),

  http.put(
    sandboxPattern(UserApis.resetPasswordByPassword, 'uid'),
    authorized(({ request, params }) => {
      const query = new URL(request.url).searchParams;
      const account = accountOfUid(String(params.uid));
      if (account === undefined) return badRequest('账号不存在');
      if (query.get('old') !== account.password) return badRequest('旧密码错误');
      if ((query.get('new') ?? '') === '') return badRequest('密码不能为空');
      return new HttpResponse(null, { status: 200 });
    }),
  ),

  http.put(
    sandboxPattern(UserApis.updateUserInfo, 'uid'),
    authorized(({ params }) =>
      accountOfUid(String(params.uid)) === undefined
        ? badRequest('账号不存在')
        : done(null, '修改成功'),
    ),
  ),

  http.post(
    sandboxPath(UserApis.employees),
    authorized(async ({ request }) => {
      const company = companyOf(request);
      const keyword = textField(await jsonBody(request), 'keyword');
      const employees = companyEmployees(company.uid)
        .filter((a) => keyword === '' || a.name.includes(keyword) || a.mobileNumber.includes(keyword))
        .map(accountJson);
      return HttpResponse.json(pageOf(employees, new URL(request.url)));
    }),
  ),

  http.post(
    sandboxPath(UserApis.employeeCreate),
    authorized(async ({ request }) => {
      const employee = await jsonBody(request);
      if (textField(employee, 'name') === '') return badRequest('姓名不能为空');
      const company = companyOf(request).uid;
      const mobileNumber = textField(employee, 'mobileNumber');
      if (companyEmployee(company, mobileNumber) !== undefined) return badRequest('该手机号已是本公司员工');
      return HttpResponse.text(createEmployee(company, textField(employee, 'name'), mobileNumber));
    }),
  ),

  http.get(sandboxPattern(UserApis.employeeFromId, 'uid'), (info) =>
    // The own profile has a handler of its own: fall through to it.
    info.params.uid === 'profile' ? undefined : employee(info),
  ),

  http.put(
    sandboxPattern(UserApis.employeeFromId, 'uid'),
    authorized(async ({ request, params }) => {
      const account = companyEmployee(companyOf(request).uid, String(params.uid));
      if (account === undefined) return notFound();
      const name = textField(await jsonBody(request), 'name');
      if (name === '') return badRequest('姓名不能为空');
      renameEmployee(account.uid, name);
      return HttpResponse.text('success');
    }),
  ),
];
