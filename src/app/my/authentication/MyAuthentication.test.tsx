/*
 * Runs the certification centre page against a sandbox server and checks what its rows show and
 * where their taps lead. Each test starts with its own session and logs an account in before
 * rendering; some put a handler of their own in front of the state request to force a certain
 * answer. The session's recorder lets a test count the state requests, which is how the reload
 * after a closed page is proved.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage } from '../../testing/renderPage';
import { MyAuthentication } from './MyAuthentication';

const uncertified = sandboxAccounts.find((a) => a.uid === 'xinrui_zhoujie')!;
let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
});

afterEach(() => session.end());

const stateRequests = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/cert/state');
/**
 * The accessible name goes on after the title with the state text and the subtitle, so only its
 * beginning is matched.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('MyAuthentication', () => {
  it('shows both rows uncertified and opens the empty forms; coming back asks for the state again', async () => {
    logInAs(uncertified);
    const { user, navigator } = renderPage(<MyAuthentication company={null} />, { below: ['我的'] });
    expect(await screen.findByText('2.申请企业认证后不可以再申请个人认证')).toBeInTheDocument();
    expect(within(row('企业认证')).getByText('未认证')).toBeInTheDocument();
    expect(within(row('个人认证')).getByText('未认证')).toBeInTheDocument();

    await user.click(row('企业认证'));
    expect(await screen.findByPlaceholderText('输入企业全称')).toBeEnabled();
    // Opening the form must not ask for the state again; the second request may come only once the
    // form has closed.
    expect(await stateRequests()).toHaveLength(1);
    // Several back buttons can be in the document at once, as the pages below stay rendered; the
    // last one is taken as that of the page on top.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(async () => expect(await stateRequests()).toHaveLength(2));

    await user.click(row('个人认证'));
    expect(await screen.findByPlaceholderText('输入个人姓名')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(4);
  });

  it('opens the enterprise result for a passed enterprise', async () => {
    logInAs(sandboxAccounts[0]!);
    const { user } = renderPage(<MyAuthentication company={null} />, { below: ['我的'] });
    await user.click(await screen.findByRole('button', { name: /^企业认证/ }));
    expect(await screen.findByText('社会信用代码')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新认证' })).toBeInTheDocument();
  });

  it('prompts while another certification runs; only "确定" closes the prompt', async () => {
    // The company alone would get the form here, but a personalState of "CHECK" turns the
    // enterprise row's tap into the prompt.
    logInAs(uncertified);
    sandboxServer.use(
      http.get('*/b2b/cert/state', () =>
        HttpResponse.json({ code: 1, data: { companyState: 'UNCERTIFIED', personalState: 'CHECK' } }),
      ),
    );
    const { user } = renderPage(<MyAuthentication company={null} />, { below: ['我的'] });
    await user.click(await screen.findByRole('button', { name: /^企业认证/ }));
    const prompt = await screen.findByText('正在进行其他认证，请等待认证流程完成后再进行操作');
    // A tap on the message itself must leave the dialog open.
    await user.click(prompt);
    expect(prompt).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('正在进行其他认证，请等待认证流程完成后再进行操作')).toBeNull());
  });

  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['an answer without data', () => HttpResponse.json({ code: 0, msg: '未登录' })],
  ])('shows the failure view after %s and loads again on a tap', async (_, answer) => {
    logInAs(uncertified);
    // The bad answer serves a single request, so the retry reaches the sandbox's normal handler
    // and the rows can appear.
    sandboxServer.use(http.get('*/b2b/cert/state', answer, { once: true }));
    const { user } = renderPage(<MyAuthentication company={null} />, { below: ['我的'] });
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByRole('button', { name: /^企业认证/ })).toBeInTheDocument();
  });
});
