import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import { ApparelProductModel, QuoteModel, type JsonMap } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, stackNames } from '../../testing/renderPage';
import { onlineTotalText, ProductionOnlineOrderFrom } from './ProductionOnlineOrderFrom';

const session = pageSandbox(sandboxAccounts[2]!);

/**
 * Two sizes of one colour, so a test can type a quantity for one and see what is sent for the
 * other.
 */
const product = () =>
  ApparelProductModel.fromJson({
    code: 'AP1',
    name: '真丝衬衫',
    variants: [
      { code: 'V1', color: { code: 'red', name: '红色' }, size: { code: 'S', name: 'S' } },
      { code: 'V2', color: { code: 'red', name: '红色' }, size: { code: 'M', name: 'M' } },
    ],
  })!;

/**
 * Four in the morning UTC falls on 9 January in every zone from UTC-4 eastwards, so the date shown
 * as 2027-01-09 does not hang on where the test runs.
 */
const quote = () =>
  QuoteModel.fromJson({
    code: 'QT1',
    unitPrice: 35,
    expectedDeliveryDate: Date.UTC(2027, 0, 9, 4),
    requirementOrder: { code: 'RO1', belongTo: { uid: 'BR000001', name: '杭州衣锦服饰有限公司', approvalStatus: 'approved' } },
  })!;

