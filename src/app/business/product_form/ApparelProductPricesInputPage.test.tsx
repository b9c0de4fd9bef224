/*
 * Checks the stepped-price page by rendering it on a product model and working it as a user would.
 * Each test starts through `open`, which hands back the product next to the render result, so the
 * record can be read after "确定" or the back key. The page edits copies, so assertions on the
 * product show what was written, while those on `screen` show what is only being edited. A test
 * that renders twice unmounts the first page, because the queries look through the whole document.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApparelProductModel, SteppedPriceModel, type ProductType } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { ApparelProductPricesInputPage } from './ApparelProductPricesInputPage';

/**
 * Rows from [minimumQuantity, price] pairs: steps([10, 12]) is one row with the price 12 from a
 * quantity of 10.
 */
const steps = (...rows: [number | null, number | null][]) => rows.map(([minimumQuantity, price]) => new SteppedPriceModel({ minimumQuantity, price }));

/**
 * The product given to the page is the very object returned, so a test sees whatever the page
 * writes into it.
 */
function open(types: ProductType[], fields: Partial<ApparelProductModel> = {}, enabled = true) {
  const product = Object.assign(new ApparelProductModel({ productType: types }), fields);
  return { product, ...renderPage(<ApparelProductPricesInputPage product={product} enabled={enabled} />) };
}

const section = (name: string) => screen.getByRole('region', { name });

describe('ApparelProductPricesInputPage', () => {
  // Spot and tail goods share one section, so either type brings it up; DEFAULT_GOODS brings up
  // neither.
  it.each<[ProductType[], string[]]>([
    [['SPOT_GOODS', 'FUTURE_GOODS'], ['现货/尾货价', '期货价']],
    [['TAIL_GOODS'], ['现货/尾货价']],
    [['FUTURE_GOODS'], ['期货价']],
    [['DEFAULT_GOODS'], []],
  ])('%j shows the sections %j', (types, titles) => {
    open(types);
    // The query variant gives an empty list for the last case, where a "get" would throw.
    expect(screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(titles);
  });

  it('grows a list to three rows, relabels after a deletion, and "确定" writes the five fields only', async () => {
    const { product, user, outcome } = open(['SPOT_GOODS', 'FUTURE_GOODS'], { spotSteppedPrices: steps([10, 12]), name: '卫衣' });
    const spot = section('现货/尾货价');
    // The stored number 12 appears as "12.0", the text the page formats it to.
    expect(within(spot).getByPlaceholderText('输入价格')).toHaveValue('12.0');
    await user.click(within(spot).getByRole('button', { name: /添加/ }));
    await user.click(within(spot).getByRole('button', { name: /添加/ }));
    // One stored row and two taps make three, the most the page lets a user add, so the button
    // goes.
    expect(within(spot).queryByRole('button', { name: /添加/ })).toBeNull();
    const quantities = within(spot).getAllByPlaceholderText('输入数量');
    // The 30 goes into the third row so that deleting the second shows it moving up to index 1
    // with its text, under the label of its new place.
    await user.type(quantities[2]!, '30');
    await user.click(within(spot).getByRole('button', { name: '删除第二阶梯' }));
    expect(within(spot).getByText('第二阶梯')).toBeInTheDocument();
    expect(within(spot).getAllByPlaceholderText('输入数量')[1]).toHaveValue('30');
    expect(within(spot).getByRole('button', { name: /添加/ })).toBeInTheDocument();

    const future = section('期货价');
    await user.type(within(future).getByPlaceholderText('输入价格'), '.');
    // A leading point is completed to "0.", which is stored further down as the price 0, not as
    // absent.
    expect(within(future).getByPlaceholderText('输入价格')).toHaveValue('0.');
    // Days and quantities stop at nine digits.
    await user.type(screen.getByPlaceholderText('输入天数'), '1234567890');
    expect(screen.getByPlaceholderText('输入天数')).toHaveValue('123456789');
    await user.clear(screen.getByPlaceholderText('输入天数'));
    await user.type(screen.getByPlaceholderText('输入天数'), '15');
    await user.click(screen.getByRole('button', { name: '确定' }));

    expect(outcome.done).toBe(true);
    // The row that moved up never got a price, so it is stored as [30, null] and is not dropped.
    expect(product.spotSteppedPrices?.map((r) => [r?.minimumQuantity, r?.price])).toEqual([[10, 12], [30, null]]);
    expect(product.steppedPrices?.map((r) => [r?.minimumQuantity, r?.price])).toEqual([[null, 0]]);
    // Production inputs left empty are stored as null, not 0.
    expect([product.basicProduction, product.productionDays, product.productionIncrement]).toEqual([null, 15, null]);
    expect(product.name).toBe('卫衣');
  });

  it('back leaves the product as it was; a list whose section is hidden is stored empty on "确定"', async () => {
    const first = open(['SPOT_GOODS'], { spotSteppedPrices: steps([10, 5]), steppedPrices: steps([20, 4]) });
    // The 0 is added behind the shown 10, making 100 in the page's copy; the product must still
    // hold 10 after back.
    await first.user.type(screen.getByPlaceholderText('输入数量'), '0');
    first.backKey.press();
    expect(first.product.spotSteppedPrices?.[0]?.minimumQuantity).toBe(10);
    first.unmount();

    const second = open(['SPOT_GOODS'], { steppedPrices: steps([20, 4]) });
    await second.user.click(screen.getByRole('button', { name: '确定' }));
    // The futures section is not shown for spot goods, so the stored row [20, 4] is replaced by an
    // empty list.
    expect(second.product.steppedPrices).toEqual([]);
    // A shown section without stored rows starts with one blank row, and that row is stored as it
    // is.
    expect(second.product.spotSteppedPrices?.map((r) => [r?.minimumQuantity, r?.price])).toEqual([[null, null]]);
  });

  it('collapsing the futures hides only their rows; read-only offers no edits', async () => {
    const { user, unmount } = open(['SPOT_GOODS', 'FUTURE_GOODS']);
    await user.click(screen.getByRole('button', { name: '期货价' }));
    // Folding takes the rows out of the document, while the other section keeps its own open
    // state.
    expect(within(section('期货价')).queryByPlaceholderText('输入数量')).toBeNull();
    expect(within(section('现货/尾货价')).getByPlaceholderText('输入数量')).toBeInTheDocument();
    unmount();

    open(['SPOT_GOODS', 'FUTURE_GOODS'], { spotSteppedPrices: steps([10, 5], [20, 4]) }, false);
    expect(screen.getByRole('heading', { name: '价格明细' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByRole('button', { name: /添加|删除/ })).toBeNull();
    expect(screen.getAllByPlaceholderText('输入数量')[0]).toBeDisabled();
  });

  it('Enter moves through the production figures and ends the edit on the last', async () => {
    const { user } = open(['FUTURE_GOODS']);
    const [basic, days, increment] = ['基础生产量', '生产天数', '生产增量（数量/1天）'].map((name) => screen.getByRole('textbox', { name }));
    await user.type(basic!, '100{Enter}');
    expect(days).toHaveFocus();
    await user.type(days!, '7{Enter}');
    expect(increment).toHaveFocus();
    await user.type(increment!, '50{Enter}');
    // There is no field after the increment, so Enter gives up the focus and leaves the typed 50
    // in place.
    expect(increment).not.toHaveFocus();
    expect(increment).toHaveValue('50');
  });
});
