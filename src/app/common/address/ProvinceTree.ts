import { regionFileUrl } from '@/services';

/** A district of the region file. */
export interface DistrictEntry {
  code: string | null;
  name: string | null;
}

/** A city with its districts; a city without a district list has none. */
export interface CityEntry {
  code: string | null;
  name: string | null;
  districts: DistrictEntry[];
}

/** A province with its cities, which may be none. */
export interface ProvinceEntry {
  isocode: string | null;
  name: string | null;
  cities: CityEntry[];
}

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(entry: Entry, key: string): string | null {
  const value = entry[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

function entries(value: unknown): Entry[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

/** The provinces of the region file in display order; fails when the file is not a list. */
export function readProvinceTree(json: unknown): ProvinceEntry[] {
  if (!Array.isArray(json)) throw new TypeError('the region file is not a list of provinces');
  return entries(json).map((province) => ({
    isocode: text(province, 'isocode'),
    name: text(province, 'name'),
    cities: entries(province.cities).map((city) => ({
      code: text(city, 'code'),
      name: text(city, 'name'),
      districts: entries(city.districts).map((district) => ({ code: text(district, 'code'), name: text(district, 'name') })),
    })),
  }));
}

/** Reads the region file shipped with the app; fails when it cannot be read or is not a list. */
export async function loadProvinceTree(): Promise<ProvinceEntry[]> {
  const response = await fetch(regionFileUrl());
  if (!response.ok) throw new Error(`the region file answered ${response.status}`);
  return readProvinceTree(await response.json());
}
