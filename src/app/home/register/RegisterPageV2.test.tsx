/*
 * Drives the passwordless registration through a sandbox session: a test renders a page above an
 * opener, fills in and submits the form with the shared helpers, then reads the recorded request,
 * the page stack or the logged-in user. The session is started before each test and ended after
 * it, so recorded requests and prepared answers belong to one test. A special answer has to be set
 * up before the form is submitted, because `register` has already pressed the button when it
 * returns.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '@/models';
import { AuthType, UserBLoC } from '@/services';
import { grantAuthorizationCode } from '../../../../test/sandbox/auth';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { RegisterChannelPage } from './RegisterChannelPage';
import { RegisterPageV2, type RegisterPageV2Props } from './RegisterPageV2';
import { fillRegisterForm, inputOf, pressRegister, validForm } from './testing/registerForm';
import { LOGIN_AFTER_REGISTER_FAILED } from './useBindingRegister';
import { renderPage, stackNames } from '../../testing/renderPage';
import { AppRoutes } from '../../common';
import { registerHomeParts } from '../registerHomeParts';

/**
 * The sandbox is told what to answer under the path with its placeholder, while the recorder holds
 * the path as it was sent, with `b2b` filled in. Both end in `FACTORY` because `validForm` chooses
 * that identity; a test that picks the brand would need other paths.
 */
const bindingPath = '/{baseSiteId}/companies/tarvo_app/register/FACTORY';
const sentPath = '/b2b/companies/tarvo_app/register/FACTORY';

/**
 * Replaced before each test and read by the helpers when they run, so these must be called from
 * inside a test.
 */
let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
});

afterEach(() => session.end());

/** The registration answers with `answer`; "data" as a login code lets an existing factory account log in. */
function registrationAnswers(answer: JsonValue, status = 200) {
  answerWith('post', bindingPath, status, answer);
}

/**
 * Pressing the button only starts the work: the SMS code is checked on the server before the
 * registration goes out. The helper therefore polls the recorder first, and the `!` holds because
 * the wait has already found a matching request.
 */
async function registration() {
  await waitFor(async () => expect((await session.recorder.requests()).some((r) => r.path === sentPath)).toBe(true));
  return (await session.recorder.requests()).find((r) => r.path === sentPath)!;
}

/**
 * Resolves after the click, not after the answer, so callers have to wait for the outcome they
 * expect.
 */
async function register(page = <RegisterPageV2 />) {
  const mounted = renderPage(page, { below: ['opener'] });
  await fillRegisterForm(mounted.user);
  await pressRegister(mounted.user);
  return mounted;
}

