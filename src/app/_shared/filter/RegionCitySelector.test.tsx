import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityModel, RegionModel } from '@/models';
import { AddressState } from '@/services';
import { AppProvider } from '../../common';
import { RegionCitySelector } from './RegionCitySelector';

const cities = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => new CityModel({ code: `${prefix}${i}`, name: `${prefix}市${i}` }));
const regions = [
  new RegionModel({ isocode: 'CN-44', name: '广东省', cities: cities('粤', 120) }),
  new RegionModel({ isocode: 'CN-33', name: '浙江省', cities: cities('浙', 3) }),
  new RegionModel({ isocode: 'CN-71', name: '台湾省', cities: [] }),
];

function provide(getRegions: () => Promise<(RegionModel | null)[]>) {
  const state = new AddressState();
  vi.spyOn(state, 'getRegions').mockImplementation(getRegions);
  AppProvider.register('AddressState', () => state, { notifying: true });
}

beforeEach(() => provide(async () => regions));
afterEach(() => AppProvider.reset());

const province = (name: string) => within(screen.getByRole('listbox', { name: '省份' })).getByRole('option', { name });
const city = (name: string) => within(screen.getByRole('listbox', { name: '城市' })).getByRole('option', { name });
const chosenCities = () =>
  within(screen.getByRole('listbox', { name: '城市' }))
    .queryAllByRole('option', { selected: true })
    .map((option) => option.textContent);

describe('RegionCitySelector', () => {
  it('with max 1 a second city replaces the first, and tapping it again leaves none', async () => {
    const onSelected = vi.fn();
    render(<RegionCitySelector maxSelection={1} onRegionCitySelected={onSelected} />);
    await userEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    await userEvent.click(city('浙市0'));
    await userEvent.click(city('浙市1'));
    expect(chosenCities()).toEqual(['浙市1']);
    await userEvent.click(city('浙市1'));
    expect(chosenCities()).toEqual([]);
  });

  it('with max 99 ignores the hundredth city', async () => {
    const onSelected = vi.fn();
    render(<RegionCitySelector maxSelection={99} onRegionCitySelected={onSelected} />);
    await userEvent.click(await screen.findByRole('option', { name: '广东省' }));
    const rows = within(screen.getByRole('listbox', { name: '城市' })).getAllByRole('option');
    for (const row of rows.slice(0, 100)) fireEvent.click(row);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    const [region, chosen] = onSelected.mock.calls[0] as [RegionModel, CityModel[]];
    expect(region.isocode).toBe('CN-44');
    expect(chosen).toHaveLength(99);
    expect(chosen.at(-1)?.name).toBe('粤市98');
  });

  it('another province empties the cities; the same one again unchooses it and keeps them', async () => {
    const onSelected = vi.fn();
    render(<RegionCitySelector maxSelection={99} onRegionCitySelected={onSelected} />);
    await userEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    await userEvent.click(city('浙市0'));
    await userEvent.click(province('浙江省'));
    expect(within(screen.getByRole('listbox', { name: '城市' })).queryAllByRole('option')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSelected).toHaveBeenLastCalledWith(null, [regions[1]!.cities![0]]);
    await userEvent.click(province('广东省'));
    await userEvent.click(province('浙江省'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSelected).toHaveBeenLastCalledWith(regions[1], []);
  });

  it('"重置" reports no region and no city at once', async () => {
    const onSelected = vi.fn();
    render(<RegionCitySelector maxSelection={1} onRegionCitySelected={onSelected} />);
    await userEvent.click(await screen.findByRole('option', { name: '台湾省' }));
    expect(within(screen.getByRole('listbox', { name: '城市' })).queryAllByRole('option')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(null, []);
    expect(province('台湾省')).toHaveAttribute('aria-selected', 'false');
  });

  it('shows only "加载中" when the regions cannot be read', async () => {
    provide(async () => {
      throw new Error('no file');
    });
    render(<RegionCitySelector maxSelection={1} onRegionCitySelected={vi.fn()} />);
    expect(await screen.findByText('加载中')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
