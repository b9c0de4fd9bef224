import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, PageRegistry } from '@/core';
import { QuoteModel } from '@/models';
import { OrderApis, QuoteMyOrdersBLoC } from '@/services';
import { QuoteOrdersBLoC } from '@/services/quote';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { initialQuotes } from '../../../../test/sandbox/fixtures/quotes';
import { forgetQuoteChanges } from '../../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, logInAs, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { renderPage, settle, stackNames } from '../../testing/renderPage';
import { QuoteListItem } from './QuoteListItem';
import { QuoteMyOrdersPage } from './QuoteMyOrdersPage';
import { QuoteOrdersPage } from './QuoteOrdersPage';

let session: SandboxSession;
const brand = sandboxAccounts[0]!;
const factory = sandboxAccounts[2]!;

beforeEach(() => {
  forgetQuoteChanges();
  session = startSandboxSession();
  QuoteOrdersBLoC.resetInstance();
  QuoteMyOrdersBLoC.resetInstance();
  PageRegistry.reset();
  PageRegistry.register('QuoteOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

afterEach(() => session.end());

const quote = (code: string) => QuoteModel.fromJson(initialQuotes().find((q) => q.code === code))!;
const lists = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === '/b2b/orders/quote');
const cardCodes = () => screen.queryAllByRole('button', { name: /^报价单 / }).map((b) => b.getAttribute('aria-label')!.slice(4));

describe('QuoteOrdersPage', () => {
  it('shows four tabs, loads a tab the first time it shows, and loads afresh after being closed', async () => {
    logInAs(factory);
    const { user, navigator, unmount } = renderPage(<QuoteOrdersPage />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待处理', '通过', '拒绝']);
    await waitFor(() => expect(cardCodes()).toEqual(['QT000006', 'QT000004', 'QT000003', 'QT000001']));

    await user.click(screen.getByRole('tab', { name: '待处理' }));
    await waitFor(() => expect(cardCodes()).toContain('QT000001'));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    expect((await lists()).map((r) => r.body)).toEqual([{}, { states: ['SELLER_SUBMITTED'] }]);

    await user.click(screen.getByRole('button', { name: '报价单 QT000001' }));
    await screen.findByText('detail QT000001');
    expect(stackNames(navigator)).toEqual(['/', 'page', 'page']);
    unmount();

    renderPage(<QuoteOrdersPage />);
    await waitFor(async () => expect(await lists()).toHaveLength(3));
    expect((await lists())[2]?.query.page).toBe('0');
  });

  it('reloads silently after a confirmation, and says "确认失败" without reloading', async () => {
    logInAs(brand);
    const { user } = renderPage(<QuoteOrdersPage />);
    await waitFor(() => expect(cardCodes()).toContain('QT000002'));
    const card = () => screen.getByRole('button', { name: '报价单 QT000002' }).closest('article') as HTMLElement;

    answerWith('put', OrderApis.quoteApprove('QT000002'), 500);
    await user.click(within(card()).getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByText('是'));
    await screen.findByText('确认失败');
    await user.click(screen.getByText('确定'));
    expect(await lists()).toHaveLength(1);

    sandboxServer.resetHandlers();
    await user.click(within(card()).getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByText('是'));
    await waitFor(async () => expect(await lists()).toHaveLength(2));
    expect(screen.queryByText('确认成功')).toBeNull();
  });
});

describe('the quote search', () => {
  it('shows once its results are there, and opens the keyword page with the stored history in order', async () => {
    logInAs(factory);
    await LocalStorage.save('requirement_history_keyword_key', JSON.stringify(['A', 'B']));
    const { user } = renderPage(<QuoteMyOrdersPage />);
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    PageRegistry.register('QuoteSearchResultPage', async () => () => <p>results</p>);
    await user.click(await screen.findByRole('button', { name: '搜索' }));
    const chips = await screen.findAllByText(/^[AB]$/);
    expect(chips.map((chip) => chip.textContent)).toEqual(['A', 'B']);
    await LocalStorage.remove('requirement_history_keyword_key');
  });
});

describe('QuoteMyOrdersPage', () => {
  it('asks with the company filter and says "确认成功" after a confirmation', async () => {
    logInAs(brand);
    const { user } = renderPage(<QuoteMyOrdersPage />);
    await waitFor(() => expect(cardCodes()).toContain('QT000001'));
    expect((await lists())[0]?.body).toEqual({ requirementOrderBelongTos: ['BR000001'] });
    const card = screen.getByRole('button', { name: '报价单 QT000001' }).closest('article') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: '确认工厂' }));
    await user.click(await screen.findByText('是'));
    await screen.findByText('确认成功');
    await waitFor(async () => expect(await lists()).toHaveLength(2));
  });

  it('shows the empty note and the help button when a tab has no quotes', async () => {
    logInAs(factory);
    PageRegistry.register('MyHelpPage', async () => () => <p>help</p>);
    renderPage(<QuoteMyOrdersPage />);
    await screen.findByText('没有相关订单数据');
    expect(screen.getByRole('button', { name: '如何获取报价？' })).toBeTruthy();
  });
});

