import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core';
import { CityModel, RegionModel } from '@/models';
import { mountDialogStack } from '../dialog/testing/mountDialogStack';
import { RegionCitySelector } from './RegionCitySelector';
import { RegionSelector } from './RegionSelector';

function region(id: number, isocode: string, name: string, cities?: [string, string][]): RegionModel {
  const r = new RegionModel({
    isocode,
    name,
    isocodeShort: isocode.slice(3),
    countryIso: 'CN',
    cities: cities?.map(([code, cityName]) => new CityModel({ code, name: cityName })),
  });
  r.id = id;
  return r;
}

function regions(): RegionModel[] {
  return [
    region(10, 'CN-10', '全国'),
    region(11, 'CN-11', '北京市', [['110100', '北京市']]),
    region(33, 'CN-33', '浙江省', [['330100', '杭州市'], ['330200', '宁波市'], ['330300', '温州市']]),
    region(44, 'CN-44', '广东省', [['440100', '广州市'], ['440300', '深圳市']]),
  ];
}

const sheet = { placement: 'bottom', caption: '选择' } as const;
const pressed = (scope: HTMLElement = document.body) =>
  within(scope).queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('RegionSelector', () => {
  function open(regionSelects: RegionModel[] = []) {
    const stack = mountDialogStack();
    const notifier = new ChangeNotifier();
    const told = vi.fn();
    notifier.addListener(told);
    const offered = regions();
    const outcome = stack.open(() => <RegionSelector regions={offered} regionSelects={regionSelects} notifier={notifier} />, sheet);
    const tap = async (...names: string[]) => {
      for (const name of names) await stack.user.click(screen.getByRole('button', { name }));
    };
    return { stack, outcome, tap, told, offered, codes: () => regionSelects.map((r) => r.isocode) };
  }

  it('"CN-10" drops every other region, and any other region drops "CN-10"', async () => {
    const { tap, codes, told } = open();
    await tap('浙江省', '广东省');
    expect(codes()).toEqual(['CN-33', 'CN-44']);
    await tap('全国');
    expect(codes()).toEqual(['CN-10']);
    expect(pressed()).toEqual(['全国']);
    await tap('北京市');
    expect(codes()).toEqual(['CN-11']);
    expect(pressed()).toEqual(['北京市']);
    expect(told).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['a tap on the chosen "CN-10" keeps it', ['全国', '全国'], ['CN-10']],
    ['a second tap on another region takes it back', ['浙江省', '广东省', '浙江省'], ['CN-44']],
  ])('%s', async (_case, taps, expected) => {
    const { tap, codes } = open();
    await tap(...taps);
    expect(codes()).toEqual(expected);
  });

  it('shows the caller\'s regions as chosen, and "重置" empties that list and keeps the sheet', async () => {
    const chosen = [region(33, 'CN-33', '浙江省'), region(44, 'CN-44', '广东省')];
    const { tap, outcome, told } = open(chosen);
    expect(pressed()).toEqual(['浙江省', '广东省']);
    await tap('重置');
    expect(chosen).toEqual([]);
    expect(pressed()).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(outcome.done).toBe(false);
  });

  it('"确定" closes without a result and leaves the choice in the caller\'s list', async () => {
    const chosen: RegionModel[] = [];
    const { tap, outcome, offered } = open(chosen);
    await tap('广东省', '确定');
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(chosen).toEqual([offered[3]]);
    expect(chosen[0]).toBe(offered[3]);
  });
});

describe('RegionCitySelector', () => {
  function open(regionSelect: RegionModel, citySelects: CityModel[] = []) {
    const stack = mountDialogStack();
    const onChanged = vi.fn();
    const offered = regions();
    const outcome = stack.open(
      () => <RegionCitySelector regions={offered} regionSelect={regionSelect} citySelects={citySelects} onChanged={onChanged} />,
      sheet,
    );
    const provinces = () => screen.getByLabelText('省份');
    const cities = () => screen.getByLabelText('城市');
    const tapRegion = (name: string) => stack.user.click(within(provinces()).getByRole('button', { name }));
    const tapCity = (name: string) => stack.user.click(within(cities()).getByRole('button', { name }));
    return { stack, outcome, onChanged, offered, provinces, cities, tapRegion, tapCity };
  }

  it('copies the tapped region into the caller\'s record and collects its cities', async () => {
    const regionSelect = new RegionModel({ isocodeShort: 'keep' });
    const citySelects: CityModel[] = [];
    const { tapRegion, tapCity, cities, provinces, offered, onChanged } = open(regionSelect, citySelects);
    expect(within(cities()).queryAllByRole('button')).toEqual([]);

    await tapRegion('浙江省');
    expect([regionSelect.isocode, regionSelect.name, regionSelect.id, regionSelect.isocodeShort]).toEqual(['CN-33', '浙江省', 33, 'keep']);
    expect(regionSelect.cities).toBe(offered[2]!.cities);
    expect(pressed(provinces())).toEqual(['浙江省']);

    await tapCity('宁波市');
    await tapCity('杭州市');
    await tapCity('宁波市');
    expect(citySelects.map((c) => c.code)).toEqual(['330100']);
    expect(pressed(cities())).toEqual(['杭州市']);
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('a tap on the chosen region again empties the cities', async () => {
    const citySelects: CityModel[] = [];
    const { tapRegion, tapCity, cities } = open(new RegionModel(), citySelects);
    await tapRegion('广东省');
    await tapCity('广州市');
    await tapCity('深圳市');
    await tapRegion('广东省');
    expect(citySelects).toEqual([]);
    expect(pressed(cities())).toEqual([]);
  });

  it('"重置" clears the record and the cities and keeps the sheet open', async () => {
    const regionSelect = new RegionModel();
    const citySelects: CityModel[] = [];
    const { stack, tapRegion, tapCity, cities, outcome } = open(regionSelect, citySelects);
    await tapRegion('浙江省');
    await tapCity('温州市');
    await stack.user.click(screen.getByRole('button', { name: '重置' }));
    expect([regionSelect.isocode, regionSelect.name, regionSelect.id, regionSelect.cities]).toEqual([null, null, null, null]);
    expect(citySelects).toEqual([]);
    expect(within(cities()).queryAllByRole('button')).toEqual([]);
    expect(outcome.done).toBe(false);
  });

  it('opened on a region without cities shows it chosen and an empty city list; "确定" only closes', async () => {
    const regionSelect = new RegionModel({ isocode: 'CN-44', name: '广东省' });
    const citySelects = [new CityModel({ code: '440100', name: '广州市' })];
    const { stack, provinces, cities, outcome } = open(regionSelect, citySelects);
    expect(pressed(provinces())).toEqual(['广东省']);
    expect(within(cities()).queryAllByRole('button')).toEqual([]);
    await stack.user.click(screen.getByRole('button', { name: '确定' }));
    expect(outcome).toEqual({ done: true, value: undefined });
    expect(citySelects.map((c) => c.code)).toEqual(['440100']);
  });
});
