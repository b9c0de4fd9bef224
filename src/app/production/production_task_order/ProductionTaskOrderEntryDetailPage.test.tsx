/*
 * Exercises the task order detail against the sandbox server, then the rules and the route it
 * depends on. The page tests render it above a 'list' page, replace single answers of order 8005
 * where a special case is needed, and count the recorded reads to prove a retry or a refresh. The
 * rules are called directly with small models, and the route's props function is called with good
 * and bad arguments.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { CompanyModel, CooperatorModel, ProductionTaskOrderModel, ProgressWorkSheetModel, SalesProductionOrderModel, UserModel } from '@/models';
import { NetState, SizeState } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../../test/sandbox/node';
import { AppProvider, AppRoutes, ClipboardHelper, RouteArgumentError } from '../../common';
import { registerProductionParts } from '../registerProductionParts';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ProductionTaskOrderEntryDetailPage } from './ProductionTaskOrderEntryDetailPage';
import { PRODUCTION_TASK_ORDER_DETAIL_ROUTE } from './taskOrderRoutes';
import { mayActOnTaskOrder, taskOrderPartner } from './taskOrderRules';

const FACTORY = sandboxAccounts[2]!;
const session = pageSandbox(FACTORY);
let clipboard: FakeClipboard;

beforeEach(() => {
  // NetState is one shared instance, so its connectivity is set again before each test.
  NetState.instance.setConnectivityResult('wifi');
  clipboard = new FakeClipboard();
  // Each test gets its own fake clipboard through the provider, so the writes compared below start
  // from an empty list.
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
});

/**
 * The reads of order 8005 recorded so far; reads of other paths and other methods don't count.
 */
const details = async () => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/production/task/order/8005'));

