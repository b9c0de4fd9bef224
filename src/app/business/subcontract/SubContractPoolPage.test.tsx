import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageSandbox } from '../../testing/pageSandbox';
import { renderPage } from '../../testing/renderPage';
import { SubContractPoolPage } from './SubContractPoolPage';

const session = pageSandbox();

// The menus and the drawer slide in; jsdom never ends a slide, so their taps are plain clicks.
async function pick(header: string, option: string, nth = 0) {
  fireEvent.click(screen.getAllByText(header)[0]!);
  fireEvent.click((await screen.findAllByRole('option', { name: option }))[nth]!);
}

const poolRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path.endsWith('/subcontract/factory/all')).map((r) => [r.query.sort, r.body]);

describe('SubContractPoolPage', () => {
  it('loads page 0 under no condition, and sends drawer chips only with the next reload', async () => {
    const { user } = renderPage(<SubContractPoolPage />);
    expect(screen.getByRole('heading', { name: '转包/裁片' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: '转包 春季连衣裙转包' })).toBeTruthy();
    for (const header of ['综合', '加工方式', '商品大类']) expect(screen.getByText(header)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = await screen.findByRole('region', { name: '筛选' });
    fireEvent.click(within(drawer).getByRole('button', { name: '裁片' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '男装' }));
    expect(within(drawer).getByRole('button', { name: '裁片' })).toHaveAttribute('aria-pressed', 'true');
    // Closing the drawer by its mask keeps the chips' conditions, which no request has carried yet.
    fireEvent.click(document.querySelector('.adm-popup .adm-mask')!);
    await waitFor(() => expect(screen.queryByRole('region', { name: '筛选' })).toBeNull());
    expect(await poolRequests()).toEqual([[',desc', {}]]);

    await pick('综合', '交货时间');
    await waitFor(async () => expect(await poolRequests()).toHaveLength(2));
    await pick('加工方式', '包工包料');
    await waitFor(async () => expect(await poolRequests()).toHaveLength(3));
    await pick('包工包料', '全部');
    await waitFor(async () => expect(await poolRequests()).toHaveLength(4));

    await user.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(within(await screen.findByRole('region', { name: '筛选' })).getByRole('button', { name: '重置' }));
    await waitFor(async () => expect(await poolRequests()).toHaveLength(5));
    expect(await poolRequests()).toEqual([
      [',desc', {}],
      ['expectedDeliveryDate,desc', { types: 'CUTTING_PIECE', majorCategories: 'C02' }],
      ['expectedDeliveryDate,desc', { types: 'CUTTING_PIECE', majorCategories: 'C02', machiningTypes: 'LABOR_AND_MATERIAL' }],
      ['expectedDeliveryDate,desc', { types: 'CUTTING_PIECE', majorCategories: 'C02', machiningTypes: null }],
      ['expectedDeliveryDate,desc', {}],
    ]);
    // The headers keep their last texts.
    expect([...document.querySelectorAll('.adm-dropdown-item-title')].map((title) => title.textContent)).toEqual(['交货时间', '加工方式', '商品大类']);
  });
});
