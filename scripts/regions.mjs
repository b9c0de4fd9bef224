/* global console, process, URL */
// Writes public/data/province.json (provinces, cities, districts) and province_only.json (the
// provinces alone) from the GB/T 2260 tree of @vant/area-data. Ids come from the codes, so both
// files agree and a new run keeps them: a province's id is its two-digit prefix, a city's and a
// district's id their six-digit code. A prefecture without counties (东莞市, 中山市, 儋州市 …) holds
// its towns and streets under the package's six-digit codes; 香港, 澳门 and 台湾 come as it has them.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

// The four municipalities hold one city of their own name; the package splits 重庆 into
// districts (500100) and counties (500200), which are folded into that one city here.
const MUNICIPALITIES = new Set(['11', '12', '31', '50']);

const byPrefix = (list, prefix) =>
  Object.entries(list)
    .filter(([code]) => code.startsWith(prefix))
    .sort(([a], [b]) => a.localeCompare(b));

const district = ([code, name]) => ({ id: Number(code), code, name });

export function buildRegions(areas = areaList) {
  return Object.entries(areas.province_list)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([code, name]) => {
      const short = code.slice(0, 2);
      const province = { id: Number(short), isocode: `CN-${short}`, name, isocodeShort: short, countryIso: 'CN' };
      const cities = MUNICIPALITIES.has(short)
        ? [
            {
              id: Number(`${short}0100`),
              code: `${short}0100`,
              name,
              districts: byPrefix(areas.county_list, short).map(district),
            },
          ]
        : byPrefix(areas.city_list, short).map(([cityCode, cityName]) => ({
            id: Number(cityCode),
            code: cityCode,
            name: cityName,
            districts: byPrefix(areas.county_list, cityCode.slice(0, 4)).map(district),
          }));
      return { province, cities };
    });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const regions = buildRegions();
  const out = new URL('../public/data/', import.meta.url);
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(new URL('province.json', out), json(regions.map((r) => ({ ...r.province, cities: r.cities }))));
  writeFileSync(new URL('province_only.json', out), json(regions.map((r) => r.province)));
  console.log(`regions: ${regions.length} provinces written`);
}
