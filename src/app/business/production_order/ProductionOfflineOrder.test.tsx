import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { dayName } from '@/controls/dialog/testing/dayName';
import { PageRegistry, useRoute } from '@/core';
import { AddressModel, ApparelProductModel, CompanyPayPlanModel, type JsonMap } from '@/models';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ProductionOfflineOrder } from './ProductionOfflineOrder';

/**
 * Logs in the first sandbox account for these tests and gives access to the recorded requests.
 */
const session = pageSandbox(sandboxAccounts[0]!);

/**
 * Three variants over two colours and two sizes: there is no blue M, which lets a test prove that
 * the grid follows the variants and not every colour and size combination.
 */
const product = () =>
  ApparelProductModel.fromJson({
    code: 'AP1',
    name: '真丝衬衫',
    skuID: 'SKU-9',
    thumbnail: { id: 1, url: '/p.png' },
    variants: [
      { code: 'V1', color: { code: 'red', name: '红色' }, size: { code: 'S', name: 'S', sequence: 1 } },
      { code: 'V2', color: { code: 'red', name: '红色' }, size: { code: 'M', name: 'M', sequence: 2 } },
      { code: 'V3', color: { code: 'blue', name: '蓝色' }, size: { code: 'S', name: 'S', sequence: 1 } },
    ],
  })!;

/**
 * The item carries a payStatus on purpose: a test checks that this state of the company's plan
 * does not travel into the new order.
 */
const plan = CompanyPayPlanModel.fromJson({
  name: '三七分',
  isHaveDeposit: true,
  payPlanType: 'PHASEONE',
  payPlanItems: [{ id: 9, payPercent: 0.3, moneyType: 'DEPOSIT', triggerEvent: 'ORDER_CONFIRMED', triggerDays: 5, triggerType: 'INSIDE', payStatus: 'PAID' }],
})!;

/**
 * All three region levels are set, so the form's row reads "浙江省杭州市西湖区".
 */
const address = AddressModel.fromJson({
  id: 7,
  fullname: '李仓管',
  region: { isocode: '33', name: '浙江省' },
  city: { code: '3301', name: '杭州市' },
  cityDistrict: { code: '330106', name: '西湖区' },
})!;

/** A picker that closes with `value` on its button and with nothing on back. */
function picker(text: string, value: unknown) {
  // The registry expects a loader that resolves to a component, hence a function returning a
  // function.
  return async () =>
    function Picker() {
      const route = useRoute();
      return (
        <button type="button" onClick={() => route.close(value)}>
          {text}
        </button>
      );
    };
}

beforeEach(() => {
  // The names are those the form opens. The quantity page is loaded through its default export, so
  // its sorting, typing and confirming are part of these tests.
  PageRegistry.register('ProductSelectPage', picker('选产品', product()));
  PageRegistry.register('PayPlanSelectPage', picker('选方案', plan));
  PageRegistry.register('MyAddressesPage', picker('选地址', address));
  PageRegistry.register('OfflineOrderQuantityInputPage', () => import('./OfflineOrderQuantityInputPage'));
  PageRegistry.register('PurchaseOrderDetailPage', async () => ({ code }: { code: string }) => <p>detail {code}</p>);
});

/**
 * Reads the bodies of the create requests in the order they were sent; other traffic of the page
 * is filtered out by method and path.
 */
const creations = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/createByOffline')).map((r) => r.body as JsonMap);
/**
 * A string matches the whole accessible name, so "确认" and "确定" do not get mixed up. Rows whose
 * name also holds their value are looked up with a pattern.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Puts the order cooperation page below the form, so the tests can see whether leaving or saving
 * also removes it.
 */
function open() {
  return renderPage(<ProductionOfflineOrder />, { below: ['/business/order_coordination'] });
}

type User = ReturnType<typeof open>['user'];

async function choose(user: User, row: string | RegExp, pick: string) {
  await user.click(button(row));
  await user.click(await screen.findByRole('button', { name: pick }));
}

/** Product, 5 pieces of red S, today's date and a plan. */
async function fill(user: User) {
  // The product comes first because its variants supply the cells of the quantity page opened
  // next.
  await choose(user, /产品选择\/创建/, '选产品');
  await user.click(await screen.findByRole('button', { name: /生产数量/ }));
  await user.type(await screen.findByRole('textbox', { name: '红色 S 数量' }), '5');
  await user.click(button('确定'));
  // Waits until the total is back in the form's row before going on to the next row.
  await waitFor(() => expect(button(/生产数量/)).toHaveTextContent('5'));
  await user.click(button(/交货日期/));
  // Confirms the picker without touching a day, which accepts the day it opened on.
  await user.click(await datePickerButton());
  await choose(user, /账务方案/, '选方案');
  expect(await screen.findByText('有定金 一期尾款')).toBeInTheDocument();
}

