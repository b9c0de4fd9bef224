import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PurchaseOrderModel } from '@/models';
import { FocusNode } from '../form/FocusNode';
import { TextEditingController } from '../form/TextEditingController';
import { CustomizeDialog } from './CustomizeDialog';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { DialogType } from './DialogType';
import { mountDialogStack, type Outcome } from './testing/mountDialogStack';
import { loadDialogKinds } from './testing/loadDialogKinds';

// The dialog's kinds load with their first dialog; these tests look into a dialog as it opens.
beforeAll(loadDialogKinds);

type Props = Omit<CustomizeDialogProps, 'dialogType'>;

function openKind(dialogType: DialogType, props: Props = {}) {
  const stack = mountDialogStack();
  const outcome = stack.open<string>(<CustomizeDialog dialogType={dialogType} {...props} />, {
    barrierDismissible: false,
  });
  return { ...stack, outcome };
}

const box = () => document.querySelector<HTMLElement>('[data-kind]');
const inBox = () => within(box()!);
const picker = () => within(screen.getAllByRole('dialog').at(-1)!);
/** A day's button in the picker, named by its date: "2024-05-14" is "2024年5月14日". */
const day = (ymd: string) => {
  const [year, month, date] = ymd.split('-').map(Number);
  return picker().getByLabelText(`${year}年${month}月${date}日`);
};

async function closedWith(outcome: Outcome<string>, value: string | undefined) {
  await waitFor(() => expect(outcome.done).toBe(true));
  expect(outcome.value).toBe(value);
}

describe('INPUTS_DIALOG', () => {
  it('takes the focus, shows the title as heading and hint, and hands back the typed text', async () => {
    const inputController1 = new TextEditingController();
    const { outcome, user } = openKind(DialogType.INPUTS_DIALOG, {
      title: '填写拒绝原因',
      inputController1,
      focusNode1: new FocusNode(),
    });
    const input = inBox().getByRole('textbox');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('placeholder', '填写拒绝原因');
    expect(inBox().getByText('填写拒绝原因')).toBeInTheDocument();

    await user.type(input, '价格太高');
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await closedWith(outcome, '价格太高');
  });

  it('hands back the empty text when nothing was typed', async () => {
    const { outcome, user } = openKind(DialogType.INPUTS_DIALOG);
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await closedWith(outcome, '');
  });

  it('accepts at most 120 characters', async () => {
    const inputController1 = new TextEditingController();
    const { user } = openKind(DialogType.INPUTS_DIALOG, { inputController1 });
    await user.click(inBox().getByRole('textbox'));
    await user.paste('字'.repeat(125));
    expect(inputController1.text).toHaveLength(120);
  });

  it('leaves closing to the caller’s actions', async () => {
    const confirmAction = vi.fn();
    const cancelAction = vi.fn();
    const { outcome, user } = openKind(DialogType.INPUTS_DIALOG, { confirmAction, cancelAction });
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await user.click(inBox().getByRole('button', { name: '取消' }));
    expect([confirmAction.mock.calls.length, cancelAction.mock.calls.length]).toEqual([1, 1]);
    expect(outcome.done).toBe(false);
  });

  it('counts a tap in the input as its own, not as a tap on the box', async () => {
    const { outcome, user } = openKind(DialogType.INPUTS_DIALOG);
    await user.click(inBox().getByRole('textbox'));
    expect(outcome.done).toBe(false);
  });
});

