import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeClipboard, Links, RecordingLinkOpener, RecordingSystemChrome, ScreenChrome } from '@/bridges';
import { datePickerButton } from '@/controls/dialog/testing/datePickerButton';
import { settings, type JsonMap, type PurchaseOrderModel } from '@/models';
import { NetState, ProductionProgressState, PurchaseOrderRepository } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxPurchaseOrder } from '../../../../test/sandbox/handlers/purchaseOrders';
import { sandboxServer } from '../../../../test/sandbox/node';
import { answerWith, logInAs } from '../../../../test/sandbox/session';
import { allowPulls, pullDown } from '@/controls/list/testing/pullGesture';
import { expectPull, expectToTopButton } from '../../testing/listPulls';
import { ShareDialog } from '../../_shared';
import { AppProvider, ClipboardHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { besideDialog, renderPage, settle, stackNames } from '../../testing/renderPage';
import { ProductionProgressDetailPage } from './ProductionProgressDetailPage';
import { ProductionProgressesPage } from './ProductionProgressesPage';
import { ProgressFullTable } from './ProgressFullTable';
import { reportDetailOf, reportFormOf } from './reportScreens';
import { dayName } from '@/controls/dialog/testing/dayName';

const BRAND = sandboxAccounts[0]!;
const FACTORY = sandboxAccounts[2]!;
/** A factory account of another company. */
const OTHER_FACTORY = sandboxAccounts[4]!;
const session = pageSandbox(FACTORY);
let holder: ProductionProgressState;

beforeEach(() => {
  NetState.instance.setConnectivityResult('wifi');
  AppProvider.reset();
  holder = new ProductionProgressState();
  AppProvider.register('ProductionProgressState', () => holder, { notifying: true });
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard: new FakeClipboard() }), { notifying: false });
});

const requests = async (method: string, tail: string) => (await session.recorder.requests()).filter((r) => r.method === method && r.path.endsWith(tail));

/** Holds the order of a code, as the purchase detail does, with the phase of `phaseId` open. */
async function hold(code: string, phaseId: number): Promise<PurchaseOrderModel> {
  const order = (await new PurchaseOrderRepository().getPurchaseOrderDetail(code))!;
  holder.setOrder(order);
  holder.progress = (order.progresses ?? []).find((p) => p?.id === phaseId) ?? null;
  return order;
}
const phases = (code: string) => sandboxPurchaseOrder(code)!.progresses as JsonMap[];