beforeEach(() => {
  // One tap closes the picker with a product as its result, which is how the form receives its
  // choice.
  PageRegistry.register('ProductSelectPage', async () =>
    function Picker() {
      const route = useRoute();
      return (
        <button type="button" onClick={() => route.close(product())}>
          选产品
        </button>
      );
    },
  );
  PageRegistry.register('OfflineOrderQuantityInputPage', () => import('./OfflineOrderQuantityInputPage'));
  // Prints the code it was opened with, so a test can tell that the new order's code reached the
  // detail page.
  PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

/**
 * Only creating POSTs count; other traffic of the page is left out.
 */
const creations = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.includes('/purchase/create/')).map((r) => r.body as JsonMap);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const price = () => screen.getByRole('textbox', { name: '订单报价' });

/** Fills every row the checks ask for: the product, 10 of red M, a deposit of 100, "清加工" and "不开发票". */
async function fillIn(user: UserEvent) {
  await user.click(button(/产品选择\/创建/));
  await user.click(await screen.findByRole('button', { name: '选产品' }));
  await user.click(await screen.findByRole('button', { name: /生产数量/ }));
  // Only M is typed; S stays untouched, and the request is later expected to carry it with
  // quantity 0.
  await user.type(await screen.findByRole('textbox', { name: '红色 M 数量' }), '10');
  await user.click(button('确定'));
  await user.type(await screen.findByRole('textbox', { name: '定金' }), '100');
  await user.click(button(/合作方式/));
  await user.click(await screen.findByRole('button', { name: '清加工' }));
  // Each sheet is gone, its choice on the row, before the next tap.
  await waitFor(() => expect(button(/合作方式/)).toHaveTextContent('清加工'));
  await user.click(button(/是否开具发票/));
  await user.click(await screen.findByRole('button', { name: '不开发票' }));
  await waitFor(() => expect(button(/是否开具发票/)).toHaveTextContent('不开发票'));
}

describe('ProductionOnlineOrderFrom', () => {
  it.each([
    [null, '0.0'],
    [1200, '￥ 1200.0'],
    [12.5, '￥ 12.5'],
  ])('writes the total %s as "%s"', (total, text) => {
    expect(onlineTotalText(total)).toBe(text);
  });

  // Plain floating point gives 0.1 × 3 = 0.30000000000000004; the expected 0.3 holds only if the
  // product is worked out in cents.
  it.each([
    ['0.1', '￥ 0.3'],
    ['1.15', '￥ 3.45'],
    ['19.99', '￥ 59.97'],
  ])('totals 3 pieces at %s in whole cents: %s', async (unitPrice, total) => {
    const { user } = renderPage(<ProductionOnlineOrderFrom quote={quote()} />);
    await user.click(button(/产品选择\/创建/));
    await user.click(await screen.findByRole('button', { name: '选产品' }));
    await user.click(await screen.findByRole('button', { name: /生产数量/ }));
    await user.type(await screen.findByRole('textbox', { name: '红色 S 数量' }), '3');
    await user.click(button('确定'));
    // 3 × 35 = 105 shows that the quantity has reached the form; a price typed before that would
    // find no quantity to multiply.
    await screen.findByText('￥ 105.0');
    await user.clear(price());
    await user.type(price(), unitPrice);
    expect(await screen.findByText(total)).toBeInTheDocument();
  });

  it('starts from the quote and checks in order: product, quantity, deposit, mode, invoice', async () => {
    const { user } = renderPage(<ProductionOnlineOrderFrom quote={quote()} />);
    expect(price()).toHaveValue('￥35.0');
    // Read through textContent because text queries trim and collapse spaces, and the badge's
    // padding spaces are part of what is checked.
    expect(screen.getByText(/认证/).textContent).toBe('  已认证  ');
    expect(screen.getByText('2027-01-09')).toBeInTheDocument();
    await user.click(button('提交订单'));
    expect(await screen.findByText('请选择产品')).toBeInTheDocument();
    await user.click(button('确定'));
    await user.click(button(/产品选择\/创建/));
    await user.click(await screen.findByRole('button', { name: '选产品' }));
    await user.click(await screen.findByRole('button', { name: '提交订单' }));
    expect(await screen.findByText('请输入生产数量')).toBeInTheDocument();
    await user.click(button('确定'));
    await user.click(button(/生产数量/));
    await user.type(await screen.findByRole('textbox', { name: '红色 S 数量' }), '10');
    await user.click(button('确定'));
    await waitFor(() => expect(screen.getByText('￥ 350.0')).toBeInTheDocument());
    await user.clear(price());
    // 10 × 12.5 = 125, worked out from the typing alone, without another visit to the quantity
    // page.
    await user.type(price(), '12.5');
    expect(screen.getByText('￥ 125.0')).toBeInTheDocument();
    await user.click(button('提交订单'));
    expect(await screen.findByText('请输入定金')).toBeInTheDocument();
    await user.click(button('确定'));
    // A deposit of 0 is an accepted amount, as only an empty or negative one is refused, so the
    // next refusal is about the mode.
    await user.type(screen.getByRole('textbox', { name: '定金' }), '0');
    await user.click(button('提交订单'));
    expect(await screen.findByText('请选择合作方式')).toBeInTheDocument();
    // Each refusal above returned before the save, so no creating request may have been recorded.
    expect(await creations()).toEqual([]);
  });

  it('sends the order on the quote without the shown total and opens it above the shell', async () => {
    const { user, navigator } = renderPage(<ProductionOnlineOrderFrom quote={quote()} />, { below: ['quotes'] });
    await fillIn(user);
    await user.click(button('提交订单'));
    expect(await screen.findByText('是否提交？')).toBeInTheDocument();
    await user.click(button('确定'));
    expect(await screen.findByText('创建生产订单成功')).toBeInTheDocument();
    await user.click(button('确定'));
    expect(await screen.findByText(/^detail PO/)).toBeInTheDocument();
    // Both the form and the "quotes" page under it are gone; the detail lies directly on the
    // shell.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    const [sent] = await creations();
    // The record passes null for a variant without a cell, so the 0 for V1 comes from the quantity
    // map itself. The total price is expected as null although the screen shows one.
    expect(sent).toMatchObject({
      purchaser: { uid: 'BR000001' },
      entries: [{ product: { code: 'V1' }, quantity: 0 }, { product: { code: 'V2' }, quantity: 10 }],
      totalQuantity: 10,
      unitPrice: 35,
      deposit: 100,
      machiningType: 'LIGHT_PROCESSING',
      invoiceNeeded: false,
      salesApplication: 'ONLINE',
      totalPrice: null,
    });
  });

  it.each([
    [
      '是否提交？',
      async (user: UserEvent) => {
        await fillIn(user);
        await user.click(button('提交订单'));
      },
    ],
    ['正在创建订单，是否确认退出', async (_user: UserEvent, backKey: { press: () => void }) => act(() => backKey.press())],
  ])('"%s" stays at a tap beside it; a tap on its box closes it alone, as its "no"', async (text, ask) => {
    const { user, navigator, backKey } = renderPage(<ProductionOnlineOrderFrom quote={quote()} />, { below: ['quotes'] });
    await ask(user, backKey);
    const dialog = await screen.findByRole('dialog', { name: text });
    await user.click(besideDialog(dialog));
    // The tap outside left the dialog on top of the stack.
    expect(stackNames(navigator)).toEqual(['/', 'quotes', 'page', 'dialog']);
    // The tap lands on the question's text, not on a button; it must count as a refusal, leaving
    // the form open and nothing sent.
    await user.click(within(dialog).getByText(text));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'quotes', 'page']));
    expect(await creations()).toEqual([]);
  });
});
