import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage, stackNames } from '../../testing/renderPage';
import { OperationAgentServiceApplyPage } from './OperationAgentServiceApplyPage';
import { ServiceApplyFormPage } from './ServiceApplyFormPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
  logInAs(sandboxAccounts[2]!);
  PageRegistry.reset();
  PageRegistry.register('WebviewPage', async () => ({ title }: { title: string }) => <p>document {title}</p>);
});

afterEach(() => {
  session.end();
  PageRegistry.reset();
});

const info = (answer: () => Response, once = false) =>
  sandboxServer.use(http.get('*/b2b/agentOperation/getInfo', answer, { once }));
const submits = async () =>
  (await session.recorder.requests()).filter((r) => r.path === '/b2b/agentOperation/submit');

describe('OperationAgentServiceApplyPage', () => {
  it.each([
    [{ status: 'REVIEWING' }, '待平台审核'],
    [{ status: 'REVIEW_PASSED', userAgreementCode: 'UA1' }, '签署协议'],
    [{ status: 'COMPLETED', userAgreementCode: 'UA1' }, '查看协议'],
    [{ status: 'COMPLETED' }, '马上申请'],
    [{}, '马上申请'],
  ])('shows the document and the bar for %j', async (data, shown) => {
    info(() => HttpResponse.json({ code: 1, data }));
    renderPage(<OperationAgentServiceApplyPage />, { below: ['我的'] });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(await screen.findByText('document 织渡店铺代运营技术服务')).toBeInTheDocument();
  });

  it('shows a refusal\'s message and the failure view, and loads again on a tap', async () => {
    info(() => HttpResponse.json({ code: 0, msg: '服务暂停' }), true);
    const { user } = renderPage(<OperationAgentServiceApplyPage />, { below: ['我的'] });
    expect(await screen.findByText('服务暂停')).toBeInTheDocument();
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByRole('button', { name: '马上申请' })).toBeInTheDocument();
  });

  it('asks again when the application form comes back, and the document returns', async () => {
    info(() => HttpResponse.json({ code: 1, data: {} }));
    const { user } = renderPage(<OperationAgentServiceApplyPage />, { below: ['我的'] });
    await user.click(await screen.findByRole('button', { name: '马上申请' }));
    expect(await screen.findByText('申请资质')).toBeInTheDocument();
    expect(screen.queryByText('document 织渡店铺代运营技术服务')).toBeNull();
    info(() => HttpResponse.json({ code: 1, data: { status: 'REVIEWING' } }));
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(await screen.findByText('待平台审核')).toBeInTheDocument();
    expect(await screen.findByText('document 织渡店铺代运营技术服务')).toBeInTheDocument();
  });
});

describe('ServiceApplyFormPage', () => {
  it('refuses an uncertified company and sends nothing', async () => {
    logInAs(sandboxAccounts[5]!);
    const { user } = renderPage(<ServiceApplyFormPage />, { below: ['service'] });
    expect(await screen.findByLabelText('未认证')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByText('未实名认证用户不能申请服务，请先实名认证后重试')).toBeInTheDocument();
    expect(await submits()).toEqual([]);
  });

  it('sends after "是否确认申请？" and closes with true on success', async () => {
    const { user, outcome, navigator } = renderPage(<ServiceApplyFormPage />, { below: ['service'] });
    expect(await screen.findByLabelText('已认证')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByText('是否确认申请？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    await waitFor(() => expect(outcome).toEqual({ done: true, value: true }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'service']));
    expect(await submits()).toEqual([expect.objectContaining({ method: 'POST', body: {} })]);
  });

  it.each([
    [{ code: 0, msg: '已申请过' }, '已申请过'],
    [{ code: 2 }, '未知错误'],
  ])('shows the answer %j as "%s" and stays', async (answer, text) => {
    sandboxServer.use(http.post('*/b2b/agentOperation/submit', () => HttpResponse.json(answer)));
    const { user, outcome } = renderPage(<ServiceApplyFormPage />, { below: ['service'] });
    await screen.findByLabelText('已认证');
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(outcome.done).toBe(false);
  });
});
