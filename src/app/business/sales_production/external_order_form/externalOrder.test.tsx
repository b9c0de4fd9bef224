import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { PageRegistry, useRoute } from '@/core';
import {
  AddressModel,
  ApparelSizeVariantProductModel,
  B2BCustomerModel,
  ColorModel,
  OrderProgressPlanModel,
  ProgressPhaseModel,
  SalesProductionOrderModel,
  SampleProductModel,
  SizeModel,
} from '@/models';
import { BaseResponse } from '@/services';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../../common';
import { pageSandbox } from '../../../testing/pageSandbox';
import { renderPage } from '../../../testing/renderPage';
import { ExternalOrderForm } from './ExternalOrderForm';
import { generateEntries, newExternalOrder, validateExternalOrder } from './externalOrderLines';
import { getOrderProgressPlan, type ProgressPlanSource } from './orderProgressPlan';

const session = pageSandbox();

/**
 * The code doubles as the name, and the codes matter: the quantity inputs are keyed by colour code
 * and then size code.
 */
const variant = (color: string, size: string) =>
  new ApparelSizeVariantProductModel({ color: new ColorModel({ code: color, name: color }), size: new SizeModel({ code: size, name: size }) });
/**
 * Two variants by default, so a line made from this style has two cells. Passing null gives a
 * product without variants, as only undefined takes the default.
 */
const style = (code: string, variants: ApparelSizeVariantProductModel[] | null = [variant('红', 'S'), variant('红', 'M')]) =>
  new SampleProductModel({ code, name: `款式${code}`, skuID: `SKU${code}`, variants });
/**
 * The id is assigned after construction and equals the sequence, which gives each phase an id of
 * its own.
 */
const phase = (name: string, sequence: number) => Object.assign(new ProgressPhaseModel({ name, sequence }), { id: sequence });
/**
 * The id is set so that a test can see it being cleared.
 */
const named = (name: string) => Object.assign(new OrderProgressPlanModel({ name }), { id: 77 });

/**
 * A plan source whose reads succeed but which has no default plan, so by default a new plan is
 * made. `fields` replaces single methods to bring about a failure or another answer.
 */
function source(fields: Partial<ProgressPlanSource> = {}): ProgressPlanSource & { created: OrderProgressPlanModel[] } {
  const created: OrderProgressPlanModel[] = [];
  return {
    created,
    orderProgressPlans: async () => [named('旧方案')],
    // Out of order on purpose, and with two phases the default plan doesn't use: picking four and
    // sorting them must give sequences 1, 2, 4, 5.
    progressPhase: async () => [phase('验货', 5), phase('裁剪', 1), phase('包装', 6), phase('车缝', 2), phase('后整', 4), phase('印花', 3)],
    // Keeps the plans it is asked to make, so a test can count them.
    create: async (plan) => void created.push(plan),
    ...fields,
  };
}

describe('the external order lines and checks', () => {
  it('keep the lines of products chosen again, in the picker\'s order, and give new ones cells of 0', () => {
    // The price set on this line marks it as already edited, which a rebuilt line would lose.
    const kept = generateEntries([], [style('A')])[0]!;
    kept.unitPrice = 12;
    const lines = generateEntries([kept], [style('B'), style('A'), style('C', null)]);
    // `toBe` asks for the same object, not an equal one: A was chosen first and now stands second,
    // yet its line is carried over whole.
    expect(lines[1]).toBe(kept);
    // B and A have two variants each and so two cells; C has null variants and gets an empty list
    // instead of failing.
    expect(lines.map((l) => (l.colorSizeEntries ?? []).map((c) => c?.quantity))).toEqual([[0, 0], [0, 0], []]);
  });

  it('ask for products first, then each line by its number', () => {
    // Products come before every other check of the order, even one that fails too.
    const order = new SalesProductionOrderModel({ invoiceNeeded: false, freightPayer: 'PARTYA' });
    // The cooperation mode is unset as well, so this shows which of two failing checks is told.
    expect(validateExternalOrder(order)).toBe('请选择产品');
    const [first, second] = generateEntries([], [style('A'), style('B')]);
    order.taskOrderEntries = [first!, second!];
    expect(validateExternalOrder(order)).toBe('请选择合作方式');
    order.cooperationMode = 'LIGHT_PROCESSING';
    // Cleared so that the pay plan check fails; with invoice and freight already answered, it is
    // the next one to be told.
    order.payPlan = null;
    expect(validateExternalOrder(order)).toBe('请选择账务方案');
    // Borrows the deposit plan a new order starts with, so the remaining failures can come only
    // from the lines.
    order.payPlan = newExternalOrder(new B2BCustomerModel()).payPlan;

    // Each line's four checks in turn, the first line's all before any of the second's.
    const steps: [string, () => void][] = [
      ['产品1：请填写发单价格', () => (first!.unitPrice = 0)],
      ['产品1：请填写发单价格', () => (first!.unitPrice = 12)],
      ['产品1：请选择发货地址', () => (first!.shippingAddress = new AddressModel({ fullname: '仓库' }))],
      ['产品1：请选择交货日期', () => (first!.deliveryDate = new Date(2026, 0, 1))],
      ['产品1：数量不能少于1', () => (first!.colorSizeEntries![1]!.quantity = 1)],
      ['产品2：请填写发单价格', () => Object.assign(second!, { unitPrice: 1, shippingAddress: first!.shippingAddress, deliveryDate: first!.deliveryDate })],
      ['产品2：数量不能少于1', () => (second!.colorSizeEntries![0]!.quantity = 5)],
    ];
    // Each message is expected before its mend is applied. The first mend sets the price to 0,
    // which still fails, so the second step expects the same text; the price of 12 then moves on
    // to the address. A quantity of 1 in one cell makes a total of 0 + 1, just enough.
    for (const [message, mend] of steps) {
      expect(validateExternalOrder(order)).toBe(message);
      mend();
    }
    expect(validateExternalOrder(order)).toBeNull();
  });
});