describe('QuoteListItem', () => {
  const mount = (code: string, account = factory, extra: Partial<QuoteModel> = {}, callbacks = {}) => {
    logInAs(account);
    PageRegistry.register('SalesOrderForm', async () => () => <p>sales</p>);
    PageRegistry.register('SaleOrderDetailPage', async () => () => <p>sale order</p>);
    return renderPage(<QuoteListItem model={Object.assign(quote(code), extra)} {...callbacks} />);
  };
  const buttons = () =>
    within(screen.getByRole('article'))
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== '');

  it.each([
    ['the owner, waiting', brand, 'QT000001', {}, ['确认工厂']],
    ['the owner, approved', brand, 'QT000003', {}, []],
    ['the factory, waiting', factory, 'QT000001', {}, ['修改报价']],
    ['the factory, approved without sales order', factory, 'QT000006', {}, ['创建销售订单']],
    ['the factory, approved with a sales order', factory, 'QT000003', {}, ['查看销售订单']],
    ['the factory, rejected on a completed requirement', factory, 'QT000004', {}, []],
    ['the factory, rejected while the requirement quotes', sandboxAccounts[4]!, 'QT000005', {}, ['重新报价']],
    ['neither party', sandboxAccounts[5]!, 'QT000001', {}, []],
  ] as const)('shows %s its buttons', async (_case, account, code, extra, expected) => {
    mount(code, account, extra);
    await settle();
    expect(buttons()).toEqual(expected);
  });

  it('writes the price with a fractional digit and the quantity, 0 when absent', () => {
    mount('QT000001', factory, { unitPrice: 100, totalQuantity: null });
    expect(screen.getByText('￥100.0')).toBeTruthy();
    expect(screen.getByText(/0件$/)).toBeTruthy();
  });

  it('opens the detail for a button the host gave no action', async () => {
    const { user } = mount('QT000001');
    await user.click(screen.getByRole('button', { name: '修改报价' }));
    await screen.findByText('detail QT000001');
  });

  it('says "该订单已被取消" when the sales order went away, and "确定" reloads the "ALL" quotes', async () => {
    sandboxServer.use(
      http.get(sandboxPath(OrderApis.quoteDetail('QT000003')), () =>
        HttpResponse.json({ ...initialQuotes()[2], salesOrderCode: null }),
      ),
    );
    const { user } = mount('QT000003');
    await user.click(screen.getByRole('button', { name: '查看销售订单' }));
    await screen.findByText('该订单已被取消');
    await user.click(screen.getByText('确定'));
    await waitFor(async () => expect((await lists()).map((r) => r.body)).toEqual([{}]));
    expect(screen.queryByText('sale order')).toBeNull();
  });
});
