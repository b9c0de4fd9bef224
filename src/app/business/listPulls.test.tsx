import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import lightBulb from '@/controls/assets/light-bulb.svg';
import { CategoryModel } from '@/models';
import { NetState } from '@/services';
import { Apis, OrderApis, ProductApis, SaleProductionApis, SubContractApis, UserApis } from '@/services/api';
import { FactoryBLoC } from '@/services/factory';
import { PurchaseOrderBLoC } from '@/services/purchase';
import { QuoteOrdersBLoC } from '@/services/quote';
import { RequirementOrderBLoC } from '@/services/requirement_order';
import { RequirementPoolBLoC } from '@/services/requirement_pool';
import { sandboxAccounts, type SandboxAccount } from '../../../test/sandbox/fixtures/accounts';
import { sandboxServer } from '../../../test/sandbox/node';
import { sandboxPath } from '../../../test/sandbox/paths';
import { logInAs } from '../../../test/sandbox/session';
import { HistoryKeys, SearchModel } from '../_shared';
import { allowPulls, expectPull, expectToTopButton, firstRow, shownListRows, type PullRule } from '../testing/listPulls';
import { pageSandbox } from '../testing/pageSandbox';
import { renderPage } from '../testing/renderPage';
import { CompanyQuoteListPage } from './company_lists/CompanyQuoteListPage';
import { CooperatorsPage } from './cooperator/CooperatorsPage';
import { FactoryPage } from './factory/FactoryPage';
import { FindingFactoryPage } from './factory/FindingFactoryPage';
import { MaterielProductManagePage } from './materiel/MaterielProductManagePage';
import { MaterielProductsPage } from './materiel/MaterielProductsPage';
import { PurchaseOrdersPage } from './purchase/PurchaseOrdersPage';
import { RequirementOrderSelectPage } from './requirement_invite/RequirementOrderSelectPage';
import { RequirementPoolAllPage } from './requirement_feed/RequirementPoolAllPage';
import { RequirementPoolRecommend } from './requirement_feed/RequirementPoolRecommend';
import { RequirementOrdersPage } from './requirement_orders/RequirementOrdersPage';
import { SaleOrdersPage } from './sales_order/SaleOrdersPage';
import { ExternalSaleOrdersPage } from './sales_production/ExternalSaleOrdersPage';
import { OutOrdersPage } from './sales_production/OutOrdersPage';
import { SampleProductsPage } from './sample_products/SampleProductsPage';
import { SalesOrderSearchResultPage } from './search/SalesOrderSearchResultPage';
import { DeliveryOrdersPage } from './sheet/DeliveryOrdersPage';
import { ReconciliationOrdersPage } from './sheet/ReconciliationOrdersPage';
import { SubContractMinePage } from './subcontract/SubContractMinePage';
import { SubContractPoolPage } from './subcontract/SubContractPoolPage';

const BRAND = sandboxAccounts[0]!;
const FACTORY = sandboxAccounts[2]!;
pageSandbox(FACTORY);

beforeEach(() => {
  NetState.instance.setConnectivityResult('wifi');
  RequirementPoolBLoC.resetInstance();
  FactoryBLoC.resetInstance();
  PurchaseOrderBLoC.resetInstance();
  RequirementOrderBLoC.resetInstance();
  QuoteOrdersBLoC.resetInstance();
  allowPulls();
});
afterEach(() => vi.restoreAllMocks());

const categories = [new CategoryModel({ code: 'C01', name: '针织' })];
const anyFactory = { starLevel: 0, adeptAtCategories: [], labels: [], cooperationModes: [] };

