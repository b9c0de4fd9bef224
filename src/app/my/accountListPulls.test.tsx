import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressBLoC, AmountFlowBLoC, MyBillBLoC, MyHelpBLoC } from '@/services';
import { Apis, UserApis } from '@/services/api';
import { resetSandboxAddresses } from '../../../test/sandbox/fixtures/addresses';
import { allowPulls, expectPull, expectToTopButton, type PulledRequest, type PullRule } from '../testing/listPulls';
import { pageSandbox } from '../testing/pageSandbox';
import { renderPage } from '../testing/renderPage';
import { MyAddressesPage } from './address/MyAddressesPage';
import { MyHelpPage } from './help/MyHelpPage';
import { IntegralCenterPage } from './integral/IntegralCenterPage';
import { MyInvoicesPage } from './invoices/MyInvoicesPage';
import { AmountFlowsPage } from './wallet/AmountFlowsPage';
import { MyBillPage } from './wallet/MyBillPage';

pageSandbox();

beforeEach(() => {
  resetSandboxAddresses();
  AddressBLoC.instance.reset();
  AmountFlowBLoC.resetInstance();
  MyBillBLoC.resetInstance();
  MyHelpBLoC.instance.reset();
  allowPulls();
});
afterEach(() => vi.restoreAllMocks());

/** The bills of December 2021, which the sandbox holds. */
async function december(): Promise<HTMLElement> {
  await screen.findByText('没有相关消息数据');
  act(() => MyBillBLoC.instance.conditionController.next(new Date('2021-12-20T12:00:00+08:00')));
  return screen.findByText('PO20211210003');
}

describe.each<{ list: string; page: ReactElement; row: () => Promise<HTMLElement>; request: PulledRequest; rule: PullRule; toTop: boolean }>([
  {
    list: 'the transaction details',
    page: <AmountFlowsPage />,
    row: () => screen.findByText('+￥1200.0'),
    request: { method: 'post', path: UserApis.amountFlows },
    rule: 'at once',
    toTop: true,
  },
  { list: 'the bills', page: <MyBillPage />, row: december, request: { method: 'post', path: UserApis.bills }, rule: 'waits', toTop: false },
  {
    list: 'the address book',
    page: <MyAddressesPage />,
    row: () => screen.findByText('林小姐'),
    request: { method: 'get', path: UserApis.addresses },
    rule: 'waits',
    toTop: false,
  },
  {
    list: 'the help guides',
    page: <MyHelpPage />,
    row: () => screen.findByRole('button', { name: '如何发布需求' }),
    request: { method: 'post', path: Apis.guidelines },
    rule: 'none',
    toTop: false,
  },
  {
    list: 'the invoice titles',
    page: <MyInvoicesPage />,
    row: () => screen.findByText('天禾服饰有限公司'),
    request: { method: 'get', path: UserApis.invoiceTitles },
    rule: 'none',
    toTop: false,
  },
  {
    list: 'the points tabs',
    page: <IntegralCenterPage />,
    row: async () => (await screen.findAllByText('+3'))[0]!,
    request: { method: 'post', path: UserApis.pointsRecords },
    rule: 'none',
    toTop: false,
  },
])('$list', ({ page, row, request, rule, toTop }) => {
  it(`pulled down: ${rule}`, async () => {
    renderPage(page);
    await expectPull(await row(), rule, request);
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page);
    await expectToTopButton(await row(), toTop);
  });
});

it('an address book whose pull fails ends without "刷新成功", its addresses kept', async () => {
  renderPage(<MyAddressesPage />);
  await expectPull(await screen.findByText('林小姐'), 'waits', { method: 'get', path: UserApis.addresses, fails: true });
  expect(screen.getByText('林小姐')).toBeInTheDocument();
});
