import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gate } from '@/core/testing/Gate';
import { ProofingModel, PurchaseOrderModel } from '@/models';
import { HttpManager } from '@/services';
import { sandboxServer } from '../../../../test/sandbox/node';
import { sandboxPath } from '../../../../test/sandbox/paths';
import { answerWith, startSandboxSession, type SandboxSession } from '../../../../test/sandbox/session';
import { LogisticsInputPage } from './LogisticsInputPage';
import { LogisticsInputPageArgs } from './LogisticsInputPageArgs';
import type { ProofingListStatus, PurchaseListStatus, ShippedListRefresher } from './ShippedListRefresh';
import { renderPage, settle, stackNames } from '../../testing/renderPage';

let session: SandboxSession;

beforeEach(() => {
  session = startSandboxSession();
});

afterEach(() => session.end());

const purchaseOrder = () => PurchaseOrderModel.fromJson({ id: 7, code: 'PO-1001', totalQuantity: 120, remarks: '加急' })!;
const proofingOrder = () => ProofingModel.fromJson({ id: 9, code: 'PF-2001', totalQuantity: 3 })!;

/** Records the list reloads, and what was on screen when each happened. */
function recordingLists() {
  const reloads: string[] = [];
  const lists: ShippedListRefresher = {
    purchase: (status: PurchaseListStatus) => reloads.push(`purchase ${status}`),
    proofing: (status: ProofingListStatus) => reloads.push(`proofing ${status}`),
  };
  return { reloads, lists };
}

type Order = { kind: 'purchase'; order: PurchaseOrderModel } | { kind: 'proofing'; order: ProofingModel };

/** Opens the page and, unless told, waits for its carriers. */
async function open(shipped: Order, { withCarriers = true } = {}) {
  const { reloads, lists } = recordingLists();
  const page =
    shipped.kind === 'purchase' ? (
      <LogisticsInputPage isPurchaseOrder purchaseOrder={shipped.order} lists={lists} />
    ) : (
      <LogisticsInputPage isPurchaseOrder={false} proofingOrder={shipped.order} lists={lists} />
    );
  // The page reads the carriers as it opens: a tap on the row before they have come finds none.
  const reads = vi.spyOn(HttpManager.instance, 'get');
  const carriersIn = () => settle(reads);
  const stack = renderPage(page, { below: ['opener'] });
  await (withCarriers ? carriersIn() : settle());
  return { ...stack, reloads, carriersIn };
}

const carrierRow = () => screen.getByRole('button', { name: /快递\/物流公司/ });
const trackingInput = () => screen.getByPlaceholderText('填写快递/物流单号');
const notice = () => document.querySelector<HTMLElement>('[data-kind]');

async function chooseCarrier(user: ReturnType<typeof renderPage>['user'], name: string) {
  await user.click(carrierRow());
  const sheet = await screen.findByTestId('bottom-sheet-barrier');
  await user.click(within(sheet).getByText(name));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet-barrier')).toBeNull());
}

async function deliveries() {
  return (await session.recorder.requests()).filter((r) => r.method === 'PUT');
}

