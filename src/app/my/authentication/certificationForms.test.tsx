/*
 * Drives the certification forms and result pages from typed input to the recorded request body
 * and the page that opens next. The web view is replaced by a paragraph printing its url, so a
 * test can read the address an answer gave. The session's recorder tells a submission that was
 * held back from one that went out. Failures come from handlers set in single tests; elsewhere the
 * sandbox answers for the logged-in account.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { AuthenticationInfoModel, AuthenticationModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage } from '../../testing/renderPage';
import { AuthenticationEnterpriseFromPage } from './AuthenticationEnterpriseFromPage';
import { AuthenticationPersonFromPage } from './AuthenticationPersonFromPage';
import { MyAuthenticationEnterpriseResult } from './MyAuthenticationEnterpriseResult';
import { MyAuthenticationResult } from './MyAuthenticationResult';

const ENTERPRISE = '/b2b/fdd/api/save/enterprise/verify/data';
const PERSONAL = '/b2b/fdd/api/save/personal/verify/data';
let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs(sandboxAccounts[5]!);
  // The registry is shared by the whole module graph, so it is emptied before the stub goes in and
  // again after each test, to keep registrations from carrying over.
  PageRegistry.reset();
  // The name must be the one sendVerification opens. The stub takes just the url and ignores the
  // other parameters.
  PageRegistry.register('WebviewPage', async () => ({ url }: { url: string }) => <p>web view {url}</p>);
});

afterEach(() => {
  session.end();
  PageRegistry.reset();
});

/**
 * An empty array means that no request to the path was recorded.
 */
