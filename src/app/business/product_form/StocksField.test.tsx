import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApparelProductModel, ColorSizeEntryModel, ColorSizeModel } from '@/models';
import { renderPage } from '../../testing/renderPage';
import { StocksField } from './StocksField';

function product() {
  const color = (name: string, stock: (number | null)[]) =>
    new ColorSizeModel({ colorName: name, sizes: ['S', 'M', 'L'].map((s, i) => new ColorSizeEntryModel({ name: s, quality: stock[i] })) });
  return Object.assign(new ApparelProductModel(), { colorSizes: [color('红', [5, null, 0]), color('蓝', [1, 2, 3])] });
}

const input = (size: string) => screen.getByText(size, { selector: 'span' }).parentElement!.querySelector('input')!;

describe('StocksField', () => {
  it('steps single sizes and whole colours, and gives the edited copy back', async () => {
    const shown = product();
    const { user, outcome } = renderPage(<StocksField product={shown} enabled />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['红', '蓝']);
    expect(input('S')).toHaveValue('5');
    expect(input('M')).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'M加一' }));
    await user.click(screen.getByRole('button', { name: 'L减一' }));
    expect([input('M'), input('L')].map((i) => i.value)).toEqual(['1', '0']);
    await user.clear(input('S'));

    await user.type(input('批量修改数量'), '12');
    await user.click(screen.getByRole('button', { name: '批量修改数量减一' }));
    expect(['S', 'M', 'L'].map((s) => input(s).value)).toEqual(['11', '11', '11']);
    await user.click(screen.getByRole('button', { name: 'S加一' }));

    await user.click(screen.getByRole('button', { name: '确定' }));
    const colors = outcome.value as ColorSizeModel[];
    expect(colors.map((c) => c.sizes?.map((s) => s?.quality))).toEqual([[12, 11, 11], [1, 2, 3]]);
    // The product itself is the caller's to change.
    expect(shown.colorSizes?.[0]?.sizes?.map((s) => s?.quality)).toEqual([5, null, 0]);
  });

  it('a cleared size stores 0; back returns nothing', async () => {
    const first = renderPage(<StocksField product={product()} enabled />);
    await first.user.clear(input('S'));
    await first.user.click(screen.getByRole('button', { name: '确定' }));
    expect((first.outcome.value as ColorSizeModel[])[0]?.sizes?.[0]?.quality).toBe(0);
    first.unmount();

    const second = renderPage(<StocksField product={product()} enabled />);
    await second.user.type(input('S'), '9');
    act(() => second.backKey.press());
    await waitFor(() => expect(second.outcome).toEqual({ done: true, value: undefined }));
  });

  it('read-only: "库存明细", no batch row, no steps, disabled inputs', () => {
    renderPage(<StocksField product={product()} enabled={false} />);
    expect(screen.getByRole('heading', { name: '库存明细' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByText('批量修改数量')).toBeNull();
    expect(screen.queryByRole('button', { name: 'S加一' })).toBeNull();
    expect(input('S')).toBeDisabled();
  });
});