describe('PRICE_INPUT_DIALOG and its date picker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  function openPrice(expectedDeliveryDate: Date | null, deposit = '', props: Props = {}) {
    const inputController1 = new TextEditingController(deposit);
    const inputController = new TextEditingController('1000');
    const opened = openKind(DialogType.PRICE_INPUT_DIALOG, {
      title: '修改定金',
      inputController,
      inputController1,
      expectedDeliveryDate,
      orderModel: new PurchaseOrderModel({ totalPrice: 1000 }),
      ...props,
    });
    return { ...opened, inputController1 };
  }

  it('fills an empty deposit with "￥0" and ends in null without a delivery date', async () => {
    const { outcome, user, inputController1 } = openPrice(null);
    expect(inBox().getByText('请选择日期')).toBeInTheDocument();
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await closedWith(outcome, '￥0,null');
    expect(inputController1.text).toBe('￥0');
  });

  it('hands back the deposit and the delivery date in the standard date-time form', async () => {
    const { outcome, user } = openPrice(new Date(2024, 5, 20, 8, 30, 5, 7));
    expect(inBox().getByText('2024-06-20')).toBeInTheDocument();
    await user.type(inBox().getAllByRole('textbox')[1]!, '12.5');
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await closedWith(outcome, '￥12.5,2024-06-20 08:30:05.007');
  });

  it.each<[string, Props]>([
    ['no order', { orderModel: undefined }],
    ['an order without a total, though the row shows one', { orderModel: new PurchaseOrderModel({ totalPrice: null }) }],
  ])('with %s, refuses every deposit above 0 and stays open', async (_what, props) => {
    const { outcome, user } = openPrice(null, '', props);
    await user.type(inBox().getAllByRole('textbox')[1]!, '0.01');
    await user.click(inBox().getByRole('button', { name: '确定' }));
    expect(inBox().getByRole('alert')).toHaveTextContent('定金不能大于订单总额');
    expect(outcome.done).toBe(false);
  });

  it('shows the order total read-only', () => {
    openPrice(null);
    expect(inBox().getAllByRole('textbox')[0]).toBeDisabled();
    expect(inBox().getAllByRole('textbox')[0]).toHaveValue('￥1000');
  });

  it('opens the picker on today for a past date, offers today onwards and stores the picked midnight', async () => {
    const { outcome, user } = openPrice(new Date(2024, 3, 1));
    await user.click(inBox().getByText('交货日期：'));
    expect(picker().getByText('2024-05-15')).toBeInTheDocument();
    expect(day('2024-05-14')).toHaveAttribute('aria-disabled', 'true');
    expect(day('2024-05-15')).toHaveAttribute('aria-disabled', 'false');

    await user.click(day('2024-05-14'));
    await user.click(day('2024-05-20'));
    await user.click(picker().getByRole('button', { name: '确定' }));
    expect(inBox().getByText('2024-05-20')).toBeInTheDocument();
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await closedWith(outcome, '￥0,2024-05-20 00:00:00.000');
  });

  it('opens the picker on a future date with no earlier day, and a cancel keeps the date shown', async () => {
    const { user } = openPrice(new Date(2024, 5, 20));
    await user.click(inBox().getByText('交货日期：'));
    expect(picker().getByText('2024-06-20')).toBeInTheDocument();
    expect(day('2024-06-19')).toHaveAttribute('aria-disabled', 'true');

    await user.click(day('2024-06-25'));
    await user.click(picker().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(inBox().getByText('2024-06-20')).toBeInTheDocument();
  });

  it('closes with no value by "取消"', async () => {
    const { outcome, user } = openPrice(new Date(2024, 5, 20), '88');
    await user.click(inBox().getByRole('button', { name: '取消' }));
    await closedWith(outcome, undefined);
  });
});

describe('BALANCE_INPUT_DIALOG', () => {
  function openBalance(props: Props = {}) {
    const inputController3 = new TextEditingController();
    const opened = openKind(DialogType.BALANCE_INPUT_DIALOG, {
      inputController: new TextEditingController('1000'),
      inputController1: new TextEditingController('300'),
      inputController2: new TextEditingController('700'),
      inputController3,
      orderModel: new PurchaseOrderModel({ totalPrice: 1000, deposit: 300, balance: 700 }),
      ...props,
    });
    return { ...opened, inputController3 };
  }

  it('shows the three amounts read-only and focuses the balance entry', () => {
    openBalance();
    const [total, paid, due, entry] = inBox().getAllByRole('textbox');
    expect([total, paid, due].map((input) => [(input as HTMLInputElement).value, input!.hasAttribute('disabled')])).toEqual([
      ['￥1000', true],
      ['￥300', true],
      ['￥700', true],
    ]);
    expect(entry).toHaveFocus();
    expect(entry).toHaveAttribute('placeholder', '请输入尾款金额');
  });

  it.each([
    ['', ''],
    ['700', '￥700'],
  ])('confirmed with %o hands back %o', async (typed, result) => {
    const { outcome, user } = openBalance();
    if (typed !== '') await user.type(inBox().getAllByRole('textbox')[3]!, typed);
    await user.click(inBox().getByRole('button', { name: '确定' }));
    await closedWith(outcome, result);
  });

  it('takes a balance up to the order’s total less its deposit, above the balance due shown', async () => {
    const { outcome, user } = openBalance({ orderModel: new PurchaseOrderModel({ totalPrice: 1000, deposit: 300, balance: 500 }) });
    const entry = inBox().getAllByRole('textbox')[3]!;
    await user.type(entry, '700.01');
    await user.click(inBox().getByRole('button', { name: '确定' }));
    expect(inBox().getByRole('alert')).toHaveTextContent('尾款金额不能大于应付尾款');
    await user.clear(entry);
    await user.type(entry, '700');
    await user.click(inBox().getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await closedWith(outcome, '￥700');
  });

  it('with no order, refuses every balance above 0 and stays open', async () => {
    const { outcome, user } = openBalance({ orderModel: undefined });
    await user.type(inBox().getAllByRole('textbox')[3]!, '0.01');
    await user.click(inBox().getByRole('button', { name: '确定' }));
    expect(inBox().getByRole('alert')).toHaveTextContent('尾款金额不能大于应付尾款');
    expect(outcome.done).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the skip text with outsideDismiss %s closes the dialog: %s', async (outsideDismiss, closes) => {
    const { outcome, user } = openBalance({ outsideDismiss });
    await user.click(inBox().getByText('无需付款直接跳过 >>'));
    if (closes) await closedWith(outcome, undefined);
    else expect(box()).not.toBeNull();
  });
});
