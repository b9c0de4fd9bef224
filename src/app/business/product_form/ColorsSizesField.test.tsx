/*
 * Checks the colours and sizes page from the taps to the product it writes. The tests cover the
 * order of the two refusals, the copying of sizes to each colour, the reopening of a stored choice
 * and leaving by the back key. Sizes are chosen once for all colours but stored per colour, so the
 * assertions compare a size's stock, id and object identity under each colour.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApparelProductModel, ColorSizeEntryModel, ColorSizeModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { ColorsSizesField } from './ColorsSizesField';

/**
 * Codes follow the position, so 白色 is C1 and 红色 is C2.
 */
const colorOptions = ['黑色', '白色', '红色'].map((name, i) => new ColorSizeModel({ colorName: name, colorCode: `C${i}`, customize: false }));
/**
 * Code and name are the same here, so a stored size with the code "S" is matched to the offered S
 * by its code.
 */
const sizeOptions = ['S', 'M', 'L'].map((name) => new ColorSizeEntryModel({ code: name, name, customize: false }));

/**
 * The default product has no colours yet, so its `colorSizes` is null until a successful "确定".
 */
function open(product = new ApparelProductModel()) {
  return { product, ...renderPage(<ColorsSizesField colorOptions={colorOptions} sizeOptions={sizeOptions} product={product} />) };
}

const colors = () => screen.getByRole('region', { name: '颜色' });
const sizes = () => screen.getByRole('region', { name: '尺码' });
/**
 * Throws when nothing is pressed, so it serves only where a choice is expected; the emptied
 * section below is queried directly.
 */
const chosen = (region: HTMLElement) =>
  within(region).getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('ColorsSizesField', () => {
  it('asks for a colour, then a size, before it writes anything', async () => {
    const { user, product, outcome } = open();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // With both choices missing, the colour is asked for first.
    expect(await screen.findByRole('status')).toHaveTextContent('请选择颜色');
    await user.click(within(colors()).getByRole('button', { name: '红色' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('请选择尺码')).toBeInTheDocument();
    // A refused "确定" neither writes nor closes the page.
    expect(product.colorSizes).toBeNull();
    expect(outcome.done).toBe(false);
  });

  it('gives every chosen colour its own copy of the chosen sizes, a custom colour included', async () => {
    const { user, product, outcome } = open();
    await user.click(within(colors()).getByRole('button', { name: '白色' }));
    await user.click(screen.getByRole('button', { name: '颜色自定义' }));
    // Adding with nothing typed is refused, so the input stays open for the text that follows.
    await user.click(screen.getByRole('button', { name: '添加颜色' }));
    expect(screen.getByPlaceholderText('请输入')).toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('请输入'), '雾霾蓝');
    await user.click(screen.getByRole('button', { name: '添加颜色' }));
    // An accepted text closes the input and is chosen at once, without a tap on its new chip.
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    await user.click(within(sizes()).getByRole('button', { name: 'M' }));
    await user.click(within(sizes()).getByRole('button', { name: 'S' }));
    await user.click(screen.getByRole('button', { name: '确定' }));

    expect(outcome.value).toBe(product);
    // 白色 carries null where the offered option has false, so the chosen colour is a new entry and
    // not the option itself. The typed colour has no code.
    expect(product.colorSizes?.map((c) => [c?.colorName, c?.colorCode, c?.customize])).toEqual([
      ['白色', 'C1', null],
      ['雾霾蓝', null, true],
    ]);
    // Sizes keep the order of the taps, M before S, not the order in which they are offered.
    expect(product.colorSizes?.map((c) => c?.sizes?.map((s) => s?.name))).toEqual([['M', 'S'], ['M', 'S']]);
    // With a shared entry, stock set under one colour would also change the other.
    expect(product.colorSizes?.[0]?.sizes?.[0]).not.toBe(product.colorSizes?.[1]?.sizes?.[0]);
  });

  it('reopened, a stored custom colour is offered and chosen; kept sizes keep each colour\'s stock and id', async () => {
    // A custom size has no code, so it can only be matched by its name.
    const entry = (name: string, quality: number, id: number, customize = false) =>
      Object.assign(new ColorSizeEntryModel({ code: customize ? null : name, name, quality, customize }), { id });
    // 特大 exists under 红色 alone. Sizes are taken from the first colour that has any, so it counts
    // as chosen for the whole page.
    const product = Object.assign(new ApparelProductModel(), {
      colorSizes: [
        new ColorSizeModel({ colorName: '红色', colorCode: 'C2', sizes: [entry('S', 5, 1), entry('M', 6, 2), entry('特大', 1, 9, true)] }),
        new ColorSizeModel({ colorName: '雾霾蓝', customize: true, sizes: [entry('S', 7, 3), entry('M', 8, 4)] }),
      ],
    });
    const { user } = open(product);
    // 雾霾蓝 is not among the options passed in; it gets a chip because the product holds it as a
    // custom colour.
    expect(chosen(colors())).toEqual(['红色', '雾霾蓝']);
    expect(chosen(sizes())).toEqual(['S', 'M', '特大']);
    // M goes out and L goes in at the end, making the choice S, 特大, L.
    await user.click(within(sizes()).getByRole('button', { name: 'M' }));
    await user.click(within(sizes()).getByRole('button', { name: 'L' }));
    // Nothing reaches the product before "确定".
    expect(product.colorSizes?.[0]?.sizes).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // S keeps its own figures under each colour, 5 with id 1 and 7 with id 3. 雾霾蓝 never had 特大, so
    // it gets a blank one and not the stock of 红色; L is new to both.
    expect(product.colorSizes?.map((c) => c?.sizes?.map((s) => [s?.name, s?.quality, s?.id]))).toEqual([
      [['S', 5, 1], ['特大', 1, 9], ['L', null, null]],
      [['S', 7, 3], ['特大', null, null], ['L', null, null]],
    ]);
  });

  it('"清空已选项" under sizes keeps the colours; back writes nothing', async () => {
    const product = Object.assign(new ApparelProductModel(), { colorSizes: [new ColorSizeModel({ colorName: '红色', sizes: [new ColorSizeEntryModel({ name: 'S' })] })] });
    const { user, backKey } = open(product);
    // Each section has its own clear button, so the colours must stay chosen.
    await user.click(screen.getByRole('button', { name: '尺码清空已选项' }));
    expect(within(sizes()).queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(chosen(colors())).toEqual(['红色']);
    backKey.press();
    // The clearing touched only the page's choice, so the stored S is still there after back.
    expect(product.colorSizes?.[0]?.sizes?.map((s) => s?.name)).toEqual(['S']);
  });
});
