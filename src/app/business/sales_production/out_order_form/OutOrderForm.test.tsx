/*
 * Tests the out order at two levels: validateOutOrder on records built here, then the whole form
 * driven through its buttons, pickers and price field. `entry` and `complete` build records that
 * pass the checks, so a case spoils the one thing it is about. The form cases take a mocked save,
 * and its call count shows whether the checks held an order back. The price cases share `fillIn`,
 * which walks the form to the point where little but the typed price can stop "提交".
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRegistry, useRoute } from '@/core';
import {
  AddressModel,
  B2BCustomerModel,
  CompanyPayPlanModel,
  CooperatorModel,
  OrderProgressPlanModel,
  ProductionTaskOrderModel,
  SalesProductionOrderModel,
} from '@/models';
import { BaseResponse } from '@/services';
import { EXTERNAL_SALE_ORDER_DETAIL_ROUTE } from '../../../common';
import { pageSandbox } from '../../../testing/pageSandbox';
import { besideDialog, renderPage } from '../../../testing/renderPage';
import { validateOutOrder } from './outOrderChecks';
import { OutOrderForm } from './OutOrderForm';

pageSandbox();

/**
 * A save answer with "code" 1, carrying the number given as its data.
 */
const ok = (data: number) => new BaseResponse({ code: 1, msg: null, resultCode: 0, data });

/**
 * A task order that passes its five checks; `fields` go on last and so win over these values. The
 * month counts from 0, so 5 is June.
 */
function entry(fields: Partial<ProductionTaskOrderModel> = {}) {
  return Object.assign(
    new ProductionTaskOrderModel({
      unitPrice: 12,
      shippingAddress: new AddressModel({}),
      deliveryDate: new Date(2026, 5, 1),
      progressPlan: new OrderProgressPlanModel({ name: '默认节点方案' }),
      quantity: 10,
    }),
    fields,
  );
}

/**
 * An order that passes the checks, built anew on each call, so a case may change its own without
 * touching another's. `fields` are assigned after the merchandiser, which lets a case set it back
 * to null.
 */
function complete(fields: Partial<SalesProductionOrderModel> = {}) {
  return Object.assign(
    new SalesProductionOrderModel({
      managementMode: 'COLLABORATION',
      taskOrderEntries: [entry()],
      targetCooperator: new CooperatorModel({ name: '东莞永兴辅料店' }),
      cooperationMode: 'LABOR_AND_MATERIAL',
      invoiceNeeded: false,
      freightPayer: 'PARTYA',
      payPlan: new CompanyPayPlanModel({ name: '三七开' }),
      sendAuditNeeded: false,
    }),
    { merchandiser: new B2BCustomerModel({ name: '李伟' }) },
    fields,
  );
}

// In the table a tax point of 0 counts as none chosen once an invoice is wanted. In the row with
// two faulty task orders the first one's price is named, not the second one's quantity.
describe('the out-order checks', () => {
  it.each([
    [new SalesProductionOrderModel({}), '请选择管理方式'],
    [complete({ taskOrderEntries: [] }), '请选择工单'],
    [complete({ invoiceNeeded: true, invoiceTaxPoint: 0 }), '请选择税点'],
    [complete({ merchandiser: null }), '跟单员不能为空'],
    [complete({ sendAuditNeeded: true, sendApprovers: [] }), '请选择审核人'],
    [complete({ taskOrderEntries: [entry({ unitPrice: 0 }), entry({ quantity: 0 })] }), '请填写发单价格'],
    [complete({ taskOrderEntries: [entry(), entry({ quantity: 0 })] }), '数量不能少于1'],
    [complete(), null],
  ])('refuse %#: %s', (order, message) => {
    expect(validateOutOrder(order)).toBe(message);
  });

  it("ask for the order's checks before any entry's", () => {
    // The first task order lacks its plan, a late check, and the second its price, the earliest
    // one. The plan is still named first, because one task order's checks are all listed before
    // the next one's.
    const order = complete({ taskOrderEntries: [entry({ progressPlan: null }), entry({ unitPrice: null })] });
    expect(validateOutOrder(order)).toBe('节点方案不能为空');
    // Needing an audit with no approvers is a check of the order itself, so it now comes ahead of
    // both task orders.
    order.sendAuditNeeded = true;
    expect(validateOutOrder(order)).toBe('请选择审核人');
  });
});

describe('OutOrderForm', () => {
  it('asks for the management mode first, and sends nothing', async () => {
    // This save would succeed, so an order that slipped past the checks would show up as a call.
    const save = vi.fn(async () => ok(1));
    const { user } = renderPage(<OutOrderForm save={save} />, { below: ['list'] });
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请选择管理方式')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    // The task-order picker is not in the app yet: no button opens it.
    expect(screen.queryByRole('button', { name: '选择工单' })).toBeNull();
  });

  it('empties the approvers when their picker is left, keeping the cooperator when its picker is left', async () => {
    // Closes its route without a value, as leaving a picker does. The form then gets nothing back:
    // the approvers' handler writes null, the cooperator's writes nothing.
    function Leave() {
      const route = useRoute();
      return (
        <button type="button" onClick={() => route.close()}>
          离开
        </button>
      );
    }
    PageRegistry.register('EmployeeSelectPage', async () => Leave);
    PageRegistry.register('CooperatorsPage', async () => Leave);
    const { user } = renderPage(<OutOrderForm save={async () => null} />, { below: ['list'] });
    // The approvers' row is drawn only while the audit box is ticked.
    await user.click(screen.getByRole('checkbox', { name: '需要审核' }));
    await user.click(screen.getByRole('button', { name: '请选择审核人员' }));
    await user.click(await screen.findByRole('button', { name: '离开' }));
    expect(await screen.findByRole('button', { name: '请选择审核人员' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '点击选择合作商' }));
    await user.click(await screen.findByRole('button', { name: '离开' }));
    expect(await screen.findByRole('button', { name: '点击选择合作商' })).toBeInTheDocument();
  });

  // Each row names a way to find the spot to tap, starting from the help's own element.
  it.each([
    ['on itself', (help: HTMLElement) => within(help).getByText(/^是由甲乙双方/)],
    ['beside it', besideDialog],
  ])('closes the help on the management modes on a tap %s', async (_, where) => {
    const { user } = renderPage(<OutOrderForm save={async () => null} />, { below: ['list'] });
    await user.click(screen.getByRole('button', { name: '订单管理方式说明' }));
    const title = await screen.findByRole('heading', { name: '订单管理方式' });
    // The heading is a direct child of the dialog's element, so its parent is the help itself.
    await user.click(where(title.parentElement!));
    await waitFor(() => expect(screen.queryByRole('heading', { name: '订单管理方式' })).toBeNull());
  });
});

