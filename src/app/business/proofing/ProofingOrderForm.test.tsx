/*
 * Renders the form above a small page stack and drives it as a user would, then checks the screen,
 * the stack and the requests that went out. The product picker and the order detail are replaced
 * by stubs, so the tests cover the form and what it hands to other pages. Quotes, orders and
 * answers come from the sandbox, whose recorder is read back through `sent`. New orders and
 * changes have a group each; the last test runs the questions of both modes side by side.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { ApparelProductModel, ProofingModel, QuoteModel } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxProofingOrder } from '../../../../test/sandbox/handlers/proofingOrders';
import { sandboxQuote } from '../../../../test/sandbox/handlers/quotes';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { ProofingOrderForm } from './ProofingOrderForm';

const session = pageSandbox(sandboxAccounts[2]!);

/**
 * Red comes in M and L, white in M alone, so the variants do not fill the grid of colours and
 * sizes. The totals test fills in V1 and V2 and leaves V3 blank, to see that a blank variant sends
 * no line.
 */
const product = ApparelProductModel.fromJson({
  code: 'AP1',
  name: '真丝衬衫样衣',
  skuID: 'SKU-9',
  variants: [
    { code: 'V1', color: { code: 'C1', name: '红色' }, size: { code: 'S1', name: 'M' } },
    { code: 'V2', color: { code: 'C1', name: '红色' }, size: { code: 'S2', name: 'L' } },
    { code: 'V3', color: { code: 'C2', name: '白色' }, size: { code: 'S1', name: 'M' } },
  ],
})!;

let detailArgs: unknown[];

// Both stubs are registered under the names the form asks `PageRegistry` for, and the list of
// recorded props starts empty for each test.
beforeEach(() => {
  detailArgs = [];
  // Closing the route with `product` is what answers the form's `PageRegistry.open`, so one tap on
  // this button stands for a whole choice.
  PageRegistry.register('ProductSelectPage', async () => () => {
    const route = useRoute();
    return <button type="button" onClick={() => route.close(product)}>选产品</button>;
  });
  // The props are pushed on each render, not once per opening, so a check for exactly one entry
  // also says that the page was rendered once.
  PageRegistry.register('ProofingOrderDetailPage', async () => (props: object) => (detailArgs.push(props), <p>detail page</p>));
});

const quote = () => QuoteModel.fromJson(sandboxQuote('QT000003'))!;
const fee = () => screen.getByRole('textbox', { name: '打样费' });
/**
 * Reads are dropped, so an empty result means that nothing was created or changed, whatever the
 * page fetched meanwhile.
 */
const sent = async () => (await session.recorder.requests()).filter((r) => r.method !== 'GET');

/**
 * An explicit null is kept and gives a form without a quote; the default applies only when the
 * argument is left out. With the two pages below, the root and the form itself, the stack is four
 * deep.
 */
function openCreate(quoteModel: QuoteModel | null = quote()) {
  return renderPage(<ProofingOrderForm quoteModel={quoteModel} isUpdate={false} model={new ProofingModel({ unitPrice: 0 })} />, {
    below: ['/business/proofing_orders', 'QuoteOrderDetailPage'],
  });
}

