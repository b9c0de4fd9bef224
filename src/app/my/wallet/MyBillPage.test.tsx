/*
 * Checks the monthly bills with their detail page, and the list of movements, against sandbox
 * data. Both lists live in shared instances that outlast a page, so each test resets the one it
 * uses before rendering. The bill tests choose a month by pushing a date into the shared
 * controller instead of using a picker, and the recorded POST requests show what was asked.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/controls/list/testing/FakeIntersectionObserver';
import { AmountFlowBLoC, MyBillBLoC, NetState } from '@/services';
import { UserApis } from '@/services/api';
import { answerWith } from '../../../../test/sandbox/session';
import { expectToTopButton } from '../../testing/listPulls';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { AmountFlowsPage } from './AmountFlowsPage';
import { MyBillPage } from './MyBillPage';

const session = pageSandbox();
/**
 * Fixes the offset at +08:00, so the instant does not depend on the time zone of the machine.
 */
const local = (text: string) => new Date(`${text}+08:00`);
const posts = async (path: string) => (await session.recorder.requests()).filter((r) => r.method === 'POST' && r.path === path);

describe('MyBillPage', () => {
  it('asks for the current month on opening, and for a picked month from its first day to the next month’s', async () => {
    MyBillBLoC.resetInstance();
    renderPage(<MyBillPage />);
    expect(await screen.findByText('没有相关消息数据')).toBeInTheDocument();
    // Pushing the date changes the page from outside a user event, hence act. Any day of the month
    // will do: the 20th still asks for the whole of December.
    act(() => MyBillBLoC.instance.conditionController.next(local('2021-12-20T12:00:00')));

    // A withdrawal shows its card, another bill its order; inflows are red.
    expect(await screen.findByText('提现到银行卡6222020200112233445')).toBeInTheDocument();
    expect(screen.getByText('PO20211210003')).toBeInTheDocument();
    expect(screen.getByText('+ ￥ 9600.0').className).toMatch(/inflow/);
    expect(screen.getByText('- ￥ 20000.0').className).toMatch(/otherFlow/);
    expect(screen.getByText('12-15')).toBeInTheDocument();
    const bodies = (await posts('/b2b/bill')).map((r) => r.body);
    // The last request is the picked month's, as opening the page had already asked for the
    // current one. The upper bound is the first instant of the next month, here rolling over into
    // 2022.
    expect(bodies.at(-1)).toEqual({
      createdDateFrom: local('2021-12-01T00:00:00').getTime(),
      createdDateTo: local('2022-01-01T00:00:00').getTime(),
    });
  });

  it('ends the month’s bills with the shared end note and has no to-top button', async () => {
    MyBillBLoC.resetInstance();
    renderPage(<MyBillPage />);
    await screen.findByText('没有相关消息数据');
    act(() => MyBillBLoC.instance.conditionController.next(local('2021-12-20T12:00:00')));
    expect(await screen.findByText('(￢_￢)已经到底了')).toBeInTheDocument();
    // The bill list passes a scroller without toTop, unlike the movements.
    await expectToTopButton(screen.getByText('PO20211210003'), false);
  });

  it('says the connection is lost in the empty view while offline', async () => {
    MyBillBLoC.resetInstance();
    const before = NetState.instance.connectivityResult;
    // Set before rendering, because the list reads the connection while it renders.
    NetState.instance.connectivityResult = 'none';
    try {
      renderPage(<MyBillPage />);
      expect(await screen.findByText('网络链接不可用请重试')).toBeInTheDocument();
    } finally {
      // The network state is shared, so it is put back even when the check fails; otherwise later
      // tests would run offline.
      NetState.instance.connectivityResult = before;
    }
  });

  it('opens a withdrawal bill with its card row, and retries a bill that could not be read', async () => {
    MyBillBLoC.resetInstance();
    const { user } = renderPage(<MyBillPage />);
    await screen.findByText('没有相关消息数据');
    act(() => MyBillBLoC.instance.conditionController.next(local('2021-12-20T12:00:00')));
    // Set once the list is on its way and before the tap, so only the detail read fails.
    answerWith('get', UserApis.billDetail(60012), 500);
    await user.click(await screen.findByRole('button', { name: '账单 提现 20000.0' }));
    const retry = await screen.findByText('加载失败，点击重试');
    answerWith('get', UserApis.billDetail(60012), 200, { id: 60012, code: 'BL60012', amount: 20000, flowSource: 'CASH_OUT', amountFlowType: 'OUTFLOW', account: { cardNumber: '6222' } });
    await user.click(retry);
    // The detail page writes sign and amount without the spaces used on the list's card.
    expect(await screen.findByText('-￥20000.0')).toBeInTheDocument();
    expect(screen.getByText('银行卡').nextElementSibling?.textContent).toBe('6222');
    expect(screen.getByText('BL60012')).toBeInTheDocument();
  });
});

describe('AmountFlowsPage', () => {
  it('shows the movements held from an earlier visit without asking again, and opens one', async () => {
    AmountFlowBLoC.resetInstance();
    const first = renderPage(<AmountFlowsPage />);
    expect(await screen.findByText('+￥1200.0')).toBeInTheDocument();
    // Unmounting drops the page but not the shared list, which is what the second visit relies on.
    first.unmount();
    const { user } = renderPage(<AmountFlowsPage />);
    // Read at once, without waiting, to prove that the rows are there on the first render.
    expect(screen.getByText('+￥1200.0')).toBeInTheDocument();
    // Still one request after two visits: the page resets the list only when it has a page and
    // that page is empty.
    expect(await posts('/b2b/amountFlow')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '交易 生产单尾款 +￥1200.0' }));
    expect(await screen.findByText('流入')).toBeInTheDocument();
    expect(screen.getByText('提现', { selector: 'p' })).toBeInTheDocument();
  });

  it('ends the movements with the shared end note after their second page and keeps its to-top button', async () => {
    // The fake lets the test report the end of the list itself, which is what brings in the second
    // page.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      AmountFlowBLoC.resetInstance();
      renderPage(<AmountFlowsPage />);
      await screen.findByText('+￥1200.0');
      await FakeIntersectionObserver.reachEnd();
      expect(await screen.findByText('(￢_￢)已经到底了')).toBeInTheDocument();
      await expectToTopButton(screen.getByText('+￥1200.0'), true);
    } finally {
      // Undone even after a failure, together with the observers still registered, so that no
      // later test inherits them.
      vi.unstubAllGlobals();
      FakeIntersectionObserver.live.clear();
    }
  });
});