describe('ProductionProgressOrderForm', () => {
  it('asks for the quantities first, then the date, and files one report for two taps', async () => {
    await hold('PO000006', 61);
    const { user, navigator } = renderPage(reportFormOf(null), { below: ['phase'] });
    const submit = await screen.findByRole('button', { name: '上报数量' });
    await user.click(submit);
    expect(await screen.findByText('请填写上报数量')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));
    await user.type(screen.getByRole('textbox', { name: '黑色 S' }), '20');
    await user.click(submit);
    expect(await screen.findByText('请选择上报时间')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));

    // A closed picker keeps no date and sends nothing; a picked day stands.
    const day = dayjs().add(3, 'day');
    await user.click(screen.getByRole('button', { name: /选择上报时间/ }));
    await user.click(await screen.findByLabelText(dayName(day.toDate())));
    await user.click(await datePickerButton());
    await user.click(await screen.findByRole('button', { name: new RegExp(day.format('YYYY-MM-DD')) }));
    await user.click(await datePickerButton('取消'));
    expect(screen.getByRole('button', { name: new RegExp(day.format('YYYY-MM-DD')) })).toBeInTheDocument();

    const filed = holder.progress!.productionProgressOrders?.length ?? 0;
    await user.dblClick(submit);
    await user.click(await screen.findByRole('button', { name: '是' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'phase', 'page']));
    // The phase as read again after the report, with the new one.
    await waitFor(() => expect(holder.progress!.productionProgressOrders).toHaveLength(filed + 1));
    const saved = holder.progress!.productionProgressOrders!.at(-1)!;
    expect(await screen.findByText(`单号：${saved.id}`)).toBeInTheDocument();
    const posts = await requests('POST', '/orders/purchase/progress/61/order');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toMatchObject({
      id: null,
      status: null,
      amount: null,
      reportTime: day.startOf('day').valueOf(),
      operator: { id: FACTORY.id },
      medias: [],
      entries: [{ color: '黑色', size: 'S', quantity: 20, id: null }],
    });
    expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(2);
    expect(saved.amount).toBe(20);
  });

  it('keeps the form as filled when the report is refused', async () => {
    await hold('PO000006', 61);
    sandboxServer.use(http.post('*/orders/purchase/progress/:id/order', () => new HttpResponse(null, { status: 500 })));
    const { user } = renderPage(reportFormOf(null), { below: ['phase'] });
    await user.type(await screen.findByRole('textbox', { name: '黑色 S' }), '20');
    await user.click(screen.getByRole('button', { name: /选择上报时间/ }));
    await user.click(await datePickerButton());
    await user.click(screen.getByRole('button', { name: '上报数量' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(await screen.findByText('上报失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('textbox', { name: '黑色 S' })).toHaveValue('20');
    expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(1);
  });

  it('changes a report on a copy: the detail below keeps it until the reload', async () => {
    const order = await hold('PO000006', 61);
    const report = order.progresses![1]!.productionProgressOrders![0]!;
    const { user } = renderPage(reportFormOf(report), { below: ['phase'] });
    const cell = await screen.findByRole('textbox', { name: '黑色 S' });
    expect(cell).toHaveValue('20');
    await user.clear(cell);
    await user.type(cell, '25');
    await user.click(screen.getByRole('button', { name: '上报数量' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(report.entries![0]!.quantity).toBe(20);
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('单号：611')).toBeInTheDocument();
    const puts = await requests('PUT', '/orders/purchase/progress/61/order/611');
    expect(puts[0]!.body).toMatchObject({ id: 611, status: 'PASS', entries: [{ quantity: 25, id: null }] });
  });
});

describe('ProductionProgressOrderDetailPage', () => {
  it.each([
    ['the factory on the current phase, a kept report', FACTORY, 61, 0, ['作废', '修改']],
    ['the factory on the current phase, a void report', FACTORY, 61, 1, ['修改']],
    ['the factory on another phase', FACTORY, 60, 0, []],
    ['the brand', BRAND, 61, 0, []],
    ['a factory of another company', OTHER_FACTORY, 61, 0, []],
  ])('offers %s: %j', async (_, account, phaseId, at, buttons) => {
    logInAs(FACTORY);
    const order = await hold('PO000006', phaseId);
    logInAs(account);
    const report = order.progresses!.find((p) => p?.id === phaseId)!.productionProgressOrders![at]!;
    renderPage(reportDetailOf(report), { below: ['phase'] });
    await screen.findByText(`单号：${report.id}`);
    expect(screen.queryAllByRole('button', { name: /^(作废|修改)$/ }).map((b) => b.textContent)).toEqual(buttons);
  });

  it.each([
    ['accepted', () => {}, '作废成功'],
    ['refused', () => sandboxServer.use(http.delete('*/orders/purchase/progress/:id/order/:reportId', () => new HttpResponse(null, { status: 500 }))), '作废失败'],
  ])('voids once asked, reloads and closes when %s', async (_, set, text) => {
    set();
    const order = await hold('PO000006', 61);
    const { user, navigator } = renderPage(reportDetailOf(order.progresses![1]!.productionProgressOrders![0]!), { below: ['phase'] });
    await user.click(await screen.findByRole('button', { name: '作废' }));
    expect(await screen.findByText('是否确认作废?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '是' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'phase']));
    expect(await requests('DELETE', '/orders/purchase/progress/61/order/611')).toHaveLength(1);
    expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(2);
  });
});

describe('the report questions', () => {
  it.each([
    ['the notice of missing quantities', '请填写上报数量', false],
    ['"是否确认上报?"', '是否确认上报?', true],
  ])('closes %s on a tap beside it, sending nothing', async (_case, text, filled) => {
    await hold('PO000006', 61);
    const { user, navigator } = renderPage(reportFormOf(null), { below: ['phase'] });
    if (filled) {
      await user.type(await screen.findByRole('textbox', { name: '黑色 S' }), '20');
      const day = dayjs().add(3, 'day');
      await user.click(screen.getByRole('button', { name: /选择上报时间/ }));
      await user.click(await screen.findByLabelText(dayName(day.toDate())));
      await user.click(await datePickerButton());
    }
    await user.click(await screen.findByRole('button', { name: '上报数量' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: text })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'phase', 'page']));
    expect(await requests('POST', '/orders/purchase/progress/61/order')).toEqual([]);
  });

  it('closes "是否确认作废?" on a tap beside it, voiding nothing', async () => {
    const order = await hold('PO000006', 61);
    const { user, navigator } = renderPage(reportDetailOf(order.progresses![1]!.productionProgressOrders![0]!), { below: ['phase'] });
    await user.click(await screen.findByRole('button', { name: '作废' }));
    await user.click(besideDialog(await screen.findByRole('dialog', { name: '是否确认作废?' })));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'phase', 'page']));
    expect(await requests('DELETE', '/orders/purchase/progress/61/order/611')).toEqual([]);
  });
});

describe('ProductionProgressDetailPage', () => {
  it.each([
    ['the factory on the current phase in production', FACTORY, 'IN_PRODUCTION', 61, ['上报数量', '裁剪完成']],
    ['the factory on the current phase out of production', FACTORY, 'WAIT_FOR_OUT_OF_STORE', 61, ['上报数量']],
    ['the factory on an earlier phase', FACTORY, 'IN_PRODUCTION', 60, []],
    ['the brand', BRAND, 'IN_PRODUCTION', 61, []],
    ['a factory of another company', OTHER_FACTORY, 'IN_PRODUCTION', 61, []],
  ])('offers %s: %j', async (_, account, status, phaseId, buttons) => {
    sandboxPurchaseOrder('PO000006')!.status = status;
    await hold('PO000006', phaseId);
    logInAs(account);
    renderPage(<ProductionProgressDetailPage />, { below: ['phases'] });
    await screen.findByText(/^预计完成时间：/);
    expect(screen.queryAllByRole('button', { name: /^(上报数量|.+完成)$/ }).map((b) => b.textContent)).toEqual(buttons);
  });

  it('sums the kept reports, lists the void one, and finishes the phase with updateOnly false', async () => {
    await hold('PO000006', 61);
    const { user } = renderPage(<ProductionProgressDetailPage />, { below: ['phases'] });
    expect(await screen.findByRole('cell', { name: '20/160' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '查看所有上报单据' }));
    expect(screen.getAllByRole('row').find((r) => r.textContent?.startsWith('612'))).toHaveTextContent(/5作废$/);
    await user.click(screen.getByRole('button', { name: '裁剪完成' }));
    expect(await screen.findByText('确定完成当前生产进度吗？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '裁剪完成' })).toBeNull());
    const puts = await requests('PUT', '/PO000006/progress/61');
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toMatchObject({ id: 61, updateOnly: false });
    expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(2);
  });
});

describe('ProductionProgressesPage', () => {
  let opener: RecordingLinkOpener;
  beforeEach(() => {
    opener = new RecordingLinkOpener();
    Links.useOpener(opener);
  });
  afterEach(() => Links.useOpener());

  const dateAll = (code: string) => phases(code).forEach((p, i) => (p.estimatedDate = Date.UTC(2026, 11, 1 + i)));
  const titles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

  it.each([
    ['IN_PRODUCTION', ['▼ 备料（已完成）', '▼ 裁剪（已完成）', '▼ 车缝（当前进行中）已延期2天', '▼ 后整', '■ 验货', '▼ 发货'], true],
    ['COMPLETED', ['▼ 备料', '▼ 裁剪', '▼ 车缝（当前进行中）已延期2天', '▼ 后整', '■ 验货', '▼ 发货'], false],
  ])('marks the phases of a STITCHING order %s', async (status, expected, amber) => {
    const order = sandboxPurchaseOrder('PO000006')!;
    Object.assign(order, { status, currentPhase: 'STITCHING' });
    dateAll('PO000006');
    phases('PO000006')[1]!.delayedDays = 0;
    phases('PO000006')[2]!.delayedDays = 2;
    phases('PO000006')[3]!.delayedDays = 2;
    const held = await hold('PO000006', 61);
    renderPage(<ProductionProgressesPage order={held} />, { below: ['detail'] });
    await screen.findByText('(￢_￢)已经到底了');
    expect(titles()).toEqual(expected);
    expect(screen.getByRole('region', { name: '车缝' }).className.includes('current')).toBe(amber);
  });

  it('asks a factory for the missing dates at once; "取消" closes the page', async () => {
    const held = await hold('PO000006', 61);
    const { user, navigator } = renderPage(<ProductionProgressesPage order={held} />, { below: ['detail'] });
    expect(await screen.findByText('预计排产日期')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'detail']));
  });

  it.each([
    ['offline', 'PO000006', 'tel:13800000000'],
    ['online', 'PO000005', 'tel:13900000001'],
  ])('lets the brand dial the factory of an %s order', async (_, code, tel) => {
    logInAs(BRAND);
    Object.assign(sandboxPurchaseOrder('PO000005')!.belongTo as JsonMap, { contactPhone: '13900000001' });
    const held = await hold(code, 0);
    const { user } = renderPage(<ProductionProgressesPage order={held} />, { below: ['detail'] });
    await user.click(await screen.findByRole('button', { name: '一键核实' }));
    await user.click(await screen.findByRole('button', { name: '拨打电话' }));
    expect(opener.opened).toEqual([tel]);
    expect(screen.queryByRole('button', { name: '发送短信' })).toBeNull();
  });

  it('shares the current phase and the last change', async () => {
    logInAs(BRAND);
    const held = await hold('PO000006', 61);
    held.modifiedTime = new Date(2026, 10, 21);
    const share = vi.spyOn(ShareDialog, 'showShareDialog');
    const { user } = renderPage(<ProductionProgressesPage order={held} />, { below: ['detail'] });
    await user.click(await screen.findByRole('button', { name: '分享' }));
    expect(await screen.findByRole('dialog', { name: '分享' })).toBeInTheDocument();
    expect(share.mock.calls[0]![1]).toEqual({
      title: '羊毛双面呢大衣',
      description: ' 当前进度：裁剪\n 最近更新时间：2026-11-21',
      imageUrl: held.product!.thumbnail!.previewUrl,
      url: `${settings.shareHost}/productionProgressShare.html?code=PO000006`,
    });
  });

  it('reloads under "正在刷新。。。" after a report was filed on a phase, and not after a plain visit', async () => {
    dateAll('PO000006');
    const held = await hold('PO000006', 61);
    const { user } = renderPage(<ProductionProgressesPage order={held} />, { below: ['detail'] });
    await user.click((await screen.findAllByRole('button', { name: '查看详情' }))[1]!);
    await user.click(await screen.findByRole('button', { name: '返回' }));
    await screen.findByText('(￢_￢)已经到底了');
    expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(1);

    await user.click(screen.getAllByRole('button', { name: '查看详情' })[1]!);
    await screen.findByRole('button', { name: '裁剪完成' });
    await user.click(screen.getByRole('button', { name: '裁剪完成' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '裁剪完成' })).toBeNull());
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(async () => expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(3));
    await waitFor(() => expect(titles()[2]).toBe('▼ 车缝（当前进行中）'));
  });

  it('cannot be pulled and shows no to-top button: it reloads only after a phase', async () => {
    allowPulls();
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    dateAll('PO000006');
    renderPage(<ProductionProgressesPage order={await hold('PO000006', 61)} />, { below: ['detail'] });
    const card = await screen.findByRole('region', { name: '裁剪' });
    await expectPull(card, 'none', { method: 'get', path: '/{baseSiteId}/orders/purchase/PO000006' });
    await pullDown(card);
    await settle();
    expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(1);
    await expectToTopButton(card, false);
  });

  it('a reload after a changed phase that cannot read the order keeps the page as it was, with no message', async () => {
    dateAll('PO000006');
    const held = await hold('PO000006', 61);
    const { user } = renderPage(<ProductionProgressesPage order={held} />, { below: ['detail'] });
    const details = await screen.findAllByRole('button', { name: '查看详情' });
    const shown = titles();
    await user.click(details[1]!);
    await user.click(await screen.findByRole('button', { name: '裁剪完成' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '裁剪完成' })).toBeNull());
    answerWith('get', '/{baseSiteId}/orders/purchase/PO000006', 'lost');
    const before = (await requests('GET', '/orders/purchase/PO000006')).length;
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(async () => expect(await requests('GET', '/orders/purchase/PO000006')).toHaveLength(before + 1));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '正在刷新。。。' })).toBeNull());
    expect(titles()).toEqual(shown);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('刷新成功')).toBeNull();
  });
});

describe('ProgressFullTable', () => {
  afterEach(() => ScreenChrome.useChrome());

  it('turns the screen to landscape while open and back to portrait after a system back', async () => {
    const chrome = new RecordingSystemChrome();
    ScreenChrome.useChrome(chrome);
    const order = await hold('PO000006', 61);
    const { backKey, navigator } = renderPage(<ProgressFullTable orderEntries={order.entries} progressOrders={order.progresses![1]!.productionProgressOrders} />, { below: ['phase'] });
    expect(await screen.findByRole('cell', { name: '20/160' })).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['属性', 'S', 'M', 'L']);
    expect(chrome.calls).toEqual(['lockLandscapeLeft']);
    backKey.press();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'phase']));
    expect(chrome.calls).toEqual(['lockLandscapeLeft', 'lockPortrait']);
  });
});