describe('getOrderProgressPlan', () => {
  it('takes the company\'s default plan without its id and asks nothing more', async () => {
    const phases = vi.fn(async () => []);
    // The default plan stands second, so it has to be found by name and not by position.
    const plans = source({ orderProgressPlans: async () => [named('旧方案'), named('默认节点方案')], progressPhase: phases });
    const plan = await getOrderProgressPlan(plans);
    // The id went from 77 to null, and neither the phase catalogue nor the creation was called.
    expect([plan.name, plan.id, phases.mock.calls.length, plans.created.length]).toEqual(['默认节点方案', null, 0, 0]);
  });

  it('makes one of the four phases by sequence, each warned 3 days ahead, even when the making fails', async () => {
    // The creation is refused here, yet the plan must still come back, since the lines carry it
    // themselves.
    const plan = await getOrderProgressPlan(source({ create: async () => Promise.reject(new Error('refused')) }));
    // 印花 (3) and 包装 (6) are left out, and the phases keep their catalogue sequence numbers, so the
    // result has a gap between 2 and 4 instead of being renumbered.
    expect(plan.productionProgresses?.map((p) => [p?.progressPhase?.name, p?.sequence, p?.warningDays])).toEqual([
      ['裁剪', 1, 3],
      ['车缝', 2, 3],
      ['后整', 4, 3],
      ['验货', 5, 3],
    ]);
    expect([plan.name, plan.remarks, plan.id]).toEqual(['默认节点方案', '默认生成', null]);
  });

  it.each([
    ['the plans give nothing', { orderProgressPlans: async () => null }],
    ['the plans fail', { orderProgressPlans: async () => Promise.reject(new Error('offline')) }],
    ['the phases give nothing', { progressPhase: async () => null }],
    ['the phases fail', { progressPhase: async () => Promise.reject(new Error('offline')) }],
  ])('stops with the text to tell when %s', async (_, fields) => {
    // A null answer and a rejected call must end alike, for both reads. In the phase rows the
    // plans are read first and hold no default, otherwise the phases would not be asked for.
    await expect(getOrderProgressPlan(source(fields as Partial<ProgressPlanSource>))).rejects.toThrow('获取节点信息失败，请重试');
  });
});

