import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { ApparelProductModel, ApparelSizeVariantProductModel, ColorModel, QuoteModel, SizeModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { initialQuotes } from '../../../../test/sandbox/fixtures/quotes';
import { sandboxSalesOrder } from '../../../../test/sandbox/handlers/salesOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import type { ColorSizeQuantities } from '../../_shared';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { SalesOrderForm } from './SalesOrderForm';

const session = pageSandbox(sandboxAccounts[2]!);

const variant = (color: string, size: string) =>
  new ApparelSizeVariantProductModel({
    code: `P20240001-${color}-${size}`,
    color: new ColorModel({ code: color, name: color === 'C01' ? '红色' : '酒红' }),
    size: new SizeModel({ code: size, name: size }),
  });
const product = () => new ApparelProductModel({ code: 'P20240001', name: '法式碎花连衣裙', skuID: 'KH7001', variants: [variant('C01', 'S'), variant('C011', 'S'), variant('C01', 'M')] });
/** Quote 6: approved, at 56 a piece, without a sales order yet. */
const quote = () => QuoteModel.fromJson(initialQuotes().find((q) => q.code === 'QT000006'))!;

/** What the quantity page types for each colour, per size, before "确定". */
let typed: Record<string, string> = {};
let tables: string[][] = [];

beforeEach(() => {
  typed = { C01: '3', C011: '2' };
  tables = [];
  PageRegistry.register('ProductSelectPage', async () => () => {
    const route = useRoute<ApparelProductModel>();
    return (
      <button type="button" onClick={() => route.close(product())}>
        选这件
      </button>
    );
  });
  PageRegistry.register('OfflineOrderQuantityInputPage', async () => ({ map }: { map: ColorSizeQuantities }) => {
    const route = useRoute();
    return (
      <button
        type="button"
        onClick={() => {
          tables.push([...map].map(([color, rows]) => `${color.code}:${rows.map((r) => r.size.code).join(',')}`));
          for (const [color, rows] of map) for (const row of rows) row.quantityController.setText(typed[color.code ?? ''] ?? '');
          route.close();
        }}
      >
        填好了
      </button>
    );
  });
  PageRegistry.register('SaleOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

const creates = async () => (await session.recorder.requests()).filter((r) => r.path === '/b2b/b2b/orders/sales/create');

async function fillIn(user: ReturnType<typeof renderPage>['user']) {
  await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
  await user.click(await screen.findByRole('button', { name: '选这件' }));
  await user.click(await screen.findByRole('button', { name: /生产数量/ }));
  await user.click(await screen.findByRole('button', { name: '填好了' }));
  await screen.findByText('8');
}

async function failsWith(user: ReturnType<typeof renderPage>['user'], message: string) {
  await user.click(screen.getByRole('button', { name: '提交订单' }));
  expect(await screen.findByText(message)).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

describe('SalesOrderForm', () => {
  it('checks the product, then the quantity, then the price, which is the quote\'s until changed', async () => {
    const { user } = renderPage(<SalesOrderForm quoteModel={quote()} />);
    await failsWith(user, '请选择产品');
    await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
    await user.click(await screen.findByRole('button', { name: '选这件' }));
    await screen.findByText('法式碎花连衣裙');
    await failsWith(user, '请输入生产数量');
    await user.click(screen.getByRole('button', { name: /生产数量/ }));
    await user.click(await screen.findByRole('button', { name: '填好了' }));
    expect(await screen.findByText('￥ 448.0')).toBeInTheDocument();
    const price = screen.getByRole('textbox', { name: /订单报价/ });
    await user.type(price, '6');
    expect(await screen.findByText('￥ 48.0')).toBeInTheDocument();
    await user.clear(price);
    expect(screen.getByText('￥ 48.0')).toBeInTheDocument();
    await failsWith(user, '请输入订单报价');
    // Only the cells of variants: there is no 酒红 M to type into.
    expect(tables).toEqual([['C01:S,M', 'C011:S']]);
    expect(await creates()).toEqual([]);
  });

  it('sends the order once for two taps on "确定" and opens its detail right above the shell', async () => {
    const { user, navigator } = renderPage(<SalesOrderForm quoteModel={quote()} />, { below: ['quotes'] });
    await fillIn(user);
    await user.type(screen.getByRole('textbox', { name: '备注' }), '加急');
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await screen.findByText('是否提交？');
    await user.dblClick(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText(/^detail SO9/)).toBeInTheDocument();
    expect(await screen.findByText('创建销售订单成功')).toBeInTheDocument();
    expect(stackNames(navigator)).toEqual(['/', expect.anything()]);
    const [sent, ...more] = await creates();
    expect(more).toEqual([]);
    expect(sent!.query).toEqual({ isQuoteSource: 'true' });
    const body = sent!.body as { entries: { quantity: number; product: { code: string } }[]; unitPrice: number; totalQuantity: number; remarks: string; quoteOrderCode: string; salesApplication: string };
    expect(body.entries.map((e) => [e.product.code, e.quantity])).toEqual([
      ['P20240001-C01-S', 3],
      ['P20240001-C011-S', 2],
      ['P20240001-C01-M', 3],
    ]);
    expect([body.unitPrice, body.totalQuantity, body.remarks, body.quoteOrderCode, body.salesApplication]).toEqual([56, 8, '加急', 'QT000006', 'ONLINE']);
    const stored = sandboxSalesOrder(String(screen.getByText(/^detail SO9/).textContent).slice(7))!;
    expect(stored.belongTo).toMatchObject({ uid: 'BR000001' });
    // The order names its product, so its detail shows the name and the article number.
    expect((stored.entries as { product: { baseProductDetail: unknown } }[])[0]!.product.baseProductDetail).toMatchObject({ code: 'P20240001', name: '法式碎花连衣裙', skuID: 'KH7001' });
  });

  it.each([
    ['0.1', '￥ 0.3'],
    ['1.15', '￥ 3.45'],
    ['19.99', '￥ 59.97'],
  ])('totals 3 pieces at %s as %j, and sends no line of 0 pieces', async (unitPrice, total) => {
    const { user } = renderPage(<SalesOrderForm quoteModel={quote()} />, { below: ['quotes'] });
    PageRegistry.register('OfflineOrderQuantityInputPage', async () => ({ map }: { map: ColorSizeQuantities }) => {
      const route = useRoute();
      return (
        <button
          type="button"
          onClick={() => {
            const [first, second] = [...map.values()];
            first![0]!.quantityController.setText('3');
            second![0]!.quantityController.setText('0');
            route.close();
          }}
        >
          填好了
        </button>
      );
    });
    await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
    await user.click(await screen.findByRole('button', { name: '选这件' }));
    await user.click(await screen.findByRole('button', { name: /生产数量/ }));
    await user.click(await screen.findByRole('button', { name: '填好了' }));
    await user.type(await screen.findByRole('textbox', { name: /订单报价/ }), unitPrice);
    expect(await screen.findByText(total)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await screen.findByText(/^detail SO9/);
    const body = (await creates())[0]!.body as { entries: { quantity: number; product: { code: string } }[]; totalQuantity: number };
    expect([body.entries.map((e) => [e.product.code, e.quantity]), body.totalQuantity]).toEqual([[['P20240001-C01-S', 3]], 3]);
  });

  it.each([
    ['refused', () => HttpResponse.text(JSON.stringify({ code: 0, msg: '报价不可下单', resultCode: 1, data: null }))],
    ['lost', () => HttpResponse.error()],
  ])('a %s create toasts "创建销售订单失败" and keeps the form as it was', async (_case, reply) => {
    sandboxServer.use(http.post('*/b2b/orders/sales/create', reply));
    const { user, navigator } = renderPage(<SalesOrderForm quoteModel={quote()} />, { below: ['quotes'] });
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('创建销售订单失败')).toBeInTheDocument();
    expect(stackNames(navigator)).toHaveLength(3);
    expect(screen.getByText('法式碎花连衣裙')).toBeInTheDocument();
  });

  it('asks before leaving; "再看看" stays and "退出" closes', async () => {
    const { user, navigator } = renderPage(<SalesOrderForm quoteModel={quote()} />, { below: ['quotes'] });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '再看看' }));
    expect(stackNames(navigator)).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'quotes']));
  });
});
