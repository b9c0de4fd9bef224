import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductionProgressModel, PurchaseOrderModel, type ProductionProgressPhase } from '@/models';
import { HttpManager } from '@/services';
import { sandboxServer } from '../../../test/sandbox/node';
import { CustomizeDialog } from './CustomizeDialog';
import type { CustomizeDialogProps } from './CustomizeDialogProps';
import { mountDialogStack } from './testing/mountDialogStack';
import { loadDialogKinds } from './testing/loadDialogKinds';
import { Gate } from '@/core/testing/Gate';

// The dialog's kinds load with their first dialog; these tests look into a dialog as it opens.
beforeAll(loadDialogKinds);

const path = '*/b2b/orders/purchase/:code/progresses';

const day = (d: number) => new Date(2024, 5, d);
const fullDates = {
  estimatedDate1: day(1),
  estimatedDate2: day(2),
  estimatedDate3: day(3),
  estimatedDate4: day(4),
  estimatedDate5: day(5),
};

function orderWith(phases: ProductionProgressPhase[]): PurchaseOrderModel {
  const order = new PurchaseOrderModel({ code: 'PO100' });
  order.progresses = phases.map((phase, i) => {
    const progress = new ProductionProgressModel({ phase, updateOnly: false, estimatedDate: new Date(2023, 0, 1) });
    progress.id = 10 + i;
    return progress;
  });
  return order;
}

const datesByPhase = (order: PurchaseOrderModel) =>
  Object.fromEntries(order.progresses!.map((p) => [p!.phase, [p!.estimatedDate?.getDate(), p!.updateOnly]]));

let bodies: unknown[];

beforeEach(() => {
  bodies = [];
  HttpManager.resetInstance();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
});
afterEach(() => vi.useRealTimers());

/** Answers with `status`; after `held` settles when one is given, so the busy dialog can be seen. */
function serve(status: number, held?: Gate) {
  sandboxServer.use(
    http.put(path, async ({ request }) => {
      bodies.push(await request.json());
      await held?.pass();
      return new HttpResponse(null, { status });
    }),
  );
}

function openDates(props: Omit<CustomizeDialogProps, 'dialogType'>) {
  const stack = mountDialogStack();
  const outcome = stack.open<PurchaseOrderModel>(<CustomizeDialog dialogType="ESTIMATED_DATE" {...props} />, {
    barrierDismissible: false,
  });
  return { ...stack, outcome };
}

const dialogBox = () => within(document.querySelector<HTMLElement>('[data-kind="ESTIMATED_DATE"]')!);
const row = (name: string) => dialogBox().getByRole('button', { name });
const pickerOpen = () => screen.getAllByRole('dialog').length > 1;
const picker = () => within(screen.getAllByRole('dialog').at(-1)!);
// By its text: a name query would go through every day button of the picker's months.
const pickerButton = (text: '取消' | '确定') => picker().getByText(text).closest('button')!;