describe('OutOrderForm prices', () => {
  /** A page that hands back what the form asked it for. */
  const handing = (value: () => unknown) =>
    function Hand() {
      // The value is made at the tap and passed to close, which hands it to the form awaiting this
      // page.
      const route = useRoute();
      return (
        <button type="button" onClick={() => route.close(value())}>
          选好了
        </button>
      );
    };

  /** Every choice made but the pickers in `skip`, and one task order priced at 12, so that only the price typed can hold the order back. */
  async function fillIn(skip: string[] = []) {
    // The form offers "选择工单" only while this picker is registered, so the pages come before the
    // render. Task orders and cooperators come back as lists, the pay plan as a single record.
    PageRegistry.register('ProductionTaskOrdersSelectPage', async () => handing(() => [entry({ product: null })]));
    PageRegistry.register('CooperatorsPage', async () => handing(() => [new CooperatorModel({ name: '东莞永兴辅料店' })]));
    PageRegistry.register('PayPlanSelectPage', async () => handing(() => new CompanyPayPlanModel({ name: '三七开' })));
    const save = vi.fn(async () => ok(1));
    // Somewhere for a successful save to lead: "saved order" on the screen shows that the detail
    // was opened.
    const detail = { [EXTERNAL_SALE_ORDER_DETAIL_ROUTE]: { load: async () => () => <p>saved order</p> } };
    const page = renderPage(<OutOrderForm save={save} />, { below: ['list'], routes: detail });
    const { user } = page;
    await user.click(screen.getByRole('radio', { name: '协同' }));
    // An opener named in `skip` is never pressed, so its field stays unset and its check fails
    // later. The merchandiser needs no step here, as the form fills it in itself.
    for (const opener of ['选择工单', '点击选择合作商', '点击选择财务方案'].filter((o) => !skip.includes(o))) {
      await user.click(await screen.findByRole('button', { name: opener }));
      await user.click(await screen.findByRole('button', { name: '选好了' }));
    }
    for (const choice of ['清加工', '不开发票', '甲方']) await user.click(screen.getByRole('radio', { name: choice }));
    // The price field belongs to a task order's entry, so it is there once one has been picked.
    return { ...page, save, price: await screen.findByRole('textbox', { name: '发单价格' }) };
  }

  // As JavaScript numbers "1e999" overflows to Infinity and "12abc" is NaN; both must be refused
  // as amounts, not sent on or cut down to 12.
  it.each([
    ['-5', '金额不能为负数'],
    ['0.001', '金额最多两位小数'],
    ['1e999', '请输入正确的金额'],
    ['12abc', '请输入正确的金额'],
  ])('keep "%s" out, say "%s" at the field and in the toast, and send nothing', async (text, message) => {
    const { user, save, price } = await fillIn();
    await user.clear(price);
    // Pasting puts the whole text in at once, without the half-typed values that typing would pass
    // through. It goes to the price field because clearing focused it.
    await user.paste(text);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(price).toHaveAccessibleDescription(message);
    // The field's own message has the role "alert"; leaving it out makes this match prove the
    // toast.
    expect(await screen.findByText(message, { selector: ':not([role="alert"])' })).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  // Zero is a readable amount, so the field accepts it and the order's checks refuse it. With the
  // pay plan missing as well, the plan is named, since the order's own checks come before a task
  // order's price.
  it.each([
    ['every choice made', '请填写发单价格', []],
    ['no pay plan', '请选择账务方案', ['点击选择财务方案']],
  ])('take a price of 0 and ask for it in its place among the checks: with %s, "%s"', async (_case, message, skip) => {
    const { user, save, price } = await fillIn(skip);
    await user.clear(price);
    await user.type(price, '0');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(price).not.toHaveAccessibleDescription();
    expect(save).not.toHaveBeenCalled();
  });

  it('send the price typed, as the line reads it, once the field takes it', async () => {
    const { user, save, price } = await fillIn();
    await user.clear(price);
    await user.paste('15.555');
    // Looking inside the price's own section keeps a message elsewhere on the page from passing
    // for this one.
    expect(within(price.closest('section')!).getByRole('alert')).toHaveTextContent('金额最多两位小数');
    await user.type(price, '15.55');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its recorded calls need the cast before the
    // order can be read from them.
    expect((save.mock.calls[0] as unknown as [SalesProductionOrderModel])[0].taskOrderEntries?.[0]?.unitPrice).toBe(15.55);
    expect(await screen.findByText('saved order')).toBeInTheDocument();
  });
});