const sent = async (path: string) => (await session.recorder.requests()).filter((r) => r.path === path).map((r) => r.body);
const submit = () => screen.getByRole('button', { name: '提交认证' });
/**
 * Serves the failure dialog and the confirmation alike. getByRole throws on a second match, so a
 * single such button may be on screen.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });

describe('AuthenticationEnterpriseFromPage', () => {
  it('checks the inputs in order, then sends the agent\'s body and opens the verification page', async () => {
    const { user } = renderPage(<AuthenticationEnterpriseFromPage />, { below: ['centre'] });
    // Placeholder, text to type, and the message expected while that input is still empty. The
    // order has to follow the order in which the form checks its inputs.
    const steps: [string, string, string][] = [
      ['输入企业全称', '宁波新锐服饰有限公司', '企业名称不能为空'],
      ['输入社会统一信用代码', '91330212MA2H000002', '信用代码不能为空'],
      ['输入法人姓名', '周洁', '法定代表人不能为空'],
    ];
    // Each round submits before it types, so the inputs of earlier rounds are filled and this one
    // is the first gap. In the first round all three are empty, yet the company name's message
    // must come up.
    for (const [hint, text, message] of steps) {
      await user.click(submit());
      expect(await screen.findByText(message)).toBeInTheDocument();
      await user.click(confirm());
      await user.type(screen.getByPlaceholderText(hint), text);
    }
    await user.click(submit());
    // The form itself shows "请选择身份" while no identity is chosen, so the text is looked for inside
    // the dialog.
    expect(await screen.findByRole('dialog')).toHaveTextContent('请选择身份');
    await user.click(confirm());
    // Four submissions have been refused by now, three for empty inputs and one for the missing
    // identity, and none may have reached the server.
    expect(await sent(ENTERPRISE)).toEqual([]);

    await user.click(screen.getByRole('button', { name: /我的身份/ }));
    await user.click(await screen.findByRole('button', { name: '我是经办人' }));
    // Choosing the agent changes the input's hint but keeps its text: the name typed for the legal
    // representative now counts as the agent's and goes out as username.
    expect(screen.getByPlaceholderText('输入经办人姓名')).toHaveValue('周洁');
    expect(screen.getByText('我是经办人')).toBeInTheDocument();
    await user.click(submit());
    // The pattern leaves the start of the address open and fixes only the page and its kind.
    expect(await screen.findByText(/^web view .*esign-verify.html\?kind=enterprise/)).toBeInTheDocument();
    expect(await sent(ENTERPRISE)).toEqual([
      { role: 'AGENT', companyName: '宁波新锐服饰有限公司', organization: '91330212MA2H000002', username: '周洁' },
    ]);
  });

  it('fills and locks name and credit code from a record, leaving the legal name editable', () => {
    // The record has no legal representative, so that input must stay empty and open for typing.
    const record = new AuthenticationInfoModel({ name: '宁波新锐服饰有限公司', organization: '91330212MA2H000002' });
    renderPage(<AuthenticationEnterpriseFromPage record={record} />, { below: ['result'] });
    expect(screen.getByPlaceholderText('输入企业全称')).toBeDisabled();
    expect(screen.getByPlaceholderText('输入社会统一信用代码')).toHaveValue('91330212MA2H000002');
    expect(screen.getByPlaceholderText('输入法人姓名')).toBeEnabled();
    expect(screen.getByPlaceholderText('输入法人姓名')).toHaveValue('');
    expect(screen.getByText('请选择身份')).toBeInTheDocument();
  });
});

describe('AuthenticationPersonFromPage', () => {
  // The cases follow sendVerification: a failed request gives its fixed text, an answer without an
  // address gives the server's msg, and without a msg the dialog reads "失败". findByText compares
  // the whole text, so "认证失败" would not pass for "失败".
  it.each([
    ['no answer', () => HttpResponse.error(), '认证失败'],
    ['an answer without an address', () => HttpResponse.json({ code: 0, msg: '身份证号码有误' }), '身份证号码有误'],
    ['an answer without an address or a message', () => HttpResponse.json({ code: 0 }), '失败'],
  ])('shows %s in the failure dialog and stays', async (_, answer, text) => {
    sandboxServer.use(http.post(`*${PERSONAL}`, answer));
    const { user } = renderPage(<AuthenticationPersonFromPage />, { below: ['centre'] });
    await user.type(screen.getByPlaceholderText('输入个人姓名'), '周洁');
    await user.type(screen.getByPlaceholderText('输入身份证号码'), '330203199001010021');
    await user.click(submit());
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(confirm());
    // The page was not left, so the typed name is still there for another try.
    expect(screen.getByPlaceholderText('输入个人姓名')).toHaveValue('周洁');
  });

  it('opens the web view whenever the answer has an address, even with a code other than 1', async () => {
    // The code of 0 is deliberate: the address in data is enough to open the web view.
    sandboxServer.use(http.post(`*${PERSONAL}`, () => HttpResponse.json({ code: 0, data: 'https://verify.example/p' })));
    const { user } = renderPage(<AuthenticationPersonFromPage />, { below: ['centre'] });
    // The form asks only that the inputs are not empty. Two spaces and an ID of "x" get through,
    // and the body below shows them sent untrimmed and unchanged.
    await user.type(screen.getByPlaceholderText('输入个人姓名'), '  ');
    await user.type(screen.getByPlaceholderText('输入身份证号码'), 'x');
    await user.click(submit());
    expect(await screen.findByText('web view https://verify.example/p')).toBeInTheDocument();
    expect(await sent(PERSONAL)).toEqual([{ username: '  ', idCardNum: 'x' }]);
  });

  it('sends nothing while an input is empty', async () => {
    const { user } = renderPage(<AuthenticationPersonFromPage />, { below: ['centre'] });
    await user.type(screen.getByPlaceholderText('输入个人姓名'), '周洁');
    await user.click(submit());
    // This form has one message for either missing input, whereas the enterprise form names the
    // input.
    expect(await screen.findByText('请填写信息')).toBeInTheDocument();
    expect(await sent(PERSONAL)).toEqual([]);
  });
});

describe('the result pages', () => {
  it('"继续认证" sends only the company name and the credit code', async () => {
    // The model carries nothing but the state; the name and credit code expected below come from
    // the details the page loads.
    const { user } = renderPage(<MyAuthenticationEnterpriseResult model={new AuthenticationModel({ companyState: 'CHECK' })} />, {
      below: ['centre'],
    });
    await user.click(await screen.findByRole('button', { name: '继续认证' }));
    expect(await screen.findByText(/^web view /)).toBeInTheDocument();
    // The comparison covers the whole body, so a role or username sent along would fail it.
    expect(await sent(ENTERPRISE)).toEqual([{ companyName: '杭州衣锦服饰有限公司', organization: '91330106MA2H000001' }]);
    expect(screen.queryByTestId('stamp-SUCCESS')).toBeNull();
  });

  it('"重新认证" asks first; "确定" opens the form with the record locked', async () => {
    const { user } = renderPage(
      <MyAuthenticationEnterpriseResult model={new AuthenticationModel({ companyState: 'SUCCESS' })} />,
      { below: ['centre'] },
    );
    // Waiting for a loaded detail comes first because the button exists only once the record is
    // there.
    expect(await screen.findByText('张敏')).toBeInTheDocument();
    expect(screen.getByTestId('stamp-SUCCESS')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重新认证' }));
    // Cancelling must leave the page as it was, so the same button is tapped again afterwards and
    // has to ask anew.
    await user.click(await screen.findByRole('button', { name: '取消' }));
    // The first dialog must be gone before the second tap, or the later lookup could find the old
    // dialog's button.
    await waitFor(() => expect(screen.queryByText('重新认证将取消认证状态，是否确定？')).toBeNull());
    await user.click(screen.getByRole('button', { name: '重新认证' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // A locked name shows that the loaded record was handed to the form.
    expect(await screen.findByPlaceholderText('输入企业全称')).toBeDisabled();
    expect(screen.getByPlaceholderText('输入企业全称')).toHaveValue('杭州衣锦服饰有限公司');
  });

  it.each([
    ['enterprise', '*/b2b/cert/enterprise/cert/info', () => <MyAuthenticationEnterpriseResult model={new AuthenticationModel({ companyState: 'SUCCESS' })} />, '杭州衣锦服饰有限公司'],
    ['personal', '*/b2b/cert/personal/cert/info', () => <MyAuthenticationResult personalState="CHECK" />, '330106********0021'],
  ])('the %s page shows the failure view and loads again on a tap', async (_, path, page, shown) => {
    // An answer without data makes loadCertificationInfo throw, which brings up the failure view.
    // It is given once, so the tap loads the real details.
    sandboxServer.use(http.get(path, () => HttpResponse.json({ code: 0 }), { once: true }));
    const { user } = renderPage(page(), { below: ['centre'] });
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The two flags are opposites here: a passed certification has the stamp and no button, a
  // running one the button and no stamp.
  it.each([
    ['SUCCESS', true, false],
    ['CHECK', false, true],
  ] as const)('the personal page for %s: stamp %s, "重新认证" %s', async (state, stamp, button) => {
    const { user } = renderPage(<MyAuthenticationResult personalState={state} />, { below: ['centre'] });
    expect(await screen.findByText('张敏')).toBeInTheDocument();
    expect(screen.queryByTestId('stamp-SUCCESS') !== null).toBe(stamp);
    expect(screen.queryByRole('button', { name: '重新认证' }) !== null).toBe(button);
    if (button) {
      await user.click(screen.getByRole('button', { name: '重新认证' }));
      // The personal form gets no record and opens empty, unlike the enterprise form reached from
      // its result page.
      expect(await screen.findByPlaceholderText('输入个人姓名')).toHaveValue('');
    }
  });
});

