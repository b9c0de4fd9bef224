import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { PageRegistry } from '@/core';
import { PurchaseOrderModel, type UserType } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { AppProvider, ClipboardHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ProductionGenerateUniqueCodePage } from './ProductionGenerateUniqueCodePage';
import { ProductionUniqueCodePage } from './ProductionUniqueCodePage';
import { foundOrderProblem } from './uniqueCodeChecks';

const session = pageSandbox(sandboxAccounts[0]!);
const HENGSHENG = sandboxAccounts.find((a) => a.company === 'FA000002')!;
const XINRUI = sandboxAccounts.find((a) => a.company === 'BR000002')!;

let clipboard: FakeClipboard;

beforeEach(() => {
  clipboard = new FakeClipboard();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
  PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
  PageRegistry.register('ProductionOfflineOrder', async () => () => <p>offline form</p>);
});

const seen = async (method: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.includes('/orders/purchase/'));
const order = (code: string) => PurchaseOrderModel.fromJson(sandboxPurchaseOrder(code))!;

describe('ProductionGenerateUniqueCodePage', () => {
  it('generates once for two taps, shows the code and copies it', async () => {
    logInAs(sandboxAccounts[2]!);
    const { user } = renderPage(<ProductionGenerateUniqueCodePage order={order('PO000002')} />);
    expect(screen.getByText('品牌：杭州衣锦服饰有限公司')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '复制' }));
    expect(clipboard.writes).toEqual([]);
    await user.dblClick(screen.getByRole('button', { name: '生成' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '生成' })).toBeDisabled());
    const code = screen.getByLabelText('唯一码').textContent!;
    expect(code).toHaveLength(7);
    expect((await seen('PUT')).filter((r) => r.path.endsWith('/unique'))).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '复制' }));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    expect(clipboard.writes).toEqual([code]);
  });

  it('opens with the code an order has and shows the factory to a brand, the pieces with the category', () => {
    const held = order('PO000090');
    logInAs(XINRUI);
    renderPage(<ProductionGenerateUniqueCodePage order={held} />);
    expect(screen.getByLabelText('唯一码')).toHaveTextContent('AB12345');
    expect(screen.getByRole('button', { name: '生成' })).toBeDisabled();
    expect(screen.getByText('工厂：')).toBeInTheDocument();
    const pieces = held.entries!.reduce((n, e) => n + (e?.quantity ?? 0), 0);
    expect(screen.getByText(/件$/).textContent).toBe(`${held.product!.category!.name!}  ${pieces}件`);
  });
});

describe('ProductionUniqueCodePage', () => {
  async function search(text: string) {
    const user = (await import('@testing-library/user-event')).default.setup();
    const field = screen.getByRole('textbox', { name: '唯一码' });
    await user.clear(field);
    if (text !== '') await user.type(field, text);
    await user.click(screen.getByRole('button', { name: '检索' }));
    return user;
  }

  it.each([
    ['', '请输入唯一码'],
    ['   ', '请输入长度为7位的唯一码检索！'],
    ['AB1234', '请输入长度为7位的唯一码检索！'],
    ['ZZ99999', '唯一码不正确'],
    ['EF24680', '该唯一码已被使用'],
    ['CD67890', '该唯一码仅限品牌查询'],
  ])('refuses "%s" with "%s"', async (text, message) => {
    logInAs(HENGSHENG);
    renderPage(<ProductionUniqueCodePage />);
    await search(text);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('没有唯一码？')).toBeInTheDocument();
  });

  it('looks the trimmed code up without the alert, binds the found order\'s code and opens it above the shell', async () => {
    logInAs(HENGSHENG);
    const { navigator } = renderPage(<ProductionUniqueCodePage />, { below: ['hub'] });
    const user = await search(' ab12345 '.toUpperCase());
    expect(await screen.findByText('唯一码对应订单信息')).toBeInTheDocument();
    const [lookup] = await seen('GET');
    expect(lookup).toMatchObject({ path: '/b2b/orders/purchase/unique/AB12345', headers: { ignorealert: '1' } });
    // A refused search keeps the preview.
    await search('AB1234');
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(screen.getByText('生产单号：PO000090')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定导入' }));
    expect(await screen.findByText('绑定唯一码成功')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('detail PO000090')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(sandboxPurchaseOrder('PO000090')!.belongTo).toMatchObject({ uid: 'FA000002' });
  });

  it('looks nothing up on Enter, which only closes the keyboard', async () => {
    logInAs(XINRUI);
    renderPage(<ProductionUniqueCodePage />);
    const user = (await import('@testing-library/user-event')).default.setup();
    const field = screen.getByRole('textbox', { name: '唯一码' });
    await user.type(field, 'CD67890{Enter}');
    expect(field).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: '检索' }));
    expect(await screen.findByText('唯一码对应订单信息')).toBeInTheDocument();
    expect(await seen('GET')).toHaveLength(1);
  });

  it('stays with the preview after a failed bind', async () => {
    sandboxServer.use(http.put('*/orders/purchase/link/:code', () => new HttpResponse(null, { status: 400 })));
    logInAs(XINRUI);
    const { navigator } = renderPage(<ProductionUniqueCodePage />);
    const user = await search('CD67890');
    await user.click(await screen.findByRole('button', { name: '确定导入' }));
    expect(await screen.findByText('绑定唯一码失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('唯一码对应订单信息')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(screen.queryByText(/^detail/)).toBeNull();
  });

  it.each<[string, { purchaser?: object | null; belongTo?: object | null }, UserType | null, string | null]>([
    ['a brand side with an empty uid is free for the used test', { purchaser: { uid: '' }, belongTo: { uid: 'F' } }, 'FACTORY', '该唯一码仅限品牌查询'],
    ['an empty-uid factory side blocks a brand only through its own side', { purchaser: null, belongTo: { uid: '' } }, 'BRAND', null],
    ['a brand-side order for a brand', { purchaser: { uid: 'B' }, belongTo: null }, 'BRAND', '该唯一码仅限工厂查询'],
    ['any order for another user type', { purchaser: { uid: 'B' }, belongTo: null }, null, null],
  ])('%s', (_what, sides, userType, problem) => {
    const found = PurchaseOrderModel.fromJson({ code: 'X', ...sides })!;
    expect(foundOrderProblem(found, userType)).toBe(problem);
  });
});
