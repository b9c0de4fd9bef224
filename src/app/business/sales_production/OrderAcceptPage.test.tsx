import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { B2BCustomerModel, SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { initialSalesProductionOrders } from '../../../../test/sandbox/fixtures/salesProductionOrders';
import { sandboxSalesProductionOrder } from '../../../../test/sandbox/handlers/orderPreview';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ExternalSaleOrderDetailPage } from './ExternalSaleOrderDetailPage';
import { OrderAcceptPage } from './OrderAcceptPage';

const session = pageSandbox(sandboxAccounts[0]!);

const fixture = (id: number) => SalesProductionOrderModel.fromJson(initialSalesProductionOrders().find((o) => o.id === id))!;
const saves = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/sales/production/order/save/order');

/** The employee picker: "选王芳" closes it with 王芳, back with nothing. */
function Picker() {
  const route = useRoute<B2BCustomerModel[]>();
  return (
    <button type="button" onClick={() => route.close([new B2BCustomerModel({ id: 1002, name: '王芳' })])}>
      选王芳
    </button>
  );
}

beforeEach(() => {
  UserBLoC.instance.currentUser.id = 1001;
  UserBLoC.instance.currentUser.name = '张敏';
  PageRegistry.register('EmployeeSelectPage', async () => Picker);
});

const field = (name: string) => screen.getByRole('textbox', { name });

describe('OrderAcceptPage', () => {
  it('starts from the order: its account filled, the user as leader, and sends them with "submitAudit"', async () => {
    const { user, outcome } = renderPage(<OrderAcceptPage order={fixture(92001)} />);
    expect(field('收款人姓名：')).toHaveValue('杭州衣锦服饰有限公司');
    expect(field('卡号：')).toHaveValue('6225880112345678');
    expect(screen.getByRole('button', { name: '张敏' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByText('接单成功')).toBeInTheDocument();
    await waitFor(() => expect(outcome.value).toBe(true));
    const [save] = await saves();
    expect(save!.query).toEqual({ submitAudit: 'true' });
    expect(save!.body).toMatchObject({ id: 92001, productionLeader: { id: 1001, name: '张敏' }, paymentAccount: { no: '6225880112345678' } });
    expect(sandboxSalesProductionOrder(92001)!.state).toBe('ACCEPTED');
  });

  it.each([
    ['blanks for the payee', '收款人姓名：', '  ', '请填写收款信息'],
    ['no card number', '卡号：', '', '请填写收款信息'],
  ])('refuses %s and sends nothing', async (_case, name, text, message) => {
    const { user } = renderPage(<OrderAcceptPage order={fixture(92001)} />);
    await user.clear(field(name));
    if (text !== '') await user.type(field(name), text);
    expect(field(name)).toHaveValue(text);
    await user.click(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await saves()).toEqual([]);
  });

  it('asks for approvers once the audit is ticked; leaving the picker by back clears them', async () => {
    const { user, backKey } = renderPage(<OrderAcceptPage order={fixture(92004)} />);
    await user.click(screen.getByText('需要审核'));
    expect(screen.getByRole('button', { name: '请选择审核人员' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByText('请选择审批人')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '请选择审核人员' }));
    await user.click(await screen.findByRole('button', { name: '选王芳' }));
    expect(await screen.findByRole('button', { name: '(王芳)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '(王芳)' }));
    await screen.findByRole('button', { name: '选王芳' });
    backKey.press();
    expect(await screen.findByRole('button', { name: '请选择审核人员' })).toBeInTheDocument();
  });

  it('shows the agent the fee share at 5%', async () => {
    UserBLoC.instance.currentUser.agent = true;
    const order = fixture(92005);
    order.payOnline = true;
    order.paymentAccount = null;
    renderPage(<OrderAcceptPage order={order} />);
    expect(screen.getByRole('slider', { name: '服务费用扣除比例' })).toHaveAttribute('aria-valuenow', '5');
    expect(screen.getByText('5%')).toBeInTheDocument();
    expect(field('开户行：')).toHaveValue('');
  });

  it('sends one accept for two fast taps', async () => {
    const { user } = renderPage(<OrderAcceptPage order={fixture(92001)} />);
    const accept = screen.getByRole('button', { name: '接单' });
    await user.dblClick(accept);
    expect(await screen.findByText('接单成功')).toBeInTheDocument();
    expect(await saves()).toHaveLength(1);
  });

  it.each([
    ['a refusal with its reason', () => HttpResponse.json({ code: 0, msg: '订单状态已变更', data: null }), '订单状态已变更'],
    ['an error status', () => new HttpResponse(null, { status: 500 }), '操作失败'],
    ['a lost connection', () => HttpResponse.error(), '操作失败'],
  ])('stays after %s; the detail keeps what the server holds, and "接单" again starts from it', async (_case, answer, message) => {
    sandboxServer.use(http.post('*/sales/production/order/save/order', answer));
    const { user, navigator } = renderPage(<ExternalSaleOrderDetailPage id={92001} title="外接订单明细" />);
    await user.click(await screen.findByRole('button', { name: '接单' }));
    await user.clear(field('收款人姓名：'));
    await user.type(field('收款人姓名：'), '李四');
    await user.click(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page', 'page']);
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('收款人姓名')).toBeInTheDocument();
    expect(screen.getByText('收款人姓名').nextSibling).toHaveTextContent('杭州衣锦服饰有限公司');
    // The detail does not reload after a failed accept: the next accept copies the order it shows,
    // which the typing must not have reached.
    await user.click(screen.getByRole('button', { name: '接单' }));
    expect(await screen.findByRole('textbox', { name: '收款人姓名：' })).toHaveValue('杭州衣锦服饰有限公司');
  });

  it('makes the detail load again after "接单成功", and the detail then closes with true', async () => {
    const { user, navigator, outcome } = renderPage(<ExternalSaleOrderDetailPage id={92001} title="外接订单明细" />, { below: ['list'] });
    await user.click(await screen.findByRole('button', { name: '接单' }));
    await user.click(await screen.findByRole('button', { name: '接单' }));
    expect(await screen.findByText('.已接单')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '拒单' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    expect(outcome.value).toBe(true);
  });
});