/** "确认", then "确定" in the question. */
async function confirm(user: User) {
  // Two similar captions: "确认" is the form's own button, "确定" the yes of the question it raises.
  await user.click(button('确认'));
  await user.click(await screen.findByRole('button', { name: '确定' }));
}

describe('ProductionOfflineOrder', () => {
  // Fixes the order of the refusals: plan, then product, then quantity. Each step supplies just
  // the thing last asked for and presses again.
  it('asks for a pay plan before anything else, then for the product and the quantity, sending nothing', async () => {
    const { user } = open();
    await user.click(button('确认'));
    expect(await screen.findByText('请选择账务方案')).toBeInTheDocument();
    await choose(user, /账务方案/, '选方案');
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('请选择产品')).toBeInTheDocument();
    // The product message is a dialog and has to be acknowledged; the plan message before it was a
    // toast and needed no tap.
    await user.click(button('确定'));
    await choose(user, /产品选择\/创建/, '选产品');
    // Choosing a product sets the total to 0. The row shows it, yet the next press still refuses
    // it as no quantity.
    expect(await screen.findByRole('button', { name: /生产数量/ })).toHaveTextContent('0');
    await user.click(button('确认'));
    expect(await screen.findByText('请输入生产数量')).toBeInTheDocument();
    expect(await creations()).toEqual([]);
  });

  it('offers only the variants\' cells and sends one entry per variant, a fresh record on each press', async () => {
    // The server fails on purpose: the form stays open after the save, so a second press can be
    // compared with the first.
    sandboxServer.use(http.post('*/orders/purchase/createByOffline', () => new HttpResponse(null, { status: 500 })));
    const { user, backKey } = open();
    await fill(user);
    await user.click(button(/生产数量/));
    await user.click(await screen.findByRole('tab', { name: /蓝色/ }));
    // Blue has only the S variant, so its tab offers a single box.
    expect(within(screen.getByRole('main')).getAllByRole('textbox').map((f) => f.getAttribute('aria-label'))).toEqual(['蓝色 S 数量']);
    await user.click(button('确定'));
    await choose(user, /送货地址/, '选地址');
    expect(await screen.findByText('浙江省杭州市西湖区')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '订单报价' }), '12.345');
    // The third decimal is cut as it is typed, so the field and later the record hold 12.34.
    expect(screen.getByRole('textbox', { name: '订单报价' })).toHaveValue('12.34');
    await confirm(user);
    expect(await screen.findByText('创建线下单失败')).toBeInTheDocument();
    await user.click(button('确定'));

    // The address book left by back leaves the form without an address.
    await user.click(button(/送货地址/));
    await screen.findByRole('button', { name: '选地址' });
    act(() => backKey.press());
    // Emptied so that the second record differs in price as well as in address.
    await user.clear(await screen.findByRole('textbox', { name: '订单报价' }));
    await confirm(user);
    expect(await screen.findByText('创建线下单失败')).toBeInTheDocument();

    const [first, second] = await creations();
    // One entry for each of the three variants, in product order. The cells left empty are sent
    // with quantity 0 and not left out; toMatchObject also requires the array lengths to agree.
    expect(first!.entries).toMatchObject([
      { product: { code: 'V1', thumbnail: { url: '/p.png' } }, quantity: 5 },
      { product: { code: 'V2' }, quantity: 0 },
      { product: { code: 'V3' }, quantity: 0 },
    ]);
    // Mostly the form's defaults. The tax point is null although the page holds a preselected 3%,
    // because the invoice switch is off.
    expect(first).toMatchObject({
      totalQuantity: 5,
      unitPrice: 12.34,
      deposit: 0,
      salesApplication: 'BELOW_THE_LINE',
      machiningType: 'LABOR_AND_MATERIAL',
      freightPayer: 'PARTYB',
      invoiceNeeded: false,
      invoiceTaxPoint: null,
      deliveryAddress: { cityDistrict: { name: '西湖区' } },
      payPlan: { name: '三七分', isHaveDeposit: true, payPlanType: 'PHASEONE', payPlanItems: [{ payPercent: 0.3, moneyType: 'DEPOSIT', triggerDays: 5 }] },
    });
    // Accepts a null as well as an absent field: either way the plan's "PAID" was not copied.
    expect((first!.payPlan as { payPlanItems: JsonMap[] }).payPlanItems[0]!.payStatus ?? null).toBeNull();
    // An empty price is sent as 0, and the cleared address as null. Nothing of the first record is
    // left in the second.
    expect(second).toMatchObject({ deliveryAddress: null, unitPrice: 0 });
    // The form kept what it held.
    expect(button(/生产数量/)).toHaveTextContent('5');
  });

  it('sends the tax rate only with the invoice on, and the chosen chips', async () => {
    const { user } = open();
    await fill(user);
    // The rates appear only once the switch is on, and 3% is then already selected.
    expect(screen.queryByRole('radiogroup', { name: '选择税率' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: '是否开具发票' }));
    expect(screen.getByRole('radio', { name: '3%' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: '11%' }));
    await user.click(button('清加工'));
    await user.click(button('甲方'));
    await confirm(user);
    // This "确定" acknowledges the result dialog, so the request has been answered by the time the
    // records are read.
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // The percentage is sent as a fraction: 11% becomes 0.11.
    expect((await creations())[0]).toMatchObject({ invoiceNeeded: true, invoiceTaxPoint: 0.11, machiningType: 'LIGHT_PROCESSING', freightPayer: 'PARTYA' });
  });

  it('opens the new order above the shell once its success is read; one save for two taps', async () => {
    const { user, navigator } = open();
    await fill(user);
    // The second tap arrives while the first is still waiting for its question to be answered, and
    // it is ignored: one question, one request.
    await user.dblClick(button('确认'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('创建线下单成功')).toBeInTheDocument();
    await user.click(button('确定'));
    const code = (await screen.findByText(/^detail PO/)).textContent!.slice('detail '.length);
    // The detail page lies directly on the root. The form and the cooperation page are gone, so
    // back does not return to a form that was already saved.
    expect(stackNames(navigator)).toEqual(['/', 'page']);
    expect(await creations()).toHaveLength(1);
    expect(code).toMatch(/^PO\d+$/);
  });

  it('asks on every back, untouched too, and stays on "再看看"', async () => {
    const { user, navigator, backKey } = open();
    // Nothing has been entered yet, and the question still comes up.
    act(() => backKey.press());
    expect(await screen.findByText('正在创建订单，是否确认退出')).toBeInTheDocument();
    await user.click(button('再看看'));
    expect(stackNames(navigator)).toEqual(['/', '/business/order_coordination', 'page']);
    // The title bar's back button raises the same question as the back key.
    await user.click(button('返回'));
    await user.click(await screen.findByRole('button', { name: '退出' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', '/business/order_coordination']));
  });

  // The earliest day offered is today, not the day chosen before, so a date can be moved forward
  // as well as back.
  it('brings a chosen delivery date earlier, back to today but not before', async () => {
    const { user } = open();
    const later = dayjs().add(20, 'day').startOf('day');
    await user.click(button(/交货日期/));
    await user.click(await screen.findByLabelText(dayName(later.toDate())));
    await user.click(await datePickerButton());
    await waitFor(() => expect(button(/交货日期/)).toHaveTextContent(later.format('YYYY-MM-DD')));

    await user.click(button(/交货日期/));
    // The form's row holds the same date text, so the match is narrowed to a div to find the one
    // in the reopened picker.
    expect(await screen.findByText(later.format('YYYY-MM-DD'), { selector: 'div' })).toBeInTheDocument();
    const tomorrow = dayjs().add(1, 'day');
    const earlier = await screen.findByLabelText(dayName(tomorrow.toDate()));
    // Tomorrow lies before the chosen day and must still be selectable.
    expect(earlier).toHaveAttribute('aria-disabled', 'false');
    // Yesterday is drawn and disabled, or (on the 1st) not drawn at all.
    expect(screen.queryByLabelText(dayName(dayjs().subtract(1, 'day').toDate()))?.getAttribute('aria-disabled') ?? 'true').toBe('true');
    await user.click(earlier);
    await user.click(await datePickerButton());
    await waitFor(() => expect(button(/交货日期/)).toHaveTextContent(tomorrow.format('YYYY-MM-DD')));
  });

  // Surplus decimals are cut without a message, while a paste that is not a plain positive amount
  // is dropped whole: "12abc" leaves an empty field, not "12". A null message means that no alert
  // may appear.
  it.each([
    ['12.345', '12.34', null],
    ['-5', '', '金额不能为负数'],
    ['1e5', '', '请输入正确的金额'],
    ['12abc', '', '请输入正确的金额'],
  ])('takes a pasted price "%s" as "%s" and says %j', async (pasted, kept, message) => {
    const { user } = open();
    const price = screen.getByRole('textbox', { name: '订单报价' });
    await user.click(price);
    await user.paste(pasted);
    expect(price).toHaveValue(kept);
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(price).toHaveAccessibleDescription(message);
  });

  // Opening the picker again and leaving by back drops the earlier choice, and the red summary
  // under the row disappears with it.
  it('leaves the plan empty when its picker is left by back', async () => {
    const { user, backKey } = open();
    await choose(user, /账务方案/, '选方案');
    expect(await screen.findByText('有定金 一期尾款')).toBeInTheDocument();
    await user.click(button(/账务方案/));
    await screen.findByRole('button', { name: '选方案' });
    act(() => backKey.press());
    await waitFor(() => expect(screen.queryByText('有定金 一期尾款')).toBeNull());
  });
});
