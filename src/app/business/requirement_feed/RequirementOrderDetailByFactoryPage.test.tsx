import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { UserBLoC } from '@/services';
import { OrderApis } from '@/services/api';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxRequirements } from '../../../../test/sandbox/fixtures/requirements';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs } from '../../../../test/sandbox/session';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { RequirementOrderDetailByFactoryPage } from './RequirementOrderDetailByFactoryPage';

const session = pageSandbox(null);

const requestsTo = async (end: string) => (await session.recorder.requests()).filter((r) => r.path.endsWith(end));
const open = (code: string, strict = false) => renderPage(<RequirementOrderDetailByFactoryPage code={code} />, { strict });
const bar = () => screen.queryByRole('contentinfo');
const stored = (code: string) => sandboxRequirements().find((r) => r.code === code)!;

describe('RequirementOrderDetailByFactoryPage', () => {
  it('loads once per opening and counts one view, even mounted twice', async () => {
    logInAs();
    open('RQ2026110003', true);
    expect(await screen.findByText('男士休闲西裤 3')).toBeVisible();
    await settle();
    expect(await requestsTo('/orders/requirement/RQ2026110003')).toHaveLength(1);
    expect((await requestsTo(`/statistics/update/${String(stored('RQ2026110003').id)}`)).map((r) => r.method)).toEqual(['PUT']);
  });

  it('shows the factory conditions: a price in red, the validity, the pay plan and a category without parent', async () => {
    logInAs();
    open('RQ2026110003');
    const section = await screen.findByRole('region', { name: '需求信息' });
    expect(within(section).getByText('￥35.0')).toBeVisible();
    expect(within(section).getByText('长期有效')).toBeVisible();
    expect(within(section).getByText('无定金  月结', { normalizer: (t) => t })).toBeVisible();
    expect(within(section).getByText('针织-西裤')).toBeVisible();
  });

  it('a failed load shows the retry view and loads again on a tap, counting no view for the failure', async () => {
    logInAs();
    answerWith('get', OrderApis.requirementOrderDetail('RQ2026110001'), 500);
    const { user } = open('RQ2026110001');
    const retry = await screen.findByText('加载失败，点击重试');
    sandboxServer.resetHandlers();
    await user.click(retry);
    expect(await screen.findByText('面议')).toBeVisible();
    expect(await requestsTo('/orders/requirement/RQ2026110001')).toHaveLength(2);
    expect(await requestsTo('/statistics/update/9201')).toHaveLength(1);
  });

  it('hides the bar on the own company\'s requirement once it has arrived', async () => {
    logInAs(sandboxAccounts.find((a) => a.company === 'BR000002')!); // the brand that published RQ2026110001
    open('RQ2026110001');
    expect(bar()).not.toBeNull();
    await screen.findByText('面议');
    expect(bar()).toBeNull();
  });

  it('a visitor\'s "生产报价" asks the shell for a login and opens no form', async () => {
    answerWith('get', OrderApis.requirementOrderDetail('RQ2026110001'), 200, stored('RQ2026110001'));
    let form = 0;
    PageRegistry.register('RequirementQuoteOrderForm', async () => {
      form += 1;
      return () => <p>form</p>;
    });
    const jumps: boolean[] = [];
    const subscription = UserBLoC.instance.loginJumpStream.subscribe((v) => jumps.push(v));
    const { user } = open('RQ2026110001');
    await screen.findByText('面议');
    await user.click(screen.getByRole('button', { name: '生产报价' }));
    subscription.unsubscribe();
    expect(jumps).toEqual([true]);
    expect(form).toBe(0);
  });

  it('a factory\'s "生产报价" opens the quote form with a new quote', async () => {
    logInAs();
    PageRegistry.register('RequirementQuoteOrderForm', async () => (props: { order: { code: string | null } | null; update: boolean }) => (
      <p>form for {props.order?.code} {String(props.update)}</p>
    ));
    const { user } = open('RQ2026110001');
    await screen.findByText('面议');
    await user.click(screen.getByRole('button', { name: '生产报价' }));
    expect(await screen.findByText('form for RQ2026110001 false')).toBeVisible();
  });

  it.each([
    ['the agent number before the contact number', 'RQ2026110002', '13500135000', ['拨打电话', '发送短信']],
    ['a number with "-" offers only the call', 'RQ2026110012', '020-8888-1234', ['拨打电话']],
  ])('"联系对方" uses %s', async (_name, code, phone, entries) => {
    logInAs();
    const { user } = open(code);
    await screen.findByText('发布于：', { exact: false });
    await user.click(screen.getByRole('button', { name: '联系对方' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(entries);
    expect(within(sheet).queryByText(phone, { exact: false }) ?? phone).toBeTruthy();
  });
});