describe('ESTIMATED_DATE', () => {
  it('shows the five phases, the delivery date line and the note', () => {
    openDates({ expectedDeliveryDate: day(30), estimatedDate2: day(2) });
    expect(
      ['备料', '裁剪', '车缝', '后整', '验货'].map((name) => row(name).textContent),
    ).toEqual(['备料*点击选取时间', '裁剪*2024-06-02', '车缝*点击选取时间', '后整*点击选取时间', '验货*点击选取时间']);
    expect(dialogBox().getByText('预计交货日期：2024-06-30')).toBeInTheDocument();
    expect(dialogBox().getByText('提交所有生产节点排期，才可进行生产报工')).toBeInTheDocument();
  });

  it('reads "预计交货日期：" alone without an expected delivery date', () => {
    openDates({});
    expect(dialogBox().getByText(/^预计交货日期：/)).toHaveTextContent(/^预计交货日期：$/);
  });

  it.each([
    [2, ['车缝', '后整', '验货'], ['备料', '裁剪']],
    [0, ['备料', '裁剪', '车缝', '后整', '验货'], []],
  ])('with currentNode %i the rows %o open the picker and %o do not', async (currentNode, open, locked) => {
    const { user } = openDates({ currentNode });
    for (const name of locked) {
      await user.click(row(name));
      expect(pickerOpen()).toBe(false);
    }
    for (const name of open) {
      await user.click(row(name));
      expect(pickerOpen()).toBe(true);
      await user.click(pickerButton('取消'));
      await waitFor(() => expect(pickerOpen()).toBe(false));
    }
  });

  it.each(['备料', '裁剪', '车缝', '后整', '验货'])('a cancelled picker on "%s" keeps its date', async (name) => {
    const { user } = openDates({ ...fullDates });
    const before = row(name).textContent;
    await user.click(row(name));
    await user.click(picker().getByLabelText('2024年6月28日'));
    await user.click(pickerButton('取消'));
    await waitFor(() => expect(pickerOpen()).toBe(false));
    expect(row(name).textContent).toBe(before);
  });

  it('opens a future date on itself with no earlier day, and shows the picked day', async () => {
    const { user } = openDates({ estimatedDate3: day(10) });
    await user.click(row('车缝'));
    expect(picker().getByLabelText('2024年6月9日')).toHaveAttribute('aria-disabled', 'true');
    await user.click(picker().getByLabelText('2024年6月12日'));
    await user.click(pickerButton('确定'));
    await waitFor(() => expect(row('车缝')).toHaveTextContent('2024-06-12'));
  });

  it.each([
    ['a date is missing', { ...fullDates, estimatedDate4: null, orderModel: orderWith(['CUTTING']) }],
    ['there is no order', fullDates],
  ])('does nothing on "提交" while %s', async (_what, props) => {
    serve(200);
    const { outcome, user } = openDates(props);
    await user.click(dialogBox().getByRole('button', { name: '提交' }));
    expect(outcome.done).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('submits the dates under the busy dialog and closes with the order, matched by phase', async () => {
    const held = new Gate();
    serve(200, held);
    // Reordered, with a phase the dialog does not date.
    const order = orderWith(['INSPECTION', 'DELIVERY', 'CUTTING', 'MATERIAL_PREPARATION', 'AFTER_FINISHING', 'STITCHING']);
    const { outcome, user } = openDates({ ...fullDates, orderModel: order });
    await user.click(dialogBox().getByRole('button', { name: '提交' }));
    expect(await screen.findByRole('progressbar', { name: '提交中。。。' })).toBeInTheDocument();
    held.open();

    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBe(order);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(datesByPhase(order)).toEqual({
      MATERIAL_PREPARATION: [1, true],
      CUTTING: [2, true],
      STITCHING: [3, true],
      AFTER_FINISHING: [4, true],
      INSPECTION: [5, true],
      DELIVERY: [1, false],
    });
    const sent = bodies[0] as { phase: string; estimatedDate: number }[];
    expect(sent.map((p) => [p.phase, new Date(p.estimatedDate).getDate()])).toEqual([
      ['MATERIAL_PREPARATION', 1],
      ['CUTTING', 2],
      ['STITCHING', 3],
      ['AFTER_FINISHING', 4],
      ['INSPECTION', 5],
    ]);
  });

  it('dates only the phases the order has when records are missing', async () => {
    serve(200);
    const order = orderWith(['STITCHING', 'CUTTING']);
    const { outcome, user } = openDates({ ...fullDates, orderModel: order });
    await user.click(dialogBox().getByRole('button', { name: '提交' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(datesByPhase(order)).toEqual({ STITCHING: [3, true], CUTTING: [2, true] });
    expect((bodies[0] as unknown[]).length).toBe(2);
  });

  it.each([
    ['refuses', () => new HttpResponse(null, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('stays open with a failure message and the order untouched when the server %s', async (_how, answer) => {
    sandboxServer.use(http.put(path, answer));
    const order = orderWith(['MATERIAL_PREPARATION', 'CUTTING', 'STITCHING', 'AFTER_FINISHING', 'INSPECTION']);
    const { outcome, user } = openDates({ ...fullDates, orderModel: order });
    await user.click(dialogBox().getByRole('button', { name: '提交' }));

    expect(await screen.findByText('提交失败，请重试')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(outcome.done).toBe(false);
    expect(dialogBox().getByRole('button', { name: '车缝' })).toHaveTextContent('2024-06-03');
    expect(order.progresses!.map((p) => [p!.estimatedDate?.getFullYear(), p!.updateOnly])).toEqual(
      Array(5).fill([2023, false]),
    );
  });

  it('closes with no value by "取消"', async () => {
    const { outcome, user } = openDates({ ...fullDates });
    await user.click(dialogBox().getByRole('button', { name: '取消' }));
    await waitFor(() => expect(outcome.done).toBe(true));
    expect(outcome.value).toBeUndefined();
  });

  it.each([
    ['all five dates set', fullDates, 1],
    ['a date missing', { ...fullDates, estimatedDate5: null }, 3],
  ])('the back key with %s leaves %i routes', async (_what, dates, left) => {
    const { navigator, backKey, open } = mountDialogStack();
    await act(async () => void navigator.pushNamed('/orders'));
    const outcome = open(<CustomizeDialog dialogType="ESTIMATED_DATE" {...dates} />);
    act(() => backKey.press());
    expect(navigator.routes).toHaveLength(left);
    expect(backKey.exits).toBe(0);
    if (left === 1) await waitFor(() => expect(outcome.done).toBe(true));
  });
});
