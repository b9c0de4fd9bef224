import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressModel, ApparelProductModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import type { BuyFormResult } from './buyEntries';
import { BuyPurchaseForm } from './BuyPurchaseForm';
import { BuyStockForm } from './BuyStockForm';
import { figuresOf } from './marketOrderPricing';
import { marketSalesOrder } from './marketSalesOrder';

const variant = (colour: string, name: string, size: string, quality: number | null) => ({
  code: `V-${colour}-${size}`,
  quality,
  color: { code: colour, name, colorCode: colour === 'RED' ? '#FF0000' : null },
  size: { code: size, name: size },
});

const product = (variants = [variant('RED', '红色', 'S', 12), variant('RED', '红色', 'M', 30), variant('WHITE', '白色', 'S', 5)]) =>
  ApparelProductModel.fromJson({
    code: 'P1',
    name: '法式碎花连衣裙',
    thumbnail: { id: 1, url: '/thumb.png' },
    colorSizes: [{ colorCode: 'WHITE', colorName: '白色', previewImg: { id: 2, url: '/white.png' } }],
    steppedPrices: [
      { minimumQuantity: 10, price: 20 },
      { minimumQuantity: 50, price: 18 },
    ],
    spotSteppedPrices: [{ minimumQuantity: 10, price: 12.35 }],
    basicProduction: 500,
    productionDays: 15,
    productionIncrement: 100,
    variants,
  })!;

const field = (name: string) => screen.getByRole('textbox', { name: `${name} 数量` });

describe('BuyPurchaseForm', () => {
  it('fills a colour from its batch row, prices the pieces and hands every entry on as future goods', async () => {
    const onSure = vi.fn<(result: BuyFormResult) => void>();
    const { user } = renderPage(<BuyPurchaseForm product={product()} onSure={onSure} onClose={() => {}} />);
    expect(screen.getByText('￥18.0 ~ ￥20.0')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('未达最低采购量')).toBeInTheDocument();
    await user.type(field('红色 批量修改'), '30');
    expect([field('红色 S'), field('红色 M')].map((f) => (f as HTMLInputElement).value)).toEqual(['30', '30']);
    expect(screen.getByText('￥18.0')).toBeInTheDocument();
    expect(screen.getByText('￥1080.0')).toBeInTheDocument();
    expect(screen.getByText('￥324.0')).toBeInTheDocument();
    expect(screen.getByText('预计生产天数：15')).toBeInTheDocument();
    await user.clear(field('红色 批量修改'));
    expect((field('红色 S') as HTMLInputElement).value).toBe('0');
    await user.type(field('红色 S'), '100');
    expect(screen.getByLabelText('共100件')).toHaveTextContent('···');
    await user.click(screen.getByRole('button', { name: '确定' }));
    const [result] = onSure.mock.calls[0]!;
    expect(result.salesOrderType).toBe('FUTURE_GOODS');
    expect(result.productEntries.map((e) => e.controller.text)).toEqual(['0100', '0', '']);
    expect([...result.colorRowList.keys()]).toEqual(['RED', 'WHITE']);
  });

  it('clears the colour when batch minus reaches nothing and shows the colour\'s picture', async () => {
    const { user } = renderPage(<BuyPurchaseForm product={product()} onSure={() => {}} onClose={() => {}} />);
    await user.click(screen.getByRole('button', { name: '红色 批量修改 加一' }));
    expect((field('红色 M') as HTMLInputElement).value).toBe('1');
    await user.click(screen.getByRole('button', { name: '红色 批量修改 减一' }));
    expect([field('红色 S'), field('红色 M')].map((f) => (f as HTMLInputElement).value)).toEqual(['', '']);
    await user.click(screen.getByRole('tab', { name: /白色/ }));
    expect(await screen.findByRole('textbox', { name: '白色 S 数量' })).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('/white.png');
  });
});

describe('BuyStockForm', () => {
  it('keeps each size within its stock, says "库存不足", and checks the minimum with its figure', async () => {
    const onSure = vi.fn<(result: BuyFormResult) => void>();
    const { user } = renderPage(<BuyStockForm product={product()} onSure={onSure} onClose={() => {}} />);
    expect(screen.getByText('库存：12')).toBeInTheDocument();
    await user.type(field('红色 S'), '15');
    expect(await screen.findByText('库存不足')).toBeInTheDocument();
    expect(field('红色 S')).toHaveValue('12');
    await user.click(screen.getByRole('button', { name: '红色 S 加一' }));
    expect(field('红色 S')).toHaveValue('12');
    await user.clear(field('红色 S'));
    await user.type(field('红色 S'), '7');
    expect(within(screen.getByText('总额:', { exact: false })).getByText('￥86.45')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('未达最低采购量10件')).toBeInTheDocument();
    await user.type(field('红色 M'), '3');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onSure.mock.calls[0]![0].salesOrderType).toBe('SPOT_GOODS');
  });
});

describe('BuyStockForm with stock figures below 0 or missing', () => {
  it('takes them for no stock: the size takes nothing, and the order made of the form carries no negative quantity', async () => {
    const onSure = vi.fn<(result: BuyFormResult) => void>();
    const bent = product([variant('RED', '红色', 'S', -100), variant('RED', '红色', 'M', null), variant('WHITE', '白色', 'S', 20)]);
    const { user } = renderPage(<BuyStockForm product={bent} onSure={onSure} onClose={() => {}} />);
    expect(screen.getAllByText('库存：0')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: '红色 S 加一' }));
    expect(await screen.findByText('库存不足')).toBeInTheDocument();
    expect(field('红色 S')).toHaveValue('0');
    await user.type(field('红色 M'), '3');
    expect(field('红色 M')).toHaveValue('0');
    await user.click(screen.getByRole('tab', { name: /白色/ }));
    await user.type(await screen.findByRole('textbox', { name: '白色 S 数量' }), '10');
    expect(screen.getByLabelText('共10件')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));

    const [result] = onSure.mock.calls[0]!;
    const figures = figuresOf(bent, result.salesOrderType, result.productEntries);
    const order = marketSalesOrder({ entries: result.productEntries, ...figures, address: new AddressModel({}), remarks: '', type: result.salesOrderType });
    expect(order.entries?.map((line) => line?.quantity)).toEqual([0, 0, 10]);
    expect([order.totalQuantity, order.totalPrice]).toEqual([10, 123.5]);
  });
});

describe.each([
  ['BuyPurchaseForm', BuyPurchaseForm],
  ['BuyStockForm', BuyStockForm],
])('%s colour pages', (_, Form) => {
  it('move with a sideways swipe as their tabs do, the picture with them, and stop at either end', () => {
    renderPage(<Form product={product()} onSure={() => {}} onClose={() => {}} />);
    const colour = () => screen.getByRole('tab', { selected: true }).textContent;
    // A finger across the shown colour's first size row.
    const swipe = (dx: number) => {
      const row = field(`${colour()} S`);
      fireEvent.pointerDown(row, { clientX: 200, clientY: 300 });
      fireEvent.pointerUp(row, { clientX: 200 + dx, clientY: 300 });
    };
    swipe(100);
    expect(colour()).toBe('红色');
    swipe(-100);
    expect(colour()).toBe('白色');
    expect(field('白色 S')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '红色 S 数量' })).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('/white.png');
    swipe(-100);
    expect(colour()).toBe('白色');
    swipe(100);
    expect(colour()).toBe('红色');
  });
});