describe('ExternalOrderForm', () => {
  // Stands in for the product page and closes with style A, whose two variants give the line two
  // quantity cells.
  function StylePicker() {
    const route = useRoute<SampleProductModel[]>();
    return (
      <button type="button" onClick={() => route.close([style('A')])}>
        选好了
      </button>
    );
  }
  function AddressPicker() {
    const route = useRoute<AddressModel>();
    return (
      <button type="button" onClick={() => route.close(new AddressModel({ fullname: '王芳', cellphone: '13700000002' }))}>
        这个地址
      </button>
    );
  }

  /** Every field filled in, the price with `price`, and every choice made but those in `skip`. */
  async function fillIn(
    save: (order: SalesProductionOrderModel) => Promise<BaseResponse | null>,
    plans: ProgressPlanSource,
    { price = '12', skip = [] }: { price?: string; skip?: string[] } = {},
  ) {
    // The form opens both pickers through the registry by name, so they must be registered before
    // they are clicked.
    PageRegistry.register('SampleProductsPage', async () => StylePicker);
    PageRegistry.register('MyAddressesPage', async () => AddressPicker);
    // The page a successful save leads to, cut down to a text the test can wait for.
    const detail = { [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: { load: async () => () => <p>saved order</p> } };
    const page = renderPage(<ExternalOrderForm save={save} plans={plans} />, { below: ['list'], routes: detail });
    const { user } = page;
    // Pressed on the empty form first, so each test using this helper also shows that products are
    // asked for.
    await user.click(screen.getByRole('button', { name: '创建' }));
    expect(await screen.findByText('请选择产品')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '选择产品' }));
    await user.click(await screen.findByRole('button', { name: '选好了' }));
    // Searches inside the line's own region, so its fields are not mixed up with those of the
    // order.
    const line = within(await screen.findByRole('region', { name: '款式A' }));
    await user.type(line.getByRole('textbox', { name: '发单价格' }), price);
    await user.click(line.getByRole('button', { name: /交货日期/ }));
    await user.click(await datePickerButton());
    await user.click(line.getByRole('button', { name: /选择地址/ }));
    await user.click(await screen.findByRole('button', { name: '这个地址' }));
    // The quantity cells are the line's text boxes other than the price. Filling one of the two is
    // enough, as the check is on the line's total.
    const cells = line.getAllByRole('textbox').filter((input) => input.getAttribute('aria-label') !== '发单价格');
    await user.type(cells[0]!, '5');
    // 线上支付 must stay among the choices, because the card number box clicked next exists only for
    // online payment.
    for (const choice of ['清加工', '不开发票', '甲方', '线上支付'].filter((c) => !skip.includes(c))) await user.click(screen.getByRole('radio', { name: choice }));
    // Pasted whole: the saved number is the point, not its nineteen keystrokes.
    await user.click(screen.getByRole('textbox', { name: '卡号（银行卡)' }));
    await user.paste('6222021202001234567');
    return page;
  }

  it.each([
    ['every choice made', '产品1：请填写发单价格', []],
    ['no cooperation mode', '请选择合作方式', ['清加工']],
  ])('takes a price of 0 and asks for it in its place among the checks: with %s, "%s"', async (_case, message, skip) => {
    // Its answer doesn't matter, as the check has to stop the order before the save is reached.
    const save = vi.fn(async () => null);
    const { user } = await fillIn(save, source(), { price: '0', skip });
    const price = screen.getByRole('textbox', { name: '发单价格' });
    await user.click(screen.getByRole('button', { name: '创建' }));
    // The price inputs are asked before the order's checks, so if they refused 0 themselves, the
    // case without a cooperation mode would show the price message. Seeing the mode's message
    // proves that 0 is left to the line check.
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The price box itself shows no error for 0; the user is told only by the message.
    expect(price).not.toHaveAccessibleDescription();
    expect(save).not.toHaveBeenCalled();
  });

  it('closes the busy box with the text when the plan step fails, and saves nothing', async () => {
    const save = vi.fn(async () => null);
    // Every field is valid here, so only the missing plan answer can stop the save.
    const { user } = await fillIn(save, source({ orderProgressPlans: async () => null }));
    await user.click(screen.getByRole('button', { name: '创建' }));
    expect(await screen.findByText('获取节点信息失败，请重试')).toBeInTheDocument();
    // Waited for, as the box may close a little after the text appears.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(save).not.toHaveBeenCalled();
  });

  it('saves once for two taps with the plan on every line, logging no part of the order', async () => {
    // Code 1 counts as success, and the order goes on to the detail page. The typed parameter lets
    // the test read the order out of the mock's calls.
    const save = vi.fn(async (_order: SalesProductionOrderModel) => new BaseResponse({ code: 1, msg: null, resultCode: 0, data: 9 }));
    const { user } = await fillIn(save, source());
    await user.dblClick(screen.getByRole('button', { name: '创建' }));
    // The detail page appears only after the save has answered, so the call count below is taken
    // when the saving is over.
    expect(await screen.findByText('saved order')).toBeInTheDocument();
    expect(save).toHaveBeenCalledTimes(1);
    // The very order given to the save: the pasted number must be on its account, and the plan on
    // its line before the call was made.
    const order = save.mock.calls[0]![0];
    expect([order.payOnline, order.paymentAccount?.no, order.taskOrderEntries?.[0]?.progressPlan?.name]).toEqual([
      true,
      '6222021202001234567',
      '默认节点方案',
    ]);
    // Looks for the start of the card number and for a brace, which would show up if the order
    // were logged as JSON.
    expect(session.lines.filter((line) => line.includes('6222') || line.includes('{'))).toEqual([]);
  });
});