describe('LogisticsInputPage', () => {
  it('ships a purchase order with the chosen carrier and sends the consignment inside the whole order', async () => {
    const order = purchaseOrder();
    const { user, navigator, reloads } = await open({ kind: 'purchase', order });
    expect(screen.getByText('填写物流信息')).toBeInTheDocument();
    expect(carrierRow()).toHaveAccessibleName('选择快递/物流公司');

    await user.click(carrierRow());
    const sheet = await screen.findByTestId('bottom-sheet-barrier');
    expect([...sheet.querySelectorAll('.adm-list-item')].map((row) => row.textContent)).toEqual([
      '顺丰速运',
      '中通快递',
      '圆通速递',
      '韵达快递',
      '德邦物流',
      '京东物流',
    ]);
    await user.click(within(sheet).getByRole('button', { name: '中通快递' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-barrier')).toBeNull());
    expect(carrierRow()).toHaveTextContent('中通快递');
    expect(carrierRow()).toHaveAccessibleName('快递/物流公司 中通快递');

    await user.type(trackingInput(), '7500123');
    await user.click(screen.getByRole('button', { name: '确认' }));

    await waitFor(() => expect(notice()).toHaveTextContent('确认发货成功'));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'dialog']);
    const [put] = await deliveries();
    expect(put).toMatchObject({ path: '/b2b/orders/purchase/PO-1001/delivering' });
    const body = put!.body as Record<string, unknown>;
    expect(body).toMatchObject({ id: 7, code: 'PO-1001', totalQuantity: 120, remarks: '加急' });
    expect(body.consignment).toEqual({
      id: null,
      code: null,
      status: null,
      trackingID: '7500123',
      consignmentEntries: null,
      carrierDetails: { id: null, code: 'ZTO', name: '中通快递' },
      orderNote: null,
    });
    // Accepted: the opener's order now holds what was sent.
    expect(order.consignment?.trackingID).toBe('7500123');
    expect(order.consignment?.carrierDetails?.code).toBe('ZTO');
    expect(reloads).toEqual(['purchase ALL']);

    await user.click(within(notice()!).getByRole('button', { name: '确定' }));
    expect(stackNames(navigator)).toEqual(['/', 'opener']);
  });

  it.each([
    [{ kind: 'purchase', order: purchaseOrder() } as Order, '加载中。。。', '/b2b/orders/purchase/PO-1001/delivering'],
    [{ kind: 'proofing', order: proofingOrder() } as Order, '保存中。。。', '/b2b/orders/proofing/PF-2001/delivering'],
  ])('covers the page with a busy caption while a $kind shipment is on its way', async (shipped, caption, path) => {
    const held = new Gate();
    sandboxServer.use(
      http.put(sandboxPath('/{baseSiteId}/orders/:kind/:code/delivering'), async () => {
        await held.pass();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { user } = await open(shipped);
    await chooseCarrier(user, '顺丰速运');
    await user.type(trackingInput(), '1');
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByRole('progressbar', { name: caption })).toBeInTheDocument();
    held.open();
    await waitFor(() => expect(notice()).toHaveTextContent('确认发货成功'));
    expect((await deliveries())[0]?.path).toBe(path);
  });

  it.each([
    ['an error answer', 500],
    ['an answer other than 200', 204],
    ['a lost connection', 'lost' as const],
  ])('after %s closes the page, says "确认发货失败" and leaves the order as it was', async (_, outcome) => {
    answerWith('put', '/{baseSiteId}/orders/purchase/PO-1001/delivering', outcome);
    const order = purchaseOrder();
    const { user, navigator, reloads } = await open({ kind: 'purchase', order });
    await chooseCarrier(user, '顺丰速运');
    await user.type(trackingInput(), '99');
    await user.click(screen.getByRole('button', { name: '确认' }));

    await waitFor(() => expect(notice()).toHaveTextContent('确认发货失败'));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'dialog']);
    expect(order.consignment).toBeNull();
    expect(reloads).toEqual(['purchase ALL']);
  });

  it.each([
    ['nothing', null, ''],
    ['a number without a carrier', null, '123'],
    ['a carrier without a number', '圆通速递', ''],
  ])('with %s, "确认" sends nothing and asks for both', async (_, carrier, number) => {
    const order = purchaseOrder();
    const { user, navigator } = await open({ kind: 'purchase', order });
    if (carrier !== null) await chooseCarrier(user, carrier);
    if (number !== '') await user.type(trackingInput(), number);
    await user.click(screen.getByRole('button', { name: '确认' }));

    expect(notice()).toHaveTextContent('请选择物流公司和填写物流单号');
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
    // Neither the barrier nor a tap beside the button closes it.
    await user.click(document.querySelector('.page-stack-modal')!);
    expect(notice()).not.toBeNull();
    await user.click(within(notice()!).getByRole('button', { name: '确定' }));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'page']);
    expect(await deliveries()).toEqual([]);
    expect(order.consignment).toBeNull();
  });

  it('sends the second carrier chosen and the number exactly as typed, spaces and all', async () => {
    const { user } = await open({ kind: 'purchase', order: purchaseOrder() });
    await chooseCarrier(user, '顺丰速运');
    await chooseCarrier(user, '京东物流');
    expect(carrierRow()).toHaveTextContent('京东物流');
    await user.type(trackingInput(), '   ');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(notice()).toHaveTextContent('确认发货成功'));
    const consignment = ((await deliveries())[0]!.body as { consignment: Record<string, unknown> }).consignment;
    expect(consignment.trackingID).toBe('   ');
    expect(consignment.carrierDetails).toEqual({ id: null, code: 'JD', name: '京东物流' });
  });

  it('says "获取物流公司失败" while the carriers have not arrived, and opens the list once they have', async () => {
    const held = new Gate();
    sandboxServer.use(
      http.get(sandboxPath('/{baseSiteId}/carriers'), async () => {
        await held.pass();
        return HttpResponse.json([{ id: 1, code: 'SF', name: '顺丰速运' }]);
      }),
    );
    const { user, carriersIn } = await open({ kind: 'purchase', order: purchaseOrder() }, { withCarriers: false });
    await user.click(carrierRow());
    expect(notice()).toHaveTextContent('获取物流公司失败');
    await user.click(within(notice()!).getByRole('button', { name: '确定' }));

    held.open();
    await carriersIn();
    await user.click(carrierRow());
    expect(await screen.findByTestId('bottom-sheet-barrier')).toHaveTextContent('顺丰速运');
  });

  it.each([
    ['an error answer', 500],
    ['a lost connection', 'lost' as const],
  ])('after %s for the carriers keeps saying "获取物流公司失败" and still ships offline', async (_, outcome) => {
    answerWith('get', '/{baseSiteId}/carriers', outcome);
    const order = purchaseOrder();
    const { user, navigator } = await open({ kind: 'purchase', order });
    for (let i = 0; i < 2; i += 1) {
      await user.click(carrierRow());
      expect(notice()).toHaveTextContent('获取物流公司失败');
      await user.click(within(notice()!).getByRole('button', { name: '确定' }));
    }
    await user.click(screen.getByRole('button', { name: '线下物流，不需填写' }));
    await waitFor(() => expect(notice()).toHaveTextContent('确认发货成功'));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'dialog']);
    expect(order.isOfflineConsignment).toBe(true);
  });

  it('ships a purchase order offline with an empty form and reloads its three lists', async () => {
    const order = purchaseOrder();
    const { user, navigator, reloads } = await open({ kind: 'purchase', order });
    await user.click(screen.getByRole('button', { name: '线下物流，不需填写' }));

    await waitFor(() => expect(notice()).toHaveTextContent('确认发货成功'));
    expect(stackNames(navigator)).toEqual(['/', 'opener', 'dialog']);
    const [put] = await deliveries();
    expect(put).toMatchObject({ path: '/b2b/orders/purchase/PO-1001/delivering' });
    expect(put!.body).toMatchObject({ code: 'PO-1001', isOfflineConsignment: true, consignment: null });
    expect(order.isOfflineConsignment).toBe(true);
    expect(reloads).toEqual(['purchase ALL', 'purchase WAIT_FOR_OUT_OF_STORE', 'purchase OUT_OF_STORE']);
  });

  it.each([
    ['accepted', 200, '确认发货成功', true],
    ['refused', 500, '确认发货失败', null],
  ])(
    'an offline proofing shipment %s shows its result over the page, then reloads and closes after "确定"',
    async (_, status, text, flag) => {
      answerWith('put', '/{baseSiteId}/orders/proofing/PF-2001/delivering', status);
      const order = proofingOrder();
      const { user, navigator, reloads } = await open({ kind: 'proofing', order });
      await user.click(screen.getByRole('button', { name: '线下物流，不需填写' }));

      await waitFor(() => expect(notice()).toHaveTextContent(text));
      expect(stackNames(navigator)).toEqual(['/', 'opener', 'page', 'dialog']);
      expect(reloads).toEqual([]);
      expect(order.isOfflineConsignment).toBe(flag);

      await user.click(within(notice()!).getByRole('button', { name: '确定' }));
      await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'opener']));
      expect(reloads).toEqual(['proofing ALL', 'proofing PENDING_DELIVERY', 'proofing SHIPPED']);
    },
  );

  it('asks for the carriers once per opening, also when mounted twice in development', async () => {
    renderPage(<LogisticsInputPage isPurchaseOrder purchaseOrder={purchaseOrder()} />, { strict: true });
    await settle();
    const gets = (await session.recorder.requests()).filter((r) => r.path === '/b2b/carriers');
    expect(gets).toHaveLength(1);
  });

  it('does not start a second shipment while one is on its way', async () => {
    // Answered once both taps have been made.
    const tapped = new Gate();
    sandboxServer.use(
      http.put(sandboxPath('/{baseSiteId}/orders/purchase/:code/delivering'), async () => {
        await tapped.pass();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await open({ kind: 'purchase', order: purchaseOrder() });
    const offline = screen.getByRole('button', { name: '线下物流，不需填写' });
    await act(async () => {
      offline.click();
      offline.click();
    });
    tapped.open();
    await waitFor(() => expect(notice()).toHaveTextContent('确认发货成功'));
    expect(await deliveries()).toHaveLength(1);
  });
});

describe('LogisticsInputPageArgs', () => {
  it('reads the flag and the order of each kind, and takes an order of the wrong kind as absent', () => {
    const purchase = purchaseOrder();
    const proofing = proofingOrder();
    expect(LogisticsInputPageArgs.fromArgs({ isPurchaseOrder: true, purchaseOrder: purchase })).toEqual({
      isPurchaseOrder: true,
      purchaseOrder: purchase,
      proofingOrder: null,
    });
    expect(LogisticsInputPageArgs.fromArgs({ isPurchaseOrder: false, purchaseOrder: proofing, proofingOrder: proofing })).toEqual({
      isPurchaseOrder: false,
      purchaseOrder: null,
      proofingOrder: proofing,
    });
    expect(LogisticsInputPageArgs.fromArgs(undefined)).toEqual({ isPurchaseOrder: false, purchaseOrder: null, proofingOrder: null });
    expect(() => LogisticsInputPageArgs.fromArgs({ isPurchaseOrder: 'yes' })).toThrow();
  });
});
