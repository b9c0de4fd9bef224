/*
 * Renders the work sheet list and the sheet detail page against the sandbox server and checks both
 * the screen and the requests made. The helpers filter the recorded requests, so a test can count
 * how often a list or sheet was read, which is how reloads are proved. Single tests change a
 * sandbox sheet, override a handler or log in as someone else before rendering, because the pages
 * start reading as soon as they appear.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClipboard } from '@/bridges';
import { NetState } from '@/services';
import { sandboxAccounts } from '../../../../test/sandbox/fixtures/accounts';
import { sandboxWorkSheet } from '../../../../test/sandbox/handlers/workSheets';
import { sandboxServer } from '../../../../test/sandbox/node';
import { logInAs } from '../../../../test/sandbox/session';
import { AppProvider, ClipboardHelper } from '../../common';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage, stackNames } from '../../testing/renderPage';
import { ProductionProgressPage } from './ProductionProgressPage';
import { ProgressWorkSheetDetailPage } from './ProgressWorkSheetDetailPage';

/**
 * The account the sandbox session starts with; the permission cases below also use it as the
 * sheet's owner.
 */
const FACTORY = sandboxAccounts[2]!;
const session = pageSandbox(FACTORY);
/**
 * Kept at module level so that a test can look at what was written through the helper registered
 * in `beforeEach`.
 */
let clipboard: FakeClipboard;

// A new clipboard for each test starts with no writes, so the exact comparison of `writes` cannot
// pick up a copy made by an earlier test.
beforeEach(() => {
  NetState.instance.setConnectivityResult('wifi');
  clipboard = new FakeClipboard();
  AppProvider.register('ClipboardHelper', () => new ClipboardHelper({ clipboard }), { notifying: false });
});

/**
 * One entry per list request, in the order recorded, so the length tells how often the list was
 * loaded and the bodies which keywords were sent.
 */
const lists = async () => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/sheets/progress/work'));
const details = async (code: string) => (await session.recorder.requests()).filter((r) => r.method === 'GET' && r.path.endsWith(`/sheets/progress/work/${code}`));

describe('ProductionProgressPage', () => {
  // Typing "02" is two keystrokes, so with the first load three requests are expected, with the
  // keywords null, "0" and "02". A delay that merged keystrokes would break this. As a root page
  // it must also show no back button.
  it('lists the sheets with every department and no keyword, and searches each keystroke', async () => {
    const { user } = renderPage(<ProductionProgressPage />, { asRoot: true });
    expect(await screen.findByText('单号：PW000001')).toBeInTheDocument();
    expect((await lists())[0]).toMatchObject({ query: { page: '0', size: '10' }, body: { depts: [0], keyword: null } });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await user.type(await screen.findByRole('textbox'), '02');
    expect(await screen.findByText('单号：PW000002')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('单号：PW000001')).toBeNull());
    expect((await lists()).map((r) => (r.body as { keyword: string | null }).keyword)).toEqual([null, '0', '02']);
    expect(await screen.findByText('已经到底了')).toBeInTheDocument();
  });

  // The list state is created with the page, so unmounting drops it. The second account has no
  // sheets in the sandbox, and any PW row on screen would have come from the first user.
  it('keeps no sheet of the previous user: a new login gets a new list', async () => {
    const { unmount } = renderPage(<ProductionProgressPage />, { asRoot: true });
    expect(await screen.findByText('单号：PW000001')).toBeInTheDocument();
    unmount();
    logInAs(sandboxAccounts[0]!);
    renderPage(<ProductionProgressPage />, { asRoot: true });
    expect(await screen.findByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByText(/^单号：PW/)).toBeNull();
  });

  it('sums the planned pieces, skipping entries without a quantity', async () => {
    // The sandbox serves this same object, so changing it before the render changes what the page
    // receives: 10 + null + 5 must show as 15.
    const sheet = sandboxWorkSheet('PW000001')!;
    sheet.colorSizeEntries = [{ quantity: 10 }, { quantity: null }, { quantity: 5 }];
    renderPage(<ProductionProgressPage />, { asRoot: true });
    // The search is narrowed to this sheet's card, since other cards show a quantity line too.
    const card = (await screen.findByText('单号：PW000001')).closest('article')!;
    expect(within(card as HTMLElement).getByText('生产数量：15')).toBeInTheDocument();
  });

  // Two visits in one test: the first changes nothing and must leave the count at one list
  // request, the second finishes a node and must raise it to two.
  it('reloads the list after the last node of a sheet was finished, and not after a plain visit', async () => {
    const { user } = renderPage(<ProductionProgressPage />, { asRoot: true });
    await user.click(await screen.findByRole('button', { name: '工单 PW000002' }));
    await screen.findByText('订单编号：PW000002');
    await user.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('单号：PW000001');
    expect(await lists()).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '工单 PW000003' }));
    await user.click(await screen.findByRole('button', { name: '完成' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByText('完成成功')).toBeInTheDocument();
    // Waits until the refreshed sheet no longer offers the button before going back, so that the
    // page leaves with the change already known.
    await waitFor(() => expect(screen.queryByRole('button', { name: '完成' })).toBeNull());
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(async () => expect(await lists()).toHaveLength(2));
  });
});