describe('RegisterPageV2', () => {
  it('asks for no password', () => {
    renderPage(<RegisterPageV2 />, { below: ['opener'] });
    expect(screen.queryByPlaceholderText('首位为字母，长度6-20')).toBeNull();
    expect(screen.queryByPlaceholderText('请在此输入密码')).toBeNull();
  });

  // The last column lists the expected WeChat id, DingTalk id and channel code, in that order. An
  // open id lands only in the field of its own kind: `dd-1` with `DING_TALK` leaves `wxOpenid`
  // null, and `x-1` without a kind is sent in neither.
  it.each<[string, RegisterPageV2Props, JsonValue[]]>([
    ['from the login page', {}, [null, null, null]],
    ['after a WeChat authorisation', { type: AuthType.WECHAT, openId: 'wx-1' }, ['wx-1', null, null]],
    ['after a DingTalk authorisation, with a channel code', { type: AuthType.DING_TALK, openId: 'dd-1', channelCode: 'C9' }, [null, 'dd-1', 'C9']],
    ['with an open id of no kind', { type: null, openId: 'x-1' }, [null, null, null]],
  ])('opened %s sends the open id and channel it has', async (_, props, [wxOpenid, ddOpenid, channelCode]) => {
    await register(<RegisterPageV2 {...props} />);
    const { body } = await registration();
    expect(body).toMatchObject({ wxOpenid, ddOpenid, channelCode, password: null, mobileNumber: validForm.mobileNumber });
  });

  it.each(['WECHAT', 'DING_TALK'])(
    'opened by a link with a %s open id binds none to the new account and keeps the channel code',
    async (type) => {
      registerHomeParts();
      const { navigator, user } = renderPage(null, { routes: AppRoutes.allRoutes, below: ['opener'] });
      // What an app link, a QR code or a banner pushes: the route with the query, whatever it holds, as its arguments.
      const link: string = '/register';
      act(() => void navigator.pushNamed(link, { type, openId: 'sender-open-id', channelCode: 'C9' }));
      // The page appears some time after the push. The wait is needed because `fillRegisterForm`
      // skips fields it cannot find instead of failing on them.
      await screen.findByPlaceholderText('请输入公司名称');
      await fillRegisterForm(user);
      await pressRegister(user);
      const { body } = await registration();
      // `RegisterPageV2` itself would send an open id that comes with a matching type, so this
      // checks that the route drops it on the way to the page while `C9` gets through.
      expect(body).toMatchObject({ wxOpenid: null, ddOpenid: null, channelCode: 'C9', mobileNumber: validForm.mobileNumber });
    },
  );

  it('logs the new account in with the answer\'s code and leaves only the shell', async () => {
    const { navigator } = await register();
    // The stack is cut down to the shell only after the login has succeeded, so the user can be
    // read right after this wait.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/']));
    expect(UserBLoC.instance.currentUser.mobileNumber).toBe(validForm.mobileNumber);
    expect(UserBLoC.instance.currentUser.type).toBe('FACTORY');
  });

  // `reason` is the text expected in the dialog. A refused registration shows its `msg`, or a
  // general text when that is null. The last row has `code` 1 in its body, yet status 500 makes
  // the request fail, so there is no answer to quote and the reason is empty.
  it.each`
    why                                 | status | answer                                            | reason
    ${'"code" 0'}                       | ${200} | ${{ code: 0, msg: '该手机号已注册', data: null }} | ${'该手机号已注册'}
    ${'a "code" other than 1'}          | ${200} | ${{ code: 2, msg: '渠道已停用', data: 'x' }}      | ${'渠道已停用'}
    ${'"code" 0 without "msg"'}         | ${200} | ${{ code: 0, msg: null, data: null }}             | ${'操作失败'}
    ${'an answer that is not 200'}      | ${500} | ${{ code: 1, msg: null, data: 'x' }}              | ${''}
  `('after $why shows "注册失败" and does not log in', async ({ status, answer, reason }) => {
    registrationAnswers(answer, status);
    const { navigator } = await register();
    const alert = await screen.findByRole('alertdialog', { name: '注册失败' });
    expect(alert.querySelector('[data-alert-content]')!.textContent).toBe(reason);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
    // Being logged out would also follow from a login that failed; the missing token request shows
    // that none was tried.
    expect((await session.recorder.requests()).some((r) => r.path.includes('/oauth/token'))).toBe(false);
    expect(UserBLoC.instance.isLoggedIn).toBe(false);
  });

  it('says so when the login after a registration fails, and keeps the page with its inputs', async () => {
    // With `code` 1 and a string in `data` the registration counts as done, so the failure comes
    // from the login, which cannot redeem this code.
    registrationAnswers({ code: 1, msg: null, data: 'a-code-nobody-granted' });
    const { navigator } = await register();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(LOGIN_AFTER_REGISTER_FAILED));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // There is no `dialog` on the stack: this failure is told by a toast, unlike a refused
    // registration.
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']);
    expect(inputOf('请输入公司名称')).toHaveValue(validForm.companyName);
  });

  it('logs in whoever the code stands for, as the server decides', async () => {
    // The code is tied to the third sandbox account, so the uid checked below comes from the code
    // and not from what was typed in the form.
    grantAuthorizationCode('granted-code', sandboxAccounts[2]!);
    registrationAnswers({ code: 1, msg: '注册成功', data: 'granted-code' });
    const { navigator } = await register();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/']));
    expect(UserBLoC.instance.currentUser.uid).toBe(sandboxAccounts[2]!.uid);
  });
});

describe('RegisterChannelPage', () => {
  it('shows its channel code in the header and sends it, never an open id', async () => {
    const { user } = renderPage(<RegisterChannelPage code="QD0042" />, { below: ['opener'] });
    expect(screen.getByText('渠道编号:QD0042')).toBeInTheDocument();
    await fillRegisterForm(user);
    await pressRegister(user);
    const { body } = await registration();
    // The nulls are matched literally, so a value in any of these three fields would fail the
    // test.
    expect(body).toMatchObject({ channelCode: 'QD0042', wxOpenid: null, ddOpenid: null, password: null });
  });
});