// Each screen's list as its screen has it: how a pull ends, and whether a to-top button comes.
describe.each<{ list: string; page: () => ReactElement; by: SandboxAccount; path: string; rule: PullRule; toTop: boolean }>([
  { list: '推荐需求', page: () => <RequirementPoolRecommend categories={categories} />, by: FACTORY, path: OrderApis.requirementOrdersRecommended, rule: 'at once, emptied', toTop: false },
  { list: '全部需求', page: () => <RequirementPoolAllPage categories={categories} />, by: FACTORY, path: OrderApis.requirementOrdersOfFactory, rule: 'at once, emptied', toTop: false },
  { list: '出货单', page: () => <DeliveryOrdersPage />, by: FACTORY, path: OrderApis.deliveryOrders, rule: 'at once, emptied', toTop: false },
  { list: '对账单', page: () => <ReconciliationOrdersPage />, by: FACTORY, path: OrderApis.reconciliationOrders, rule: 'at once, emptied', toTop: false },
  { list: '外接订单', page: () => <ExternalSaleOrdersPage />, by: BRAND, path: SaleProductionApis.outOrdersPendingAccept, rule: 'at once, emptied', toTop: false },
  { list: '外发订单', page: () => <OutOrdersPage />, by: FACTORY, path: SaleProductionApis.outOrders, rule: 'at once, emptied', toTop: false },
  { list: '销售订单', page: () => <SaleOrdersPage />, by: BRAND, path: OrderApis.salesOrders, rule: 'at once, emptied', toTop: false },
  { list: '面辅料', page: () => <MaterielProductsPage />, by: FACTORY, path: ProductApis.materielProductsAll, rule: 'at once, emptied', toTop: false },
  { list: '面辅料管理', page: () => <MaterielProductManagePage />, by: FACTORY, path: ProductApis.materielProductSearch, rule: 'at once, emptied', toTop: false },
  {
    list: '全部工厂',
    page: () => <FactoryPage categories={[]} labels={[]} title={null} condition={anyFactory} />,
    by: BRAND,
    path: Apis.factories,
    rule: 'at once, emptied',
    toTop: false,
  },
  { list: '推荐工厂', page: () => <FindingFactoryPage title="推荐工厂" condition={anyFactory} />, by: BRAND, path: Apis.factories, rule: 'at once, emptied', toTop: false },
  { list: '合作商管理', page: () => <CooperatorsPage />, by: FACTORY, path: UserApis.cooperators, rule: 'at once, emptied', toTop: false },
  { list: '选择需求', page: () => <RequirementOrderSelectPage callback={() => {}} />, by: BRAND, path: OrderApis.requirementOrders, rule: 'at once, emptied', toTop: true },
  {
    list: '销售订单搜索',
    page: () => <SalesOrderSearchResultPage searchModel={new SearchModel({ searchModelType: 'SALE_ORDER', historyKey: HistoryKeys.sale, keyword: '' })} />,
    by: BRAND,
    path: OrderApis.salesOrders,
    rule: 'at once, emptied',
    toTop: false,
  },
  { list: '转包/裁片', page: () => <SubContractPoolPage />, by: FACTORY, path: SubContractApis.subcontractsOfFactory, rule: 'at once, emptied', toTop: false },
  { list: '我的发布', page: () => <SubContractMinePage />, by: FACTORY, path: SubContractApis.subcontracts, rule: 'at once, emptied', toTop: false },
  { list: '款式管理', page: () => <SampleProductsPage />, by: FACTORY, path: ProductApis.sampleProducts, rule: 'at once, emptied', toTop: false },
  { list: '生产订单', page: () => <PurchaseOrdersPage />, by: FACTORY, path: OrderApis.purchaseOrders, rule: 'waits, emptied', toTop: false },
  { list: '全部报价单', page: () => <CompanyQuoteListPage uid="FA000001" />, by: BRAND, path: OrderApis.quotes, rule: 'waits, emptied', toTop: true },
  { list: '需求订单管理', page: () => <RequirementOrdersPage />, by: BRAND, path: OrderApis.requirementOrders, rule: 'waits', toTop: true },
])('$list', ({ page, by, path, rule, toTop }) => {
  beforeEach(() => logInAs(by));

  it(`pulled down: ${rule}`, async () => {
    renderPage(page());
    await expectPull(await firstRow(), rule, { method: 'post', path });
    expect(await firstRow()).toBeInTheDocument();
  });

  it(`scrolled past 500, shows a to-top button: ${toTop}`, async () => {
    renderPage(page());
    await expectToTopButton(await firstRow(), toTop);
  });
});

describe('an empty list', () => {
  const empty = { number: 0, size: 10, totalPages: 0, totalElements: 0, content: [] };
  it.each`
    name            | Page                         | by         | path                                         | shows
    ${'外接订单'}   | ${ExternalSaleOrdersPage}    | ${BRAND}   | ${SaleProductionApis.outOrdersPendingAccept} | ${'the light bulb'}
    ${'外发订单'}   | ${OutOrdersPage}             | ${FACTORY} | ${SaleProductionApis.outOrders}              | ${'the light bulb'}
    ${'面辅料'}     | ${MaterielProductsPage}      | ${FACTORY} | ${ProductApis.materielProductsAll}           | ${'nothing'}
    ${'面辅料管理'} | ${MaterielProductManagePage} | ${FACTORY} | ${ProductApis.materielProductSearch}         | ${'nothing'}
    ${'款式管理'}   | ${SampleProductsPage}        | ${FACTORY} | ${ProductApis.sampleProducts}                | ${'nothing'}
  `('of $name shows $shows', async ({ Page, by, path, shows }) => {
    logInAs(by as SandboxAccount);
    sandboxServer.use(http.post(sandboxPath(path as string), () => HttpResponse.json(empty)));
    const Shown = Page as () => ReactElement;
    renderPage(<Shown />);
    // Its first page in: the spinner gone.
    const rows = await waitFor(() => {
      const box = shownListRows();
      expect(box?.querySelector('[role="progressbar"]')).toBeNull();
      return box!;
    });
    if (shows === 'nothing') {
      expect(rows.textContent).toBe('');
      expect(rows.querySelector('img')).toBeNull();
    } else {
      expect(within(rows).getByText('暂无相关数据').parentElement!.querySelector('img')?.getAttribute('src')).toBe(lightBulb);
      expect(screen.queryByText('没有相关订单数据')).toBeNull();
    }
  });
});