describe('ProductionTaskOrderEntryDetailPage', () => {
  it('offers the retry when the order cannot be read, then copies its code', async () => {
    // With once, only the first read fails; the retry falls through to the sandbox's own answer.
    sandboxServer.use(http.get('*/b2b/production/task/order/8005', () => HttpResponse.error(), { once: true }));
    const { user } = renderPage(<ProductionTaskOrderEntryDetailPage id={8005} />, { below: ['list'] });
    await user.click(await screen.findByText('加载失败，点击重试'));
    expect(await screen.findByText('订单编号：PT000005')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '复制' }));
    expect(await screen.findByText('复制到粘贴板')).toBeInTheDocument();
    expect(clipboard.writes).toEqual(['PT000005']);
    // One failed read plus one retry makes two; copying the code reads nothing.
    expect(await details()).toHaveLength(2);
  });

  it('shows the no-data row for an answer without task orders', async () => {
    // The order itself is there, so the load succeeds and no retry is offered; it is the missing
    // entry that leads to the no-data row.
    sandboxServer.use(http.get('*/b2b/production/task/order/8005', () => HttpResponse.json({ code: 1, data: { id: 1, taskOrderEntries: null } })));
    renderPage(<ProductionTaskOrderEntryDetailPage id={8005} />, { below: ['list'] });
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
  });

  it('sorts the sizes by their codes in the catalogue', async () => {
    const sizes = new SizeState();
    // The catalogue is read before the page mounts, so the comparison the page takes from the
    // registered SizeState already knows the codes.
    await sizes.getAllSizes();
    AppProvider.register('SizeState', () => sizes, { notifying: false });
    const cell = (code: string, name: string) => ({ color: { code: 'BLACK', name: '黑色' }, size: { code, name }, quantity: 3 });
    // The cells come as XL, S, M, and the table must show S, M, XL; cells left in the order of the
    // answer would fail the check.
    const entry = { id: 8005, code: 'PT000005', state: 'PRODUCING', colorSizeEntries: [cell('XL', '加大码'), cell('S', '小码'), cell('M', '中码')] };
    sandboxServer.use(http.get('*/b2b/production/task/order/8005', () => HttpResponse.json({ code: 1, data: { id: 1, taskOrderEntries: [entry] } })));
    renderPage(<ProductionTaskOrderEntryDetailPage id={8005} />, { below: ['list'] });
    await screen.findByText('订单编号：PT000005');
    const text = document.body.textContent ?? '';
    const at = ['小码', '中码', '加大码'].map((name) => text.indexOf(name));
    // indexOf gives -1 for a name that isn't shown, which would pass as the smallest position, so
    // each index is first checked to be at least 0.
    expect(at.every((i) => i >= 0) && at[0]! < at[1]! && at[1]! < at[2]!).toBe(true);
  });

  it('finishes the current node and closes without a result after a middle node', async () => {
    const { user, navigator, outcome } = renderPage(<ProductionTaskOrderEntryDetailPage id={8005} />, { below: ['list'] });
    await user.click(await screen.findByRole('button', { name: '完成' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    // The first read is the page's load, the second the refresh after the node is finished. Going
    // back waits for it, so that the result reflects the finished refresh.
    await waitFor(async () => expect(await details()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    // A middle node is not a whole change: changed stays false in useTimeLineRefresh, and leave
    // closes with undefined, so the list has no reason to reload.
    expect(outcome.value).toBeUndefined();
  });
});

describe('task order rules', () => {
  const user = Object.assign(new UserModel(), { companyCode: 'FA000001' });
  // Builds a sheet from the two companies that can run it; null leaves that company out.
  const sheet = (belongTo: string | null, partyB: string | null) =>
    ProgressWorkSheetModel.fromJson({ belongTo: belongTo === null ? null : { uid: belongTo }, partyBCompany: partyB === null ? null : { uid: partyB } });

  // The owner goes before party B: in the third row the user's company is party B, but the owner
  // FA000002 shuts it out. The last three rows each break one condition: the state, the outbound
  // code, the sheet itself.
  it.each([
    ['the owner while producing', sheet('FA000001', null), 'PRODUCING', null, true],
    ['party B of a sheet without owner, to be produced', sheet(null, 'FA000001'), 'TO_BE_PRODUCED', null, true],
    ['another company', sheet('FA000002', 'FA000001'), 'PRODUCING', null, false],
    ['a delivered order', sheet('FA000001', null), 'TO_BE_DELIVERED', null, false],
    ['a sent-out order', sheet('FA000001', null), 'PRODUCING', 'WF1', false],
    ['no work sheet', null, 'PRODUCING', null, false],
  ] as const)('edits the time line for %s', (_, progressWorkSheet, state, outboundOrderCode, editable) => {
    const entry = new ProductionTaskOrderModel({ progressWorkSheet, state, outboundOrderCode });
    expect(mayActOnTaskOrder(user, entry)).toBe(editable);
  });

  const origin = new CooperatorModel({ name: '来源' });
  const target = new CooperatorModel({ name: '目标' });
  // The origin cooperator wins even with a target present. The target is taken only when the
  // origin company is the user's own, FA000001; a foreign origin company or none gives no partner.
  it.each([
    ['the origin cooperator first', { originCooperator: origin, targetCooperator: target }, '来源'],
    ['the target one when the user sent the order', { targetCooperator: target, originCompany: new CompanyModel({ uid: 'FA000001' }) }, '目标'],
    ['none when another company sent it', { targetCooperator: target, originCompany: new CompanyModel({ uid: 'FA000002' }) }, null],
    ['none without an origin', { targetCooperator: target }, null],
  ])('takes as partner %s', (_, fields, name) => {
    const order = new SalesProductionOrderModel(fields as never);
    expect(taskOrderPartner(order, user)?.name ?? null).toBe(name);
  });
});

describe('the detail route', () => {
  it.each([
    ['57', { id: 57 }],
    [57, { id: 57 }],
  ])('takes %j as the id', (args, props) => {
    // The route has to be registered before its props function can be looked up in allRoutes.
    registerProductionParts();
    expect(AppRoutes.allRoutes[PRODUCTION_TASK_ORDER_DETAIL_ROUTE]!.props!(args)).toEqual(props);
  });

  // These are near misses for a lenient parser: parseInt would read '5x' as 5, Number would turn
  // '' into 0, and 5.5 is a number but no whole id.
  it.each(['5x', '', { id: 57 }, 5.5])('refuses %j', (args) => {
    registerProductionParts();
    expect(() => AppRoutes.allRoutes[PRODUCTION_TASK_ORDER_DETAIL_ROUTE]!.props!(args)).toThrow(RouteArgumentError);
  });
});