describe('ProofingOrderForm, a new order', () => {
  // The quotes are functions, so each is built when its case runs and not while the table is read.
  // The two quotes written out here both carry a sample cost of 30, which shows that it is the
  // missing or negative price that blanks the fee.
  it.each([
    ['a quote with a price', () => quote(), '￥30.0'],
    ['a quote without a price', () => QuoteModel.fromJson({ code: 'Q', costOfSamples: 30 })!, ''],
    ['a quote of a negative price', () => QuoteModel.fromJson({ code: 'Q', unitPrice: -1, costOfSamples: 30 })!, ''],
    ['no quote', () => null, ''],
  ])('starts the fee of %s as "%s"', (_what, quoteModel, text) => {
    openCreate(quoteModel());
    expect(fee()).toHaveValue(text);
  });

  it('asks for the product first, then for the fee, and sends nothing', async () => {
    const { user } = openCreate();
    // The quote has already filled in 30.0, so the fee must be cleared for both the product and
    // the fee to be missing at the first submit.
    await user.clear(fee());
    // No fee, no total: the sign stands alone.
    expect(screen.getByText('合计').nextSibling?.textContent).toBe('￥');
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    // With both missing the product is named first; the fee message comes up only after a product
    // has been picked.
    expect(await screen.findByText('请选择产品和数量')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
    await user.click(await screen.findByRole('button', { name: '选产品' }));
    await user.click(await screen.findByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('请填写打样费')).toBeInTheDocument();
    expect(await sent()).toEqual([]);
  });

  it('totals 2 and 3 pieces at 12.5 as ￥62.5, sends two lines, then opens the order above the orders page', async () => {
    const { user, navigator } = openCreate();
    // The fee is 30.0 from the quote but no pieces are typed yet, so the total is a real zero and
    // not the blank shown for a missing fee.
    expect(screen.getByText('合计').nextSibling).toHaveTextContent('￥0.0');
    // Without a product there are no variants to count, so the tap must end in a toast and leave
    // the form on top for the next step.
    await user.click(screen.getByRole('button', { name: /样衣数量/ }));
    expect(await screen.findByText('请先选择产品')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
    await user.click(await screen.findByRole('button', { name: '选产品' }));
    await user.click(await screen.findByRole('button', { name: /样衣数量/ }));
    // The boxes are taken by position: the first two are V1 and V2, red in M and red in L, as the
    // lines sent below confirm.
    const cells = await screen.findAllByRole('textbox');
    await user.type(cells[0]!, '2');
    await user.type(cells[1]!, '3');
    // Back, not "确定": what was typed stays.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // The 5 is 2 + 3, read from the text controllers of the entries, which the form shares with
    // the size page.
    expect(await screen.findByText('5件')).toBeInTheDocument();
    await user.clear(fee());
    await user.type(fee(), '12.5');
    // 5 pieces at 12.5 make 62.5, worked out again as the fee is typed and before anything is
    // sent.
    expect(screen.getByText('合计').nextSibling).toHaveTextContent('￥62.5');
    await user.click(screen.getByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('是否保存该订单？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('创建打样单成功')).toBeInTheDocument();
    const [post] = await sent();
    // The code at the end of the path is that of the quote, not of an order, which has no code
    // before the server has made it.
    expect(post!.path).toBe('/b2b/orders/proofing/create/QT000003');
    const body = post!.body as { entries: { quantity: number; product: { code: string } }[]; totalPrice: number; totalQuantity: number; unitPrice: number; remarks: null };
    // V3 was left blank and has no line. The remarks were never touched, so they go out as null
    // and not as an empty text.
    expect([body.entries.map((e) => [e.product.code, e.quantity]), body.totalPrice, body.totalQuantity, body.unitPrice, body.remarks]).toEqual([
      [['V1', 2], ['V2', 3]],
      62.5,
      5,
      12.5,
      null,
    ]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('detail page')).toBeInTheDocument();
    // The orders page is on the stack, so all above it goes, the quote detail included, and the
    // saved order takes that place.
    expect(stackNames(navigator)).toEqual(['/', '/business/proofing_orders', 'ProofingOrderDetailPage']);
    expect(detailArgs).toEqual([expect.objectContaining({ isFromForm: true })]);
  });

  it('keeps everything after a failed create', async () => {
    // This handler takes precedence over the sandbox's own, so the request is made but no order
    // comes back.
    sandboxServer.use(http.post('*/orders/proofing/create/:code', () => new HttpResponse(null, { status: 500 })));
    const { user, navigator } = openCreate();
    await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
    await user.click(await screen.findByRole('button', { name: '选产品' }));
    await user.click(await screen.findByRole('button', { name: '提交订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('创建打样单失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // Four are the root, the two pages below and the form. The closing dialog may still be on the
    // stack for a moment, hence the wait.
    await waitFor(() => expect(stackNames(navigator)).toHaveLength(4));
    expect(fee()).toHaveValue('￥30.0');
  });
});

describe('ProofingOrderForm, a change', () => {
  // A fresh model per call, so a test that looks for changes on its order cannot see those of
  // another test.
  const held = () => ProofingModel.fromJson(sandboxProofingOrder('PF000001'))!;

  it('sends only the code, the total, the remarks and the fee, on a copy, and replaces the detail it came from', async () => {
    const order = held();
    const { user, navigator } = renderPage(<ProofingOrderForm quoteModel={quote()} isUpdate model={order} />, { below: ['opener', 'ProofingOrderDetailPage'] });
    expect(fee()).toHaveValue('￥30.0');
    await user.clear(fee());
    await user.type(fee(), '40');
    // The order holds 5 pieces, so a fee of 40 gives 200 where the old fee of 30 gave 150.
    expect(screen.getByText('合计').nextSibling).toHaveTextContent('￥200.0');
    await user.click(screen.getByRole('button', { name: '修改订单' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('修改打样单成功')).toBeInTheDocument();
    const [put] = await sent();
    expect(put!.path).toBe('/b2b/orders/proofing/PF000001/balance');
    const body = put!.body as Record<string, unknown>;
    // Fields that are null or an empty list are left out of the comparison, so what remains is
    // what the form filled in. A field sent by mistake would show up here as an extra key.
    expect(Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null && !(Array.isArray(v) && v.length === 0)))).toEqual({
      code: 'PF000001',
      totalPrice: 200,
      remarks: '样衣按大货面料',
      unitPrice: 40,
    });
    // The model handed in still has its old fee after a successful save, so whoever opened the
    // form sees no change on its own object.
    expect(order.unitPrice).toBe(30);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // No orders page is on this stack, so the form and the detail under it both go, and the new
    // detail lands right above the opener.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'ProofingOrderDetailPage']));
    expect(screen.queryByText('ProofingOrderDetailPage')).toBeNull();
  });

  it('asks before leaving; "再看看" keeps the form', async () => {
    const { user, navigator } = renderPage(<ProofingOrderForm quoteModel={null} isUpdate model={held()} />, { below: ['opener'] });
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('正在创建订单，是否确认退出')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '再看看' }));
    // A second question can come up only if the first was closed and the form is still there to
    // take the tap.
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener']));
  });

  it('closes the question before leaving on a tap beside it, and the form stays', async () => {
    const { user, navigator } = renderPage(<ProofingOrderForm quoteModel={null} isUpdate model={held()} />, { below: ['opener'] });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '正在创建订单，是否确认退出' })));
    // `page` is the form's own entry. Comparing the whole list also shows that the dialog has left
    // the stack.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']));
  });

  it.each([
    ['"是否保存该订单？"', '是否保存该订单？', false, '提交订单'],
    ['"确定修改该订单吗？"', '确定修改该订单吗？', true, '修改订单'],
  ])('keeps %s open on a tap beside it or on its text: only its buttons close it', async (_case, text, isUpdate, button) => {
    const { user } = isUpdate
      ? renderPage(<ProofingOrderForm quoteModel={quote()} isUpdate model={held()} />, { below: ['opener'] })
      : openCreate();
    // Without a product the submit would stop at the message about the missing product, and the
    // question under test would never appear.
    if (!isUpdate) {
      await user.click(screen.getByRole('button', { name: /产品选择\/创建/ }));
      await user.click(await screen.findByRole('button', { name: '选产品' }));
    }
    await user.click(await screen.findByRole('button', { name: button }));
    const question = await screen.findByRole('dialog', { name: text });
    await user.click(besideDialog(question));
    await user.click(within(question).getByText(text));
    // Gives a closing that the taps might have started time to finish; without it the next check
    // could pass just because it ran too early.
    await settle();
    expect(screen.getByRole('dialog', { name: text })).toBeVisible();
    await user.click(within(question).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await sent()).toEqual([]);
  });
});
