/*
 * Checks what registration leaves in the two registries: how the detail route turns its arguments
 * into props, and that the contracts block can be fetched by name and drawn.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageRegistry } from '@/core';
import { UserAgreementModel } from '@/models';
import { AppRoutes, EXTERNAL_SALE_ORDER_DETAIL_ROUTE, RouteArgumentError } from '../../common';
import { renderPage } from '../../testing/renderPage';
import { registerSalesProductionParts } from './registerSalesProductionParts';

// The registries are shared by the tests, so both are emptied before the parts are registered
// again.
beforeEach(() => {
  PageRegistry.reset();
  AppRoutes.reset();
  registerSalesProductionParts();
});

describe('registerSalesProductionParts', () => {
  it('routes the detail with the id of a link or of the app and the opener\'s title', () => {
    const props = AppRoutes.allRoutes[EXTERNAL_SALE_ORDER_DETAIL_ROUTE]!.props!;
    // An id from a link is text and must reach the page as a number, just as one passed by the app
    // does.
    expect(props({ id: '92001', title: '外接订单明细' })).toEqual({ id: 92001, title: '外接订单明细' });
    expect(props({ id: 92001, title: '外发订单明细' })).toEqual({ id: 92001, title: '外发订单明细' });
    // A partly numeric id is refused outright, not read as 9.
    expect(() => props({ id: '9x', title: '' })).toThrow(RouteArgumentError);
  });

  it('lends the task-order screens the contracts block, which loads with its first use', async () => {
    // The registered value is itself a component; its content arrives later, so the first query
    // has to wait.
    const Block = PageRegistry.action('OrderContractsBlock')!;
    renderPage(<Block contracts={[new UserAgreementModel({ title: '委托合同', state: 'WAIT_ME_SIGN' })]} title="合同" emptyText="暂无合同" />);
    expect(await screen.findByText('查询-待我签署')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '合同' })).toBeInTheDocument();
  });
});
