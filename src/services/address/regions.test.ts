/*
 * Checks the two bundled province files against each other and against their code rules, then
 * checks that the region, city and district repositories return the same data through the sandbox.
 * The first group reads the JSON directly and needs no session; only the endpoint test opens one.
 */
import { describe, expect, it } from 'vitest';
import provinceFile from '../../../public/data/province.json';
import provinceOnly from '../../../public/data/province_only.json';
import { startSandboxSession } from '../../../test/sandbox/session';
import { CityRepositoryImpl } from './CityRepositoryImpl';
import { DistrictRepositoryImpl } from './DistrictRepositoryImpl';
import { RegionRepositoryImpl } from './RegionRepositoryImpl';

describe('the region files', () => {
  it('hold all 34 provincial units with GB/T 2260 codes and the same ids in both files', () => {
    expect(provinceFile).toHaveLength(34);
    // The short file must equal the full one with `cities` taken out, in the same order, so a
    // change to a province has to be made in both.
    expect(provinceOnly).toEqual(provinceFile.map(({ cities: _cities, ...province }) => province));
    for (const p of provinceFile) {
      // For Guangdong: short code "44", isocode "CN-44", id 44, and city codes such as "440100"
      // that begin with "44".
      expect(p.isocode).toBe(`CN-${p.isocodeShort}`);
      expect(p.id).toBe(Number(p.isocodeShort));
      for (const c of p.cities) expect(c.code.slice(0, 2)).toBe(p.isocodeShort);
    }
  });

  it.each([
    ['广东省', '广州市', '天河区'],
    ['新疆维吾尔自治区', '喀什地区', '喀什市'],
    ['重庆市', '重庆市', '城口县'],
  ])('reach %s → %s → %s', (province, city, district) => {
    const p = provinceFile.find((x) => x.name === province);
    const c = p?.cities.find((x) => x.name === city);
    expect(c?.districts.map((d) => d.name)).toContain(district);
  });

  it('gives each municipality one city of its own name', () => {
    // A municipality still fills the city level, with itself, so the province, city, district path
    // has three steps everywhere.
    for (const name of ['北京市', '天津市', '上海市', '重庆市']) {
      expect(provinceFile.find((p) => p.name === name)?.cities.map((c) => c.name)).toEqual([name]);
    }
  });
});

describe('the region endpoints', () => {
  it('answer what the files hold', async () => {
    const session = startSandboxSession();
    try {
      const regions = await new RegionRepositoryImpl().list();
      expect(regions.map((r) => [r?.id, r?.isocode, r?.name])).toEqual(provinceOnly.map((p) => [p.id, p.isocode, p.name]));
      const guangdong = provinceFile.find((p) => p.isocode === 'CN-44')!;
      const cities = await new CityRepositoryImpl().list('CN-44');
      expect(cities.map((c) => c?.code)).toEqual(guangdong.cities.map((c) => c.code));
      const districts = await new DistrictRepositoryImpl().list('440100');
      // Relies on the city "440100" standing first among Guangdong's cities.
      expect(districts.map((d) => d?.name)).toEqual(guangdong.cities[0]!.districts.map((d) => d.name));
    } finally {
      // In `finally`, so a failed expectation does not leave the session open.
      session.end();
    }
  });
});
