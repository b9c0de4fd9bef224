/*
 * Tries the rows of the publish forms without the forms around them, and then the helpers that
 * turn order values into text. A small host component gives the rows what a form would: inputs
 * filled from the order, a redraw, the navigator and the overlay. The rows write straight into the
 * order passed in, so each case acts on the screen and then compares both the shown text and the
 * order's fields.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { CategoryModel, DistrictModel, type RequirementOrderModel } from '@/models';
import { Tip } from '@/services';
import { RequirementOrderFormStateV2 } from './RequirementOrderFormStateV2';
import { renderPage } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { RequirementFormMixin } from './RequirementFormMixin';
import { RequirementFormRows } from './RequirementFormRows';
import { formatAreaSelectsText, getPayStr, takeStartLocation, defaultRequirementPayPlan } from './requirementTexts';
import { AMapLocation } from '@/bridges';

pageSandbox();

function Host({ order }: { order: RequirementOrderModel }) {
  // The initializer keeps one set of inputs across redraws, so typed text and focus survive.
  // `initForm` has to come first, because `initCreate` writes into the controllers it makes.
  const [form] = useState(() => {
    const mixin = new RequirementFormMixin();
    mixin.initForm();
    mixin.initCreate(order);
    return mixin;
  });
  const [same, setSame] = useState(false);
  // The order is changed in place, which React cannot notice; a new number on each call forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built anew on each render, so the rows see the current state of the "与手机同号" box.
  const rows = new RequirementFormRows({ order, form, sameAsPhone: same, setSameAsPhone: setSame, redraw, navigator: useNavigator(), overlay: useOverlay() });
  return (
    <div>
      {rows.buildCategory()}
      {rows.buildExceptedPrice()}
      {rows.buildQualityLevel()}
      {rows.buildMachiningType()}
      {rows.buildSizeType()}
      {rows.buildEffectiveDays()}
      {rows.buildPayInfo()}
      {rows.buildLocation()}
      {rows.buildContactPhone()}
      {rows.buildWechat()}
      {rows.buildIsSame()}
    </div>
  );
}

const newOrder = () => new RequirementOrderFormStateV2({ identityTypeStr: '品牌公司' }).model;

describe('RequirementFormRows', () => {
  it('shows a new requirement with its start values selected and no size chosen', () => {
    renderPage(<Host order={newOrder()} />);
    expect(screen.getByRole('button', { name: '包工包料' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('radio', { name: '90天' })).toHaveAttribute('aria-checked', 'true');
    expect(within(screen.getByRole('group', { name: '订单尺码' })).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getByText('选择质量等级')).toBeInTheDocument();
    expect(screen.getByText('所在位置')).toBeInTheDocument();
    // The text match is exact, so "选择质量等级" does not count; this is the pay row while no plan is
    // set.
    expect(screen.getByText('选择')).toBeInTheDocument();
  });

  // Columns: the pasted text, what the input keeps, what the order stores, and the message. Extra
  // decimals are cut and not rounded, so "0.999" gives 0.99 rather than 1. Text that is no plain
  // amount is refused whole, leaving the input empty and the price null.
  it.each([
    ['12.345', '12.34', 12.34, null],
    ['0.999', '0.99', 0.99, null],
    ['-5', '', null, '金额不能为负数'],
    ['1e5', '', null, '请输入正确的金额'],
    ['12abc', '', null, '请输入正确的金额'],
  ])('takes a pasted price "%s" as "%s", stores %j, and says %j', async (pasted, kept, stored, message) => {
    const order = newOrder();
    const { user } = renderPage(<Host order={order} />);
    const price = screen.getByRole('textbox', { name: '期望价格' });
    await user.click(price);
    await user.paste(pasted);
    expect([price, order.details!.maxExpectedPrice]).toEqual([expect.objectContaining({ value: kept }), stored]);
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(price).toHaveAccessibleDescription(message);
  });

  it('cuts a third decimal, and "面议" stores -1 until its cancel brings the input back', async () => {
    const order = newOrder();
    const { user } = renderPage(<Host order={order} />);
    const price = screen.getByPlaceholderText('填写');
    await user.type(price, '12.345');
    expect([(price as HTMLInputElement).value, order.details!.maxExpectedPrice]).toEqual(['12.34', 12.34]);
    await user.click(screen.getByRole('radio', { name: '面议' }));
    expect(order.details!.maxExpectedPrice).toBe(-1);
    expect(screen.queryByPlaceholderText('填写')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消面议' }));
    // The 12.34 typed before does not come back: -1 had taken its place in the same field, and
    // cancelling clears it to null.
    expect(order.details!.maxExpectedPrice).toBeNull();
    expect(screen.getByPlaceholderText('填写')).toBeInTheDocument();
  });

  // Columns: the boxes ticked in turn, the row's text afterwards, and the stored codes. Two
  // choices show the first one followed by "、...", and ticking the same box twice takes it off
  // again, which brings back the prompt and an empty list.
  it.each([
    [['一线品牌'], '一线大牌', ['A_CHAIN']],
    [['一线品牌', '二线品牌'], '一线大牌、...', ['A_CHAIN', 'LEVEL01']],
    [['区域品牌'], '区域品牌', ['REGIONAL_CHAIN']],
    [['区域品牌', '区域品牌'], '选择质量等级', []],
  ])('ticking %j in the menu at the row shows "%s" once a tap beside the menu closes it', async (ticks, summary, codes) => {
    const order = newOrder();
    const { user } = renderPage(<Host order={order} />);
    // Looked up once and kept as an element, since the text it is found by changes with the
    // choice.
    const row = screen.getByRole('button', { name: /选择质量等级/ });
    await user.click(row);
    const menu = (await screen.findByRole('checkbox', { name: '一线品牌' })).closest<HTMLElement>('.adm-popover')!;
    expect(menu).not.toBeNull();
    // The menu is mounted beside the row, not at the end of the page.
    expect(row.parentElement!.contains(menu)).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A tick is no choice of the menu: it stays open for the next.
    for (const name of ticks) await user.click(within(menu).getByRole('checkbox', { name }));
    expect(menu).not.toHaveClass('adm-popover-hidden');
    await user.click(screen.getByText('质量等级'));
    await waitFor(() => expect(menu).toHaveClass('adm-popover-hidden'));
    await waitFor(() => expect(row.textContent).toBe(summary));
    expect(order.details!.salesMarket).toEqual(codes);
  });

  it('"长期有效" stores -1 and a chip sets its value', async () => {
    const order = newOrder();
    const { user } = renderPage(<Host order={order} />);
    await user.click(screen.getByRole('radio', { name: '长期有效' }));
    await user.click(screen.getByRole('button', { name: '多码' }));
    expect([order.details!.effectiveDays, order.details!.sizeType]).toEqual([-1, 'MULTIPLE_SIZE']);
    expect(screen.getByRole('radio', { name: '90天' })).toHaveAttribute('aria-checked', 'false');
  });

  it('copies the phone into the WeChat number while "与手机同号" is ticked, and not after', async () => {
    const order = newOrder();
    // Starts the phone empty, so that the input holds exactly what is typed below.
    order.details!.contactPhone = null;
    const { user } = renderPage(<Host order={order} />);
    await user.type(screen.getByPlaceholderText('输入手机号'), '138');
    await user.click(screen.getByRole('checkbox', { name: '与手机同号' }));
    await user.type(screen.getByPlaceholderText('输入手机号'), '00');
    // With the box ticked, typing "00" after "138" carries the whole number over, not just the new
    // digits. Once it is unticked, a further "1" makes the phone 138001 while the WeChat number
    // stays 13800.
    expect([order.details!.contactWeChatNo, (screen.getByPlaceholderText('输入微信号') as HTMLInputElement).value]).toEqual(['13800', '13800']);
    await user.click(screen.getByRole('checkbox', { name: '与手机同号' }));
    await user.type(screen.getByPlaceholderText('输入手机号'), '1');
    expect([order.details!.contactPhone, order.details!.contactWeChatNo]).toEqual(['138001', '13800']);
  });

  it('stores the default plan, with the shares it showed, when the pay page is confirmed untouched; back keeps none', async () => {
    const order = newOrder();
    const { user, navigator } = renderPage(<Host order={order} />);
    await user.click(screen.getByRole('button', { name: /支付条件/ }));
    await screen.findByText('需求发布-找工厂');
    // Popping without a result is what going back does, so the plan on the order stays null.
    navigator.pop();
    await screen.findByText('支付条件');
    expect(order.details!.payPlan).toBeNull();
    await user.click(screen.getByRole('button', { name: /支付条件/ }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('一期尾款')).toBeInTheDocument();
    // The shares are fractions of the whole: 0.3 as deposit and 0.7 as the rest make 1.
    expect(order.details!.payPlan?.payPlanItems?.map((i) => [i?.moneyType, i?.payPercent ?? null])).toEqual([
      ['DEPOSIT', 0.3],
      ['PHASEONE', 0.7],
    ]);
  });

  it('takes the place chosen on the place search, longitude first', async () => {
    // Puts a one-button page under the name the location row opens, and it must be registered
    // before the tap. The button pops with a place, as a choice in the search would.
    PageRegistry.register('AmapSearchPage', async () => () => {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => navigator.pop(new Tip({ location: '113.3,23.1', address: '天河路 1 号' }))}>
          选这里
        </button>
      );
    });
    const order = newOrder();
    const { user } = renderPage(<Host order={order} />);
    await user.click(screen.getByRole('button', { name: /所在位置/ }));
    await user.click(await screen.findByRole('button', { name: '选这里' }));
    expect(await screen.findByText('天河路 1 号')).toBeInTheDocument();
    // "113.3,23.1" is split at the comma into numbers. Swapped, 113.3 would land in the latitude,
    // which cannot exceed 90.
    expect([order.details!.longitude, order.details!.latitude]).toEqual([113.3, 23.1]);
  });
});

describe('the category row', () => {
  it('shows a chosen sub-category with its major category, and the order writes it as a plain pair', async () => {
    const order = newOrder();
    const { user } = renderPage(<Host order={order} />);
    await user.click(screen.getByRole('button', { name: /商品品类/ }));
    await user.click(await screen.findByRole('button', { name: '针织衫' }));
    expect(await screen.findByText('女装-针织衫')).toBeInTheDocument();
    // The parent is written with its code and name but without its children, so the order does not
    // carry the category tree along. Only the keys listed here are compared.
    expect(CategoryModel.toJson(order.details!.category)).toMatchObject({ code: 'C0104', parent: { code: 'C01', name: '女装', children: null } });
  });
});

describe('requirement texts', () => {
  it('names the plan and the districts', () => {
    // No plan gives the pay row's prompt, and the default plan is named after its final payment.
    expect([getPayStr(null), getPayStr(defaultRequirementPayPlan())]).toEqual(['选择', '一期尾款']);
    const districts = [new DistrictModel({ name: '天河区' }), new DistrictModel({ name: '越秀区' })];
    expect([formatAreaSelectsText(null), formatAreaSelectsText([]), formatAreaSelectsText(districts)]).toEqual([
      '选择要求地区',
      '选择要求地区',
      '天河区、越秀区',
    ]);
  });

  it('fills the start-up location in, but keeps a location the order has', () => {
    const fix = new AMapLocation({ latitude: 23.1, longitude: 113.2, formattedAddress: '广州某处', city: '广州' });
    const order = newOrder();
    // True means that the location was written into the order; the second call below returns false
    // and leaves the order's own values alone.
    expect(takeStartLocation(order, fix)).toBe(true);
    expect([order.details!.address, order.details!.cityStr]).toEqual(['广州某处', '广州']);
    order.details!.latitude = 30;
    order.details!.address = '杭州';
    expect(takeStartLocation(order, fix)).toBe(false);
    expect([order.details!.latitude, order.details!.address]).toEqual([30, '杭州']);
  });

  it('fills the inputs from the order: "面议" and no price empty, a whole price with one decimal', () => {
    const order = newOrder();
    const form = new RequirementFormMixin();
    form.initForm();
    order.details!.maxExpectedPrice = 100;
    form.initCreate(order);
    // The whole price 100 is shown as "100.0". Filling the inputs also changes the order: its
    // missing list of districts becomes an empty one.
    expect([form.price.controller.text, order.details!.productiveDistricts]).toEqual(['100.0', []]);
    order.details!.maxExpectedPrice = -1;
    // A second call overwrites the inputs, so the "100.0" from before gives way to an empty text
    // for -1.
    form.initCreate(order);
    expect(form.price.controller.text).toBe('');
  });
});