describe('ProgressWorkSheetDetailPage', () => {
  // Each row gives a case name, the account, the order status, further changes to the sheet and
  // whether the finish button is expected. Without an owner, party B may act; a completed order
  // closes the sheet even to its owner.
  it.each([
    ['the owner while producing', FACTORY, 'PRODUCING', {}, true],
    ['a user of another company', sandboxAccounts[4]!, 'PRODUCING', {}, false],
    ['party B of a sheet without owner', FACTORY, 'PRODUCING', { belongTo: null }, true],
    ['the owner of a completed order', FACTORY, 'COMPLETED', {}, false],
  ])('offers "完成" to %s', async (_, account, orderStatus, change, offered) => {
    const sheet = sandboxWorkSheet('PW000002')!;
    Object.assign(sheet, { orderStatus, ...change });
    // The sandbox answers the owner's company; another company reads the sheet as served.
    sandboxServer.use(http.get('*/b2b/sheets/progress/work/PW000002', () => HttpResponse.text(JSON.stringify({ code: 1, data: sheet }))));
    // Must come before the render, because the page compares the sheet with the user logged in at
    // that moment.
    logInAs(account);
    renderPage(<ProgressWorkSheetDetailPage code="PW000002" />, { below: ['list'] });
    await screen.findByText('订单编号：PW000002');
    // `queryAll` returns an empty array where `getBy` would throw, so one line covers both
    // outcomes. Where it is offered, the button must appear exactly once.
    expect(screen.queryAllByRole('button', { name: '完成' })).toHaveLength(offered ? 1 : 0);
    expect(screen.queryByRole('button', { name: '设置预计完成日期' })).toBeNull();
  });

  it('offers the retry when the sheet cannot be read, and copies its code', async () => {
    // `once` limits the failing answer to the first read; the tap on the retry text then reaches
    // the normal handler, which makes the two detail requests counted at the end.
    sandboxServer.use(http.get('*/b2b/sheets/progress/work/PW000002', () => HttpResponse.text('{"code":0}'), { once: true }));
    const { user } = renderPage(<ProgressWorkSheetDetailPage code="PW000002" />, { below: ['list'] });
    await user.click(await screen.findByText('加载失败，点击重试'));
    await user.click(await screen.findByRole('button', { name: '复制' }));
    expect(await screen.findByText('复制到粘贴板')).toBeInTheDocument();
    expect(clipboard.writes).toEqual(['PW000002']);
    expect(await details('PW000002')).toHaveLength(2);
  });

  // The counterpart of finishing the last node: the sheet is read again, but the page closes with
  // `undefined`, which the list does not take as a reason to reload.
  it('closes without a result after a middle node is finished', async () => {
    const { user, navigator, outcome } = renderPage(<ProgressWorkSheetDetailPage code="PW000002" />, { below: ['list'] });
    await user.click(await screen.findByRole('button', { name: '完成' }));
    await user.click(await screen.findByRole('button', { name: '确认' }));
    // The second read is the refresh after finishing; going back before it would test an ordinary
    // visit instead.
    await waitFor(async () => expect(await details('PW000002')).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/', 'list']));
    expect(outcome.value).toBeUndefined();
  });
});
